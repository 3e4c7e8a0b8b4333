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
  // Attribution reads the advertising id where the member allows it.
  android: {
    package: 'com.vorrin.mobile',
    permissions: ['com.google.android.gms.permission.AD_ID'],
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
    'expo-tracking-transparency',
    // Pushes that reach a closed app start the background task.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    'expo-task-manager',
    'expo-updates',
    // Source maps go up only where the deployment names the crash-reporting project.
    [
      '@sentry/react-native',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
    '@react-native-community/datetimepicker',
  ],
});
