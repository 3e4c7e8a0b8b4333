// `jest.mock('…/platform/clipboard')` gives tests a clipboard held in memory.
import { createMemoryClipboard } from '../clipboard.memory';

export const clipboard = createMemoryClipboard();
