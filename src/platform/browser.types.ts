export type Browser = {
  /** Opens `url` in the system browser (a new tab in the browser build). */
  open: (url: string) => Promise<void>;
  /**
   * Opens a page that ends by sending the browser back to the app, as a card check does.
   * Resolves with the address it came back to, or null when the member closed it first or
   * when the way back is an incoming app link (the phone), which the app's links receive.
   */
  openForReturn: (url: string, returnUrl: string) => Promise<string | null>;
  /** The base of the addresses such a page comes back to; the phone goes through the web app. */
  returnBase: (webAppUrl: string) => string;
  /**
   * In the browser build, a window that such a page has brought back hands its address to
   * the window that opened it; true when it did, and the app is then not started in it.
   */
  completeReturn: () => boolean;
};
