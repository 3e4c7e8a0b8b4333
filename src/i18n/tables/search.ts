/**
 * Supplies an object without keys, leaving its lookups without a text.
 */
export const search = {};
