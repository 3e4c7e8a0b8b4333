import { area, curveMonotoneX, line } from 'd3-shape';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { IconName } from '../../assets/svg/iconGlyphs';
import { space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { Icon } from '../Icon';
import {
  chartPoints,
  hasChartData,
  monthLabel,
  valueLabel,
  type ChartPoint,
  type ChartSeries,
} from './chartPoints';

export type ChartButtonProps = {
  icon: IconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export type ProductChartProps = {
  data?: ChartSeries | null;
  isLoading?: boolean;
  /** The series' name; the chart draws no legend. */
  name?: string;
  chartStyle?: StyleProp<ViewStyle>;
  buttonProps?: ChartButtonProps | null;
  /** Milliseconds; 0 draws at once. */
  animation?: number;
  axisMinimum?: number;
  performanceColor?: string;
};

const PADDING = { left: 44, right: 12, top: 12, bottom: 24 };
const TICKS = 4;

/** The filled line chart of a date-to-value series. */
export const ProductChart = ({
  data,
  isLoading = false,
  name,
  chartStyle,
  buttonProps,
  axisMinimum,
  performanceColor = PALETTE.brightGreen,
}: ProductChartProps) => {
  const { t } = useTranslation();
  const [size, setSize] = useState({ width: 320, height: 180 });
  const [marker, setMarker] = useState<ChartPoint | null>(null);

  if (isLoading) {
    return (
      <View style={[styles.box, chartStyle, styles.centre]}>
        <ActivityIndicator color={PALETTE.darkBlue} />
      </View>
    );
  }
  if (!hasChartData(data)) {
    return (
      <View style={[styles.box, chartStyle, styles.centre]}>
        <Text style={styles.noData}>{t('product:noChartData')}</Text>
      </View>
    );
  }

  const points = chartPoints(data);
  const values = points.map((point) => point.value);
  const smallest = Math.min(...values);
  const low = axisMinimum ?? smallest;
  const high = Math.max(...values, low + 1);
  const first = points[0]?.time ?? 0;
  const last = points.at(-1)?.time ?? first + 1;
  const plotWidth = size.width - PADDING.left - PADDING.right;
  const plotHeight = size.height - PADDING.top - PADDING.bottom;
  const x = (time: number) =>
    PADDING.left + (last === first ? plotWidth / 2 : ((time - first) / (last - first)) * plotWidth);
  const y = (value: number) =>
    PADDING.top + plotHeight - ((value - low) / (high - low)) * plotHeight;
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
  const ticks = Array.from(
    { length: TICKS + 1 },
    (_, index) => low + ((high - low) * index) / TICKS,
  );
  const timeTicks = [first, first + (last - first) / 2, last];

  return (
    <View>
      <View
        style={[styles.box, chartStyle]}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          if (width > 0 && height > 0) setSize({ width, height });
        }}
        accessibilityLabel={name}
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
            y1={size.height - PADDING.bottom}
            y2={size.height - PADDING.bottom}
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
          <Path d={areaPath} fill={performanceColor} fillOpacity={0.2} />
          <Path d={linePath} stroke={performanceColor} strokeWidth={2} fill="none" />
          {points.map((point) => (
            <Circle
              key={point.date}
              cx={x(point.time)}
              cy={y(point.value)}
              r={4}
              fill={performanceColor}
            />
          ))}
          {marker ? (
            <G>
              <Rect
                x={Math.min(x(marker.time), size.width - 90)}
                y={Math.max(y(marker.value) - 44, 0)}
                width={80}
                height={36}
                fill={PALETTE.white}
                fillOpacity={0.8}
              />
              <SvgText
                x={Math.min(x(marker.time), size.width - 90) + 6}
                y={Math.max(y(marker.value) - 44, 0) + 15}
                fontSize={11}
                fill="#110333"
              >
                {`£${Math.round(marker.value)}`}
              </SvgText>
              <SvgText
                x={Math.min(x(marker.time), size.width - 90) + 6}
                y={Math.max(y(marker.value) - 44, 0) + 30}
                fontSize={11}
                fill="#110333"
              >
                {marker.date.slice(0, -3)}
              </SvgText>
            </G>
          ) : null}
        </Svg>
        {/* The points are pressed through views laid over them: on the web a pressable svg
            shape hands touch props to its DOM element, which does not know them. */}
        {points.map((point) => (
          <Pressable
            key={point.date}
            accessibilityRole="button"
            accessibilityLabel={`${point.date}: £${Math.round(point.value)}`}
            onPress={() => setMarker(point)}
            style={[
              styles.point,
              { left: x(point.time) - POINT_HIT / 2, top: y(point.value) - POINT_HIT / 2 },
            ]}
          />
        ))}
      </View>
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

const POINT_HIT = 20;

const styles = StyleSheet.create({
  box: { minHeight: 180, width: '100%' },
  point: { position: 'absolute', width: POINT_HIT, height: POINT_HIT },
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
