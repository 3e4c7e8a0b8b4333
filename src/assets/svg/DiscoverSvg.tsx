import { Circle, G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { ColouredIconProps } from './drawingProps';
import { LINE_ICON_STROKE, TAB_ICON_GREEN } from './lineIcon';

/** Compass: a ring with four ticks, a centre dot and a diamond needle. */
export const DiscoverSvg = ({
  width,
  height,
  style,
  color = TAB_ICON_GREEN,
}: ColouredIconProps) => (
  <DrawingRoot width={width ?? 146} height={height ?? 146} viewBox="0 0 32 32" style={style}>
    <G stroke={color ?? undefined} {...LINE_ICON_STROKE}>
      <Circle cx={16} cy={16} r={11} />
      <Path d="M16 2.5V5M16 27v2.5M2.5 16H5M27 16h2.5" />
      <Path d="M21.2 10.8 18 18l-7.2 3.2L14 14z" />
    </G>
    <Circle cx={16} cy={16} r={1.1} fill={color ?? undefined} />
  </DrawingRoot>
);
