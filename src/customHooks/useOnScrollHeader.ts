import { useCallback, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

/** What the hook reads of a list's scroll event. */
export type ScrollOffsetEvent = { nativeEvent: Pick<NativeScrollEvent, 'contentOffset'> };

/**
 * Whether a list has scrolled past `threshold` points, for the frame's shadow. Offsets
 * between threshold - 1 and threshold leave the flag as it is, so it does not flicker.
 */
export const useOnScrollHeader = (threshold = 50) => {
  const [isOnScrolling, setIsOnScrolling] = useState(false);

  const handleScroll = useCallback(
    (event: ScrollOffsetEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset >= threshold) setIsOnScrolling(true);
      else if (offset <= threshold - 1) setIsOnScrolling(false);
    },
    [threshold],
  );

  return { isOnScrolling, handleScroll };
};
