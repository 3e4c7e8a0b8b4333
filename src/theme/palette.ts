/**
 * Keeps the app's colours in one table and turns number triples into colour text with an opacity.
 * Most triples repeat a hex entry in decimal: `darkBlue` #150036 is [21, 0, 54] in `darkBlueRgb`,
 * so the two must change together. `getRgba` takes such a triple, not hex text, and draws it
 * opaque when no opacity is given.
 */
export type RgbTriple = readonly [red: number, green: number, blue: number];

export const PALETTE = {
  orangeBright: '#FB9D0E',
  brightGreen: '#1FE85C',
  mutedGreen: '#5DD39E',
  quorGreen: '#B1DED8',
  darkBlue: '#150036',
  quorYellow: '#F6D46B',
  brightBlue: '#007EFF',
  lightBlue: '#DDEAF9',
  purple: '#CACBFB',
  purpleMid: '#8A809A',
  purpleLight: '#E6E9F9',
  purpleExtraLight: '#F0F1FB',
  darkGrey: '#B8B8B8',
  extraDarkGrey: '#263238',
  grey: '#E0E0E0',
  lightGrey: '#F8F8F9',
  alertRed: '#EC2E48',
  white: '#FFFFFF',
  yellow: '#FBEEC9',
  lightYellow: '#FDF8E9',
  lightOrange: '#FF906D',
  quorOrange: '#FF906D',
  darkBlueRgb: [21, 0, 54],
  // A mid grey despite the name; separators draw it at 0.2.
  blackRgb: [128, 128, 128],
  brightGreenRgb: [31, 232, 92],
  alertRedRgb: [236, 46, 72],
  darkGreyRgb: [184, 184, 184],
} as const satisfies Record<string, string | RgbTriple>;

/** "rgba(r,g,b, a)": the form every screen's styles were written against. */
export const getRgba = ([red, green, blue]: RgbTriple, opacity = 1): string =>
  `rgba(${red},${green},${blue}, ${opacity})`;
