/*
 * Draws the empty-list picture in a fixed 359 by 360 view box, coloured from the palette. Later
 * siblings paint over earlier ones, so the order is the depth: blob and shelves, folder back,
 * tilted sheet, folder front, then the people. Moving the sheet below the folder front would lift
 * it out of the folder. Each binder's height is 92 minus its top, which stands it on the shelf
 * line at y 92: a top of 52 gives 40. A top of 92 or more would leave nothing to draw, and x with
 * top must stay unique, as they form the React key.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { StyledIconProps } from './drawingProps';

/**
 * Spread last on the shapes that use it, so a `fill` added here would override their own; the
 * shelf line sets none and inherits `none` from the root. `as const` keeps 'round' a literal type,
 * which the stroke props require. The width matches the arms, which don't use this object: a
 * 12-wide dark stroke under a 7-wide core leaves (12 - 7) / 2 = 2.5 on either side. Change one and
 * the other has to follow, or the limbs will look heavier or lighter than the bodies.
 */
const OUTLINE = {
  stroke: PALETTE.extraDarkGrey,
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Binders on the shelves behind the scene: x, top, width, opacity. */
const BINDERS: readonly (readonly [number, number, number, number])[] = [
  [36, 52, 16, 0.8],
  [54, 40, 12, 0.5],
  [66, 60, 14, 0.5],
  [82, 48, 18, 0.8],
  [250, 56, 16, 0.5],
  [268, 50, 14, 0.8],
  [284, 62, 18, 0.5],
  [304, 46, 12, 0.8],
];

/** An arm as a tube: a dark outline under a lighter core. */
const Arm = ({ d, colour }: { d: string; colour: string }) => (
  <G strokeLinecap="round" strokeLinejoin="round" fill="none">
    <Path d={d} stroke={PALETTE.extraDarkGrey} strokeWidth={12} />
    <Path d={d} stroke={colour} strokeWidth={7} />
  </G>
);

/** Nothing to list: two people filing a document into a large open folder, shelves behind them. */
export const EmptyWineState = ({ width = '359', height = '360', style }: StyledIconProps) => (
  <DrawingRoot width={width} height={height} viewBox="0 0 359 360" style={style}>
    <Path
      d="M30 200c-8-70 40-150 140-160 90-9 170 40 165 140-4 80-40 150-150 150-100 0-148-60-155-130z"
      fill={PALETTE.purpleMid}
      opacity={0.15}
    />
    {BINDERS.map(([x, top, binderWidth, opacity]) => (
      <Rect
        key={`${x}-${top}`}
        x={x}
        y={top}
        width={binderWidth}
        height={92 - top}
        rx={2}
        fill={PALETTE.purpleMid}
        opacity={opacity}
      />
    ))}
    <Path d="M30 92h86M240 92h90" {...OUTLINE} />
    <Ellipse cx={180} cy={322} rx={150} ry={8} fill={PALETTE.purpleMid} opacity={0.5} />
    <Path d="M106 178h48l12 12h90v128H106z" fill={PALETTE.purpleMid} {...OUTLINE} />
    <G transform="rotate(-7 180 170)">
      <Rect x={146} y={112} width={68} height={92} rx={3} fill={PALETTE.white} {...OUTLINE} />
      <Path
        d="M158 130h44M158 142h44M158 154h30M158 166h40"
        stroke={PALETTE.extraDarkGrey}
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.5}
      />
    </G>
    <Path d="M94 214h172l-12 104H106z" fill={PALETTE.purpleMid} {...OUTLINE} />
    <Path d="M94 214h172l-12 104H106z" fill={PALETTE.white} opacity={0.2} />
    <Path d="M180 244v44M158 266h44" stroke={PALETTE.white} strokeWidth={8} strokeLinecap="round" />
    <Path d="M58 226h36l-2 92H80l-4-64-4 64H60z" fill={PALETTE.extraDarkGrey} />
    <Path d="M54 160c0-6 6-9 16-9s16 3 18 9l4 68H52z" fill={PALETTE.white} {...OUTLINE} />
    <Arm d="M56 162l-6 54" colour={PALETTE.white} />
    <Arm d="M86 160l22 26 40-18" colour={PALETTE.white} />
    <Circle cx={149} cy={167} r={6} fill={PALETTE.white} {...OUTLINE} />
    <Path
      d="M58 318h18M78 318h18"
      stroke={PALETTE.extraDarkGrey}
      strokeWidth={6}
      strokeLinecap="round"
    />
    <Circle cx={71} cy={136} r={14} fill={PALETTE.white} {...OUTLINE} />
    <Path
      d="M57 134c-1-14 10-19 17-18 8 1 12 7 11 16-8-5-18-6-28 2z"
      fill={PALETTE.extraDarkGrey}
    />
    <Path d="M276 136c-2-22 32-24 30 0l3 30h-36z" fill={PALETTE.extraDarkGrey} />
    <Path
      d="M280 250v68M298 250v68"
      stroke={PALETTE.extraDarkGrey}
      strokeWidth={5}
      strokeLinecap="round"
    />
    <Path
      d="M272 318h10M296 318h10"
      stroke={PALETTE.extraDarkGrey}
      strokeWidth={6}
      strokeLinecap="round"
    />
    <Path d="M276 160c0-5 6-8 14-8s14 3 14 8l12 92h-52z" fill={PALETTE.purpleMid} {...OUTLINE} />
    <Arm d="M304 162l8 50" colour={PALETTE.white} />
    <Arm d="M280 160l-22 24-44-20" colour={PALETTE.white} />
    <Circle cx={212} cy={163} r={6} fill={PALETTE.white} {...OUTLINE} />
    <Circle cx={290} cy={140} r={13} fill={PALETTE.white} {...OUTLINE} />
    <Path
      d="M277 138c1-12 8-15 14-15s12 4 12 12c-8 0-16-2-20-8-1 5-3 8-6 11z"
      fill={PALETTE.extraDarkGrey}
    />
  </DrawingRoot>
);
