/*
 * Covers the three outcomes of `formatPrice`: the "£ --" placeholder, a rounded pound amount and a
 * plain number in the device's format. The tables separate missing values from a real zero, then
 * test rounding where binary fractions would mislead.
 */
import { formatPrice, type FormatPriceOptions } from './formatPrice';

type Case = [Parameters<typeof formatPrice>[0], FormatPriceOptions | undefined, string];

describe('formatPrice', () => {
  // The number 0 is a real price unless `hideZero` is set, whereas null, undefined, '', false and
  // NaN give the placeholder with or without it.
  it.each<Case>([
    [0, undefined, '£0'],
    [0, { hideZero: true }, '£ --'],
    [null, undefined, '£ --'],
    [undefined, undefined, '£ --'],
    ['', undefined, '£ --'],
    [false, undefined, '£ --'],
    [Number.NaN, undefined, '£ --'],
    ['not a number', undefined, '£ --'],
    [null, { hideZero: true, fractionDigits: 2 }, '£ --'],
    [1234.5, undefined, '£1,235'],
    [1234.5, { fractionDigits: 2 }, '£1,234.50'],
    [1234.567, { fractionDigits: 2 }, '£1,234.57'],
    [-12.5, { fractionDigits: 2 }, '-£12.50'],
    ['1234.5', undefined, '£1,235'],
    [5, { hideZero: true }, '£5'],
    [1250000, undefined, '£1,250,000'],
  ])('%p with %p gives %p', (value, options, text) => {
    expect(formatPrice(value, options)).toBe(text);
  });

  // 1.005 is stored slightly below its written value, so it reaches 1.01 only because the decimal
  // point is shifted in the text: 100.5 rounds to 101. The last amount gets an exponent once
  // shifted and is passed on unrounded.
  it.each([
    [0.5, 0, '£1'],
    [-0.5, 0, '-£1'],
    [2.5, 0, '£3'],
    [-2.5, 0, '-£3'],
    [1.005, 2, '£1.01'],
    [-1.005, 2, '-£1.01'],
    [2.675, 2, '£2.68'],
    [0.125, 2, '£0.13'],
    [12345678901234567890, 2, '£12,345,678,901,234,567,000.00'],
  ])('rounds %p half away from zero to %i decimals: %p', (value, fractionDigits, text) => {
    expect(formatPrice(value, { fractionDigits })).toBe(text);
  });

  it('never shows a minus sign for an amount that rounds to zero', () => {
    expect(formatPrice(-0.4)).toBe('£0');
    expect(formatPrice(-0.004, { fractionDigits: 2 })).toBe('£0.00');
  });

  it('writes a plain number in the device format with basic, whatever the other options', () => {
    // The expected text is computed here because separators depend on the device's locale.
    expect(formatPrice(1234.5678, { basic: true, fractionDigits: 2 })).toBe(
      (1234.5678).toLocaleString(),
    );
    expect(formatPrice(12.5, { basic: true })).not.toContain('£');
    // The zero check runs before `basic` is looked at.
    expect(formatPrice(0, { basic: true, hideZero: true })).toBe('£ --');
  });
});
