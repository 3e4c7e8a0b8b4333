export type ConnectivityService = {
  /**
   * Calls `listener` each time the app may have its connection back: it came back to the
   * foreground, or (in a browser) the network returned. Gives the function that stops it.
   */
  onRegained: (listener: () => void) => () => void;
};
