import AsyncStorage from '@react-native-async-storage/async-storage';

/** Whether this run is the first since the app was installed, told by a mark in ordinary storage. */
export interface InstallMarker {
  isFirstLaunch(): Promise<boolean>;
  markLaunched(): Promise<void>;
}

// In AsyncStorage, which an uninstall clears (unlike the iOS Keychain).
const LAUNCHED_KEY = 'LAUNCHED_SINCE_INSTALL';

export const installMarker: InstallMarker = {
  isFirstLaunch: async () => (await AsyncStorage.getItem(LAUNCHED_KEY)) === null,
  markLaunched: () => AsyncStorage.setItem(LAUNCHED_KEY, '1'),
};
