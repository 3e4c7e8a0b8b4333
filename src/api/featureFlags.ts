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

type FlagRead = {
  /** What the reader gets when the flag client has no values or fails. */
  defaultValue: boolean;
  /** What the reader shows before its first answer. */
  untilAnswered: boolean;
};

const read = (defaultValue: boolean, untilAnswered: boolean): FlagRead => ({
  defaultValue,
  untilAnswered,
});

/** How every reader of a flag reads it. */
export const FLAG_READS: Readonly<Record<FeatureFlag, FlagRead>> = {
  [FEATURE_FLAGS.underMaintenance]: read(false, false),
  [FEATURE_FLAGS.kyc]: read(false, false),
  [FEATURE_FLAGS.clickableTradeTiles]: read(false, true),
  [FEATURE_FLAGS.enableSharePageFeature]: read(false, false),
  [FEATURE_FLAGS.showPerformaceDataInSearchResults]: read(false, false),
  [FEATURE_FLAGS.orderCreationAutoAbort]: read(false, false),
  [FEATURE_FLAGS.merchantInitiatedTransaction]: read(true, false),
  [FEATURE_FLAGS.billingAddressTopUpModal]: read(false, false),
  [FEATURE_FLAGS.whaleAccount]: read(true, false),
  [FEATURE_FLAGS.addCard]: read(true, false),
  [FEATURE_FLAGS.payInViaManualBankTransfer]: read(false, false),
  [FEATURE_FLAGS.externalTotalPurchasedPrice]: read(false, false),
  [FEATURE_FLAGS.showPortfolioChart]: read(false, true),
};
