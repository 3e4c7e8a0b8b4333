// `jest.mock('…/platform/cardEntry')` gives tests an in-memory card-entry kit that records
// each tokenisation and issues "tok_memory_N".
import { createMemoryCardEntry } from '../cardEntry.memory';

export const cardEntry = createMemoryCardEntry();
