// Jest runs without the flag service's SDK: `createLaunchDarklyFlagClient` gives an in-memory client.
import { createMemoryFlagClient } from '../memoryFlagClient';

export const createLaunchDarklyFlagClient = () => createMemoryFlagClient();
