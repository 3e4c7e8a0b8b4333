import { useEffect } from 'react';

import { appState, type AppStateName } from '../../platform/appState';

/** Calls `onChange` with each new app state ("active" when the app comes to the foreground). */
export const useAppState = (onChange: (state: AppStateName) => void): void => {
  useEffect(() => appState.onChange(onChange), [onChange]);
};
