// `jest.mock('…/platform/tabs')` gives tests tabs sharing one storage, the others played by the test.
import { createMemoryTabs } from '../tabs.memory';

export const tabs = createMemoryTabs();
