import { useState } from 'react';

import { TradeMenu, type SelectedAsset, type TradeSheetName } from '../MyTrade';
import { useOfferButton } from './useOfferButton';

/**
 * The trade menu of a list of markets: the cards pick the asset and the first step through the
 * setters, and `tradeMenu` is placed once in the screen (nothing while no asset is picked).
 */
export const useTradeMenuHost = () => {
  const [selectedAsset, setSelectedAsset] = useState<SelectedAsset | null>(null);
  const [tradingModalVisible, setTradingModalVisible] = useState(false);
  const [initialTradeSheet, setInitialTradeSheet] = useState<TradeSheetName>('');
  const offerButton = useOfferButton(selectedAsset?.assetId);

  const tradeMenu = selectedAsset ? (
    <TradeMenu
      assetId={selectedAsset.assetId}
      title={selectedAsset.title}
      assets={selectedAsset.assets}
      visible={tradingModalVisible}
      onClose={() => setTradingModalVisible(false)}
      offerButton={offerButton}
      initialSheet={initialTradeSheet}
    />
  ) : null;

  return { setSelectedAsset, setTradingModalVisible, setInitialTradeSheet, tradeMenu };
};
