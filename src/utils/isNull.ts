/**
 * Narrows to null alone; undefined and other falsy values give false.
 */
export const isNull = (value: unknown): value is null => value === null;
