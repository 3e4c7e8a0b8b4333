/*
 * Draws one drop outline twice, at two offsets, in the shared facet stroke.
 */
import { G, Path } from 'react-native-svg';

import { DrawingRoot } from '../DrawingRoot';
import type { StyledIconProps } from '../drawingProps';
import { FACET_STROKE } from './facetIcon';

/**
 * The tip is the origin and the round bottom ends at y = 18, so a translate states where the tip
 * goes.
 */
const DROP = 'M0 0c3.5 5 6 8.5 6 12a6 6 0 0 1-12 0c0-3.5 2.5-7 6-12z';

/** Two drops of wine. */
export const Colour = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot
    testID="Colour_svg"
    width={width ?? 32}
    height={height ?? 30}
    viewBox="0 0 32 30"
    style={style}
  >
    <G {...FACET_STROKE}>
      <Path d={DROP} transform="translate(9.5 4)" />
      <Path d={DROP} transform="translate(21.5 9)" />
    </G>
  </DrawingRoot>
);
