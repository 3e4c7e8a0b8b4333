import { authTokenVar } from '../api/authTokenVar';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, USER_TOKEN_KEY } from '../api/session';
import { keyValueStore } from '../platform/keyValueStore';
import { clearSecretsAfterInstall } from './clearSecretsAfterInstall';

/**
 * Reads the stored session, one token after another, and publishes it when all three are
 * there and no session was held when the read started. The tokens are not checked here: the
 * transport renews an expired access token on the first refused request. A failed read
 * counts as no stored session. The first launch after an install restores nothing.
 */
export const restoreSession = async (): Promise<void> => {
  const heldSession = authTokenVar() !== null;
  try {
    await clearSecretsAfterInstall();
    const accessToken = await keyValueStore.getItem(ACCESS_TOKEN_KEY);
    const refreshToken = await keyValueStore.getItem(REFRESH_TOKEN_KEY);
    const userToken = await keyValueStore.getItem(USER_TOKEN_KEY);
    if (!heldSession && accessToken && refreshToken && userToken) {
      authTokenVar({ accessToken, refreshToken, userToken });
    }
  } catch {
    // Nothing restored: the signed-out tree shows.
  }
};

let launchRead: Promise<void> | undefined;
let launchReadSettled = false;

/**
 * Starts the launch's read of the stored session. The entry calls it, so the read runs while
 * the app starts: where the store answers at once (the browser's), it has settled before Root
 * first draws, and the first screen needs no second render.
 */
export const startLaunchRestore = (): void => {
  launchRead ??= restoreSession().then(() => {
    launchReadSettled = true;
  });
};

/** Whether the launch's read is still there to take and has settled. */
export const launchRestoreSettled = (): boolean => launchRead !== undefined && launchReadSettled;

/** Hands the launch's read to its one taker, Root's first mount; a later mount reads again. */
export const takeLaunchRestore = (): Promise<void> | undefined => {
  const read = launchRead;
  launchRead = undefined;
  return read;
};
