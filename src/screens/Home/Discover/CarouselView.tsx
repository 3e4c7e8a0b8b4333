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

import { Icon } from '../../../components/Icon';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { Cards, type CarouselCard } from './Cards';

export type CarouselViewProps = { cards: CarouselCard[] };

const HEIGHT = 150;

/** A horizontal pager of cards with a next button and a dot per card. */
export const CarouselView = ({ cards }: CarouselViewProps) => {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 8;
  const pagerRef = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));

  const next = () => {
    const target = (current + 1) % Math.max(cards.length, 1);
    pagerRef.current?.scrollTo({ x: target * width, animated: true });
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
