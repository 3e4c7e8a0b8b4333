import * as Updates from 'expo-updates';

import { keyValueStore } from './keyValueStore';
import type { UpdateService } from './updateService.types';

// How often each update was installed, by update id. The store outlives the restart that an
// install makes, so an update that the phone rolled back is recognised when it is offered again.
export const UPDATE_INSTALLS_KEY = 'UPDATE_INSTALLS';

const readInstalls = async (): Promise<Record<string, number>> => {
  try {
    const stored: unknown = JSON.parse((await keyValueStore.getItem(UPDATE_INSTALLS_KEY)) ?? '{}');
    if (typeof stored !== 'object' || stored === null) return {};
    return Object.fromEntries(
      Object.entries(stored).filter(
        (entry): entry is [string, number] => typeof entry[1] === 'number',
      ),
    );
  } catch {
    return {};
  }
};

/**
 * Over-the-air updates through expo-updates. A running update is never offered again, so an
 * offer of one that was installed before means it was rolled back: it is installed again at
 * most `rollbackRetryLimit` times.
 */
export const updateService: UpdateService = {
  sync: async ({ installMode, rollbackRetryLimit }) => {
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const installs = await readInstalls();
    if ((installs[check.manifest.id] ?? 0) > rollbackRetryLimit) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return;
    const id = fetched.manifest.id;
    await keyValueStore.setItem(
      UPDATE_INSTALLS_KEY,
      JSON.stringify({ ...installs, [id]: (installs[id] ?? 0) + 1 }),
    );
    if (installMode === 'immediate') await Updates.reloadAsync();
  },
};
