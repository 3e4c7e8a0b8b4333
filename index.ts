import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { App } from './src/App';
import { handlePushMessage } from './src/handlePushMessage';
import { startLaunchRestore } from './src/navigation/restoreSession';
import { browser } from './src/platform/browser';
import { pushMessaging } from './src/platform/pushMessaging';
import { splash } from './src/platform/splash';
import { loadFonts } from './src/theme/loadFonts';

export const APP_NAME = 'VorrinMobile';
// The name the native projects that prebuild makes start (MainActivity, AppDelegate).
export const NATIVE_MODULE_NAME = 'main';

// Known platform warnings that say nothing about this app.
LogBox.ignoreLogs([
  'Setting a timer',
  'PropTypes',
  'EventEmitter.removeListener',
  'new NativeEventEmitter',
]);

// App hides the splash screen itself, 100 ms after it mounts.
splash.keep();

pushMessaging.setBackgroundMessageHandler(handlePushMessage);

// Native builds start the component registered under the name their project names, and it is
// also registered under the app's own name; the web build goes through Expo's registration,
// which mounts the same component into the page.
// A card-check window of the web build that has come back hands its address to the app
// that opened it, which closes it; the app does not start a second time in it. The fonts and
// the stored session are asked for as the app starts, so they arrive while the rest of it
// starts up.
if (Platform.OS === 'web') {
  if (!browser.completeReturn()) {
    void loadFonts();
    startLaunchRestore();
    registerRootComponent(App);
  }
} else {
  void loadFonts();
  startLaunchRestore();
  AppRegistry.registerComponent(NATIVE_MODULE_NAME, () => App);
  AppRegistry.registerComponent(APP_NAME, () => App);
}
