/*
 * Pins the rounding to two decimals, with missing or tiny changes coming out as 0.
 */
import { rangeButtonPercentage } from './rangeButtonPercentage';

describe('range button percentages', () => {
  it.each([
    [12.5, 12.5],
    [3.001, 3],
    [-0.7512, -0.75],
    [0.004, 0],
    [null, 0],
    [undefined, 0],
  ])('%p shows as %p', (value, expected) => {
    expect(rangeButtonPercentage(value)).toBe(expected);
  });
});
