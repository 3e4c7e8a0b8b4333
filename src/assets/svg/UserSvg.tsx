import { Circle, G, Path } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { ColouredIconProps, DrawingNumber } from './drawingProps';
import { LINE_ICON_STROKE } from './lineIcon';

/** `strokeWidth` is accepted and ignored: callers hand one, the figure keeps its own lines. */
type UserSvgProps = ColouredIconProps & { strokeWidth?: DrawingNumber };

/** Head and shoulders. */
export const UserSvg = ({ width, height, style, color = PALETTE.darkBlue }: UserSvgProps) => (
  <DrawingRoot width={width ?? 26} height={height ?? 26} viewBox="0 0 32 32" style={style}>
    <G stroke={color ?? undefined} {...LINE_ICON_STROKE}>
      <Circle cx={16} cy={11} r={5.5} />
      <Path d="M5.5 27.5c0-6 4.7-10 10.5-10s10.5 4 10.5 10" />
    </G>
  </DrawingRoot>
);
