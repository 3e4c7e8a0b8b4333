import { pushBounded } from './pushBounded';
import type { UpdateService, UpdateOptions } from './updateService.types';

export type RecordingUpdateService = UpdateService & { syncs: UpdateOptions[] };

/** An update service that records each check and never finds an update. */
export const createRecordingUpdateService = (): RecordingUpdateService => {
  const service: RecordingUpdateService = {
    syncs: [],
    sync: async (options) => {
      pushBounded(service.syncs, options, 50);
    },
  };
  return service;
};
