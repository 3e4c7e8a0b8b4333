import type { Browser } from './browser';

export type MemoryBrowser = Browser & { opened: string[] };

export const createMemoryBrowser = (): MemoryBrowser => {
  const memory: MemoryBrowser = {
    opened: [],
    open: async (url) => {
      memory.opened.push(url);
    },
  };
  return memory;
};
