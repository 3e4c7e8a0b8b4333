/*
 * Checks when a spread may be shown and how it is written. spreadPercentage passes on the
 * service's own figure, rounded, once both sides are priced and their formats agree; spreadText
 * then turns it into text.
 */
import { spreadPercentage, spreadText } from './spreadPercentage';

/**
 * An omitted count or size stays undefined, which the format check treats as compatible.
 */
const side = (price: number | null, unitCount?: number, unitSize?: string) => ({
  price,
  unitCount,
  unitSize,
});

describe('spreadPercentage', () => {
  // The percentage is not recalculated from the prices: 5.123 becomes 512.3, rounds to 512 and
  // returns 5.12. For 12 against 6 the supplied -83.95 is discarded.
  it.each([
    ['both sides of one format', side(950, 6, '75cl'), side(1000, 6, '75cl'), 5, 5],
    ['the service figure kept as given', side(950), side(1000), 5.123, 5.12],
    ['no figure given', side(950), side(1000), null, null],
    ['a bid above the offer', side(1050), side(1000), -5, -5],
    ['no offer', side(7450, 12, '75cl'), null, 12, null],
    ['no bid', null, side(4050, 6, '75cl'), 12, null],
    ['an offer priced 0', side(950), side(0), 5, null],
    [
      'a bid for 12 against an offer for 6',
      side(7450, 12, '75cl'),
      side(4050, 6, '75cl'),
      -83.95,
      null,
    ],
    [
      'the same count in another bottle size',
      side(950, 6, '75cl'),
      side(1000, 6, '150cl'),
      5,
      null,
    ],
  ])('%s', (_, highestBid, lowestOffer, percentageDifference, expected) => {
    expect(spreadPercentage({ highestBid, lowestOffer, percentageDifference })).toBe(expected);
  });

  it('is null without an answer', () => {
    expect(spreadPercentage(null)).toBeNull();
    expect(spreadPercentage(undefined)).toBeNull();
  });
});

describe('spreadText', () => {
  it.each([
    [null, '-'],
    [0, '-'],
    [2.5, '+2.5%'],
    [-4.5, '-4.5%'],
  ])('%p reads %p', (value, text) => {
    expect(spreadText(value)).toBe(text);
  });

  // Dropping the plus leaves the minus, which comes from the number itself.
  it.each([
    [null, '-'],
    [0, '-'],
    [4.5, '4.5%'],
    [-4.5, '-4.5%'],
  ])('without the plus, %p reads %p', (value, text) => {
    expect(spreadText(value, { plus: false })).toBe(text);
  });
});
