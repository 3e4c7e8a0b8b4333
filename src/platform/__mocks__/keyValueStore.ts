// `jest.mock('…/platform/keyValueStore')` gives tests an in-memory store that records requests.
import { createMemoryKeyValueStore } from '../keyValueStore.memory';

export const keyValueStore = createMemoryKeyValueStore();
