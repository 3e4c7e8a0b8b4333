// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` only where the name is written out
// in full, so every setting is read by its literal name here and nowhere else.
export type EnvName = 'test' | 'qa' | 'uat';

export type SettingKey =
  | 'webAppUrl'
  | 'visitorPageURL'
  | 'graphQlUrl'
  | 'APIMKey'
  | 'notificationsUrl'
  | 'wsLink'
  | 'auth0Domain'
  | 'auth0ClientId'
  | 'auth0Audience'
  | 'blobUrl'
  | 'LDmobileKey'
  | 'checkoutPublicKey'
  | 'qualarooURL'
  | 'Sentry_dsn';

export const RAW_SETTINGS: Record<EnvName, Record<SettingKey, string | undefined>> = {
  test: {
    webAppUrl: process.env.EXPO_PUBLIC_TEST_WEB_APP_URL,
    visitorPageURL: process.env.EXPO_PUBLIC_TEST_VISITOR_PAGE_URL,
    graphQlUrl: process.env.EXPO_PUBLIC_TEST_GRAPHQL_URL,
    APIMKey: process.env.EXPO_PUBLIC_TEST_APIM_KEY,
    notificationsUrl: process.env.EXPO_PUBLIC_TEST_NOTIFICATIONS_URL,
    wsLink: process.env.EXPO_PUBLIC_TEST_WS_LINK,
    auth0Domain: process.env.EXPO_PUBLIC_TEST_AUTH0_DOMAIN,
    auth0ClientId: process.env.EXPO_PUBLIC_TEST_AUTH0_CLIENT_ID,
    auth0Audience: process.env.EXPO_PUBLIC_TEST_AUTH0_AUDIENCE,
    blobUrl: process.env.EXPO_PUBLIC_TEST_BLOB_URL,
    LDmobileKey: process.env.EXPO_PUBLIC_TEST_LD_MOBILE_KEY,
    checkoutPublicKey: process.env.EXPO_PUBLIC_TEST_CHECKOUT_PUBLIC_KEY,
    qualarooURL: process.env.EXPO_PUBLIC_TEST_QUALAROO_URL,
    Sentry_dsn: process.env.EXPO_PUBLIC_TEST_SENTRY_DSN,
  },
  qa: {
    webAppUrl: process.env.EXPO_PUBLIC_QA_WEB_APP_URL,
    visitorPageURL: process.env.EXPO_PUBLIC_QA_VISITOR_PAGE_URL,
    graphQlUrl: process.env.EXPO_PUBLIC_QA_GRAPHQL_URL,
    APIMKey: process.env.EXPO_PUBLIC_QA_APIM_KEY,
    notificationsUrl: process.env.EXPO_PUBLIC_QA_NOTIFICATIONS_URL,
    wsLink: process.env.EXPO_PUBLIC_QA_WS_LINK,
    auth0Domain: process.env.EXPO_PUBLIC_QA_AUTH0_DOMAIN,
    auth0ClientId: process.env.EXPO_PUBLIC_QA_AUTH0_CLIENT_ID,
    auth0Audience: process.env.EXPO_PUBLIC_QA_AUTH0_AUDIENCE,
    blobUrl: process.env.EXPO_PUBLIC_QA_BLOB_URL,
    LDmobileKey: process.env.EXPO_PUBLIC_QA_LD_MOBILE_KEY,
    checkoutPublicKey: process.env.EXPO_PUBLIC_QA_CHECKOUT_PUBLIC_KEY,
    qualarooURL: process.env.EXPO_PUBLIC_QA_QUALAROO_URL,
    Sentry_dsn: process.env.EXPO_PUBLIC_QA_SENTRY_DSN,
  },
  uat: {
    webAppUrl: process.env.EXPO_PUBLIC_UAT_WEB_APP_URL,
    visitorPageURL: process.env.EXPO_PUBLIC_UAT_VISITOR_PAGE_URL,
    graphQlUrl: process.env.EXPO_PUBLIC_UAT_GRAPHQL_URL,
    APIMKey: process.env.EXPO_PUBLIC_UAT_APIM_KEY,
    notificationsUrl: process.env.EXPO_PUBLIC_UAT_NOTIFICATIONS_URL,
    wsLink: process.env.EXPO_PUBLIC_UAT_WS_LINK,
    auth0Domain: process.env.EXPO_PUBLIC_UAT_AUTH0_DOMAIN,
    auth0ClientId: process.env.EXPO_PUBLIC_UAT_AUTH0_CLIENT_ID,
    auth0Audience: process.env.EXPO_PUBLIC_UAT_AUTH0_AUDIENCE,
    blobUrl: process.env.EXPO_PUBLIC_UAT_BLOB_URL,
    LDmobileKey: process.env.EXPO_PUBLIC_UAT_LD_MOBILE_KEY,
    checkoutPublicKey: process.env.EXPO_PUBLIC_UAT_CHECKOUT_PUBLIC_KEY,
    qualarooURL: process.env.EXPO_PUBLIC_UAT_QUALAROO_URL,
    Sentry_dsn: process.env.EXPO_PUBLIC_UAT_SENTRY_DSN,
  },
};

