// `jest.mock('…/platform/browser')` gives tests an in-memory browser that records what was asked.
import { createMemoryBrowser } from '../browser.memory';

export const browser = createMemoryBrowser();
