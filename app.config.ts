import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Node evaluates this file before any bundler runs
require('@expo/env').loadProjectEnv(__dirname, { silent: true });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { missingSettings } = require('./src/config/settingNames');

const appEnv = process.env.EXPO_PUBLIC_APP_ENV ?? 'test';
const missing: string[] = missingSettings(appEnv, process.env);
if (missing.length > 0) {
  throw new Error(`Missing build setting for the "${appEnv}" build: ${missing.join(', ')}`);
}

// Over-the-air updates run in the release build only, from the deployment's update server.
const updatesUrl = process.env.EXPO_UPDATES_URL;
if (appEnv === 'uat' && !updatesUrl) {
  throw new Error('Missing build setting for the "uat" build: EXPO_UPDATES_URL');
}

// Android fetches the device's push token through the push project's config file; without it
// a release could never receive pushes.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
if (appEnv === 'uat' && !googleServicesFile) {
  throw new Error(
    'Missing build setting for the "uat" build: GOOGLE_SERVICES_FILE (the path of the push project\'s google-services.json)',
  );
}
if (googleServicesFile && !existsSync(googleServicesFile)) {
  throw new Error(`GOOGLE_SERVICES_FILE names no file: ${googleServicesFile}`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VorrinMobile',
  slug: 'vorrin-mobile',
  scheme: 'vorrin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.vorrin.mobile',
    supportsTablet: false,
    // The biometric key store asks for Face ID with this text.
    infoPlist: { NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to use Face ID' },
  },
  // Attribution reads the advertising id where the member allows it. The template's other
  // permissions are of no use to the app and would only widen what the store listing declares.
  android: {
    package: 'com.vorrin.mobile',
    permissions: ['com.google.android.gms.permission.AD_ID'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'VorrinMobile' },
  runtimeVersion: { policy: 'appVersion' },
  // The app itself looks for updates when it resumes (see src/platform/overTheAirUpdates.tsx).
  updates: {
    enabled: appEnv === 'uat',
    url: updatesUrl,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          '$(PRODUCT_NAME) uses this only to learn which of its adverts brought you to the app.',
      },
    ],
    // Pushes that reach a closed app start the background task.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    'expo-task-manager',
    'expo-updates',
    // Source maps go up only where the deployment names the crash-reporting project and gives
    // its upload token; elsewhere the upload is switched off (plugins/withSourceMapUpload.js).
    [
      '@sentry/react-native',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
    './plugins/withSourceMapUpload',
    '@react-native-community/datetimepicker',
    'expo-system-ui',
    './plugins/withAttributionAndroid',
  ],
});
