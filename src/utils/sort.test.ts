/*
 * Pins the comparator's exact return values, then uses it in a real array sort. The table covers
 * texts, numbers and missing values in both directions, with further cases for the default
 * direction and for kinds that cannot be compared. Numbers return their difference, so 7 against 3
 * is 4, while texts and missing values return 1, -1 or 0.
 */
import { sort } from './sort';

describe('sort', () => {
  // Texts compare character by character after upper-casing: "100" comes before "95" because "1"
  // precedes "9", and "latour" comes before "Margaux" although raw lower-case letters sort after
  // capitals.
  it.each([
    ['texts differing only in case', 'pauillac', 'PAUILLAC', 'asc', 0],
    ['texts, a after b', 'Margaux', 'latour', 'asc', 1],
    ['texts, a before b', 'latour', 'Margaux', 'asc', -1],
    ['texts, a after b, descending', 'Margaux', 'latour', 'desc', -1],
    ['texts, a before b, descending', 'latour', 'Margaux', 'desc', 1],
    ['digits before letters', '9', 'A', 'asc', -1],
    ['the text 100 before the text 95', '100', '95', 'asc', -1],
    ['numbers by difference', 7, 3, 'asc', 4],
    ['numbers by difference, descending', 7, 3, 'desc', -4],
    ['equal numbers', 2, 2, 'desc', 0],
    ['both null', null, null, 'asc', 0],
    ['null and 5', null, 5, 'asc', -1],
    ['null and 5, descending', null, 5, 'desc', 1],
    ['5 and null', 5, null, 'asc', 1],
    ['5 and null, descending', 5, null, 'desc', -1],
    ['a missing field counts as null', undefined, 'Latour', 'asc', -1],
    ['a missing field counts as null, descending', undefined, 'Latour', 'desc', 1],
    ['missing and null are equal', undefined, null, 'asc', 0],
    ['both missing', undefined, undefined, 'desc', 0],
  ] as const)('%s', (_case, a, b, direction, result) => {
    expect(sort(a, b, direction)).toBe(result);
  });

  it('sorts ascending when no direction is given', () => {
    expect(sort(1, 2)).toBe(-1);
    expect(sort(null, 'x')).toBe(-1);
  });

  // The first two pairs fail the typeof comparison; the last two share a type and reach the final
  // throw.
  it.each([
    ['a number and a text', 2, '2', 'Sorting of incosistent types not supported'],
    ['a text and a boolean', 'a', true, 'Sorting of incosistent types not supported'],
    ['two booleans', true, false, 'Sorting of strings or numbers only supported'],
    ['two records', {}, {}, 'Sorting of strings or numbers only supported'],
  ])('throws for %s', (_case, a, b, message) => {
    expect(() => sort(a, b)).toThrow(message);
  });

  it('sorts a list with missing fields both ways without failing', () => {
    type Row = { name: string; bestOffer?: number | null };
    const rows: Row[] = [
      { name: 'b', bestOffer: 3 },
      { name: 'a' },
      { name: 'c', bestOffer: null },
    ];
    // Copies the rows because Array.sort works in place, which would let the first direction
    // affect the second.
    const byOffer = (direction: 'asc' | 'desc') =>
      [...rows].sort((x, y) => sort(x.bestOffer, y.bestOffer, direction)).map((row) => row.name);
    expect(byOffer('asc')).toEqual(['a', 'c', 'b']);
    // "a" and "c" both count as missing and tie, so the stable sort keeps them in input order in
    // both directions.
    expect(byOffer('desc')).toEqual(['b', 'a', 'c']);
  });
});
