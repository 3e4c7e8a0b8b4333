/*
 * Pins how dateDifference shifts a date by years, months or days, and what it does with another
 * unit.
 */
import { dateDifference } from './dateDifference';

describe('dateDifference', () => {
  // Date counts months from 0, so (2024, 1, 29) is 29 February; 2023 has no such day, hence 1
  // March.
  it.each([
    ['back 18 years', new Date(2026, 11, 30), -18, 'years', new Date(2008, 11, 30)],
    [
      '29 February back a year rolls into March',
      new Date(2024, 1, 29),
      -1,
      'years',
      new Date(2023, 2, 1),
    ],
    [
      '31 March on a month rolls into May',
      new Date(2026, 2, 31),
      1,
      'months',
      new Date(2026, 4, 1),
    ],
    ['back 3 days over a month', new Date(2026, 2, 2), -3, 'days', new Date(2026, 1, 27)],
  ])('%s', (_case, start, amount, unit, expected) => {
    const result = dateDifference(start, amount, unit);
    // Checks identity: the date passed in is itself changed and returned.
    expect(result).toBe(start);
    expect(result?.getTime()).toBe(expected.getTime());
  });

  it('gives nothing and leaves the date alone for another unit', () => {
    const date = new Date(2026, 0, 1);
    expect(dateDifference(date, 2, 'weeks')).toBeUndefined();
    expect(date.getTime()).toBe(new Date(2026, 0, 1).getTime());
  });
});
