import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { getFeatureFlag } from '../../../api/getFeatureFlag';

// Android's flag client needs a moment after the member's record arrives.
const FLAG_DELAY_MS = Platform.OS === 'android' ? 1500 : 0;

/**
 * The clickable-tiles flag, read again after each settled change of `trigger` (the member's
 * record). Counts as on until read; `loaded` turns true after the first read.
 */
export const useTilesFlag = (trigger: unknown, ready: boolean) => {
  const [state, setState] = useState({ loaded: false, tiles: true });

  useEffect(() => {
    if (!ready) return undefined;
    let mounted = true;
    const timer = setTimeout(() => {
      getFeatureFlag(FEATURE_FLAGS.clickableTradeTiles).then((tiles) => {
        if (mounted) setState({ loaded: true, tiles });
      });
    }, FLAG_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [trigger, ready]);

  return state;
};
