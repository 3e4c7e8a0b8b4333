import type { AlertButton } from './systemAlert.types';

export type { AlertButton } from './systemAlert.types';

// react-native-web draws no alerts, so the browser's own dialogs take their place: with a cancel
// button, a confirmation whose OK presses the other button; otherwise a plain notice.
export const showSystemAlert = (title: string, message: string, buttons: AlertButton[]): void => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.find((button) => button !== cancel);
  if (cancel) {
    (window.confirm(text) ? accept : cancel)?.onPress?.();
    return;
  }
  window.alert(text);
  accept?.onPress?.();
};
