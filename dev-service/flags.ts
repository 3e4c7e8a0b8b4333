// The feature flags the app reads, with the defaults the flag service answers. Tests switch
// them through the control API; the app's flag adapter reads GET /flags in the local build.
export const FLAG_DEFAULTS: Readonly<Record<string, boolean>> = Object.freeze({
  underMaintenance: false,
  kyc: false,
  'clickableTradeTiles-13816': false,
  enableSharePageFeature: false,
  showPerformaceDataInSearchResults: false,
  'order-creation-auto-abort': false,
  'merchantInitiatedTransaction-12341': true,
  'billingAddressTopUpModal-13811': false,
  'whaleAccount-13107': true,
  'addCard-13226': true,
  payInViaManualBankTransfer: false,
  'external-totalPurchasedPrice': false,
  showPortfolioChart: false,
});

export const createFlags = () => ({ ...FLAG_DEFAULTS });

export const isKnownFlag = (name: string) => Object.hasOwn(FLAG_DEFAULTS, name);
