/*
 * Subscribes to app-state changes for as long as the wrapped component is mounted and starts an
 * update sync when the app becomes active after having been in the background. The wrapper passes
 * its props through unchanged.
 */
import { useEffect, useRef, type ComponentType } from 'react';

import { appState as platformAppState, type AppStateService } from './appState';
import { updateService } from './updateService';
import type { UpdateOptions, UpdateService } from './updateService.types';

export const UPDATE_OPTIONS: UpdateOptions = {
  checkFrequency: 'onAppResume',
  installMode: 'immediate',
  rollbackRetryLimit: 3,
};

/** Wraps the root component so that each return from the background looks for an update. */
export const withOverTheAirUpdates = <P extends object>(
  Component: ComponentType<P>,
  service: UpdateService = updateService,
  appState: AppStateService = platformAppState,
): ComponentType<P> => {
  const WithUpdates = (props: P) => {
    // A ref outlives renders without causing one. It stays set through inactive, so background,
    // inactive, active still syncs once.
    const wasInBackground = useRef(false);
    useEffect(
      () =>
        appState.onChange((state) => {
          if (state === 'background') wasInBackground.current = true;
          if (state === 'active' && wasInBackground.current) {
            wasInBackground.current = false;
            // A failed sync is dropped here, and the next return from the background tries again.
            service.sync(UPDATE_OPTIONS).catch(() => undefined);
          }
        }),
      [],
    );
    return <Component {...props} />;
  };
  return WithUpdates;
};
