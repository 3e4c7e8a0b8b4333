/*
 * Turns the focus and blur events of the surrounding navigator into a boolean that re-renders the
 * caller when it changes.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Kept outside the hook because a new function on each render would make React subscribe again.
 */
const noFocusChange = () => () => undefined;

/** Whether the caller is on the focused screen; outside any navigator it always is. */
export const useScreenFocused = (): boolean => {
  // Read from the context directly, since useNavigation throws outside a navigator.
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(
    navigation ? subscribe : noFocusChange,
    () => navigation?.isFocused() ?? true,
  );
};
