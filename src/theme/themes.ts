/*
 * Makes the light and dark themes for React Navigation and Paper by spreading a library theme and
 * replacing a few colours. `colors` is spread again inside each theme, since a bare replacement
 * would drop the base's other colours, and the overrides come last so that they win.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { PALETTE } from './palette';

export const LightNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: PALETTE.white },
};

// Built on the light base on purpose: only the two colours below differ.
export const DarkNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#110333', primary: '#1D084F' },
};

export const LightPaperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: PALETTE.brightBlue,
    onSurface: PALETTE.darkBlue,
    onBackground: PALETTE.darkBlue,
    background: PALETTE.white,
  },
};

export const DarkPaperTheme: MD3Theme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: PALETTE.darkBlue,
    onSurface: PALETTE.darkBlue,
    onBackground: PALETTE.darkBlue,
    background: PALETTE.white,
  },
};
