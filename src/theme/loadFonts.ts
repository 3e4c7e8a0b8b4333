import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { loadAsync } from 'expo-font';

let loading: Promise<void> | undefined;
let settled = false;

/**
 * Loads the app's two fonts, once: every call gets the same promise, which settles when both
 * have loaded or one has failed (the text then falls back to the system font). The entry calls it
 * as the app starts, so the fonts arrive while the rest starts up; Root waits for it.
 */
export const loadFonts = (): Promise<void> => {
  loading ??= loadAsync({ 'Lato-Regular': Lato_400Regular, 'Lato-Bold': Lato_700Bold })
    .catch(() => undefined)
    .then(() => {
      settled = true;
    });
  return loading;
};

/** Whether the fonts' load has settled, so a first render need not wait a turn for it. */
export const fontsSettled = () => settled;
