import * as SplashScreen from 'expo-splash-screen';

export type Splash = {
  /** Keeps the splash screen up until `hide` is called. */
  keep: () => void;
  hide: () => void;
};

/** The native splash screen (a no-op in the browser build, which has none). */
export const splash: Splash = {
  keep: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
