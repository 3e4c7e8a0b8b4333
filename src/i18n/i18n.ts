import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { account } from './tables/account';
import { auth } from './tables/auth';
import { common } from './tables/common';
import { home } from './tables/home';
import { myTrade } from './tables/myTrade';
import { overview } from './tables/overview';
import { portfolio } from './tables/portfolio';
import { product } from './tables/product';
import { search } from './tables/search';
import { wallet } from './tables/wallet';
import { watchlist } from './tables/watchlist';

export const LANGUAGE = 'en-GB';
export const FALLBACK_LANGUAGE = 'en';
export const DEFAULT_NAMESPACE = 'common';

/** Every table the app registers, by namespace. */
export const TRANSLATION_TABLES = {
  common,
  auth,
  product,
  home,
  overview,
  portfolio,
  wallet,
  myTrade,
  account,
  watchlist,
  search,
};

export type Namespace = keyof typeof TRANSLATION_TABLES;

// `watchlist` is left out of the load list on purpose: all tables are registered as
// resources up front, so its keys resolve all the same.
const LOADED_NAMESPACES: Namespace[] = [
  'common',
  'auth',
  'product',
  'home',
  'portfolio',
  'wallet',
  'myTrade',
  'account',
  'overview',
  'search',
];

export const i18n = createInstance();

// Built once, synchronously, while the code loads, so the first render already has texts.
void i18n.use(initReactI18next).init({
  lng: LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  resources: { [LANGUAGE]: TRANSLATION_TABLES },
  ns: LOADED_NAMESPACES,
  defaultNS: DEFAULT_NAMESPACE,
  keySeparator: '.',
  nsSeparator: ':',
  initAsync: false,
  // Texts go into native text views, never into markup.
  interpolation: { escapeValue: false },
  returnNull: false,
  saveMissing: false,
  react: { useSuspense: false },
  // A key that names a group rather than a text reads like any key without a text.
  returnedObjectHandler: (path) => path,
});
