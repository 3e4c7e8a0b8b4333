// `jest.mock('…/platform/biometrics')` gives tests a biometrics kit that records what it is asked.
import { createMemoryBiometrics } from '../biometrics.memory';

export const biometrics = createMemoryBiometrics();
