import { alertQueue } from './alertQueue';
import type { AlertButton } from './systemAlert.types';

export type { AlertButton } from './systemAlert.types';

// react-native-web draws no alerts, and the browser's own dialogs would block the page: the app's
// own dialog (`SystemAlertHost`) shows the alert with its buttons. Like the phone's, an alert
// given no buttons gets a single "OK".
export const showSystemAlert = (title: string, message: string, buttons: AlertButton[]): void =>
  alertQueue.present(title, message, buttons.length > 0 ? buttons : [{ text: 'OK' }]);
