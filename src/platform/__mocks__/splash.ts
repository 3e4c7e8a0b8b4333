// `jest.mock('…/platform/splash')` gives tests an in-memory splash screen that records what was asked.
import { createMemorySplash } from '../splash.memory';

export const splash = createMemorySplash();
