/*
 * Wraps the app's screens in the safe-area, Apollo and translation providers and starts its
 * services. Crash reporting starts on import, before any rendering; the rest starts in three
 * effects that run on mount and do not wait for each other: the maintenance flag with the splash
 * timer, attribution after the tracking answer, and push messages. The flag's answer switches the
 * tree from `Root` to the maintenance screen. Failures of the flag, tracking and push-permission
 * promises are swallowed, so none of them stops the app.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { client } from './api/client';
import { FEATURE_FLAGS, FLAG_READS } from './api/featureFlags';
import { ldClient } from './api/ldClient';
import { PlatformAdjustVariables } from './api/trackEvent';
import { currentEnvVar, getEnvConfig } from './config/config';
import { TooltipDismissArea } from './components/TooltipDismissArea';
import { handlePushMessage } from './handlePushMessage';
import { i18n } from './i18n/i18n';
import { Root } from './navigation/Root';
import { attribution } from './platform/attribution';
import { initialSafeArea } from './platform/initialSafeArea';
import { withOverTheAirUpdates } from './platform/overTheAirUpdates';
import { pushMessaging } from './platform/pushMessaging';
import { splash } from './platform/splash';
import { trackingPermission } from './platform/trackingPermission';
import { startCrashReporting } from './startCrashReporting';
import { UnderMaintainance } from './UnderMaintainance';

// Stays at the top level so that it runs on import; the environment must therefore be set before
// this module loads.
startCrashReporting();

// Android draws the navigators' screens as plain views.
if (Platform.OS === 'android') enableScreens(false);

const FLAG_CLIENT_TIMEOUT = 3000;
const MAINTENANCE_DEFAULT = FLAG_READS[FEATURE_FLAGS.underMaintenance].defaultValue;
const SPLASH_DELAY_MS = 100;

const AppRoot = () => {
  const [underMaintenance, setUnderMaintenance] = useState(false);
  // `initialSafeArea` is passed uncalled, so React runs it for the first render only and later
  // renders keep the same metrics.
  const [safeArea] = useState(initialSafeArea);

  useEffect(() => {
    const { LDmobileKey } = getEnvConfig();
    // Configuration or a read may settle after unmounting; this flag then prevents a late
    // subscription and a late state update.
    let mounted = true;
    // Does nothing until the subscription exists, so the cleanup can call it even when unmounting
    // comes first.
    let stopFollowing = () => {};
    const readMaintenance = () =>
      ldClient
        .boolVariation(FEATURE_FLAGS.underMaintenance, MAINTENANCE_DEFAULT)
        .then((value) => {
          // Once on, the maintenance screen stays until the next start.
          if (mounted && value) setUnderMaintenance(true);
        })
        .catch(() => undefined);
    // Read once the client's configuration settles; a failure or a time-out leaves the app
    // running, and values that the client gets later are read again as they change.
    void ldClient
      .configure({ mobileKey: LDmobileKey }, {}, FLAG_CLIENT_TIMEOUT)
      .catch(() => undefined)
      .then(() => {
        if (!mounted) return undefined;
        // Subscribes before the first read, so a change that arrives while that read is pending
        // triggers another one.
        stopFollowing = ldClient.onChange(readMaintenance);
        return readMaintenance();
      });
    const splashTimer = setTimeout(splash.hide, SPLASH_DELAY_MS);
    return () => {
      mounted = false;
      stopFollowing();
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
        // Attribution starts only on these two answers; any other status, or a rejected request,
        // leaves it off for this mount.
        if (status === 'authorized' || status === 'unavailable') attribution.start(config);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    const stopListening = pushMessaging.onForegroundMessage(handlePushMessage);
    pushMessaging.requestPermission().catch(() => undefined);
    // Returned as the effect's cleanup, so unmounting removes the listener whatever became of the
    // permission request.
    return stopListening;
  }, []);

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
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
