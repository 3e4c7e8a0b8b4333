export const watchlist = {};
