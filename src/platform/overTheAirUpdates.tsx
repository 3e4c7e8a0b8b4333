import { useEffect, useRef, type ComponentType } from 'react';

import { appState as platformAppState, type AppStateService } from './appState';
import { pushBounded } from './pushBounded';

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

export type RecordingUpdateService = UpdateService & { syncs: UpdateOptions[] };

export const createRecordingUpdateService = (): RecordingUpdateService => {
  const service: RecordingUpdateService = {
    syncs: [],
    sync: async (options) => {
      pushBounded(service.syncs, options, 50);
    },
  };
  return service;
};

// No update service is linked into the build yet; checks are recorded and find nothing.
export const updateService: UpdateService = createRecordingUpdateService();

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
    const wasInBackground = useRef(false);
    useEffect(
      () =>
        appState.onChange((state) => {
          if (state === 'background') wasInBackground.current = true;
          if (state === 'active' && wasInBackground.current) {
            wasInBackground.current = false;
            service.sync(UPDATE_OPTIONS).catch(() => undefined);
          }
        }),
      [],
    );
    return <Component {...props} />;
  };
  return WithUpdates;
};
