// `jest.mock('…/platform/appState')` gives tests an in-memory app state that records what was asked.
import { createMemoryAppState } from '../appState.memory';

export const appState = createMemoryAppState();
