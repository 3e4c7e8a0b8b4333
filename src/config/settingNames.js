// Names of the build variables behind each environment key. Plain CommonJS so that the
// Expo config (evaluated by Node at build time) and the app share one list.

/** Environment key -> the tail of its build variable's name. */
const SETTING_SUFFIXES = Object.freeze({
  webAppUrl: 'WEB_APP_URL',
  visitorPageURL: 'VISITOR_PAGE_URL',
  graphQlUrl: 'GRAPHQL_URL',
  APIMKey: 'APIM_KEY',
  notificationsUrl: 'NOTIFICATIONS_URL',
  wsLink: 'WS_LINK',
  auth0Domain: 'AUTH0_DOMAIN',
  auth0ClientId: 'AUTH0_CLIENT_ID',
  auth0Audience: 'AUTH0_AUDIENCE',
  blobUrl: 'BLOB_URL',
  LDmobileKey: 'LD_MOBILE_KEY',
  checkoutPublicKey: 'CHECKOUT_PUBLIC_KEY',
  qualarooURL: 'QUALAROO_URL',
  Sentry_dsn: 'SENTRY_DSN',
});

const ADJUST_SETTINGS = [
  'EXPO_PUBLIC_ADJUST_ANDROID_APP_TOKEN',
  'EXPO_PUBLIC_ADJUST_IOS_APP_TOKEN',
  'EXPO_PUBLIC_ADJUST_ANDROID_EVENTS',
  'EXPO_PUBLIC_ADJUST_IOS_EVENTS',
];

/**
 * @param {string} env
 * @param {string} key
 */
const settingName = (env, key) => `EXPO_PUBLIC_${env.toUpperCase()}_${SETTING_SUFFIXES[key]}`;

/**
 * Settings a release ("uat") build cannot go without; test and qa builds fall back to empty texts.
 * @param {string} env
 * @returns {string[]}
 */
const requiredSettingNames = (env) =>
  env === 'uat'
    ? [...Object.keys(SETTING_SUFFIXES).map((key) => settingName(env, key)), ...ADJUST_SETTINGS]
    : [];

/**
 * @param {string} env
 * @param {Record<string, string | undefined>} source
 * @returns {string[]}
 */
const missingSettings = (env, source) => requiredSettingNames(env).filter((name) => !source[name]);

module.exports = { SETTING_SUFFIXES, settingName, requiredSettingNames, missingSettings };
