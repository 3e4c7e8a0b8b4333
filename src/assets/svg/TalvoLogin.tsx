/*
 * Draws the letters and closing dot as separate fills in one green, and hands size, style and
 * accessibility props to the root.
 */
import { Circle, Path } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { StyledIconProps } from './drawingProps';

/**
 * No id or label is set by default; they reach the root just as the caller gave them.
 */
type TalvoLoginProps = StyledIconProps & {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

/**
 * Like the other letters and the dot, it stands on the baseline y = 400.
 */
const LETTER_T =
  'M32 80h66v104h44v60H98v82c0 12 6 16 18 16h26v58h-30c-50 0-80-24-80-70v-86H2v-60h30z';
/**
 * Outer and inner circles run in opposite directions, which keeps the bowl's hole open; the last
 * part is the stem.
 */
const LETTER_A =
  'M164 292a108 108 0 1 1 216 0 108 108 0 1 1-216 0zm66 0a42 42 0 1 0 84 0 42 42 0 1 0-84 0zm84-108h66v216h-66z';
const LETTER_L = 'M402 60h66v340h-66z';
const LETTER_V = 'M490 184h70l25 116 25-116h70l-60 216h-70z';
/**
 * The same ring as in the letter A, moved right by 538.
 */
const LETTER_O =
  'M702 292a108 108 0 1 1 216 0 108 108 0 1 1-216 0zm66 0a42 42 0 1 0 84 0 42 42 0 1 0-84 0z';

/** The product's wordmark, "talvo." in six filled shapes. */
export const TalvoLogin = ({
  width,
  height,
  style,
  testID,
  accessible,
  accessibilityLabel,
}: TalvoLoginProps) => (
  <DrawingRoot
    width={width ?? 223}
    height={height ?? 80}
    viewBox="0 0 1015.8 463.77"
    style={style}
    testID={testID}
    accessible={accessible}
    accessibilityLabel={accessibilityLabel}
  >
    <Path d={LETTER_T} fill={PALETTE.brightGreen} />
    <Path d={LETTER_A} fill={PALETTE.brightGreen} />
    <Path d={LETTER_L} fill={PALETTE.brightGreen} />
    <Path d={LETTER_V} fill={PALETTE.brightGreen} />
    <Path d={LETTER_O} fill={PALETTE.brightGreen} />
    <Circle cx={973} cy={367} r={33} fill={PALETTE.brightGreen} />
  </DrawingRoot>
);
