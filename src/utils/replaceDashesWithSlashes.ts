/**
 * Turns every hyphen into a slash, so "2023-05-01" becomes "2023/05/01".
 */
export const replaceDashesWithSlashes = (text: string): string => text.replaceAll('-', '/');
