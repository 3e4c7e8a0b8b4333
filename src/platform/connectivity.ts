import { appState } from './appState';
import type { ConnectivityService } from './connectivity.types';

/**
 * On the phone the foreground is the moment to try again: a network lost in the background
 * (a tunnel, flight mode) has usually come back by then, and the system may have closed the
 * app's sockets meanwhile.
 */
export const connectivity: ConnectivityService = {
  onRegained: (listener) =>
    appState.onChange((state) => {
      if (state === 'active') listener();
    }),
};
