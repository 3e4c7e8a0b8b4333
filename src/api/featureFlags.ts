/** The flag service's names, sent exactly as written (misspelling and suffixes included). */
export const FEATURE_FLAGS = {
  underMaintenance: 'underMaintenance',
  kyc: 'kyc',
  clickableTradeTiles: 'clickableTradeTiles-13816',
  enableSharePageFeature: 'enableSharePageFeature',
  showPerformaceDataInSearchResults: 'showPerformaceDataInSearchResults',
  orderCreationAutoAbort: 'order-creation-auto-abort',
  merchantInitiatedTransaction: 'merchantInitiatedTransaction-12341',
  billingAddressTopUpModal: 'billingAddressTopUpModal-13811',
  whaleAccount: 'whaleAccount-13107',
  addCard: 'addCard-13226',
  payInViaManualBankTransfer: 'payInViaManualBankTransfer',
  externalTotalPurchasedPrice: 'external-totalPurchasedPrice',
  showPortfolioChart: 'showPortfolioChart',
} as const;

export type FeatureFlag = (typeof FEATURE_FLAGS)[keyof typeof FEATURE_FLAGS];
