/** The UTC calendar date of a time, "YYYY-MM-DD". */
export const format = (time: Date | string | number): string =>
  new Date(time).toISOString().slice(0, 10);
