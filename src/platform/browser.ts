import { openBrowserAsync } from 'expo-web-browser';

export type Browser = {
  /** Opens `url` in the system browser (a new tab in the browser build). */
  open: (url: string) => Promise<void>;
};

export const browser: Browser = {
  open: async (url) => {
    await openBrowserAsync(url);
  },
};
