// `jest.mock('…/platform/trackingPermission')` gives tests an in-memory tracking prompt that records what was asked.
import { createMemoryTrackingPermission } from '../trackingPermission.memory';

export const trackingPermission = createMemoryTrackingPermission();
