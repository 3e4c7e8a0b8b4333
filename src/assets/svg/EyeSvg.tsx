import { Circle, G, Path } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { DrawingNumber, StyledIconProps } from './drawingProps';
import { LINE_ICON_STROKE } from './lineIcon';

/** `strokeWidth` is accepted and ignored: the drawer hands one, the eye keeps its own lines. */
type EyeSvgProps = StyledIconProps & { strokeWidth?: DrawingNumber };

/** An eye: the lids, the iris and the pupil. */
export const EyeSvg = ({ width, height, style }: EyeSvgProps) => (
  <DrawingRoot width={width ?? 122} height={height ?? 122} viewBox="0 0 32 32" style={style}>
    <G stroke={PALETTE.darkBlue} {...LINE_ICON_STROKE}>
      <Path d="M3 16c3.5-5.6 8-8.5 13-8.5s9.5 2.9 13 8.5c-3.5 5.6-8 8.5-13 8.5S6.5 21.6 3 16z" />
      <Circle cx={16} cy={16} r={4.5} />
    </G>
    <Circle cx={16} cy={16} r={1.6} fill={PALETTE.darkBlue} />
  </DrawingRoot>
);
