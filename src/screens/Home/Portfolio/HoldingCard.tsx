/*
 * Lays out one holding as a card and decides when its selection box may be used. The offer limit
 * from the trade hooks is compared with the cases ticked singly and with the free cases in the
 * shared pool; the result disables the box and can take the whole asset out of the selection. The
 * selection itself belongs to the parent, so the card changes it only through the setter and
 * handler it is given. Expanding is the card's own state, and the case list is mounted only while
 * it is open.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { PALETTE } from '../../../theme/palette';
import type { HoldingItem } from '../../../utils/selectVorrinAssets';
import { useCanCreateOffer, useMaxCasesAvailableForOffer } from '../MyTrade';
import { useCollapseOnBlur } from './useCollapseOnBlur';
import { cardStyles, PriceTiles, ScoreBadge, ShowMoreBar, WineIdentity } from './cardParts';
import { dropWholeAsset } from './selectionRules';
import { openTradeSheet, type SetInitialTradeSheet, type SetTradeTarget } from './tradeTarget';
import { countFreePooled, type AssetUnit, type TransferSelection } from './transferSelection';
import { VorrinHoldingsAdditionalData } from './VorrinHoldingsAdditionalData';
import { Checkbox } from '../../../components/Checkbox';

export type HoldingCardProps = {
  /**
   * Passed on whole to openTradeSheet when a price tile is pressed; what the card displays comes
   * from the separate props.
   */
  item: HoldingItem;
  score: string;
  wineName: string | null;
  vintage: number | null;
  region: string;
  appellation: string;
  unitCount: number | null;
  unitSize: string | null;
  imageFileName: string;
  highestBid: number;
  lowestOffer: number;
  marketValue: number | null;
  percentageDifference: number;
  totalQuantityOwned: number | null;
  totalPurchasePrice: number | null;
  actions: ReactNode;
  expandableContent: ReactNode;
  onWinePress: () => void;
  selectMode: boolean;
  isChecked: boolean;
  selectAssetHandler: () => void;
  /**
   * Must hold this asset's units only, because its length is compared with the asset's own limit.
   */
  selectedAssetsInstances: AssetUnit[];
  assetId: number;
  /**
   * The pool may hold units of other assets too, so countFreePooled is given the assetId along
   * with it.
   */
  aggregatedAssetsInstances: AssetUnit[];
  setSelectedAssetsToTransfer: Dispatch<SetStateAction<TransferSelection>>;
  clickableTradeCardFeatureFlag: boolean;
  setSelectedAsset: SetTradeTarget;
  setInitialTradeSheet: SetInitialTradeSheet;
};

/** One platform holding: the wine, the market's prices, the holding's figures and its cases. */
export const HoldingCard = ({
  item,
  score,
  wineName,
  vintage,
  region,
  appellation,
  unitCount,
  unitSize,
  imageFileName,
  highestBid,
  lowestOffer,
  marketValue,
  percentageDifference,
  totalQuantityOwned,
  totalPurchasePrice,
  actions,
  expandableContent,
  onWinePress,
  selectMode,
  isChecked,
  selectAssetHandler,
  selectedAssetsInstances,
  assetId,
  aggregatedAssetsInstances,
  setSelectedAssetsToTransfer,
  clickableTradeCardFeatureFlag,
  setSelectedAsset,
  setInitialTradeSheet,
}: HoldingCardProps) => {
  const [expanded, setExpanded] = useCollapseOnBlur();
  const { canCreateOffer } = useCanCreateOffer({ assetId });
  const { maximumCasesAvailableForOffer, loading: maximumLoading } = useMaxCasesAvailableForOffer({
    assetId,
  });

  // With a limit of 2, two cases ticked singly make limitReached true, and three free pooled cases
  // make wholeTooLarge true; either one disables the box. A limit of 0 with nothing ticked also
  // counts as reached (0 === 0), so the box stays disabled until the limit has answered.
  const singleCount = selectedAssetsInstances.length;
  const freePooled = countFreePooled(aggregatedAssetsInstances, assetId);
  const limitReached = singleCount === maximumCasesAvailableForOffer;
  const wholeTooLarge = maximumCasesAvailableForOffer < freePooled;
  const boxDisabled = !canCreateOffer || limitReached || wholeTooLarge;

  // A holding that its free cases no longer fit (an offer took some) cannot stay whole. The
  // limit reads 0 until it has answered, so a card drawn afresh waits for it.
  const dropWhole = wholeTooLarge && !maximumLoading;
  // The parent's state must not be set while this card renders, so the drop waits for an effect.
  // It runs when dropWhole turns true, not on each redraw.
  useEffect(() => {
    if (dropWhole) setSelectedAssetsToTransfer(dropWholeAsset(assetId));
  }, [dropWhole, assetId, setSelectedAssetsToTransfer]);

  // The expand bar is disabled while a case is ticked singly, since collapsing would unmount the
  // rows that show the ticks.
  return (
    <View
      testID="Portfolio-WineResultCard-Parent"
      style={[cardStyles.card, expanded && cardStyles.expanded]}
    >
      <View style={cardStyles.body}>
        <View style={cardStyles.topLine}>
          <ScoreBadge score={score} />
          {selectMode ? (
            <Checkbox
              testID="Portfolio-WineResultCard-Parent-Checkbox"
              status={isChecked ? 'checked' : 'unchecked'}
              color={PALETTE.darkBlue}
              disabled={boxDisabled}
              onPress={selectAssetHandler}
            />
          ) : (
            actions
          )}
        </View>
        <WineIdentity
          wineName={wineName}
          vintage={vintage}
          region={region}
          appellation={appellation}
          unitCount={unitCount}
          unitSize={unitSize}
          imageFileName={imageFileName}
          onWinePress={onWinePress}
        />
        <PriceTiles
          highestBid={highestBid}
          lowestOffer={lowestOffer}
          clickable={clickableTradeCardFeatureFlag}
          onOpenSheet={(sheet) =>
            openTradeSheet(item, sheet, setSelectedAsset, setInitialTradeSheet)
          }
        />
        <VorrinHoldingsAdditionalData
          marketValue={marketValue}
          percentageDifference={percentageDifference}
          totalQuantityOwned={totalQuantityOwned}
          totalPurchasePrice={totalPurchasePrice}
        />
      </View>
      {expanded ? expandableContent : null}
      <ShowMoreBar
        testID="Portfolio-WineResultCard-Expand"
        expanded={expanded}
        disabled={singleCount > 0}
        onPress={() => setExpanded((shown) => !shown)}
      />
    </View>
  );
};
