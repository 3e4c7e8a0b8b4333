/*
 * Reads five feature flags, one hook call apiece, and returns them as one plain object of
 * booleans, so that a component can branch on them by name. The calls run unconditionally and in a
 * fixed order, as React's rules for hooks require.
 */
import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { useFeatureFlag } from '../../../customHooks/useFeatureFlag';

export type WalletFlags = {
  kyc: boolean;
  merchantInitiatedTransaction: boolean;
  whaleAccount: boolean;
  addCard: boolean;
  billingAddressTopUpModal: boolean;
};

/** The wallet's five flags; each is off until answered. */
export const useWalletFlags = (): WalletFlags => {
  const [kyc] = useFeatureFlag(FEATURE_FLAGS.kyc);
  const [merchantInitiatedTransaction] = useFeatureFlag(FEATURE_FLAGS.merchantInitiatedTransaction);
  const [whaleAccount] = useFeatureFlag(FEATURE_FLAGS.whaleAccount);
  const [addCard] = useFeatureFlag(FEATURE_FLAGS.addCard);
  const [billingAddressTopUpModal] = useFeatureFlag(FEATURE_FLAGS.billingAddressTopUpModal);
  return { kyc, merchantInitiatedTransaction, whaleAccount, addCard, billingAddressTopUpModal };
};
