import { createMemoryPushMessaging } from './pushMessaging.memory';

// The browser build has no push service: no token, no permission, no messages.
export const pushMessaging = createMemoryPushMessaging();
