import { createCardEntryKit } from './cardEntryKit';
import type { CardEntryKit, TokenRequest } from './cardEntry.types';

export type MemoryCardEntry = CardEntryKit & {
  /** Every tokenisation asked for, with the card number cut to its last four digits. */
  requests: (Omit<TokenRequest, 'number' | 'cvv'> & { last4: string })[];
  /** Makes later tokenisations fail, as when the provider refuses the card. */
  setFailing: (failing: boolean) => void;
  reset: () => void;
};

export const createMemoryCardEntry = (): MemoryCardEntry => {
  const requests: MemoryCardEntry['requests'] = [];
  let failing = false;
  const kit = createCardEntryKit(async (request) => {
    const { number, cvv: _cvv, ...rest } = request;
    requests.push({ ...rest, last4: number.slice(-4) });
    if (failing) throw new Error('Tokenisation failed');
    return { token: `tok_memory_${requests.length}`, scheme: 'VISA', last4: number.slice(-4) };
  });
  return {
    ...kit,
    requests,
    setFailing: (value) => {
      failing = value;
    },
    reset: () => {
      requests.length = 0;
      failing = false;
    },
  };
};
