import { G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { ColouredIconProps, DrawingNumber } from './drawingProps';

type DirectionArrowsSvgProps = ColouredIconProps & { strokeWidth?: DrawingNumber };

/** Two long filled arrows: the upper one points left, the lower one right. No colour of its own. */
export const DirectionArrowsSvg = ({
  width,
  height,
  style,
  color,
  strokeWidth = 0,
}: DirectionArrowsSvgProps) => (
  <DrawingRoot width={width ?? 80} height={height ?? 80} viewBox="0 0 28 28" style={style}>
    <G
      fill={color ?? undefined}
      stroke={color ?? undefined}
      strokeWidth={strokeWidth ?? undefined}
      strokeLinejoin="round"
    >
      <Path d="M2.5 9l6.5-5.5v4H25.5v3H9v4z" />
      <Path d="M25.5 19L19 13.5v4H2.5v3H19v4z" />
    </G>
  </DrawingRoot>
);
