/** Who flags are evaluated for: empty before the member is known. */
export type FlagContext = { key?: string; email?: string };

export type FlagClientConfig = { mobileKey: string };

export interface FlagClient {
  /** Starts the client; settles, with success or failure, within `timeout` milliseconds. */
  configure(config: FlagClientConfig, context: FlagContext, timeout: number): Promise<void>;
  boolVariation(flag: string, defaultValue: boolean): Promise<boolean>;
  /** Evaluates flags for `context` from now on. */
  identify(context: FlagContext): Promise<void>;
  /** Whether the client holds served values: from its start, even a late one, or an identify. */
  isInitialized(): Promise<boolean>;
  /**
   * Calls `listener` whenever the served values may have changed (a start or identify that
   * answered, late or not); gives the function that stops the calls.
   */
  onChange(listener: () => void): () => void;
}

/** The listeners of one client's `onChange`. */
export const createChangeListeners = () => {
  const listeners = new Set<() => void>();
  return {
    add: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify: () => [...listeners].forEach((listener) => listener()),
  };
};

type FetchFn = typeof fetch;

// The caller stops waiting at the time-out; the read itself goes on, as the phone's SDK does.
const withTimeout = <T>(work: Promise<T>, timeout: number): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Flag client timed out after ${timeout} ms`)),
      timeout,
    );
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A flag client that reads the evaluated flags of a context from a flag endpoint: a GET with
 * the context as the `context` parameter, answered with {flags: {name: value}}. In the local
 * build the endpoint is dev-service's, so tests can switch flags; it needs no key, and a plain
 * GET keeps the browser from asking for a preflight.
 */
export const createServedFlagClient = ({
  url,
  fetchImpl = (input, init) => fetch(input, init),
}: {
  url: string;
  fetchImpl?: FetchFn;
}): FlagClient => {
  let timeoutMs = 0;
  let flags: Record<string, unknown> | undefined;
  // Only the newest read counts: a slow start must not overwrite the member's flags.
  let latestRead = 0;
  const changes = createChangeListeners();

  const load = async (context: FlagContext) => {
    const query = `context=${encodeURIComponent(JSON.stringify(context))}`;
    const response = await fetchImpl(`${url}?${query}`, { method: 'GET' });
    if (!response.ok) throw new Error(`Flag service answered ${response.status}`);
    const body: unknown = await response.json();
    if (!isRecord(body) || !isRecord(body.flags)) throw new Error('Flag service answer unreadable');
    return body.flags;
  };

  const read = async (context: FlagContext) => {
    latestRead += 1;
    const thisRead = latestRead;
    const loading = load(context).then((served) => {
      if (thisRead !== latestRead) return;
      flags = served;
      changes.notify();
    });
    await (timeoutMs > 0 ? withTimeout(loading, timeoutMs) : loading);
  };

  return {
    configure: async (_config, context, timeout) => {
      timeoutMs = timeout;
      await read(context);
    },
    boolVariation: async (flag, defaultValue) => {
      const value = flags?.[flag];
      return typeof value === 'boolean' ? value : defaultValue;
    },
    identify: (context) => read(context),
    isInitialized: async () => flags !== undefined,
    onChange: changes.add,
  };
};
