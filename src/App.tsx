import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { client } from './api/client';
import { ldClient } from './api/ldClient';
import { PlatformAdjustVariables } from './api/trackEvent';
import { currentEnvVar, getEnvConfig } from './config/config';
import { TooltipDismissArea } from './components/TooltipDismissArea';
import { handlePushMessage } from './handlePushMessage';
import { i18n } from './i18n/i18n';
import { Root } from './navigation/Root';
import { attribution } from './platform/attribution';
import { crashReporting } from './platform/crashReporting';
import { withOverTheAirUpdates } from './platform/overTheAirUpdates';
import { pushMessaging } from './platform/pushMessaging';
import { splash } from './platform/splash';
import { trackingPermission } from './platform/trackingPermission';
import { UnderMaintainance } from './UnderMaintainance';

// Android draws the navigators' screens as plain views.
if (Platform.OS === 'android') enableScreens(false);

export { ldClient };

const FLAG_CLIENT_TIMEOUT = 3000;
const SPLASH_DELAY_MS = 100;

const AppRoot = () => {
  const [underMaintenance, setUnderMaintenance] = useState(false);

  useEffect(() => {
    const { LDmobileKey, Sentry_dsn } = getEnvConfig();
    let mounted = true;
    // The one read of the maintenance flag: a failure or a time-out leaves the app running.
    ldClient
      .configure({ mobileKey: LDmobileKey }, {}, FLAG_CLIENT_TIMEOUT)
      .catch(() => undefined)
      .then(() => ldClient.boolVariation('underMaintenance', false))
      .then((value) => {
        if (mounted && value) setUnderMaintenance(true);
      })
      .catch(() => undefined);
    if (currentEnvVar() === 'uat') {
      crashReporting.start({ dsn: Sentry_dsn, tracesSampleRate: 1, attachScreenshot: true });
    }
    const splashTimer = setTimeout(splash.hide, SPLASH_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(splashTimer);
    };
  }, []);

  useEffect(() => {
    const config = {
      appToken: PlatformAdjustVariables.appToken,
      environment: currentEnvVar() === 'qa' ? 'sandbox' : 'production',
    } as const;
    trackingPermission
      .request()
      .then((status) => {
        if (status === 'authorized' || status === 'unavailable') attribution.start(config);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    const stopListening = pushMessaging.onForegroundMessage(handlePushMessage);
    pushMessaging.requestPermission().catch(() => undefined);
    return stopListening;
  }, []);

  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <I18nextProvider i18n={i18n}>
          <TooltipDismissArea>
            {underMaintenance ? <UnderMaintainance /> : <Root />}
          </TooltipDismissArea>
        </I18nextProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
};

/** The app's top component; the release build also looks for over-the-air updates. */
export const App = currentEnvVar() === 'uat' ? withOverTheAirUpdates(AppRoot) : AppRoot;
