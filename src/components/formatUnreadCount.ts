const MAX_SHOWN = 99;

/** The badge text: the count itself up to 99, "+99" above. */
export const formatUnreadCount = (count: number): string =>
  count > MAX_SHOWN ? `+${MAX_SHOWN}` : String(count);
