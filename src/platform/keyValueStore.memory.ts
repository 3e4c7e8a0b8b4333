import type { KeyValueStore } from './keyValueStore';

export type KeyValueRequest =
  | { method: 'getItem'; key: string }
  | { method: 'setItem'; key: string; value: string }
  | { method: 'multiRemove'; keys: string[] };

export type MemoryKeyValueStore = KeyValueStore & {
  /** Every request in the order it reached the store. */
  readonly requests: KeyValueRequest[];
  /** What the store holds now. */
  entries(): Record<string, string>;
  /** Makes the requests that `predicate` picks fail with `error` from now on. */
  failWhen(predicate: (request: KeyValueRequest) => boolean, error?: Error): void;
  /** Starts again with `entries`, no requests and no failures. */
  reset(entries?: Record<string, string>): void;
};

/** An in-memory key-value store for tests; it records what was asked of it. */
export const createMemoryKeyValueStore = (
  initial: Record<string, string> = {},
): MemoryKeyValueStore => {
  const data = new Map(Object.entries(initial));
  const requests: KeyValueRequest[] = [];
  let failure: { predicate: (request: KeyValueRequest) => boolean; error: Error } | undefined;

  const receive = (request: KeyValueRequest) => {
    requests.push(request);
    if (failure?.predicate(request)) throw failure.error;
  };

  return {
    requests,
    entries: () => Object.fromEntries(data),
    failWhen: (predicate, error = new Error('Storage failed')) => {
      failure = { predicate, error };
    },
    reset: (entries = {}) => {
      data.clear();
      Object.entries(entries).forEach(([key, value]) => data.set(key, value));
      requests.splice(0);
      failure = undefined;
    },
    getItem: async (key) => {
      receive({ method: 'getItem', key });
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      receive({ method: 'setItem', key, value });
      data.set(key, value);
    },
    multiRemove: async (keys) => {
      receive({ method: 'multiRemove', keys: [...keys] });
      keys.forEach((key) => data.delete(key));
    },
  };
};
