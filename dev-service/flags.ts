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

/**
 * The values for the flag client's context, the `context` parameter (JSON with an optional
 * `email`): the shared values, with the member's own over them once the member is known.
 */
export const flagsFor = (
  shared: Record<string, boolean>,
  byMember: Map<string, Record<string, boolean>>,
  contextParameter: string | null,
): Record<string, boolean> => {
  let context: unknown;
  try {
    context = contextParameter ? JSON.parse(contextParameter) : undefined;
  } catch {
    context = undefined;
  }
  const email =
    typeof context === 'object' && context !== null && 'email' in context
      ? context.email
      : undefined;
  const own = typeof email === 'string' ? byMember.get(email.toLowerCase()) : undefined;
  return { ...shared, ...own };
};
