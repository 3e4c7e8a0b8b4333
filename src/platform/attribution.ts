/*
 * Passes the app's attribution calls to the Adjust SDK, wrapping the config and the event token in
 * the SDK's own classes.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { Attribution } from './attribution.types';

/** Attribution through the vendor's React Native SDK. */
export const attribution: Attribution = {
  // 'sandbox' picks the SDK's sandbox constant; 'production', the type's one other value, picks
  // the production constant.
  start: ({ appToken, environment }) => {
    Adjust.initSdk(
      new AdjustConfig(
        appToken,
        environment === 'sandbox'
          ? AdjustConfig.EnvironmentSandbox
          : AdjustConfig.EnvironmentProduction,
      ),
    );
  },
  trackEvent: (eventToken) => Adjust.trackEvent(new AdjustEvent(eventToken)),
  setPushToken: (token) => Adjust.setPushToken(token),
};
