import AsyncStorage from '@react-native-async-storage/async-storage';

import type { InstallMarker } from './installMarker.types';

// In AsyncStorage, which an uninstall clears (unlike the iOS Keychain).
const LAUNCHED_KEY = 'LAUNCHED_SINCE_INSTALL';

export const installMarker: InstallMarker = {
  isFirstLaunch: async () => (await AsyncStorage.getItem(LAUNCHED_KEY)) === null,
  markLaunched: () => AsyncStorage.setItem(LAUNCHED_KEY, '1'),
};
