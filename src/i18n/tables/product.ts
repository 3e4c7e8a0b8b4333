/**
 * Carries no entries, so lookups in this table find no string.
 */
export const product = {};
