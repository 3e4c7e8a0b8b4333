import { appState, type AppStateName } from '../platform/appState';

// Who polls each query of the table in ./polls, and the pause while the app is behind others.

/** One component's read of a polled query; `refetch` fetches it once from the network. */
export type PollReader = { refetch: () => void };

// The readers that may poll, per operation and variables, in the order they became able to;
// the first one polls.
const polling = new Map<string, PollReader[]>();
let lastAppState = appState.current();
let stopListening: (() => void) | null = null;

// Coming back to the foreground, each poll fetches once at once instead of waiting a full turn.
const inFront = (state: AppStateName) => state !== 'background' && state !== 'inactive';

const onAppStateChange = (state: AppStateName) => {
  const returning = inFront(state) && !inFront(lastAppState);
  lastAppState = state;
  if (returning) polling.forEach((readers) => readers[0]?.refetch());
};

/**
 * Makes `reader` able to poll `key`; gives the function that takes it back. A reader that
 * leads polls at once in place of the others, which follow the cache until it leaves.
 */
export const joinPoll = (key: string, reader: PollReader, lead = false): (() => void) => {
  const readers = polling.get(key) ?? [];
  if (lead) readers.unshift(reader);
  else readers.push(reader);
  polling.set(key, readers);
  if (!stopListening) {
    lastAppState = appState.current();
    stopListening = appState.onChange(onAppStateChange);
  }
  return () => {
    const left = (polling.get(key) ?? []).filter((entry) => entry !== reader);
    if (left.length > 0) polling.set(key, left);
    else polling.delete(key);
    if (polling.size === 0 && stopListening) {
      stopListening();
      stopListening = null;
    }
  };
};

/** Whether `reader`'s next poll of `key` goes out: the app is in front and it is the one polling. */
export const pollsNow = (key: string, reader: PollReader): boolean =>
  inFront(appState.current()) && polling.get(key)?.[0] === reader;
