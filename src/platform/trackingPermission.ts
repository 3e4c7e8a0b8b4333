/*
 * Maps the permission answers of expo-tracking-transparency to the app's own status words. Both
 * methods ask `isAvailable()` first, so where there is no prompt the library's permission calls
 * are skipped.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './trackingPermission.types';

const toStatus = (response: PermissionResponse): TrackingStatus => {
  if (response.status === PermissionStatus.GRANTED) return 'authorized';
  if (response.status === PermissionStatus.UNDETERMINED) return 'not-determined';
  // An answer that is neither granted nor undetermined counts as a refusal.
  return 'denied';
};

/** The system's tracking prompt (App Tracking Transparency on iOS). */
export const trackingPermission: TrackingPermission = {
  request: async () =>
    isAvailable() ? toStatus(await requestTrackingPermissionsAsync()) : 'unavailable',
  getStatus: async () =>
    isAvailable() ? toStatus(await getTrackingPermissionsAsync()) : 'unavailable',
};
