import { Alert } from 'react-native';

import type { AlertButton } from './systemAlert.types';

export type { AlertButton } from './systemAlert.types';

/** The platform's own alert dialog with titled buttons. */
export const showSystemAlert = (title: string, message: string, buttons: AlertButton[]): void =>
  Alert.alert(title, message, buttons);
