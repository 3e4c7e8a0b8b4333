/*
 * After mount, the hook asks for the push token, hands it to attribution and then sends it to the
 * service in a mutation. The id in the reply, when there is one, goes to FCMDeviceTokenVar.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logError } from '../api/logError';
import { ADD_DEVICE_TOKEN } from '../graphql/operations/notifications';
import { DEVICE_PLATFORM_ANDROID, DEVICE_PLATFORM_IOS } from '../graphql/valueSets';
import { attribution } from '../platform/attribution';
import { pushMessaging } from '../platform/pushMessaging';
import { FCMDeviceTokenVar } from './FCMDeviceTokenVar';

/** Registers this device's push token with the attribution SDK and the service, once per mount. */
export const useRegisterDevice = () => {
  const [addDeviceToken] = useMutation(ADD_DEVICE_TOKEN);

  useEffect(() => {
    const register = async () => {
      // A rejected token request becomes null and ends like an empty token: nothing is registered
      // and nothing is logged.
      const token = await pushMessaging.getToken().catch(() => null);
      if (!token) return;
      // Runs before the mutation, so attribution has the token even when the service call fails.
      attribution.setPushToken(token);
      try {
        const { data } = await addDeviceToken({
          variables: {
            deviceId: token,
            platform: Platform.OS === 'ios' ? DEVICE_PLATFORM_IOS : DEVICE_PLATFORM_ANDROID,
          },
        });
        const id = data?.addUserDeviceToken?.id;
        if (id) FCMDeviceTokenVar(id);
      } catch (error) {
        logError({ error, filename: 'HomeTabs/addDeviceToken', userFlow: 'account' });
      }
    };
    register();
  }, [addDeviceToken]);
};
