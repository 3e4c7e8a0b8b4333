import { Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { ColouredIconProps } from './drawingProps';

// A bottle silhouette with its label cut out, drawn at the origin of its own column.
const BOTTLE =
  'M-5 6h10v22c0 6 9 9 9 19v44a3 3 0 0 1-3 3h-22a3 3 0 0 1-3-3V47c0-10 9-13 9-19z' +
  'M-10 56h20v18h-20z';

/** Two filled bottles, the right one a little taller. It has no colour of its own. */
export const WineBottlesSvg = ({ width, height, style, color }: ColouredIconProps) => (
  <DrawingRoot width={width ?? 100} height={height ?? 100} viewBox="0 0 100 100" style={style}>
    <Path d={BOTTLE} transform="translate(34 4)" fill={color ?? undefined} fillRule="evenodd" />
    <Path
      d={BOTTLE}
      transform="translate(66 0) scale(1 1.04)"
      fill={color ?? undefined}
      fillRule="evenodd"
    />
  </DrawingRoot>
);
