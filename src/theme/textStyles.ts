/*
 * Builds the app's text styles from two small factories, one for each Lato cut, which take a font
 * size and a line height and fix the colour to dark blue. The platform is checked while the table
 * is built on import, so its entries are finished style objects.
 */
import { Platform, type TextStyle } from 'react-native';

import { PALETTE } from './palette';

/**
 * Must equal the key `loadFonts` registers the font under, or the text will not find it.
 */
export const FONT_REGULAR = 'Lato-Regular';
export const FONT_BOLD = 'Lato-Bold';

// Android picks the cut from the family name alone; iOS also needs the weight.
const regular = (fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily: FONT_REGULAR,
  fontSize,
  lineHeight,
  color: PALETTE.darkBlue,
  ...(Platform.OS === 'ios' ? { fontWeight: 'normal' } : {}),
});

const bold = (fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily: FONT_BOLD,
  fontSize,
  lineHeight,
  color: PALETTE.darkBlue,
  ...(Platform.OS === 'ios' ? { fontWeight: 'bold' } : {}),
});

/**
 * Heading numbers do not rank by size: `h25` at 26 is larger than `h2` at 24.
 */
export const textStyles = {
  bodyLarge: regular(14, 17),
  bodyLargeBold: bold(14, 17),
  bodyMedium: regular(12, 14),
  bodyMediumBold: bold(12, 14),
  subtitle1: regular(14, 16),
  subtitle1Bold: bold(14, 16),
  subtitle2: regular(11, 15),
  subtitle2Bold: bold(11, 15),
  subtitle3: regular(10, 12),
  subtitle3Bold: bold(10, 12),
  subtitle4: regular(9, 12),
  subtitle4Bold: bold(9, 12),
  subtitle5: regular(4, 6),
  subtitle5Bold: bold(4, 6),
  h1: bold(34, 40),
  h2: bold(24, 28),
  h25: bold(26, 31),
  h3: bold(20, 24),
  h4: bold(18, 24),
  h5: bold(16, 20),
} as const satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textStyles;
