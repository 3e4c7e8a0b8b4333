/*
 * Turns the raw build settings into one frozen record per environment, with empty texts where a
 * setting is absent. The build's own environment name picks the starting record, and a reactive
 * variable holds the name in force from then on. Callers ask for a record by name or take the
 * current one. The attribution tokens are built once per platform, apart from the environments.
 */
import { makeVar } from '@apollo/client';

import {
  RAW_ADJUST,
  RAW_APP_ENV,
  RAW_SETTINGS,
  type AdjustEventName,
  type EnvName,
  type SettingKey,
} from './settings';

export type { EnvName } from './settings';

/**
 * Every value is a plain string, so callers never meet undefined; an absent setting reads as ''.
 */
export type EnvConfig = Record<SettingKey | 'graphQlUrlInsecure', string>;

const ENV_NAMES: readonly EnvName[] = ['test', 'qa', 'uat'];

/**
 * Narrows free text to a known name; the comparison is exact, so "UAT" does not match.
 */
const isEnvName = (value: string | undefined): value is EnvName =>
  ENV_NAMES.some((name) => name === value);

/**
 * An absent or unknown name falls back to 'test'.
 */
export const ENV: EnvName = isEnvName(RAW_APP_ENV) ? RAW_APP_ENV : 'test';

const buildEnvConfig = (env: EnvName): EnvConfig => {
  const raw = RAW_SETTINGS[env];
  const graphQlUrl = raw.graphQlUrl ?? '';
  return {
    webAppUrl: raw.webAppUrl ?? '',
    visitorPageURL: raw.visitorPageURL ?? '',
    graphQlUrl,
    APIMKey: raw.APIMKey ?? '',
    // The unauthenticated endpoint always sits beside the main one.
    graphQlUrlInsecure: `${graphQlUrl}-insecure`,
    notificationsUrl: raw.notificationsUrl ?? '',
    wsLink: raw.wsLink ?? '',
    auth0Domain: raw.auth0Domain ?? '',
    auth0ClientId: raw.auth0ClientId ?? '',
    auth0Audience: raw.auth0Audience ?? '',
    blobUrl: raw.blobUrl ?? '',
    LDmobileKey: raw.LDmobileKey ?? '',
    checkoutPublicKey: raw.checkoutPublicKey ?? '',
    qualarooURL: raw.qualarooURL ?? '',
    Sentry_dsn: raw.Sentry_dsn ?? '',
  };
};

/**
 * Freezing is shallow, so each record is frozen as well as the outer object.
 */
export const CONFIG: Readonly<Record<EnvName, Readonly<EnvConfig>>> = Object.freeze({
  test: Object.freeze(buildEnvConfig('test')),
  qa: Object.freeze(buildEnvConfig('qa')),
  uat: Object.freeze(buildEnvConfig('uat')),
});

export type PlatformAdjustVariables = { appToken: string } & Record<AdjustEventName, string>;

/**
 * Absent, malformed or non-object JSON gives an empty object instead of throwing, since this runs
 * while the module loads.
 */
const parseEventTokens = (json: string | undefined): Record<string, unknown> => {
  if (!json) return {};
  try {
    const parsed: unknown = JSON.parse(json);
    // `typeof null` is 'object', hence the separate null check.
    return typeof parsed === 'object' && parsed !== null ? { ...parsed } : {};
  } catch {
    return {};
  }
};

const buildAdjust = (raw: { appToken?: string; events?: string }): PlatformAdjustVariables => {
  const tokens = parseEventTokens(raw.events);
  // A missing event or a value that is not a string gives ''.
  const token = (name: AdjustEventName): string => {
    const value = tokens[name];
    return typeof value === 'string' ? value : '';
  };
  return {
    appToken: raw.appToken ?? '',
    addBankCard: token('addBankCard'),
    addWineToExternalPortfolio: token('addWineToExternalPortfolio'),
    bid: token('bid'),
    buyNow: token('buyNow'),
    offer: token('offer'),
    visitExternalPortfolio: token('visitExternalPortfolio'),
    visitExternalPortfolioPerformance: token('visitExternalPortfolioPerformance'),
    search: token('search'),
    visitWatchlist: token('visitWatchlist'),
    forgotPassword: token('forgotPassword'),
    login: token('login'),
    makeDeposit: token('makeDeposit'),
    registration: token('registration'),
    transaction: token('transaction'),
  };
};

export const AdjustVariables: Readonly<Record<'android' | 'ios', PlatformAdjustVariables>> =
  Object.freeze({
    android: buildAdjust(RAW_ADJUST.android),
    ios: buildAdjust(RAW_ADJUST.ios),
  });

/**
 * Called without an argument it reads the name in force; called with one it replaces it.
 */
export const currentEnvVar = makeVar<EnvName>(ENV);

/**
 * Both undefined and '' fall through to the current environment, read anew on each call, so a
 * record kept by a caller does not follow a later switch.
 */
export const getEnvConfig = (env?: EnvName | ''): Readonly<EnvConfig> =>
  CONFIG[env ? env : currentEnvVar()];
