import { maybeCompleteAuthSession, openAuthSessionAsync, openBrowserAsync } from 'expo-web-browser';

import type { Browser } from './browser.types';

export type { Browser } from './browser.types';

/**
 * In the browser build the page opens in a window of its own and comes back to this build's
 * own address, where `completeReturn` hands the address to the opening window.
 */
export const browser: Browser = {
  open: async (url) => {
    await openBrowserAsync(url);
  },
  openForReturn: async (url, returnUrl) => {
    const result = await openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' ? result.url : null;
  },
  returnBase: () => window.location.origin,
  completeReturn: () => {
    if (typeof window === 'undefined' || !window.opener) return false;
    try {
      // The failure address differs from the success one, so the address is not compared
      // here; the waiting payment reads it.
      return maybeCompleteAuthSession({ skipRedirectCheck: true }).type === 'success';
    } catch {
      // The opening window went away: this window runs the app itself.
      return false;
    }
  },
};
