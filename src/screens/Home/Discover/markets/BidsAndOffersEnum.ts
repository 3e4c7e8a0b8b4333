/** The bids-and-offers filter: two texts shown in the dropdown and the two the service expects. */
export enum BidsAndOffersEnum {
  all_wines_with_a_offer = 'All wines with a offer',
  all_wines_with_a_bid = 'All wines with a bid',
  allWinesWithAOffer = 'allWinesWithAOffer',
  allWinesWithABid = 'allWinesWithABid',
}
