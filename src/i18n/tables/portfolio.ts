/**
 * Holds no texts; a path into this table resolves to undefined.
 */
export const portfolio = {};
