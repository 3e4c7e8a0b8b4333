import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/App';

export const APP_NAME = 'VorrinMobile';

// Native builds start the component registered under the app's name; the web build
// goes through Expo's registration, which mounts the same component into the page.
if (Platform.OS === 'web') {
  registerRootComponent(App);
} else {
  AppRegistry.registerComponent(APP_NAME, () => App);
}
