/*
 * Keeps listeners in a set and calls them on demand, so reconnection can be played without a
 * network.
 */
import type { ConnectivityService } from './connectivity.types';

export type MemoryConnectivity = ConnectivityService & {
  /** Tells every listener that the connection may be back. */
  regain: () => void;
  listenerCount: () => number;
};

export const createMemoryConnectivity = (): MemoryConnectivity => {
  // A function added twice is held once, and one stop removes it.
  const listeners = new Set<() => void>();
  return {
    onRegained: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    regain: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
};
