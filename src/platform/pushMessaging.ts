import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { PushListener, PushMessage, PushMessaging } from './pushMessaging.types';

/** The task that the phone runs for a push reaching the app in the background or closed. */
export const BACKGROUND_PUSH_TASK = 'vorrin-background-push';

const toMessage = (content: Notifications.NotificationContent): PushMessage => ({
  notification: { title: content.title, body: content.body },
  data: content.data ?? null,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// The payload's data arrive as a JSON text on one platform and as fields on the other.
const dataOf = (data: Record<string, unknown>): Record<string, unknown> => {
  const { dataString, ...fields } = data;
  if (typeof dataString !== 'string') return fields;
  try {
    const parsed: unknown = JSON.parse(dataString);
    return isRecord(parsed) ? { ...fields, ...parsed } : fields;
  } catch {
    return fields;
  }
};

/**
 * A background payload as the app reads pushes: the visible part comes from the notification
 * (Android) or from the alert of `aps` (iOS, where an alert may be the bare body text). A tap,
 * which also reaches the task on Android, is not a message: the tap listener handles it.
 */
export const toBackgroundMessage = (
  payload: Notifications.NotificationTaskPayload,
): PushMessage | null => {
  if ('actionIdentifier' in payload) return null;
  const alert = isRecord(payload.aps) ? payload.aps.alert : undefined;
  const visible = isRecord(payload.notification)
    ? payload.notification
    : isRecord(alert)
      ? alert
      : { body: textOf(alert) };
  return {
    notification: { title: textOf(visible.title), body: textOf(visible.body) },
    data: isRecord(payload.data) ? dataOf(payload.data) : null,
  };
};

let backgroundHandler: PushListener | null = null;

// The task also runs for pushes that arrive in the foreground; the foreground listener has
// those, so the background handler sees each push once.
const runBackgroundTask = async ({
  data,
  error,
}: TaskManager.TaskManagerTaskBody<Notifications.NotificationTaskPayload>) => {
  if (error || AppState.currentState === 'active' || !backgroundHandler) {
    return Notifications.BackgroundNotificationTaskResult.NoData;
  }
  const message = toBackgroundMessage(data);
  if (message) backgroundHandler(message);
  return Notifications.BackgroundNotificationTaskResult.NoData;
};

/**
 * The phone's push service through expo-notifications. Pushes that reach the app in the
 * background or closed start the app's script in a background task, which hands them to the
 * background handler; the handler must be set when the entry loads, as the task runs it then.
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
    if (!TaskManager.isTaskDefined(BACKGROUND_PUSH_TASK)) {
      TaskManager.defineTask(BACKGROUND_PUSH_TASK, runBackgroundTask);
    }
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
  },
};
