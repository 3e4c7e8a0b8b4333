import { useEffect, useState } from 'react';

import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { getFeatureFlag } from '../../../api/getFeatureFlag';

export type PortfolioFlags = {
  externalTotalPurchasedPrice: boolean;
  clickableTradeCardFeatureFlag: boolean;
  showPortfolioChartFeatureFlag: boolean;
};

const UNTIL_ANSWERED: PortfolioFlags = {
  externalTotalPurchasedPrice: false,
  clickableTradeCardFeatureFlag: true,
  showPortfolioChartFeatureFlag: true,
};

/** The screen's three flags, read once at mount one after another and applied together. */
export const usePortfolioFlags = (): PortfolioFlags => {
  const [flags, setFlags] = useState<PortfolioFlags>(UNTIL_ANSWERED);

  useEffect(() => {
    let mounted = true;
    const read = async () => {
      const externalTotalPurchasedPrice = await getFeatureFlag(
        FEATURE_FLAGS.externalTotalPurchasedPrice,
      );
      const clickableTradeCardFeatureFlag = await getFeatureFlag(FEATURE_FLAGS.clickableTradeTiles);
      const showPortfolioChartFeatureFlag = await getFeatureFlag(FEATURE_FLAGS.showPortfolioChart);
      if (mounted) {
        setFlags({
          externalTotalPurchasedPrice,
          clickableTradeCardFeatureFlag,
          showPortfolioChartFeatureFlag,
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
