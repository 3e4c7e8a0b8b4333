import type { TabsService } from './tabs.types';

/** The phone runs one instance of the app: nothing to share or wait for. */
export const tabs: TabsService = {
  sharesStorage: false,
  exclusive: (_name, task) => task(),
  onStorageChange: () => () => undefined,
};
