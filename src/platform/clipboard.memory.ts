import type { ClipboardService } from './clipboard.types';

export type MemoryClipboard = ClipboardService & { text: string; reads: number };

/** A clipboard held in memory that counts how often it was read. */
export const createMemoryClipboard = (text = ''): MemoryClipboard => {
  const memory: MemoryClipboard = {
    text,
    reads: 0,
    readText: async () => {
      memory.reads += 1;
      return memory.text;
    },
  };
  return memory;
};
