import {
  AutoEnvAttributes,
  ReactNativeLDClient,
  type LDContext,
} from '@launchdarkly/react-native-client-sdk';

import type { FlagClient, FlagContext } from './flagClient';

// Before the member is known the flags are the anonymous visitor's; the SDK keys that context.
const toServiceContext = ({ key, email }: FlagContext): LDContext => {
  const attributes = email === undefined ? {} : { email };
  return key === undefined || key === ''
    ? { kind: 'user', anonymous: true, ...attributes }
    : { kind: 'user', key, ...attributes };
};

/**
 * The flag service's React Native client. The SDK counts its time-out in seconds; the app
 * gives milliseconds. Device attributes stay off: the service sees only the context it is given.
 */
export const createLaunchDarklyFlagClient = (): FlagClient => {
  let client: ReactNativeLDClient | null = null;
  let timeoutSeconds: number | undefined;
  let ready = false;

  const started = () => {
    if (!client) throw new Error('The flag client has not been configured');
    return client;
  };

  return {
    configure: async ({ mobileKey }, context, timeout) => {
      timeoutSeconds = timeout / 1000;
      client = new ReactNativeLDClient(mobileKey, AutoEnvAttributes.Disabled);
      await client.identify(toServiceContext(context), { timeout: timeoutSeconds });
      ready = true;
    },
    boolVariation: async (flag, defaultValue) => started().boolVariation(flag, defaultValue),
    identify: async (context) => {
      await started().identify(toServiceContext(context), { timeout: timeoutSeconds });
    },
    isInitialized: async () => ready,
  };
};
