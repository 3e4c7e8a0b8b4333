import { Circle, G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { ColouredIconProps } from './drawingProps';
import { LINE_ICON_STROKE, TAB_ICON_GREEN } from './lineIcon';

/** Gauge with a needle. */
export const OverviewSvg = ({
  width,
  height,
  style,
  color = TAB_ICON_GREEN,
}: ColouredIconProps) => (
  <DrawingRoot width={width ?? 146} height={height ?? 146} viewBox="0 0 32 32" style={style}>
    <G stroke={color ?? undefined} {...LINE_ICON_STROKE}>
      <Path d="M4 22a12 12 0 0 1 24 0" />
      <Path d="M8.5 13.5l1.4 1.4M16 10v2M23.5 13.5l-1.4 1.4M4 22h2M26 22h2" />
      <Path d="M16 22l5-7" />
      <Circle cx={16} cy={22} r={1.8} />
    </G>
  </DrawingRoot>
);
