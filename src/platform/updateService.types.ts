export type UpdateOptions = {
  /** When to look for an update. */
  checkFrequency: 'onAppResume';
  /** When to apply a downloaded update. */
  installMode: 'immediate';
  /** How often an update that was rolled back may be installed again. */
  rollbackRetryLimit: number;
};

export type UpdateService = {
  /** Looks for an update and installs it as the options say. */
  sync: (options: UpdateOptions) => Promise<void>;
};
