/*
 * Checks the settings after they are turned into frozen records, the switch between environments,
 * the attribution tokens and the list of settings that a release build lacks. The records are
 * built when the config module loads, so the tests read finished objects and change only the
 * current environment.
 */
import { AdjustVariables, CONFIG, currentEnvVar, ENV, getEnvConfig } from './config';
import { missingSettings, settingName, SETTING_SUFFIXES } from './settingNames';

describe('environment records', () => {
  it.each(['test', 'qa', 'uat'] as const)('%s derives the unauthenticated endpoint', (env) => {
    expect(CONFIG[env].graphQlUrlInsecure).toBe(`${CONFIG[env].graphQlUrl}-insecure`);
    // The 14 settings read from the build plus the derived endpoint.
    expect(Object.keys(CONFIG[env])).toHaveLength(15);
  });

  it('points the local test build at dev-service on loopback, on the one port setting', () => {
    // `||` makes an empty port variable count as unset, so 4000 applies then too.
    const port = process.env.DEV_SERVICE_PORT || '4000';
    expect(CONFIG.test.graphQlUrl).toBe(`http://127.0.0.1:${port}/graphql`);
    expect(CONFIG.test.graphQlUrlInsecure).toBe(`http://127.0.0.1:${port}/graphql-insecure`);
    expect(CONFIG.test.wsLink).toBe(`ws://127.0.0.1:${port}/subscriptions`);
    expect(CONFIG.test.Sentry_dsn).toBe('');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(CONFIG.test)).toBe(true);
  });
});

describe('getEnvConfig', () => {
  // The current environment is shared by the whole module; without this reset the switch to uat
  // would leak into later tests.
  afterEach(() => currentEnvVar(ENV));

  it('follows currentEnvVar when no name is given', () => {
    expect(currentEnvVar()).toBe('test');
    expect(getEnvConfig()).toBe(CONFIG.test);
    // An empty name counts as no name. `toBe` checks that the very same record comes back, not a
    // copy.
    expect(getEnvConfig('')).toBe(CONFIG.test);
    currentEnvVar('uat');
    expect(getEnvConfig()).toBe(CONFIG.uat);
  });

  it('returns the named record', () => {
    expect(getEnvConfig('qa')).toBe(CONFIG.qa);
  });
});

describe('attribution tokens', () => {
  it('reads one token per event for each platform', () => {
    expect(AdjustVariables.android.login).not.toBe(AdjustVariables.ios.login);
    // 14 event tokens and the app token.
    expect(Object.keys(AdjustVariables.android)).toHaveLength(15);
    expect(AdjustVariables.android.transaction).toMatch(/^[a-z0-9]{6}$/);
  });
});

describe('release build settings', () => {
  // Every name that a uat build requires, each with a filler value: the check looks only for
  // non-empty text.
  const complete = Object.fromEntries(
    [
      ...Object.keys(SETTING_SUFFIXES).map((key) => settingName('uat', key)),
      'EXPO_PUBLIC_ADJUST_ANDROID_APP_TOKEN',
      'EXPO_PUBLIC_ADJUST_IOS_APP_TOKEN',
      'EXPO_PUBLIC_ADJUST_ANDROID_EVENTS',
      'EXPO_PUBLIC_ADJUST_IOS_EVENTS',
    ].map((name) => [name, 'x']),
  );

  it('names each missing uat setting', () => {
    expect(missingSettings('uat', complete)).toEqual([]);
    // An empty text is reported just like an absent variable.
    expect(missingSettings('uat', { ...complete, EXPO_PUBLIC_UAT_GRAPHQL_URL: '' })).toEqual([
      'EXPO_PUBLIC_UAT_GRAPHQL_URL',
    ]);
  });

  it('asks nothing of test and qa builds', () => {
    expect(missingSettings('qa', {})).toEqual([]);
    expect(missingSettings('test', {})).toEqual([]);
  });
});
