import { useEffect, useState } from 'react';

import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { getFeatureFlag } from '../../../api/getFeatureFlag';

export type WalletFlags = {
  kyc: boolean;
  merchantInitiatedTransaction: boolean;
  whaleAccount: boolean;
  addCard: boolean;
  billingAddressTopUpModal: boolean;
};

const ALL_OFF: WalletFlags = {
  kyc: false,
  merchantInitiatedTransaction: false,
  whaleAccount: false,
  addCard: false,
  billingAddressTopUpModal: false,
};

/** The wallet's five flags, read one after the other once per mount; all off until the last answer. */
export const useWalletFlags = (): WalletFlags => {
  const [flags, setFlags] = useState(ALL_OFF);

  useEffect(() => {
    let mounted = true;
    const read = async () => {
      const kyc = await getFeatureFlag(FEATURE_FLAGS.kyc, false);
      const merchantInitiatedTransaction = await getFeatureFlag(
        FEATURE_FLAGS.merchantInitiatedTransaction,
        true,
      );
      const whaleAccount = await getFeatureFlag(FEATURE_FLAGS.whaleAccount, true);
      const addCard = await getFeatureFlag(FEATURE_FLAGS.addCard, true);
      const billingAddressTopUpModal = await getFeatureFlag(
        FEATURE_FLAGS.billingAddressTopUpModal,
        false,
      );
      if (mounted) {
        setFlags({
          kyc,
          merchantInitiatedTransaction,
          whaleAccount,
          addCard,
          billingAddressTopUpModal,
        });
      }
    };
    void read();
    return () => {
      mounted = false;
    };
  }, []);

  return flags;
};
