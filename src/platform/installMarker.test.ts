/*
 * Takes the real install mark through an unmarked launch, a marked one and an emptied storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installMarker } from './installMarker';

jest.unmock('./installMarker');

beforeEach(() => AsyncStorage.clear());

describe('the install mark on the phone', () => {
  it('tells the first launch until it is marked, in storage that an uninstall clears', async () => {
    expect(await installMarker.isFirstLaunch()).toBe(true);
    await installMarker.markLaunched();
    expect(await installMarker.isFirstLaunch()).toBe(false);

    // Has the effect of an uninstall: the key reads null again, so the launch counts as first.
    await AsyncStorage.clear();
    expect(await installMarker.isFirstLaunch()).toBe(true);
  });
});
