/*
 * Pins the rounding of pounds to pence and of shares, where halves move away from zero for both
 * signs.
 */
import { fromPence, shareInPence, toPence } from './pence';

describe('whole pence', () => {
  it.each([
    [101, 10100],
    [1.005, 101],
    [-1.005, -101],
    [2.675, 268],
    [0.1 + 0.2, 30],
    [1e21, 1e23],
    [Number.NaN, 0],
  ])('toPence(%p) is %p', (pounds, pence) => {
    expect(toPence(pounds)).toBe(pence);
  });

  // 10100 × 250 / 10000 is 252.5, giving 253; 19 gives 0.475, hence 0.
  it.each([
    [10100, 0.025, 253],
    [20, 0.025, 1],
    [19, 0.025, 0],
    [253, 0.2, 51],
    [-10100, 0.025, -253],
    [0, 0.025, 0],
  ])('shareInPence(%p, %p) is %p, half a penny away from zero', (pence, rate, share) => {
    expect(shareInPence(pence, rate)).toBe(share);
  });

  it('gives pounds back as the service takes them', () => {
    expect(fromPence(253)).toBe(2.53);
  });
});
