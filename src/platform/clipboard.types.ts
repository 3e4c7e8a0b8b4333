export type ClipboardService = {
  /** The clipboard's text, or the empty text when it holds none. */
  readText: () => Promise<string>;
};
