/*
 * Pages through cards by swipe or by a next button, and marks the current one with a dot. The two
 * ways meet in `current`: a swipe sets it when the pager comes to rest, the button as soon as it
 * is pressed. The button also drives a shared value, and a reaction to that value moves the
 * ScrollView.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '../../../components/Icon';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { Cards, type CarouselCard } from './Cards';

export type CarouselViewProps = { cards: CarouselCard[] };

const HEIGHT = 150;
const SCROLL_MS = 1000;

/** A horizontal pager of cards with a next button and a dot per card. */
export const CarouselView = ({ cards }: CarouselViewProps) => {
  const { width: windowWidth } = useWindowDimensions();
  // Used both as page size and as divisor when an offset is turned back into an index, so the two
  // must stay the same.
  const width = windowWidth - 8;
  const pagerRef = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);

  // The next button scrolls over a second, longer than the platform's own scroll animation:
  // the offset is timed here and the pager follows it frame by frame.
  const offset = useSharedValue(0);
  // Not animated, because each call is one frame of a movement that is already timed.
  const follow = (x: number) => pagerRef.current?.scrollTo({ x, animated: false });
  // The reaction runs on the UI thread while the ref lives on the React Native one, hence
  // `scheduleOnRN`. `previous` is null at the first run, which keeps the mount from scrolling.
  useAnimatedReaction(
    () => offset.get(),
    (x, previous) => {
      if (previous !== null && x !== previous) scheduleOnRN(follow, x);
    },
  );

  // Stops a timed scroll that may still be running, so it can't pull the pager away from where it
  // came to rest. Rounding takes up small differences: with a width of 382, x = 763 gives 1.997
  // and so card 2.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    cancelAnimation(offset);
    setCurrent(Math.round(x / width));
  };

  // Wraps around: with three cards, index 2 leads to (2 + 1) % 3 = 0 and the pager runs back to
  // the start. `Math.max` keeps an empty list from giving NaN.
  const next = () => {
    const target = (current + 1) % Math.max(cards.length, 1);
    // Swipes don't update `offset`, so it is first put at the current page. Without this the
    // timing would start from where the last button scroll ended.
    offset.set(current * width);
    offset.set(withTiming(target * width, { duration: SCROLL_MS }));
    setCurrent(target);
  };

  return (
    <View>
      <View style={{ width, height: HEIGHT }}>
        <ScrollView
          ref={pagerRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
        >
          {cards.map((card) => (
            <View key={card.title} style={[styles.page, { width, height: HEIGHT }]}>
              <Cards {...card} />
            </View>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next card"
          onPress={next}
          style={styles.next}
        >
          <Icon name="chevron-right" size={18} color={PALETTE.darkBlue} />
        </Pressable>
      </View>
      <View style={styles.dots}>
        {cards.map((card, index) => (
          <View
            key={card.title}
            style={[styles.dot, index === current ? styles.currentDot : styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { paddingHorizontal: space[100] },
  next: {
    position: 'absolute',
    right: space[300],
    bottom: space[200],
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: space[200] },
  dot: { width: 10, height: 10, borderRadius: 5 },
  currentDot: { backgroundColor: PALETTE.darkGrey },
  otherDot: { backgroundColor: PALETTE.grey },
});
