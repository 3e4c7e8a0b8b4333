// `jest.mock('…/platform/pushMessaging')` gives tests an in-memory push service that records what was asked.
import { createMemoryPushMessaging } from '../pushMessaging.memory';

export const pushMessaging = createMemoryPushMessaging();
