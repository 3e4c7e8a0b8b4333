import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle, type StatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';

/** Sets the status bar's text colour each time the screen gains focus. */
export const useStatusBarOnFocus = (style: StatusBarStyle) => {
  useFocusEffect(useCallback(() => setStatusBarStyle(style), [style]));
};
