// Jest runs without the flag service's SDK: `createLaunchDarklyFlagClient` gives an in-memory client.
import { createMemoryFlagClient } from '../flagClient.memory';

export const createLaunchDarklyFlagClient = () => createMemoryFlagClient();
