/** One push message as the app reads it: the visible part and the data fields. */
export type PushMessage = {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Readonly<Record<string, unknown>> | null;
};

export type PushListener = (message: PushMessage) => void;

export type Unsubscribe = () => void;

/** What the app asks of the push-messaging service. */
export type PushMessaging = {
  /** Asks the member for permission to show notifications; resolves whether it was granted. */
  requestPermission: () => Promise<boolean>;
  /** This device's push token, or null when the device has none. */
  getToken: () => Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage: (listener: PushListener) => Unsubscribe;
  /** Notifications the member taps while the app runs in the background. */
  onNotificationOpened: (listener: PushListener) => Unsubscribe;
  /** The notification whose tap started the app from a closed state, if any. */
  getInitialNotification: () => Promise<PushMessage | null>;
  /** The handler for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler: (handler: PushListener) => void;
};
