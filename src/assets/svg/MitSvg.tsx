/*
 * Draws a fixed scene whose shapes are painted in written order, so a later one covers an earlier
 * one. The disc, bars and trend line come first, then a card with its own small chart, then the
 * ground line and the woman. The last group sets round caps and joins that her limbs inherit,
 * since arms and legs are thick strokes, not outlines. Sleeves follow the arms they cover.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { StyledIconProps } from './drawingProps';

// The picture keeps its own colour values, whatever the palette says.
const GREEN = '#1FE85C';
const ORANGE = '#FB9D0E';
const NAVY = '#15053E';
const INDIGO = '#1D084F';
const INK = '#140036';
const AXIS_GREY = '#3F3D56';
const HAIR = '#2F2E41';
const CARD_EDGE = '#E6E6E6';
/**
 * Used as a stroke for arms and legs and as a fill for neck and head.
 */
const SKIN = '#FFB6B6';
const WHITE = '#FFFFFF';
/**
 * Marks the lowest of the card's three bars; the other two are green, and they share the foot y =
 * 270.
 */
const FALL_RED = '#FF0000';

/**
 * Heights grow upward from y = 318: the first bar gets y = 318 - 46 = 272, the last 318 - 156 =
 * 162. Each x doubles as the React key, so it must stay unique.
 */
const BARS: readonly (readonly [x: number, height: number])[] = [
  [22, 46],
  [58, 80],
  [94, 116],
  [130, 156],
];

/** Merchant-initiated payments: a woman among growth charts, bars and a trend rising. */
export const MitSvg = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot width={width ?? 356} height={height ?? 336} viewBox="0 0 356 336" style={style}>
    <Circle cx={268} cy={92} r={58} fill={ORANGE} />
    {BARS.map(([x, barHeight]) => (
      <Rect key={x} x={x} y={318 - barHeight} width={26} height={barHeight} rx={2} fill={GREEN} />
    ))}
    <Path
      d="M196 168l40-42 26 16 52-62"
      stroke={INK}
      strokeWidth={7}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M298 74l24-8-4 25z" fill={INK} stroke={INK} strokeWidth={3} strokeLinejoin="round" />
    <Rect x={212} y={196} width={124} height={96} rx={8} fill="#000000" opacity={0.08} />
    <Rect
      x={206}
      y={190}
      width={124}
      height={96}
      rx={8}
      fill={WHITE}
      stroke={CARD_EDGE}
      strokeWidth={3}
    />
    <Path d="M222 206v64h94" stroke={AXIS_GREY} strokeWidth={2} strokeLinecap="round" />
    <Rect x={234} y={242} width={16} height={28} fill={FALL_RED} />
    <Rect x={260} y={226} width={16} height={44} fill={GREEN} />
    <Rect x={286} y={212} width={16} height={58} fill={GREEN} />
    <Path d="M8 319h340" stroke={AXIS_GREY} strokeWidth={3} strokeLinecap="round" />
    <G strokeLinecap="round" strokeLinejoin="round">
      <Path d="M172 250l-3 64M186 250l3 64" stroke={SKIN} strokeWidth={8} />
      <Path d="M162 316h10M186 316h12" stroke="black" strokeWidth={6} />
      <Path d="M160 206h38l6 48h-50z" fill={NAVY} />
      <Path d="M164 166c0-6 7-10 15-10s15 4 15 10l4 42h-38z" fill={INDIGO} />
      <Path d="M192 168l14-14 8-18" stroke={SKIN} strokeWidth={7} />
      <Path d="M191 166l9-6" stroke={INDIGO} strokeWidth={11} />
      <Path d="M166 168l-8 24 10 12" stroke={SKIN} strokeWidth={7} />
      <Path d="M168 166l-5 14" stroke={INDIGO} strokeWidth={11} />
      <Path d="M174 150h10v8h-10z" fill={SKIN} />
      <Circle cx={179} cy={138} r={13} fill={SKIN} />
      <Path
        d="M165 138c-2-14 6-20 15-20 10 0 16 8 13 18-6-2-10-6-12-10-3 6-9 10-16 12z"
        fill={HAIR}
      />
      <Path d="M193 132c6 6 6 18 0 24" stroke={HAIR} strokeWidth={6} />
    </G>
  </DrawingRoot>
);
