import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { scale } from '../../../utils/scale';
import type { BarSizing } from './barSizing';

const CHART_HEIGHT = 190;
const LABEL_Y = 170;
// Room under the bars for the month label.
const PLOT_HEIGHT = 145;

export type MonthBarsProps = {
  inward: number;
  outward: number;
  /** The largest figure of the range: every chart shares the same vertical scale. */
  max: number;
  label: string;
  sizing: BarSizing;
};

/** One month: inward and outward side by side, with the month under the first bar. */
export const MonthBars = ({ inward, outward, max, label, sizing }: MonthBarsProps) => {
  const width = scale(sizing.chartWidth);
  const barWidth = scale(sizing.barWidth);
  const height = (value: number) => (max > 0 ? (Math.max(value, 0) / max) * PLOT_HEIGHT : 0);
  const firstX = sizing.inset;
  const secondX = sizing.inset + barWidth + 2;
  return (
    <Svg width={width} height={CHART_HEIGHT} accessibilityLabel={label.trim()}>
      <Rect
        x={firstX}
        y={PLOT_HEIGHT - height(inward) + 10}
        width={barWidth}
        height={height(inward)}
        fill={PALETTE.brightGreen}
      />
      <Rect
        x={secondX}
        y={PLOT_HEIGHT - height(outward) + 10}
        width={barWidth}
        height={height(outward)}
        fill={PALETTE.darkBlue}
      />
      <SvgText
        x={firstX + 10}
        y={LABEL_Y}
        fill={PALETTE.darkBlue}
        fontSize={textStyles.bodyMedium.fontSize}
        fontFamily={textStyles.bodyMedium.fontFamily}
      >
        {label}
      </SvgText>
    </Svg>
  );
};
