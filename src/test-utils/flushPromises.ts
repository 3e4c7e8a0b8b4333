import { act } from '@testing-library/react-native';

/**
 * Runs every callback of promises already settled, and those they settle in turn, before the
 * test goes on: the in-memory kits and scripted links answer in promise callbacks, so after this
 * whatever they were going to do is done. Not a wait for time; needs real timers.
 */
export const flushPromises = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
