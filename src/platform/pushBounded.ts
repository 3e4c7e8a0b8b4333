/** Keeps the newest `limit` entries: a screen polling every 500 ms may fail for hours. */
export const pushBounded = <T>(list: T[], entry: T, limit: number) => {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
};
