import type { PushListener, PushMessage, PushMessaging } from './pushMessaging.types';

export type MemoryPushMessaging = PushMessaging & {
  /** What the app asked, in order. */
  calls: string[];
  token: string | null;
  permissionGranted: boolean;
  initialNotification: PushMessage | null;
  backgroundHandler: PushListener | null;
  /** Delivers a message as if it arrived in the foreground. */
  receiveInForeground: (message: PushMessage) => void;
  /** Delivers a tap on a notification while the app is in the background. */
  tapInBackground: (message: PushMessage) => void;
  listenerCount: () => number;
};

/** A push service held in memory: records what was asked and lets tests deliver messages. */
export const createMemoryPushMessaging = (
  initial: { token?: string | null; permissionGranted?: boolean } = {},
): MemoryPushMessaging => {
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const push: MemoryPushMessaging = {
    calls: [],
    token: initial.token ?? null,
    permissionGranted: initial.permissionGranted ?? false,
    initialNotification: null,
    backgroundHandler: null,
    requestPermission: async () => {
      push.calls.push('requestPermission');
      return push.permissionGranted;
    },
    getToken: async () => {
      push.calls.push('getToken');
      return push.token;
    },
    onForegroundMessage: (listener) => {
      push.calls.push('onForegroundMessage');
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationOpened: (listener) => {
      push.calls.push('onNotificationOpened');
      opened.add(listener);
      return () => opened.delete(listener);
    },
    getInitialNotification: async () => {
      push.calls.push('getInitialNotification');
      return push.initialNotification;
    },
    setBackgroundMessageHandler: (handler) => {
      push.calls.push('setBackgroundMessageHandler');
      push.backgroundHandler = handler;
    },
    receiveInForeground: (message) => foreground.forEach((listener) => listener(message)),
    tapInBackground: (message) => opened.forEach((listener) => listener(message)),
    listenerCount: () => foreground.size + opened.size,
  };
  return push;
};
