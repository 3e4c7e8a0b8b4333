// `jest.mock('…/platform/keyValueStore')` gives tests an in-memory store that records requests.
import { createMemoryKeyValueStore } from '../memoryKeyValueStore';

export const keyValueStore = createMemoryKeyValueStore();
