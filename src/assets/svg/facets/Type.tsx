import { G, Path } from 'react-native-svg';

import { DrawingRoot } from '../DrawingRoot';
import type { StyledIconProps } from '../drawingProps';
import { FACET_STROKE } from './facetIcon';

/** Two glasses: a flute and a wine glass. */
export const Type = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot
    testID="Type_svg"
    width={width ?? 32}
    height={height ?? 30}
    viewBox="0 0 32 30"
    style={style}
  >
    <G {...FACET_STROKE}>
      <Path d="M7 3h5l.5 8c0 3-1.3 5-3 5s-3-2-3-5zM9.5 16v10M6.5 26.5h6" />
      <Path d="M17.5 6h10c.5 6-1.5 10-5 10s-5.5-4-5-10zM22.5 16v10M19 26.5h7M18 10h9" />
    </G>
  </DrawingRoot>
);
