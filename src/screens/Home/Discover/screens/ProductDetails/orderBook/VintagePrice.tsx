/*
 * Charts the prices and scores of the vintages around the given one, on a shared horizontal scale.
 * The query's answer is cut to a window by `selectWineVintages`, turned into points by
 * `vintagePoints`, and laid out again on each render from the measured width. Axis texts sit in a
 * still layer, while bars, line and dots sit in an animated layer of the same size placed over it.
 * Pressing a bar or dot stores its point for the tooltip, and pressing the tooltip clears it.
 * Nothing is drawn when no point has a price.
 */
import { useQuery } from '@apollo/client/react';
import { curveNatural, line } from 'd3-shape';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { logError } from '../../../../../../api/logError';
import { Error503Svg } from '../../../../../../assets/svg/Error503Svg';
import { GET_VINTAGES_BY_ASSET_ID } from '../../../../../../graphql/operations/product';
import { space } from '../../../../../../theme/layout';
import { PALETTE } from '../../../../../../theme/palette';
import { formatPrice } from '../../../../../../utils/formatPrice';
import {
  priceTickLabel,
  selectWineVintages,
  vintagePoints,
  type VintagePoint,
} from './selectWineVintages';

export type VintagePriceProps = { assetId: number; vintage: number };

const HEIGHT = 300;
const DOMAIN_PADDING = 25;
/**
 * Fractions of the axis height, shared by both scales: 0.25 is labelled as a price on the left and
 * as a score of 25 on the right.
 */
const TICKS = [0.25, 0.5, 0.75, 1];
const BOTTOM = 30;
const TOP = 20;

