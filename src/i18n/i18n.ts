import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { account } from './tables/account';
import { auth } from './tables/auth';
import { common } from './tables/common';

export const LANGUAGE = 'en-GB';
export const FALLBACK_LANGUAGE = 'en';
export const DEFAULT_NAMESPACE = 'common';

/**
 * The tables the signed-out screens read, registered as the code loads. The signed-in ones
 * (`src/i18n/signedInTexts.ts`) are added before the first lazy screen runs.
 */
export const FIRST_SCREEN_TABLES = { common, auth, account };

export const i18n = createInstance();

// Built once, synchronously, while the code loads, so the first render already has texts.
void i18n.use(initReactI18next).init({
  lng: LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  resources: { [LANGUAGE]: FIRST_SCREEN_TABLES },
  ns: Object.keys(FIRST_SCREEN_TABLES),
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
