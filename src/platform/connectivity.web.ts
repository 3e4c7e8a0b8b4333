import { appState } from './appState';
import type { ConnectivityService } from './connectivity.types';

/** In a browser: the tab shown again, or the browser's `online` event. */
export const connectivity: ConnectivityService = {
  onRegained: (listener) => {
    const stopForeground = appState.onChange((state) => {
      if (state === 'active') listener();
    });
    const onOnline = () => listener();
    globalThis.addEventListener?.('online', onOnline);
    return () => {
      stopForeground();
      globalThis.removeEventListener?.('online', onOnline);
    };
  },
};
