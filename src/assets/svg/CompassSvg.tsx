import { Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { ColouredIconProps } from './drawingProps';

// One shape: a thick ring with four ticks and a needle pierced at its pivot.
const COMPASS =
  'M45 4.5a38 38 0 1 1 0 76 38 38 0 0 1 0-76zm0 7a31 31 0 1 0 0 62 31 31 0 0 0 0-62z' +
  'M43 14h4v7h-4zM43 64h4v7h-4zM16 40.5h7v4h-7zM67 40.5h7v4h-7z' +
  'M58 29.5L49.5 47 32 55.5 40.5 38zM45 39.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6z';

/** Filled compass. It has no colour of its own: a caller gives one. */
export const CompassSvg = ({ width, height, style, color }: ColouredIconProps) => (
  <DrawingRoot width={width ?? 90} height={height ?? 85} viewBox="0 0 90 85" style={style}>
    <Path d={COMPASS} fill={color ?? undefined} fillRule="evenodd" />
  </DrawingRoot>
);
