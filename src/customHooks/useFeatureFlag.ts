import { useEffect, useState } from 'react';

import { FLAG_READS, type FeatureFlag } from '../api/featureFlags';
import { getFeatureFlag } from '../api/getFeatureFlag';
import { ldClient } from '../api/ldClient';

export type FeatureFlagOptions = {
  /** The flag is read only while this is true (Discover waits for the member's record). */
  enabled?: boolean;
  /** Read again each time this value changes. */
  readAgainOn?: unknown;
  /** How long each of those reads waits first. */
  delayMs?: number;
};

/**
 * A flag as its readers see it: the value of the flag table until the first answer, then the
 * flag client's, read again whenever the client's values change (a late start, the member
 * identified), so a screen shown before the flags were known follows them. Gives the value and
 * whether it has been answered yet.
 */
export const useFeatureFlag = (
  flag: FeatureFlag,
  { enabled = true, readAgainOn, delayMs = 0 }: FeatureFlagOptions = {},
) => {
  const { defaultValue, untilAnswered } = FLAG_READS[flag];
  const [state, setState] = useState({ value: untilAnswered, answered: false });

  useEffect(() => {
    if (!enabled) return undefined;
    let mounted = true;
    let reads = 0;
    // Only the newest read counts: an older one may answer last with the values before a change.
    const read = () => {
      reads += 1;
      const thisRead = reads;
      void getFeatureFlag(flag, defaultValue).then((value) => {
        if (!mounted || thisRead !== reads) return;
        setState((last) =>
          last.answered && last.value === value ? last : { value, answered: true },
        );
      });
    };
    const timer = delayMs > 0 ? setTimeout(read, delayMs) : undefined;
    if (!timer) read();
    const stopFollowing = ldClient.onChange(read);
    return () => {
      mounted = false;
      clearTimeout(timer);
      stopFollowing();
    };
  }, [flag, defaultValue, enabled, readAgainOn, delayMs]);

  return [state.value, state.answered] as const;
};
