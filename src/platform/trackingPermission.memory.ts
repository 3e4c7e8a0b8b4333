import type { TrackingPermission, TrackingStatus } from './trackingPermission.types';

export type MemoryTrackingPermission = TrackingPermission & {
  calls: string[];
  status: TrackingStatus;
};

/** A tracking prompt held in memory that answers `status` and records each question. */
export const createMemoryTrackingPermission = (
  status: TrackingStatus = 'unavailable',
): MemoryTrackingPermission => {
  const tracking: MemoryTrackingPermission = {
    calls: [],
    status,
    request: async () => {
      tracking.calls.push('request');
      return tracking.status;
    },
    getStatus: async () => {
      tracking.calls.push('getStatus');
      return tracking.status;
    },
  };
  return tracking;
};
