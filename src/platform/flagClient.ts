/** Who flags are evaluated for: empty before the member is known. */
export type FlagContext = { key?: string; email?: string };

export type FlagClientConfig = { mobileKey: string };

export interface FlagClient {
  /** Starts the client; settles, with success or failure, within `timeout` milliseconds. */
  configure(config: FlagClientConfig, context: FlagContext, timeout: number): Promise<void>;
  boolVariation(flag: string, defaultValue: boolean): Promise<boolean>;
  /** Evaluates flags for `context` from now on. */
  identify(context: FlagContext): Promise<void>;
  /** Whether the client has finished starting. */
  isInitialized(): Promise<boolean>;
}

type FetchFn = typeof fetch;

const withTimeout = <T>(work: (signal: AbortSignal) => Promise<T>, timeout: number): Promise<T> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`Flag client timed out after ${timeout} ms`));
    }, timeout);
  });
  return Promise.race([work(controller.signal), expiry]).finally(() => clearTimeout(timer));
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

  const load = async (context: FlagContext, signal?: AbortSignal) => {
    const query = `context=${encodeURIComponent(JSON.stringify(context))}`;
    const response = await fetchImpl(`${url}?${query}`, { method: 'GET', signal });
    if (!response.ok) throw new Error(`Flag service answered ${response.status}`);
    const body: unknown = await response.json();
    if (!isRecord(body) || !isRecord(body.flags)) throw new Error('Flag service answer unreadable');
    return body.flags;
  };

  const read = async (context: FlagContext) => {
    latestRead += 1;
    const thisRead = latestRead;
    const served = await (timeoutMs > 0
      ? withTimeout((signal) => load(context, signal), timeoutMs)
      : load(context));
    if (thisRead === latestRead) flags = served;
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
  };
};
