import { G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { ColouredIconProps } from './drawingProps';
import { LINE_ICON_STROKE, TAB_ICON_GREEN } from './lineIcon';

/** Two arrows: the upper one points right, the lower one left. */
export const MyTradeSvg = ({ width, height, style, color = TAB_ICON_GREEN }: ColouredIconProps) => (
  <DrawingRoot width={width ?? 146} height={height ?? 146} viewBox="0 0 32 32" style={style}>
    <G stroke={color ?? undefined} {...LINE_ICON_STROKE}>
      <Path d="M5 11h21.5M21.5 6l5 5-5 5" />
      <Path d="M27 21H5.5M10.5 16l-5 5 5 5" />
    </G>
  </DrawingRoot>
);
