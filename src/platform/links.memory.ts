/*
 * Plays the system's side of app links in memory: `open` hands a URL straight to whatever
 * listeners `onLink` has added, and the launch link is answered from a field. The methods read
 * through the shared `memory` object, so setting `initialLink` after creation still takes effect.
 */
import type { Links } from './links.types';

export type MemoryLinks = Links & {
  initialLink: string | null;
  calls: string[];
  /** Delivers a link as if the system opened the app with it while it runs. */
  open: (url: string) => void;
  listenerCount: () => number;
};

export const createMemoryLinks = (initialLink: string | null = null): MemoryLinks => {
  const listeners = new Set<(url: string) => void>();
  const memory: MemoryLinks = {
    initialLink,
    calls: [],
    getInitialLink: async () => {
      memory.calls.push('getInitialLink');
      return memory.initialLink;
    },
    onLink: (listener) => {
      memory.calls.push('onLink');
      // The set holds a function once, so adding the same listener twice still delivers each link
      // once, and one unsubscribe removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open: (url) => listeners.forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  };
  return memory;
};
