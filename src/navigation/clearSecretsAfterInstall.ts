import { installMarker } from '../platform/installMarker';
import { keyValueStore, SECURE_STORE_KEYS } from '../platform/keyValueStore';

/**
 * On the first launch after an install, removes the session and biometric keys from the secure
 * store: the iOS Keychain outlives an uninstall, and a reinstall must not bring back the last
 * member's session. The launch is marked only once they are gone, so a failure tries again on
 * the next launch.
 */
export const clearSecretsAfterInstall = async (): Promise<void> => {
  if (!(await installMarker.isFirstLaunch())) return;
  await keyValueStore.multiRemove(SECURE_STORE_KEYS);
  await installMarker.markLaunched();
};
