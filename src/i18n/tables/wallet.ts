/**
 * Defines a table with nothing in it; no path here yields text.
 */
export const wallet = {};
