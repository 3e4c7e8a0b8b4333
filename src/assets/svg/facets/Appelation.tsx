import { Path } from 'react-native-svg';

import { PALETTE } from '../../../theme/palette';
import { DrawingRoot } from '../DrawingRoot';
import type { StyledIconProps } from '../drawingProps';
import { FACET_STROKE, FRANCE, SOUTH_OF_FRANCE } from './facetIcon';

/** The map of France with its southern part filled. */
export const Appelation = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot
    testID="Appelation_svg"
    width={width ?? 32}
    height={height ?? 30}
    viewBox="0 0 32 30"
    style={style}
  >
    <Path d={SOUTH_OF_FRANCE} fill={PALETTE.darkBlue} />
    <Path d={FRANCE} {...FACET_STROKE} />
  </DrawingRoot>
);
