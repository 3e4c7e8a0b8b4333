import { createMemoryTrackingPermission } from './trackingPermission.memory';

// Browsers have no tracking prompt.
export const trackingPermission = createMemoryTrackingPermission('unavailable');
