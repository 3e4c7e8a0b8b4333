/*
 * Fixed style values: a spacing scale, corner radii and small ready-made style fragments, kept as
 * literal types so that a misspelt key fails to compile.
 */
import type { ViewStyle } from 'react-native';

export const space = {
  10: 1,
  25: 3,
  50: 5,
  100: 8,
  200: 12,
  300: 16,
  400: 20,
  500: 24,
  550: 28,
  600: 32,
  700: 40,
  750: 44,
  800: 48,
  900: 56,
  1000: 70,
} as const;

export const borderRadius = { xsmall: 8, small: 10, medium: 14 } as const;

/**
 * More than half of the 90 side of `circle`, so its corners round fully.
 */
export const CIRCLE_RAD = 60;

export const circle = {
  width: 90,
  height: 90,
  borderRadius: CIRCLE_RAD,
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#EEEEEE',
} as const satisfies ViewStyle;

export const flex = {
  aic: { alignItems: 'center' },
  fdr: { flexDirection: 'row' },
} as const satisfies Record<string, ViewStyle>;
