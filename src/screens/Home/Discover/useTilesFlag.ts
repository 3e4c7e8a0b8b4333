import { Platform } from 'react-native';

import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { useFeatureFlag } from '../../../customHooks/useFeatureFlag';

// Android's flag client needs a moment after the member's record arrives.
const FLAG_DELAY_MS = Platform.OS === 'android' ? 1500 : 0;

/**
 * The clickable-tiles flag, read again after each settled change of `trigger` (the member's
 * record). Counts as on until read; `loaded` turns true after the first read.
 */
export const useTilesFlag = (trigger: unknown, ready: boolean) => {
  const [tiles, loaded] = useFeatureFlag(FEATURE_FLAGS.clickableTradeTiles, {
    enabled: ready,
    readAgainOn: trigger,
    delayMs: FLAG_DELAY_MS,
  });
  return { loaded, tiles };
};
