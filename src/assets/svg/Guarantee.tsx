/*
 * Draws a small award badge, back to front: the ribbon first, then the dark rosette, then a green
 * ring on top.
 */
import { Circle, Path } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { StyledIconProps } from './drawingProps';
import { starPath } from './starPath';

/**
 * Centred on (5.5, 6) like the ring, so both must move together.
 */
const ROSETTE = starPath(5.5, 6, 5.4, 4.5, 10);

/** Rosette on a ribbon. */
export const Guarantee = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot width={width ?? 11} height={height ?? 25} viewBox="0 0 11 25" style={style}>
    <Path d="M2.5 8v16l3-2.5 3 2.5V8z" fill={PALETTE.brightGreen} />
    <Path d={ROSETTE} fill={PALETTE.darkBlue} />
    <Circle cx={5.5} cy={6} r={2.5} stroke={PALETTE.brightGreen} strokeWidth={1.2} />
  </DrawingRoot>
);
