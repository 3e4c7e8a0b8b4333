import type { LDContext } from '@launchdarkly/react-native-client-sdk';

export const isMemberContext = (context: LDContext) => 'key' in context && !!context.key;

/**
 * The flag service's SDK in front of a slow service: `identify` gives up at its time-out (in
 * seconds) while the load goes on, as the SDK's does; the anonymous start's values land after
 * 5 s, a member's after 20 ms, and each landing is announced to the 'change' listeners.
 */
export const createSlowFlagSdk = (valuesFor: (context: LDContext) => Record<string, boolean>) => {
  const changeListeners: (() => void)[] = [];
  let values: Record<string, boolean> = {};
  return {
    on: jest.fn((event: string, listener: () => void) => {
      if (event === 'change') changeListeners.push(listener);
    }),
    boolVariation: jest.fn((flag: string, fallback: boolean) => values[flag] ?? fallback),
    identify: jest.fn((context: LDContext, options?: { timeout?: number }) => {
      const loaded = new Promise<void>((resolve) => {
        setTimeout(
          () => {
            values = valuesFor(context);
            changeListeners.forEach((listener) => listener());
            resolve();
          },
          isMemberContext(context) ? 20 : 5000,
        );
      });
      const timeout = options?.timeout ?? 5;
      const expired = new Promise<never>((_, reject) => {
        setTimeout(
          () => reject(new Error(`identify timed out after ${timeout} seconds.`)),
          timeout * 1000,
        );
      });
      return Promise.race([loaded, expired]);
    }),
  };
};
