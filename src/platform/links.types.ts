/** Incoming app links: the one that started the app and those that arrive later. */
export type Links = {
  getInitialLink: () => Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs. */
  onLink: (listener: (url: string) => void) => () => void;
};
