import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logError } from '../api/logError';
import { ADD_DEVICE_TOKEN } from '../graphql/operations/notifications';
import { attribution } from '../platform/attribution';
import { pushMessaging } from '../platform/pushMessaging';
import { FCMDeviceTokenVar } from './FCMDeviceTokenVar';

/** Device platform codes of the push-token registration. */
const DEVICE_PLATFORM = { android: 0, ios: 1 } as const;

/** Registers this device's push token with the attribution SDK and the service, once per mount. */
export const useRegisterDevice = () => {
  const [addDeviceToken] = useMutation(ADD_DEVICE_TOKEN);

  useEffect(() => {
    const register = async () => {
      const token = await pushMessaging.getToken().catch(() => null);
      if (!token) return;
      attribution.setPushToken(token);
      try {
        const { data } = await addDeviceToken({
          variables: {
            deviceId: token,
            platform: DEVICE_PLATFORM[Platform.OS === 'ios' ? 'ios' : 'android'],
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
