import {
  AutoEnvAttributes,
  ReactNativeLDClient,
  type LDContext,
} from '@launchdarkly/react-native-client-sdk';

import { createChangeListeners, type FlagClient, type FlagContext } from './flagClient';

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
 * A time-out only ends the caller's wait: the SDK goes on loading, and the values it gets later
 * (it reports them as a change) make the client ready all the same.
 */
export const createLaunchDarklyFlagClient = (): FlagClient => {
  let client: ReactNativeLDClient | null = null;
  let timeoutSeconds: number | undefined;
  let ready = false;
  const changes = createChangeListeners();

  const served = () => {
    ready = true;
    changes.notify();
  };

  const started = () => {
    if (!client) throw new Error('The flag client has not been configured');
    return client;
  };

  return {
    configure: async ({ mobileKey }, context, timeout) => {
      timeoutSeconds = timeout / 1000;
      client = new ReactNativeLDClient(mobileKey, AutoEnvAttributes.Disabled);
      client.on('change', served);
      await client.identify(toServiceContext(context), { timeout: timeoutSeconds });
      served();
    },
    boolVariation: async (flag, defaultValue) => started().boolVariation(flag, defaultValue),
    identify: async (context) => {
      await started().identify(toServiceContext(context), { timeout: timeoutSeconds });
      served();
    },
    isInitialized: async () => ready,
    onChange: changes.add,
  };
};
