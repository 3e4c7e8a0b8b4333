/**
 * Texts for a member's bids and offers: labels, prompts and the messages shown after a cancel or
 * an edit. Groups such as tradeUpdated hold the same message twice, under bid and offer, so a path
 * picks the side with its last part, as in editLost.offer. The edit messages separate three
 * outcomes: editRestored says the original stands again, editLost says it is gone, and
 * editUnconfirmed says the result is unknown and asks for a check first. Key names are matched
 * exactly, capitals included, so renaming one breaks its lookups. areYouSureCancel stops before
 * its noun, left for the caller to add.
 */
export const myTrade = {
  trade: 'Trade',
  live: 'Live',
  inactive: 'Inactive',
  myBid: 'My bid',
  myOffer: 'My Offer',
  highestBid: 'Highest bid',
  LowestOffer: 'Lowest offer',
  quantity: 'Quantity',
  entryDate: 'Entry date',
  expiryDate: 'Expiry date',
  stockLevel: 'Stock level',
  bids: 'Bids',
  offers: 'Offers',
  recievedBids: 'Received bids',
  noBids: 'No bids here',
  noOffers: 'No offers here',
  startExplore: 'Start to explore',
  manageBid: 'Manage Bid',
  manageOffer: 'Manage Offer',
  yesSure: "Yes, I'm sure",
  areYouSureCancel: 'Are you sure you want to cancel this',
  status: 'Status',
  all: 'All',
  cancelProcess: {
    bid: 'Please wait, we are cancelling your bid',
    offer: 'Please wait, we are cancelling your offer',
  },
  tradeCancelled: {
    bid: 'Your bid has been cancelled',
    offer: 'Your offer has been cancelled',
  },
  tradeUpdated: {
    bid: 'Your bid has been updated',
    offer: 'Your offer has been updated',
  },
  editRestored: {
    bid: 'Your edit did not go through. Your original bid is back in place.',
    offer: 'Your edit did not go through. Your original offer is back in place.',
  },
  editLost: {
    bid: 'Your edit did not go through, and your original bid was cancelled. Please place it again if you still want it.',
    offer:
      'Your edit did not go through, and your original offer was cancelled. Please place it again if you still want it.',
  },
  editUnconfirmed: {
    bid: 'We could not confirm your edit in time. Please check your bids before you try again.',
    offer: 'We could not confirm your edit in time. Please check your offers before you try again.',
  },
  cancelUnconfirmed: {
    bid: 'We sent your cancellation but could not confirm it in time. Please check your bids before you try again.',
    offer:
      'We sent your cancellation but could not confirm it in time. Please check your offers before you try again.',
  },
  alreadyTraded: {
    bid: 'This bid has already traded, so it can no longer be edited. You will find it in your trade history.',
    offer:
      'This offer has already traded, so it can no longer be edited. You will find it in your trade history.',
  },
  viewTradeHistory: 'View trade history',
};
