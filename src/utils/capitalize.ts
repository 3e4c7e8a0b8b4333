/** The text with its first character upper-cased; '' for an empty or missing text. */
export const capitalize = (text = ''): string =>
  text ? `${text.charAt(0).toUpperCase()}${text.slice(1)}` : '';
