/**
 * Holds the texts of the home screen and the identity check, added by addSignedInTexts rather than
 * at start-up; until then a key such as home:welcomeName shows as welcomeName. i18next fills the
 * double braces, so the value Ann gives "Welcome Ann!". The link tags in KYCStatus.disclaimer mark
 * its linked words, and tables.test.ts expects the text to end with them and a full stop. It also
 * expects 20 texts here.
 */
export const home = {
  discover: 'Discover',
  myOverview: 'My overview',
  welcomeName: 'Welcome {{value}}!',
  openProducts: 'Open products',
  suggestedSearches: 'Suggested searches',
  topMovers: 'Top movers',
  discoverWines: 'Discover wines',
  wineIndices: 'Wine indices',
  topPerformers: 'Top performing wines with liquidity score of 4-5',
  redirectToWine: 'Go to wine',
  activeMarkets: 'Active Markets',
  noActiveMarketsOffersAppliedFilter:
    'We could not find any wines which match your search parameters',
  KYCStatus: {
    verifyingDetails: 'Verifying details',
    verifyingDetailsTrading:
      'We are verifying your details. You can trade once your identity has been verified.',
    notHandled: 'KYC status not handled yet',
    pending: 'We are currently checking your details. Thank you for your patience.',
    IdentityVerification: 'Identity verification',
    disclaimer:
      'We ask you to provide the following information to comply with anti-money laundering requirements and other legal obligations. Your information is used and stored securely by Talvo and our identity checking partner. You can read about how your data is protected in our <link>privacy policy</link>.',
    kycInitiateSuccess: 'We have successfully received your details and are now processing them.',
    kycInitiateFail: 'We were unable to process your request at this time, please try again later.',
  },
};
