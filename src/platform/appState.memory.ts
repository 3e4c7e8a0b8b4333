/*
 * Holds the app state in memory and lets a test move it by hand, calling the listeners in the
 * order they were added.
 */
import type { AppStateName, AppStateService } from './appState';

export type MemoryAppState = AppStateService & {
  state: AppStateName;
  /** Moves the app to `state` and tells every listener. */
  change: (state: AppStateName) => void;
  listenerCount: () => number;
};

export const createMemoryAppState = (state: AppStateName = 'active'): MemoryAppState => {
  const listeners = new Set<(state: AppStateName) => void>();
  const memory: MemoryAppState = {
    state,
    current: () => memory.state,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change: (next) => {
      // Set before the listeners run, so a listener that calls `current` sees the new state.
      memory.state = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
  return memory;
};
