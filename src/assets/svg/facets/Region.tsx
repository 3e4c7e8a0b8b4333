import { Path } from 'react-native-svg';

import { DrawingRoot } from '../DrawingRoot';
import type { StyledIconProps } from '../drawingProps';
import { FACET_STROKE, FRANCE } from './facetIcon';

/** Outline map of France. */
export const Region = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot
    testID="Region_svg"
    width={width ?? 32}
    height={height ?? 30}
    viewBox="0 0 32 30"
    style={style}
  >
    <Path d={FRANCE} {...FACET_STROKE} />
  </DrawingRoot>
);
