/*
 * Gives the shared market list a full-width screen with its own header and trade menu. Scrolling
 * in the list feeds handleScroll, which decides through isOnScrolling whether the container draws
 * its shadow. What the list picks for trading goes into the setters of useTradeMenuHost.
 */
import { useTranslation } from 'react-i18next';

import { FEATURE_FLAGS } from '../../../../../api/featureFlags';
import { useFeatureFlag } from '../../../../../customHooks/useFeatureFlag';
import { ContentContainer } from '../../../../../components/ContentContainer';
import { useOnScrollHeader } from '../../../../../customHooks/useOnScrollHeader';
import { ActiveMarketsMainComp } from '../../markets/ActiveMarketsMainComp';
import { useTradeMenuHost } from '../../useTradeMenuHost';

/** The active markets on a screen of their own; the cards' watch messages are not shown. */
export const ActiveMarkets = () => {
  const { t } = useTranslation();
  const [tiles] = useFeatureFlag(FEATURE_FLAGS.clickableTradeTiles);
  const { isOnScrolling, handleScroll } = useOnScrollHeader(5);
  // The setters and tradeMenu come from the same hook call, so tradeMenu has to stay rendered
  // beside the list for a choice made there to reach it.
  const { setSelectedAsset, setTradingModalVisible, setInitialTradeSheet, tradeMenu } =
    useTradeMenuHost();

  return (
    <ContentContainer
      title={t('home:activeMarkets')}
      fullWidth
      showSearch={false}
      showShadow={isOnScrolling}
    >
      <ActiveMarketsMainComp
        setSelectedAsset={setSelectedAsset}
        setTradingModalVisible={setTradingModalVisible}
        setInitialTradeSheet={setInitialTradeSheet}
        clickableTradeCardFeatureFlag={tiles}
        handleScroll={handleScroll}
      />
      {tradeMenu}
    </ContentContainer>
  );
};
