import { G, Path } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { StyledIconProps } from './drawingProps';
import { LINE_ICON_STROKE } from './lineIcon';

/** A pencil over a line. */
export const HighlightSvg = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot width={width ?? 24} height={height ?? 24} viewBox="0 0 24 24" style={style}>
    <G stroke={PALETTE.darkBlue} {...LINE_ICON_STROKE}>
      <Path d="M15 3.5l3.5 3.5L8.5 17l-4.5 1 1-4.5z" />
      <Path d="M12.8 5.7l3.5 3.5" />
      <Path d="M3.5 21h17" />
    </G>
  </DrawingRoot>
);
