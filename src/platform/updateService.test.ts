/*
 * Drives the real update service against a mocked expo-updates and a mocked key-value store.
 * `offer` sets what the next checks find, and the install counts kept in the store carry over from
 * one `sync` to the next within a test.
 */
import * as Updates from 'expo-updates';

import { keyValueStore } from './keyValueStore';
import { UPDATE_INSTALLS_KEY, updateService } from './updateService';

// The service under test must be the real one, even where the Jest setup mocks it.
jest.unmock('./updateService');
jest.mock('./keyValueStore');
jest.mock('expo-updates', () => ({
  isEnabled: true,
  UpdateCheckResultNotAvailableReason: {
    NO_UPDATE_AVAILABLE_ON_SERVER: 'noUpdateAvailableOnServer',
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);
const OPTIONS = {
  checkFrequency: 'onAppResume',
  installMode: 'immediate',
  rollbackRetryLimit: 3,
} as const;
const manifest = (id: string) => ({
  id,
  createdAt: '',
  runtimeVersion: '1',
  launchAsset: { url: '' },
  assets: [],
  metadata: {},
});

/**
 * The offer stays in force for later checks until `offer` is called again.
 */
const offer = (id: string | null) => {
  updates.checkForUpdateAsync.mockResolvedValue(
    id === null
      ? {
          isAvailable: false,
          isRollBackToEmbedded: false,
          manifest: undefined,
          reason: Updates.UpdateCheckResultNotAvailableReason.NO_UPDATE_AVAILABLE_ON_SERVER,
        }
      : {
          isAvailable: true,
          isRollBackToEmbedded: false,
          manifest: manifest(id),
          reason: undefined,
        },
  );
  if (id !== null) {
    updates.fetchUpdateAsync.mockResolvedValue({
      isNew: true,
      isRollBackToEmbedded: false,
      manifest: manifest(id),
    });
  }
};

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps mocked results, so each test makes its own offer.
  // The stored counts must go as well, or installs of an earlier test would use up the retries.
  jest.clearAllMocks();
  await keyValueStore.multiRemove([UPDATE_INSTALLS_KEY]);
});

describe('over-the-air updates on the phone', () => {
  it('does nothing when no update is offered', async () => {
    offer(null);
    await updateService.sync(OPTIONS);
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('downloads an offered update and installs it at once', async () => {
    offer('update-a');
    await updateService.sync(OPTIONS);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('installs an update that keeps being rolled back at most three more times', async () => {
    offer('update-a');
    // The stored count before the syncs runs 0, 1, 2, 3, 4, 4. The service stops once it is
    // greater than 3, so the first four syncs install and the last two end before the download.
    for (let resume = 0; resume < 6; resume += 1) await updateService.sync(OPTIONS);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(4);

    // A newer update is a new start.
    offer('update-b');
    await updateService.sync(OPTIONS);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(5);
  });
});
