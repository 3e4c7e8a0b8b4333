/*
 * Reads three feature flags through `useFeatureFlag` and returns them as one object, so the screen
 * gets them from a single call.
 */
import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { useFeatureFlag } from '../../../customHooks/useFeatureFlag';

export type PortfolioFlags = {
  externalTotalPurchasedPrice: boolean;
  clickableTradeCardFeatureFlag: boolean;
  showPortfolioChartFeatureFlag: boolean;
};

/** The screen's three flags. */
export const usePortfolioFlags = (): PortfolioFlags => {
  const [externalTotalPurchasedPrice] = useFeatureFlag(FEATURE_FLAGS.externalTotalPurchasedPrice);
  // The key and the returned name differ here: this field follows `clickableTradeTiles`.
  const [clickableTradeCardFeatureFlag] = useFeatureFlag(FEATURE_FLAGS.clickableTradeTiles);
  const [showPortfolioChartFeatureFlag] = useFeatureFlag(FEATURE_FLAGS.showPortfolioChart);
  return {
    externalTotalPurchasedPrice,
    clickableTradeCardFeatureFlag,
    showPortfolioChartFeatureFlag,
  };
};
