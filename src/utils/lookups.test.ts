/*
 * Table tests for four small helpers: the colour of a price change, the null check, the country
 * code lookup and the random list key. Only the key tests replace anything, namely `Math.random`,
 * to make the draws predictable.
 */
import { PALETTE } from '../theme/palette';
import { generatePerformanceColor } from './generatePerformanceColor';
import { generateUniqueId } from './generateUniqueId';
import { getISO2Country } from './getISO2Country';
import { isNull } from './isNull';

describe('generatePerformanceColor', () => {
  // NaN is neither above nor below 0, so it ends up grey like 0 itself.
  it.each([
    [null, PALETTE.darkGrey],
    [undefined, PALETTE.darkGrey],
    [0, PALETTE.darkGrey],
    [Number.NaN, PALETTE.darkGrey],
    [0.01, PALETTE.brightGreen],
    [-0.01, PALETTE.alertRed],
    [250, PALETTE.brightGreen],
  ])('%p gives %p', (value, colour) => {
    expect(generatePerformanceColor(value)).toBe(colour);
  });
});

describe('isNull', () => {
  it.each([
    [null, true],
    [undefined, false],
    [0, false],
    ['', false],
    [false, false],
  ])('%p gives %p', (value, result) => {
    expect(isNull(value)).toBe(result);
  });
});

describe('getISO2Country', () => {
  it.each([
    ['United Kingdom', 'GB'],
    ['France', 'FR'],
    ['United States', 'US'],
    ["Côte d'Ivoire", 'CI'],
  ])('%p gives %p', (name, code) => {
    expect(getISO2Country(name)).toBe(code);
  });

  // The lookup is exact, so a different case or a trailing space fails. 'constructor' and
  // 'toString' exist on every plain object and must not pass for countries.
  it.each(['united kingdom', 'United Kingdom ', 'Narnia', '', 'constructor', 'toString'])(
    'throws "No match found." for %p',
    (name) => {
      expect(() => getISO2Country(name)).toThrow('No match found.');
    },
  );
});

describe('generateUniqueId', () => {
  // Puts the real `Math.random` back, which the test of 50 draws relies on.
  afterEach(() => jest.restoreAllMocks());

  it('gives the digits after the decimal point of the product of two draws', () => {
    // 0.5 times 0.25 is 0.125, of which the key keeps '125'.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
    expect(generateUniqueId()).toBe('125');
  });

  it('writes very small products out in full', () => {
    // The product, about 2e-8, prints with an exponent, so it is written with 20 decimals instead.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.0001).mockReturnValueOnce(0.0002);
    expect(generateUniqueId()).toMatch(/^\d{20}$/);
  });

  it('gives different keys for different draws', () => {
    const keys = new Set(Array.from({ length: 50 }, generateUniqueId));
    // Leaves room for a few repeats, as the keys are random and not guaranteed unique.
    expect(keys.size).toBeGreaterThan(45);
  });
});
