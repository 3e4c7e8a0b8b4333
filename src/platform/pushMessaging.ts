import * as Notifications from 'expo-notifications';

import type { PushListener, PushMessage, PushMessaging } from './pushMessaging.types';

const toMessage = (content: Notifications.NotificationContent): PushMessage => ({
  notification: { title: content.title, body: content.body },
  data: content.data ?? null,
});

let backgroundHandler: PushListener | null = null;
export const getBackgroundMessageHandler = (): PushListener | null => backgroundHandler;

/**
 * The phone's push service through expo-notifications. The background handler is kept here;
 * messages that arrive while the app is closed reach it once a background task runner is
 * linked into the native build.
 */
export const pushMessaging: PushMessaging = {
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  getToken: async () => {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },
  onForegroundMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toMessage(notification.request.content)),
    );
    return () => subscription.remove();
  },
  onNotificationOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification.request.content)),
    );
    return () => subscription.remove();
  },
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification.request.content) : null;
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};
