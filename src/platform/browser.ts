import { openBrowserAsync } from 'expo-web-browser';

import type { Browser } from './browser.types';

export type { Browser } from './browser.types';

export const browser: Browser = {
  open: async (url) => {
    await openBrowserAsync(url);
  },
  // The web app's return page hands the member back to the app with an app link.
  openForReturn: async (url) => {
    await openBrowserAsync(url);
    return null;
  },
  returnBase: (webAppUrl) => webAppUrl,
  completeReturn: () => false,
};
