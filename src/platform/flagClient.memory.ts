import {
  createChangeListeners,
  type FlagClient,
  type FlagClientConfig,
  type FlagContext,
} from './flagClient';

export type FlagClientRequest =
  | { method: 'configure'; config: FlagClientConfig; context: FlagContext; timeout: number }
  | { method: 'boolVariation'; flag: string; defaultValue: boolean }
  | { method: 'identify'; context: FlagContext }
  | { method: 'isInitialized' };

export type MemoryFlagClient = FlagClient & {
  readonly requests: FlagClientRequest[];
  /** Flag values by context key; '' holds the anonymous context's. */
  setFlags(flags: Record<string, boolean>, contextKey?: string): void;
  setReady(ready: boolean): void;
  /** Makes every later request reject. */
  setFailing(failing: boolean): void;
};

/**
 * An in-memory flag client for tests; it records what was asked of it. `configure` and
 * `identify` make it ready unless it was told to fail; every change of what it serves is
 * announced to its `onChange` listeners, as the real clients announce values that arrive.
 */
export const createMemoryFlagClient = (
  flags: Record<string, boolean> = {},
  { ready = false }: { ready?: boolean } = {},
): MemoryFlagClient => {
  const requests: FlagClientRequest[] = [];
  const flagsByContext = new Map<string, Record<string, boolean>>([['', { ...flags }]]);
  let contextKey = '';
  let isReady = ready;
  let failing = false;
  const changes = createChangeListeners();

  const receive = (request: FlagClientRequest) => {
    requests.push(request);
    if (failing) throw new Error('Flag client failed');
  };

  return {
    requests,
    setFlags: (next, key = '') => {
      flagsByContext.set(key, { ...next });
      changes.notify();
    },
    setReady: (next) => {
      isReady = next;
      changes.notify();
    },
    setFailing: (next) => {
      failing = next;
    },
    configure: async (config, context, timeout) => {
      receive({ method: 'configure', config, context, timeout });
      contextKey = context.key ?? '';
      isReady = true;
      changes.notify();
    },
    boolVariation: async (flag, defaultValue) => {
      receive({ method: 'boolVariation', flag, defaultValue });
      return (flagsByContext.get(contextKey) ?? flagsByContext.get(''))?.[flag] ?? defaultValue;
    },
    identify: async (context) => {
      receive({ method: 'identify', context });
      contextKey = context.key ?? '';
      isReady = true;
      changes.notify();
    },
    isInitialized: async () => {
      receive({ method: 'isInitialized' });
      return isReady;
    },
    onChange: changes.add,
  };
};
