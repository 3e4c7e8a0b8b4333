import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FEATURE_FLAGS } from '../../../../../api/featureFlags';
import { useFeatureFlag } from '../../../../../customHooks/useFeatureFlag';
import { ContentContainer } from '../../../../../components/ContentContainer';
import { useOnScrollHeader } from '../../../../../customHooks/useOnScrollHeader';
import { TradeMenu, type SelectedAsset, type TradeSheetName } from '../../../MyTrade';
import { ActiveMarketsMainComp } from '../../markets/ActiveMarketsMainComp';
import { useOfferButton } from '../../useOfferButton';

/** The active markets on a screen of their own; the cards' watch messages are not shown. */
export const ActiveMarkets = () => {
  const { t } = useTranslation();
  const [tiles] = useFeatureFlag(FEATURE_FLAGS.clickableTradeTiles);
  const [tradingModalVisible, setTradingModalVisible] = useState(false);
  const [selectedAsset, setSelectedAsset] = useState<SelectedAsset | null>(null);
  const [initialTradeSheet, setInitialTradeSheet] = useState<TradeSheetName>('');
  const { isOnScrolling, handleScroll } = useOnScrollHeader(5);
  const offerBotton = useOfferButton(selectedAsset?.assetId);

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
      {selectedAsset ? (
        <TradeMenu
          assetId={selectedAsset.assetId}
          title={selectedAsset.title}
          assets={selectedAsset.assets}
          visible={tradingModalVisible}
          onClose={() => setTradingModalVisible(false)}
          offerBotton={offerBotton}
          initialSheet={initialTradeSheet}
        />
      ) : null}
    </ContentContainer>
  );
};
