// `jest.mock('…/api/ldClient')` gives tests an in-memory flag client that records requests.
import { createMemoryFlagClient } from '../../platform/flagClient.memory';

export const ldClient = createMemoryFlagClient();
