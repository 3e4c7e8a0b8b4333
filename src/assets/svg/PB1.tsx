import { Path, Rect } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { StyledIconProps } from './drawingProps';

/** Padlock bearing a two-chevron mark. */
export const PB1 = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot width={width ?? 16} height={height ?? 23} viewBox="0 0 16 23" style={style}>
    <Path d="M4 10.5V6.5a4 4 0 0 1 8 0v4" stroke={PALETTE.darkBlue} strokeWidth={2} />
    <Rect x={1} y={10} width={14} height={12} rx={2} fill={PALETTE.darkBlue} />
    <Path
      d="M5 19l3-3 3 3M5 15.5l3-3 3 3"
      stroke={PALETTE.brightGreen}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </DrawingRoot>
);
