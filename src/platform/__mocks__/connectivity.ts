// `jest.mock('…/platform/connectivity')` gives tests a connectivity signal they raise themselves.
import { createMemoryConnectivity } from '../connectivity.memory';

export const connectivity = createMemoryConnectivity();
