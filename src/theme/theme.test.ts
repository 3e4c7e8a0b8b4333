/*
 * Pins the theme folder's values and its two lookups: colour text from a triple, a region's colour
 * from its name, and the tokens that text styles and themes are built from. The cases call the
 * real functions, with nothing mocked.
 */
import { getRgba, PALETTE } from './palette';
import { getRegionColour, regionsColours } from './regionsColours';
import { textStyles } from './textStyles';
import {
  DarkNavigationTheme,
  DarkPaperTheme,
  LightNavigationTheme,
  LightPaperTheme,
} from './themes';

describe('getRgba', () => {
  // An `undefined` opacity takes the default of 1, which is still written out in the text.
  it.each([
    [PALETTE.darkGreyRgb, 0.5, 'rgba(184,184,184, 0.5)'],
    [PALETTE.darkBlueRgb, undefined, 'rgba(21,0,54, 1)'],
    [PALETTE.blackRgb, 0.2, 'rgba(128,128,128, 0.2)'],
    [[0, 0, 0] as const, 0.8, 'rgba(0,0,0, 0.8)'],
  ])('%j at %s', (triple, opacity, expected) => {
    expect(getRgba(triple, opacity)).toBe(expected);
  });
});

describe('getRegionColour', () => {
  // Names are trimmed and lower-cased before the lookup. 'Rest of World' has spaces where the key
  // has hyphens, so it gets its colour through the fallback, as 'Mosel' does; 'toString' shows
  // that inherited object members do not count as regions.
  it.each([
    ['Bordeaux', regionsColours.bordeaux],
    ['  champagne ', PALETTE.quorYellow],
    ['Rest of World', regionsColours['rest-of-world']],
    ['Mosel', regionsColours['rest-of-world']],
    ['toString', regionsColours['rest-of-world']],
    [undefined, regionsColours['rest-of-world']],
    [null, regionsColours['rest-of-world']],
  ])('%j', (name, colour) => {
    expect(getRegionColour(name)).toBe(colour);
  });
});

describe('tokens', () => {
  it('draws every text style in dark blue with a Lato cut', () => {
    for (const style of Object.values(textStyles)) {
      expect(style.color).toBe(PALETTE.darkBlue);
      expect(['Lato-Regular', 'Lato-Bold']).toContain(style.fontFamily);
      expect(style.letterSpacing).toBeUndefined();
    }
    expect(textStyles.h25.fontSize).toBe(26);
    expect(textStyles.h2.fontSize).toBe(24);
  });

  it('gives each tree its own theme colours', () => {
    expect(LightPaperTheme.colors.primary).toBe(PALETTE.brightBlue);
    expect(DarkPaperTheme.colors.primary).toBe(PALETTE.darkBlue);
    expect(DarkPaperTheme.dark).toBe(true);
    expect(LightNavigationTheme.colors.background).toBe(PALETTE.white);
    // False because this theme spreads the light navigation base, while the dark Paper theme gets
    // `dark: true` from its own base.
    expect(DarkNavigationTheme.dark).toBe(false);
    expect(DarkNavigationTheme.colors).toMatchObject({ background: '#110333', primary: '#1D084F' });
  });
});
