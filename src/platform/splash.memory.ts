/*
 * Records splash calls in order and starts out visible; `hide` clears `visible`, while `keep`
 * leaves just its entry.
 */
import type { Splash } from './splash';

export type MemorySplash = Splash & { calls: string[]; visible: boolean };

export const createMemorySplash = (): MemorySplash => {
  const memory: MemorySplash = {
    calls: [],
    visible: true,
    keep: () => {
      memory.calls.push('keep');
    },
    hide: () => {
      memory.calls.push('hide');
      memory.visible = false;
    },
  };
  return memory;
};
