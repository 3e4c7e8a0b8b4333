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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VorrinMobile',
  slug: 'vorrin-mobile',
  scheme: 'vorrin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.vorrin.mobile', supportsTablet: false },
  android: { package: 'com.vorrin.mobile' },
  web: { bundler: 'metro', output: 'single', name: 'VorrinMobile' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-local-authentication'],
});
