import { Path } from 'react-native-svg';

import { PALETTE } from '../../../theme/palette';
import { DrawingRoot } from '../DrawingRoot';
import type { StyledIconProps } from '../drawingProps';

// One silhouette: two towers with pointed roofs and flags, a crenellated wall between them,
// with the gate and two windows cut out.
const CHATEAU =
  'M3 27V12H2l4-5.3V1h1l3.5 1.5L7 4v2.7L11 12h-1v4h2.5v2h2v-2h3v2h2v-2H22v-4h-1l4-5.3V1h1' +
  'l3.5 1.5L26 4v2.7L30 12h-1v15z' +
  'M14 27v-4.5a2 2 0 0 1 4 0V27zM5.5 16h2v3h-2zM24.5 16h2v3h-2z';

/** Château with flags on its towers. */
export const Producer = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot
    testID="Producer_svg"
    width={width ?? 32}
    height={height ?? 30}
    viewBox="0 0 32 30"
    style={style}
  >
    <Path d={CHATEAU} fill={PALETTE.darkBlue} fillRule="evenodd" />
  </DrawingRoot>
);
