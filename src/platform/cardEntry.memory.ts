import { createCardEntryKit } from './cardEntryKit';
import type { CardEntryKit, TokenRequest } from './cardEntry.types';

export type MemoryCardEntry = CardEntryKit & {
  /** Every tokenisation asked for, with the card number cut to its last four digits. */
  requests: (Omit<TokenRequest, 'number' | 'cvv'> & { last4: string })[];
  /** Makes later tokenisations fail, as when the provider refuses the card. */
  setFailing: (failing: boolean) => void;
  /** Holds later tokenisations until `release`, as a slow provider would. */
  hold: () => void;
  release: () => void;
  reset: () => void;
};

export const createMemoryCardEntry = (): MemoryCardEntry => {
  const requests: MemoryCardEntry['requests'] = [];
  let failing = false;
  let held: (() => void)[] | null = null;
  const kit = createCardEntryKit(async (request) => {
    const { number, cvv: _cvv, ...rest } = request;
    requests.push({ ...rest, last4: number.slice(-4) });
    if (held) {
      const queue = held;
      await new Promise<void>((resolve) => queue.push(resolve));
    }
    if (failing) throw new Error('Tokenisation failed');
    return { token: `tok_memory_${requests.length}`, scheme: 'VISA', last4: number.slice(-4) };
  });
  return {
    ...kit,
    requests,
    setFailing: (value) => {
      failing = value;
    },
    hold: () => {
      held = [];
    },
    release: () => {
      const queue = held ?? [];
      held = null;
      queue.forEach((resolve) => resolve());
    },
    reset: () => {
      requests.length = 0;
      failing = false;
      held = null;
    },
  };
};
