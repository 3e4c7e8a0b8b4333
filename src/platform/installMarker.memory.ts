import type { InstallMarker } from './installMarker.types';

export type MemoryInstallMarker = InstallMarker & { firstLaunch: boolean };

/** An install mark for tests: a run after the first unless a test sets `firstLaunch`. */
export const createMemoryInstallMarker = (): MemoryInstallMarker => {
  const marker: MemoryInstallMarker = {
    firstLaunch: false,
    isFirstLaunch: async () => marker.firstLaunch,
    markLaunched: async () => {
      marker.firstLaunch = false;
    },
  };
  return marker;
};
