/**
 * Watchlist texts: the delete question is split in two around the item's name, and wineDetails
 * needs country, appellation and unitSize passed in.
 */
export const watchlist = {
  areYouSureToDelete: 'Are you sure you want to delete',
  fromWatchlist: 'from the watchlist',
  emptyWatchlist: 'Your watchlist is empty, start adding wines?',
  addedToWatchlist: 'Added to watchlist',
  deletedFromWatchlist: 'Deleted from watchlist',
  wineDetails: '{{country}} • {{appellation}} • {{unitSize}}',
  addWatchlistFail: 'We were unable to save this wine to your watchlist',
};
