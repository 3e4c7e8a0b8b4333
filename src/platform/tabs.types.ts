export type TabsService = {
  /** Whether other instances of the app (browser tabs) share this one's stored session. */
  sharesStorage: boolean;
  /** Runs `task` while no other instance runs a task under the same `name`; gives its result. */
  exclusive: <T>(name: string, task: () => Promise<T>) => Promise<T>;
  /**
   * Calls `listener` with the key each time another instance changes or removes a stored key
   * (`null` when it cleared them all). Gives the function that stops it.
   */
  onStorageChange: (listener: (key: string | null) => void) => () => void;
};