/** Neighbouring vintages' prices as bars and their scores as a dashed line. */
export const VintagePrice = ({ assetId, vintage }: VintagePriceProps) => {
  const { t } = useTranslation();
  const { data, loading, error } = useQuery(GET_VINTAGES_BY_ASSET_ID, { variables: { assetId } });
  // A starting width, used until the first layout reports the real one.
  const [width, setWidth] = useState(320);
  const [picked, setPicked] = useState<VintagePoint | null>(null);

  // Logged from an effect, so one error is reported once and not again at each render.
  useEffect(() => {
    if (error) logError({ error, filename: 'VintagePrice', userFlow: 'trade' });
  }, [error]);

  const chosenWindow = data ? selectWineVintages(data, vintage) : undefined;
  // The window is either vintages or an error; the error leaves no points, and the chart then
  // renders nothing.
  const points =
    chosenWindow && 'vintages' in chosenWindow ? vintagePoints(chosenWindow.vintages) : [];
  // `points` is a new array at each render, so the growth effect depends on this text instead:
  // equal figures give an equal string and do not restart the animation.
  const drawn = points.map((point) => `${point.year}:${point.price}:${point.score}`).join('|');

  // Bars, line and dots grow up from the foot of the chart: over a second the first time,
  // over two each time the window changes after that.
  const grow = useSharedValue(0);
  const loadedBefore = useRef(false);
  useEffect(() => {
    // Without points there is nothing to grow, and `loadedBefore` stays false so that the first
    // real window still counts as the first.
    if (!drawn) return;
    // `withTiming` starts from the current value, so without this reset a later window would go
    // from 1 to 1 and not move.
    grow.set(0);
    grow.set(withTiming(1, { duration: loadedBefore.current ? 2000 : 1000 }));
    loadedBefore.current = true;
  }, [drawn, grow]);
  const foot = HEIGHT - BOTTOM;
  // Scaling works about the view's centre, at 150, so the shift holds the foot at 270 in place. At
  // 0.5 the foot scales to 150 + 120 × 0.5 = 210, and the shift of 120 × 0.5 = 60 brings it back
  // to 270.
  const growStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (foot - HEIGHT / 2) * (1 - grow.get()) }, { scaleY: grow.get() }],
  }));

  // The hooks are all called above this point; one placed below an early return would break their
  // order between renders.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={PALETTE.darkBlue} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.centre} testID="vintagePriceError">
        <Error503Svg />
      </View>
    );
  }

  // Must come before the maximum is used: an empty list would give -Infinity, and prices that are
  // all 0 would make `scaledPrice` divide by zero.
  if (!points.some((point) => point.price !== 0)) return null;

  const highest = Math.max(...points.map((point) => point.price));
  // Higher prices have longer labels, such as £13.2k against £1.1k, and need a wider margin.
  const left = highest > 10000 ? 65 : 58;
  const right = width - 8;
  const plotLeft = left + DOMAIN_PADDING;
  const plotRight = right - 30 - DOMAIN_PADDING;
  // At width 320 with a 58 margin the plot runs from 83 to 257, so three points get slots of 58
  // each, with the first centre at 112.
  const slot = (plotRight - plotLeft) / Math.max(points.length, 1);
  const plotHeight = HEIGHT - TOP - BOTTOM;
  const xOf = (index: number) => plotLeft + slot * index + slot / 2;
  // SVG y grows downwards, so 0 maps to the foot at 270 and 1 to the top at 20.
  const yOf = (scaled: number) => TOP + plotHeight * (1 - scaled);
  // The highest bar fills 1 / 1.1, about 91%, of the plot. `priceTickLabel` uses the same 1.1, and
  // the two must change together or the labels stop matching the bars.
  const scaledPrice = (price: number) => price / (highest * 1.1);
  const barWidth = slot * 0.7;
  // Each point keeps its index from before the filter, so a dot stays over its own bar when
  // unscored vintages are dropped.
  const scored = points
    .map((point, index) => ({ point, index }))
    .filter(({ point }) => point.score > 0);
  // A point without a score breaks the line instead of pulling it down to the foot. When no point
  // has a score d3 returns null, and the path falls back to an empty string.
  const scorePath =
    line<{ point: VintagePoint; index: number }>()
      .defined(({ point }) => point.score > 0)
      .x(({ index }) => xOf(index))
      .y(({ point }) => yOf(point.score / 100))
      .curve(curveNatural)(points.map((point, index) => ({ point, index }))) ?? '';

  const tooltip = (point: VintagePoint) =>
    [
      point.year,
      ' ',
      t('overview:marketPrice').toUpperCase(),
      formatPrice(point.price),
      ...(point.score > 0
        ? [' ', t('product:aggregatedScore').toUpperCase(), ' ', String(point.score)]
        : []),
    ].join('\n');

  // Both layers use the same coordinates, so the animated one must keep the still one's width,
  // height and top left corner. Keeping the texts out of it saves them from being stretched as it
  // grows.
  return (
    <View
      style={styles.panel}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        // A width of 0 is ignored, so the last usable scale stays.
        if (measured > 0) setWidth(measured);
      }}
    >
      <Svg width={width} height={HEIGHT}>
        {TICKS.map((tick) => (
          <G key={tick}>
            <SvgText
              x={left}
              y={yOf(tick) + 4}
              fontSize={12}
              fontFamily="Lato-Bold"
              fontWeight="bold"
              fill={PALETTE.darkGrey}
              textAnchor="end"
            >
              {priceTickLabel(tick, highest)}
            </SvgText>
            <SvgText
              x={right - 25}
              y={yOf(tick) + 4}
              fontSize={12}
              fontFamily="Lato-Bold"
              fontWeight="bold"
              fill={PALETTE.darkGrey}
              textAnchor="start"
            >
              {String(tick * 100)}
            </SvgText>
          </G>
        ))}
        {points.map((point, index) => (
          <SvgText
            key={point.year}
            x={xOf(index)}
            y={HEIGHT - 10}
            fontSize={12}
            fontFamily="Lato-Bold"
            fontWeight="bold"
            fill={PALETTE.darkGrey}
            textAnchor="middle"
          >
            {point.year}
          </SvgText>
        ))}
      </Svg>
      <Animated.View testID="vintageGrow" style={[styles.plot, { width }, growStyle]}>
        <Svg width={width} height={HEIGHT}>
          {points.map((point, index) => (
            <Rect
              key={point.year}
              testID={`vintageBar:${point.year}`}
              x={xOf(index) - barWidth / 2}
              y={yOf(scaledPrice(point.price))}
              width={barWidth}
              height={plotHeight * scaledPrice(point.price)}
              fill={point.year === String(vintage) ? PALETTE.darkGrey : PALETTE.brightGreen}
              onPress={() => setPicked(point)}
            />
          ))}
          <Path d={scorePath} stroke={PALETTE.orangeBright} strokeDasharray="3.3" fill="none" />
          {scored.map(({ point, index }) => (
            <Circle
              key={`score-${point.year}`}
              cx={xOf(index)}
              cy={yOf(point.score / 100)}
              r={2.5}
              fill={PALETTE.orangeBright}
              onPress={() => setPicked(point)}
            />
          ))}
        </Svg>
      </Animated.View>
      {picked ? (
        <Text style={styles.tooltip} onPress={() => setPicked(null)}>
          {tooltip(picked)}
        </Text>
      ) : null}
      <View style={styles.legend}>
        <View style={[styles.legendDot, { backgroundColor: PALETTE.darkGrey }]} />
        <Text>{t('product:selectVintage')}</Text>
        <View style={[styles.legendDot, { backgroundColor: PALETTE.orangeBright }]} />
        <Text>{t('product:score')}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { flex: 1 },
  plot: { position: 'absolute', top: 0, left: 0, height: HEIGHT },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    position: 'absolute',
    top: 200 - 120,
    alignSelf: 'center',
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.lightGrey,
    padding: space[100],
    textAlign: 'center',
  },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[100],
  },
  legendDot: { width: 12, height: 12, borderRadius: 6 },
});
