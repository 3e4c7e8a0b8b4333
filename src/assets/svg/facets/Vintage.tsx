/*
 * Draws the page in the shared facet stroke and lays the days over it as filled dots without a
 * stroke.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { PALETTE } from '../../../theme/palette';
import { DrawingRoot } from '../DrawingRoot';
import type { StyledIconProps } from '../drawingProps';
import { FACET_STROKE } from './facetIcon';

/**
 * Dot centres below the header line at y = 11: three in the first row, two in the second. The pair
 * also makes the React key, so no centre may occur twice.
 */
const DAYS: readonly (readonly [number, number])[] = [
  [10, 16],
  [16, 16],
  [22, 16],
  [10, 21.5],
  [16, 21.5],
];

/** Calendar: a page with two rings, a header and a few days. */
export const Vintage = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot
    testID="Vintage_svg"
    width={width ?? 32}
    height={height ?? 30}
    viewBox="0 0 32 30"
    style={style}
  >
    <G {...FACET_STROKE}>
      <Rect x={4.5} y={5} width={23} height={22} rx={2.5} />
      <Path d="M4.5 11h23M10.5 2.5V7M21.5 2.5V7" />
    </G>
    {DAYS.map(([cx, cy]) => (
      <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.3} fill={PALETTE.darkBlue} />
    ))}
  </DrawingRoot>
);
