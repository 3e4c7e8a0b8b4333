export type SortOrder = 'asc' | 'desc';

const isMissing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/**
 * Comparison for sorting a list on the phone: missing values (null or undefined) first
 * ascending and last descending, texts by their upper-cased form, numbers by difference.
 * Throws for values of different kinds and for kinds other than text and number.
 */
export const sort = (a: unknown, b: unknown, direction: SortOrder = 'asc'): number => {
  // Rows that lack the sorted field count as missing, like null, so such a list sorts
  // instead of failing.
  if (isMissing(a) || isMissing(b)) {
    if (isMissing(a) && isMissing(b)) return 0;
    const aFirst = direction === 'asc' ? -1 : 1;
    return isMissing(a) ? aFirst : -aFirst;
  }
  if (typeof a !== typeof b) {
    throw new Error('Sorting of incosistent types not supported');
  }
  if (typeof a === 'string' && typeof b === 'string') {
    const first = a.toUpperCase();
    const second = b.toUpperCase();
    if (first === second) return 0;
    const aAfter = first > second ? 1 : -1;
    return direction === 'asc' ? aAfter : -aAfter;
  }
  if (typeof a === 'number' && typeof b === 'number') {
    return direction === 'asc' ? a - b : b - a;
  }
  throw new Error('Sorting of strings or numbers only supported');
};
