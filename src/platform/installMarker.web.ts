import type { InstallMarker } from './installMarker.types';

// The browser keeps the session and everything else in one storage, which goes as a whole:
// nothing outlives the app's own data there, so no run counts as the first after an install.
export const installMarker: InstallMarker = {
  isFirstLaunch: async () => false,
  markLaunched: async () => undefined,
};
