/*
 * Turns a date-to-value series into a filled line chart that can be tapped, pinched and stepped
 * through by key or screen reader. Data becomes `points`; the time window shown and the value
 * range then give the `x` and `y` scales, which drawing and hit-testing share. Taps, steps and
 * pinches all write to one view state through `change`, and the next render draws from it. The
 * axes are drawn at once, while the line, area and dots lie in a layer of their own that is
 * revealed by animation.
 */
import { area, curveMonotoneX, line } from 'd3-shape';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  Path,
  Rect,
  Text as SvgText,
} from 'react-native-svg';

import type { IconName } from '../../assets/svg/iconGlyphs';
import { useKeyDown } from '../../platform/keyboard';
import { space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { Icon } from '../Icon';
import {
  chartPoints,
  hasChartData,
  monthLabel,
  nearestIndex,
  valueLabel,
  zoomWindow,
  type ChartPoint,
  type ChartSeries,
  type TimeWindow,
} from './chartPoints';

export type ChartButtonProps = {
  /**
   * Also serves as the button's accessibility label.
   */
  icon: IconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** How long the chart takes to draw in along each axis, in ms; an axis left out draws at once. */
export type ChartAnimation = { durationX?: number; durationY?: number };

export type ProductChartProps = {
  data?: ChartSeries | null;
  /**
   * Takes precedence over `data`: the spinner shows even if a series is present.
   */
  isLoading?: boolean;
  /** The series' name; the chart draws no legend. */
  name?: string;
  chartStyle?: StyleProp<ViewStyle>;
  /**
   * Null or left out, no button is drawn; otherwise it sits below the chart, outside the gesture
   * area.
   */
  buttonProps?: ChartButtonProps | null;
  /**
   * Left out, both axes take a second. An empty object is not the same: it names no duration, so
   * the chart stands complete at once.
   */
  animation?: ChartAnimation;
  /**
   * Foot of the value axis; left out, the axis starts at the smallest value of the series.
   */
  axisMinimum?: number;
  performanceColor?: string;
};

/**
 * What the user has done to one series. `of` holds the points array it applies to and is compared
 * by identity; `marked` is an index into that whole array, not into the part shown; a null
 * `zoomed` means the whole series is shown.
 */
type ChartView = {
  of: ChartPoint[];
  marked: number | null;
  zoomed: TimeWindow | null;
  /** The window a pinch started from: its scale counts from there. */
  pinchFrom: TimeWindow | null;
};

/**
 * Room around the plot for the labels, in px. The initial 320 by 180 box leaves a plot of 264 by
 * 144.
 */
const PADDING = { left: 44, right: 12, top: 12, bottom: 24 };
const TICKS = 4;
const DRAW_IN: ChartAnimation = { durationX: 1000, durationY: 1000 };

/** The filled line chart of a date-to-value series. */
export const ProductChart = ({
  data,
  isLoading = false,
  name,
  chartStyle,
  buttonProps,
  animation = DRAW_IN,
  axisMinimum,
  performanceColor = PALETTE.brightGreen,
}: ProductChartProps) => {
  const { t } = useTranslation();
  // Stands in until the first layout reports the real size.
  const [size, setSize] = useState({ width: 320, height: 180 });
  const drawable = !isLoading && hasChartData(data);
  // The identity of this array tells one series from the next: it resets the mark and zoom and
  // restarts the drawing-in. Without the memo every render would do both, so callers too should
  // keep `data` the same object while its contents are unchanged.
  const points = useMemo(() => (drawable && data ? chartPoints(data) : []), [drawable, data]);
  const whole: TimeWindow = {
    from: points[0]?.time ?? 0,
    to: points.at(-1)?.time ?? 0,
  };
  // The marked point and the zoomed window belong to one series: a new series starts afresh.
  const fresh: ChartView = { of: points, marked: null, zoomed: null, pinchFrom: null };
  // State left from an earlier series is ignored during render, not cleared in an effect, so a new
  // series is never drawn with an old mark or zoom.
  const [view, setView] = useState<ChartView>(fresh);
  const { marked, zoomed, pinchFrom } = view.of === points ? view : fresh;
  // Merges into the latest state, so a mark survives a zoom and the reverse. State of another
  // series is dropped before the merge.
  const change = (next: Partial<ChartView>) =>
    setView((before) => ({ ...(before.of === points ? before : fresh), ...next }));
  const shown = zoomed ?? whole;

  // Each new series draws in: along the time axis from the left, and up from the value axis' foot.
  const revealX = useSharedValue(1);
  const growY = useSharedValue(1);
  // Taken out as plain numbers so that a new but equal `animation` object does not run the effect
  // again.
  const { durationX, durationY } = animation;
  useEffect(() => {
    if (points.length === 0) return;
    // `withTiming` starts from the current value, which is 1 once a series has been drawn, so an
    // axis to be animated must first go back to 0. A missing or zero duration sets 1 directly.
    revealX.set(durationX ? 0 : 1);
    growY.set(durationY ? 0 : 1);
    if (durationX) revealX.set(withTiming(1, { duration: durationX }));
    if (durationY) growY.set(withTiming(1, { duration: durationY }));
  }, [points, durationX, durationY, revealX, growY]);

  const values = points.map((point) => point.value);
  const smallest = Math.min(...values);
  const low = axisMinimum ?? smallest;
  // Keeps the range at least 1 wide, so a flat series doesn't divide by zero in `y`: with all
  // values at 1000 the axis runs from 1000 to 1001.
  const high = Math.max(...values, low + 1);
  const plotWidth = size.width - PADDING.left - PADDING.right;
  const plotHeight = size.height - PADDING.top - PADDING.bottom;
  const foot = size.height - PADDING.bottom;
  // Maps a time to px within the shown window; times outside it fall beyond the plot. A window of
  // no length, as with a single point, would divide by zero, so it is centred: 44 + 132 = 176 on a
  // 320 px chart.
  const x = (time: number) =>
    PADDING.left +
    (shown.to === shown.from
      ? plotWidth / 2
      : ((time - shown.from) / (shown.to - shown.from)) * plotWidth);
  // Screen y grows downwards, hence the subtraction. At a height of 180 with an axis from 0 to
  // 1120, the value 1120 lies at 12, the top of the plot, and 0 at 156, its foot.
  const y = (value: number) =>
    PADDING.top + plotHeight - ((value - low) / (high - low)) * plotHeight;
  // Each point keeps its index in the full series, because `marked` counts there and not in this
  // filtered list.
  const visible = points
    .map((point, index) => ({ point, index }))
    .filter(({ point }) => point.time >= shown.from && point.time <= shown.to);

  const revealStyle = useAnimatedStyle(() => ({ width: `${revealX.get() * 100}%` }));
  // Scaling works about the view's centre, so the shift holds the foot still. At height 180 the
  // foot is 66 px below the centre; at half growth it is scaled to 33 px and moved down by the
  // other 33.
  const growStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: (foot - size.height / 2) * (1 - growY.get()) },
      { scaleY: growY.get() },
    ],
  }));

  // Searches only the points shown, in the same px the chart is drawn in. With no point in the
  // window there is no hit, and the mark stays as it was.
  const pick = (tapX: number, tapY: number) => {
    const index = nearestIndex(
      visible.map(({ point }) => ({ x: x(point.time), y: y(point.value) })),
      tapX,
      tapY,
    );
    const hit = visible[index];
    if (hit) change({ marked: hit.index });
  };
  // Arrow keys (and a screen reader's swipe up or down) step through the points shown.
  const step = (by: number) => {
    const first = visible[0];
    const last = visible.at(-1);
    if (!first || !last) return;
    // With nothing marked, a step forward starts at the first shown point and a step back at the
    // last. The clamp then keeps the mark in the window: if days 30 to 90 are shown and day 10 is
    // marked, a step forward lands on day 30.
    const next = marked === null ? (by > 0 ? first.index : last.index) : marked + by;
    change({ marked: Math.min(last.index, Math.max(first.index, next)) });
  };
  const keyRef = useKeyDown((key) => {
    if (key === 'ArrowRight' || key === 'ArrowUp') step(1);
    else if (key === 'ArrowLeft' || key === 'ArrowDown') step(-1);
    else return false;
    return true;
  });
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') step(1);
    if (nativeEvent.actionName === 'decrement') step(-1);
  };

  // The gesture's scale counts from its start, not from the previous update. Applying each update
  // to the current window would compound them: 1.5 followed by 2 would zoom threefold instead of
  // twofold.
  const startZoom = () => change({ pinchFrom: shown });
  const zoom = (scale: number, focalX: number) => {
    // The pinch centre as a share of the plot's width: 176 on a 320 px chart gives (176 − 44) /
    // 264 = 0.5.
    const focus = plotWidth > 0 ? (focalX - PADDING.left) / plotWidth : 0.5;
    change({ zoomed: zoomWindow(pinchFrom ?? shown, scale, focus, whole) });
  };
  // These callbacks set React state and use this render's scales, so they must run on the JS
  // thread.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('chartTap')
    .onEnd((event, success) => {
      // `onEnd` also fires for a tap that did not complete; that one marks nothing.
      if (success) pick(event.x, event.y);
    });
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('chartZoom')
    .onStart(() => startZoom())
    .onUpdate((event) => zoom(event.scale, event.focalX));

  // These early returns must stay below the hooks, whose order may not change between renders.
  // Loading is tested first because `drawable` is false then too, and the no-data text would
  // appear instead of the spinner.
  if (isLoading) {
    return (
      <View style={[styles.box, chartStyle, styles.centre]}>
        <ActivityIndicator color={PALETTE.darkBlue} />
      </View>
    );
  }
  if (!drawable) {
    return (
      <View style={[styles.box, chartStyle, styles.centre]}>
        <Text style={styles.noData}>{t('product:noChartData')}</Text>
      </View>
    );
  }

  // Drawn from all points, not just the visible ones, so that a zoomed line runs on to the plot's
  // edges; the clip path cuts off the rest. The monotone curve does not swing above or below
  // neighbouring values.
  const linePath =
    line<ChartPoint>()
      .x((point) => x(point.time))
      .y((point) => y(point.value))
      .curve(curveMonotoneX)(points) ?? '';
  const areaPath =
    area<ChartPoint>()
      .x((point) => x(point.time))
      .y0(y(low))
      .y1((point) => y(point.value))
      .curve(curveMonotoneX)(points) ?? '';
  // Four steps make five lines, both ends included: 0, 280, 560, 840 and 1120 for an axis from 0
  // to 1120.
  const ticks = Array.from(
    { length: TICKS + 1 },
    (_, index) => low + ((high - low) * index) / TICKS,
  );
  const timeTicks = [shown.from, shown.from + (shown.to - shown.from) / 2, shown.to];
  const marker = marked === null ? undefined : points[marked];
  // Rounds to whole pounds and cuts the day from the date: 1060 on 2024-03-01 reads "£1060" above
  // "2024-03". The accessible value uses the same text with a comma for the line break.
  const markerText = (point: ChartPoint) =>
    `£${Math.round(point.value)}\n${point.date.slice(0, -3)}`;

  return (
    <View>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, tap)}>
        <View
          ref={keyRef}
          style={[styles.box, chartStyle]}
          onLayout={(event) => {
            // A layout of zero size is ignored: a width of 0 would give a plot width of −56.
            const { width, height } = event.nativeEvent.layout;
            if (width > 0 && height > 0) setSize({ width, height });
          }}
          // One stop for the whole chart; its points are stepped through, not tabbed to.
          focusable
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={name}
          aria-valuetext={marker ? markerText(marker).replace('\n', ', ') : undefined}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
        >
          <Svg width={size.width} height={size.height}>
            {ticks.map((tick) => (
              <G key={`tick-${tick}`}>
                <Line
                  x1={PADDING.left}
                  x2={size.width - PADDING.right}
                  y1={y(tick)}
                  y2={y(tick)}
                  stroke={PALETTE.darkGrey}
                  strokeDasharray="3,3"
                  strokeWidth={0.5}
                />
                <SvgText
                  x={PADDING.left - 6}
                  y={y(tick) + 4}
                  fontSize={11}
                  fontFamily="Lato-Bold"
                  fill={PALETTE.darkGrey}
                  textAnchor="end"
                >
                  {valueLabel(tick, smallest)}
                </SvgText>
              </G>
            ))}
            <Line
              x1={PADDING.left}
              x2={size.width - PADDING.right}
              y1={foot}
              y2={foot}
              stroke={PALETTE.grey}
            />
            {timeTicks.map((time, index) => (
              <SvgText
                key={`time-${index}`}
                x={x(time)}
                y={size.height - 6}
                fontSize={11}
                fontFamily="Lato-Bold"
                fill={PALETTE.darkGrey}
                textAnchor="middle"
              >
                {monthLabel(time)}
              </SvgText>
            ))}
          </Svg>
          <Animated.View
            testID="chartReveal"
            pointerEvents="none"
            style={[styles.reveal, revealStyle]}
          >
            <Animated.View
              testID="chartGrow"
              style={[{ width: size.width, height: size.height }, growStyle]}
            >
              <Svg width={size.width} height={size.height}>
                <Defs>
                  <ClipPath id="chartPlot">
                    <Rect x={PADDING.left - 4} y={0} width={plotWidth + 8} height={size.height} />
                  </ClipPath>
                </Defs>
                <G clipPath="url(#chartPlot)">
                  <Path d={areaPath} fill={performanceColor} fillOpacity={0.2} />
                  <Path d={linePath} stroke={performanceColor} strokeWidth={2} fill="none" />
                  {visible.map(({ point }) => (
                    <Circle
                      key={point.date}
                      cx={x(point.time)}
                      cy={y(point.value)}
                      r={4}
                      fill={performanceColor}
                    />
                  ))}
                </G>
              </Svg>
            </Animated.View>
          </Animated.View>
          {marker ? (
            <View
              pointerEvents="none"
              style={[
                styles.marker,
                {
                  left: Math.min(x(marker.time), size.width - 90),
                  top: Math.max(y(marker.value) - 44, 0),
                },
              ]}
            >
              <Text style={styles.markerText}>{markerText(marker)}</Text>
            </View>
          ) : null}
        </View>
      </GestureDetector>
      {buttonProps ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonProps.icon}
          onPress={buttonProps.onPress}
          style={[styles.iconButton, buttonProps.style]}
        >
          <Icon name={buttonProps.icon} size={24} color={PALETTE.white} />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * `reveal` clips a layer of fixed width, so the line is uncovered, not stretched, as it widens.
 * The marker's width of 80 goes with the `size.width - 90` limit on its left edge: on a 320 px
 * chart it starts at 230 at most and ends at 310.
 */
const styles = StyleSheet.create({
  box: { minHeight: 180, width: '100%' },
  reveal: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
  marker: {
    position: 'absolute',
    width: 80,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  markerText: { fontSize: 11, color: '#110333' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  noData: { color: PALETTE.darkGrey },
  iconButton: {
    alignSelf: 'flex-end',
    width: space[500],
    height: space[500],
    backgroundColor: PALETTE.brightGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space[100],
  },
});
