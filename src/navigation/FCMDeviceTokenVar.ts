import { makeVar } from '@apollo/client';

/** The service's id of this device's push-token registration; '' until registered. */
export const FCMDeviceTokenVar = makeVar('');
