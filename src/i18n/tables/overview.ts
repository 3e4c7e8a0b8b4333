/**
 * Exports an empty table, so a key looked up here has no text.
 */
export const overview = {};
