/*
 * Draws the failure picture in a 200 by 202 view box, shown at 200 by 200 unless the caller gives
 * a size; a null size also falls back to 200. The blob comes first because later shapes paint over
 * it.
 */
import { G, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { StyledIconProps } from './drawingProps';

// The picture keeps its own colour values, whatever the palette says.
const WHITE = '#FFFFFF';
const DARK_GREY = '#263238';
const PURPLE_GREY = '#8A809A';

/**
 * Set once on the group and inherited by its shapes, which override single values: the cables use
 * width 5, the plug's prongs 4, and the three short dashes take their own colour.
 */
const OUTLINE = {
  stroke: DARK_GREY,
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** An unplugged cable: the plug has come out of its socket, on a pale blob. */
export const FailLogo = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot
    testID="FailLogo"
    width={width ?? 200}
    height={height ?? 200}
    viewBox="0 0 200 202"
    style={style}
  >
    <Path
      d="M26 96c-4-40 30-70 72-70 36 0 76 16 80 56 4 34-14 48-10 74 4 28-30 40-70 36-30-3-52 4-68-18-12-16 0-34-4-78z"
      fill={PURPLE_GREY}
      opacity={0.3}
    />
    <G {...OUTLINE}>
      <Path d="M8 150c30 0 40-20 48-40 6-14 14-20 24-20" fill="none" strokeWidth={5} />
      <Rect x={78} y={80} width={26} height={22} rx={4} fill={WHITE} />
      <Path d="M104 85h10M104 97h10" strokeWidth={4} />
      <Path d="M192 60c-20 0-30 14-36 30-4 10-8 14-14 14" fill="none" strokeWidth={5} />
      <Rect x={124} y={92} width={20} height={26} rx={4} fill={PURPLE_GREY} />
      <Path d="M120 100h4M120 110h4" />
      <Path d="M112 120l-6 10M121 126l-2 12M102 116l-10 6" stroke={PURPLE_GREY} />
    </G>
  </DrawingRoot>
);
