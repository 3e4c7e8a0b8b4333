import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

export type AppStateService = {
  current: () => AppStateName;
  /** Calls `listener` with each new state; gives the function that stops listening. */
  onChange: (listener: (state: AppStateName) => void) => () => void;
};

/** Foreground and background changes of the app, from the platform (visibility in a browser). */
export const appState: AppStateService = {
  current: () => AppState.currentState,
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
