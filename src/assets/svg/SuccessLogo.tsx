/*
 * Draws a fixed scene from back to front: floor shadow, window, plant, then the woman. Shapes
 * inherit line settings from their group, and the plant's group also moves its origin to (186,
 * 150), so its parts use small local coordinates.
 */
import { Ellipse, G, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { StyledIconProps } from './drawingProps';

// The picture keeps its own colour values, whatever the palette says.
const DARK_GREY = '#263238';
/**
 * At 0.35 opacity this tints the window pane. Opacity there fades the frame's stroke too, which is
 * why the same rectangle is drawn again without a fill.
 */
const PURPLE_GREY = '#8A809A';

/**
 * Also fills the plant pot.
 */
const TROUSERS = '#616161';
/**
 * Starts and ends at (0, 0) with its tip at (14, -32), so rotating, scaling or mirroring it keeps
 * the stem end at the pot's rim.
 */
const LEAF = 'M0 0c-2-14 4-26 14-32 4 14-2 26-14 32z';

/** A woman seen from behind, one arm raised, beside a window and a potted plant. */
export const SuccessLogo = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot
    testID="SuccessLogo"
    width={width ?? 200}
    height={height ?? 200}
    viewBox="0 0 226 201"
    style={style}
  >
    <Ellipse cx={118} cy={192} rx={96} ry={6} fill="black" opacity={0.2} />
    <G stroke={DARK_GREY} strokeWidth={3} strokeLinejoin="round">
      <Rect x={16} y={18} width={78} height={112} rx={3} fill={PURPLE_GREY} opacity={0.35} />
      <Rect x={16} y={18} width={78} height={112} rx={3} />
      <Path d="M55 18v112M16 74h78M10 134h90" strokeLinecap="round" />
    </G>
    <G transform="translate(186 150)">
      <Path d={LEAF} transform="rotate(-30)" fill={PURPLE_GREY} />
      <Path d={LEAF} transform="scale(-1 1) rotate(-20)" fill={PURPLE_GREY} opacity={0.7} />
      <Path d={LEAF} transform="rotate(10) scale(0.9)" fill={DARK_GREY} />
      <Path d={LEAF} transform="scale(-1 1) rotate(40) scale(0.8)" fill={DARK_GREY} />
      <Path d="M-16 0h32l-5 40h-22z" fill={TROUSERS} />
    </G>
    <G strokeLinecap="round" strokeLinejoin="round">
      <Path d="M124 132l-4 56M142 132l3 56" stroke={TROUSERS} strokeWidth={13} />
      <Path d="M114 190h10M142 190h10" stroke={DARK_GREY} strokeWidth={6} />
      <Path d="M116 84c0-8 8-12 17-12s17 4 17 12l4 52h-42z" fill={PURPLE_GREY} />
      <Path d="M148 82l14-22 4-24" stroke={PURPLE_GREY} strokeWidth={9} />
      <Path d="M118 84l-8 26 2 24" stroke={PURPLE_GREY} strokeWidth={9} />
      <Path
        d="M120 60c-2-16 4-26 13-26s16 10 13 26c2 8 2 16-2 22h-22c-4-6-4-14-2-22z"
        fill={DARK_GREY}
      />
      <Path d="M166 34l2-6" stroke={DARK_GREY} strokeWidth={7} />
    </G>
  </DrawingRoot>
);