export const RAW_APP_ENV = process.env.EXPO_PUBLIC_APP_ENV;

export const ADJUST_EVENTS = [
  'addBankCard',
  'addWineToExternalPortfolio',
  'bid',
  'buyNow',
  'offer',
  'visitExternalPortfolio',
  'visitExternalPortfolioPerformance',
  'search',
  'visitWatchlist',
  'forgotPassword',
  'login',
  'makeDeposit',
  'registration',
  'transaction',
] as const;

export type AdjustEventName = (typeof ADJUST_EVENTS)[number];

// One JSON object per platform: {"addBankCard":"abc123",...}; the app token has its own variable.
export const RAW_ADJUST = {
  android: {
    appToken: process.env.EXPO_PUBLIC_ADJUST_ANDROID_APP_TOKEN,
    events: process.env.EXPO_PUBLIC_ADJUST_ANDROID_EVENTS,
  },
  ios: {
    appToken: process.env.EXPO_PUBLIC_ADJUST_IOS_APP_TOKEN,
    events: process.env.EXPO_PUBLIC_ADJUST_IOS_EVENTS,
  },
};

/** The maker's knowledge-base site, the same for every environment. */
export const KNOWLEDGE_BASE_URL: string = process.env.EXPO_PUBLIC_KNOWLEDGE_BASE_URL ?? '';

/** The maker's privacy-policy page, behind the legal links of registration and the account menu. */
export const PRIVACY_POLICY_URL: string = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? '';

/** Help articles; without one the information boxes link to the visitor pages. */
export const HELP_SITE_URL: string = process.env.EXPO_PUBLIC_HELP_SITE_URL ?? '';

/** The public page on delivery costs; without one the visitor pages' "/delivery". */
export const DELIVERY_INFO_URL: string = process.env.EXPO_PUBLIC_DELIVERY_INFO_URL ?? '';

/** The store listings that the rating prompt names. */
export const STORE_LISTING = {
  androidPackageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME ?? '',
  iosStoreListingId: process.env.EXPO_PUBLIC_IOS_STORE_LISTING_ID ?? '',
} as const;

/** The platform's receiving bank account for manual transfers. */
export const RECEIVING_BANK_ACCOUNT = {
  bankName: process.env.EXPO_PUBLIC_RECEIVING_BANK_NAME ?? '',
  sortCode: process.env.EXPO_PUBLIC_RECEIVING_BANK_SORT_CODE ?? '',
  accountNumber: process.env.EXPO_PUBLIC_RECEIVING_BANK_ACCOUNT_NUMBER ?? '',
  iban: process.env.EXPO_PUBLIC_RECEIVING_BANK_IBAN ?? '',
  bic: process.env.EXPO_PUBLIC_RECEIVING_BANK_BIC ?? '',
} as const;

/** Texts that each deployment sets: the support address and the legal notice. */
export const SUPPORT_EMAIL: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '';
export const RIGHTS_NOTICE: string =
  process.env.EXPO_PUBLIC_RIGHTS_NOTICE ?? '© Talvo. All rights reserved.';
export const POSTAL_ADDRESS: string = process.env.EXPO_PUBLIC_POSTAL_ADDRESS ?? '';

/** Share of performance traces that crash reporting keeps, 0 to 1 (every trace when not set). */
export const RAW_TRACES_SAMPLE_RATE = process.env.EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE;
