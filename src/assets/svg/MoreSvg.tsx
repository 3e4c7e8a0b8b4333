import { Circle, G } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { ColouredIconProps } from './drawingProps';
import { LINE_ICON_STROKE } from './lineIcon';

/** Three small rings in a row. It has no colour of its own: every caller gives one. */
export const MoreSvg = ({ width, height, style, color }: ColouredIconProps) => (
  <DrawingRoot width={width ?? 122} height={height ?? 122} viewBox="0 0 32 32" style={style}>
    <G stroke={color ?? undefined} {...LINE_ICON_STROKE}>
      <Circle cx={7} cy={16} r={2.5} />
      <Circle cx={16} cy={16} r={2.5} />
      <Circle cx={25} cy={16} r={2.5} />
    </G>
  </DrawingRoot>
);
