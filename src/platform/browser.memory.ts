import type { Browser } from './browser.types';

export type MemoryBrowser = Browser & {
  opened: string[];
  /** What the next pages opened for a return come back to; none: the way back is a link. */
  returns: (string | null)[];
};

export const createMemoryBrowser = (): MemoryBrowser => {
  const memory: MemoryBrowser = {
    opened: [],
    returns: [],
    open: async (url) => {
      memory.opened.push(url);
    },
    openForReturn: async (url) => {
      memory.opened.push(url);
      return memory.returns.shift() ?? null;
    },
    returnBase: (webAppUrl) => webAppUrl,
    completeReturn: () => false,
  };
  return memory;
};
