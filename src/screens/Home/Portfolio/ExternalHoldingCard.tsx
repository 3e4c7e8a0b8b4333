/*
 * Lays out one holding as a card: score and wine identity on top, then the bid and offer tiles,
 * then a row of figures, with a bar below that expands it. The values arrive ready-made as props,
 * and only the expanded flag is kept here. Pressing a price tile passes the whole item and the
 * chosen sheet to openTradeSheet, which works through the two setters supplied by the parent.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DataItem } from '../../../components/DataItem';
import { formatPrice } from '../../../utils/formatPrice';
import { useCollapseOnBlur } from './useCollapseOnBlur';
import { cardStyles, PriceTiles, ScoreBadge, ShowMoreBar, WineIdentity } from './cardParts';
import { MarketValueFigure } from './MarketValueFigure';
import type { ExternalHoldingItem } from './selectExternalAssets';
import { openTradeSheet, type SetInitialTradeSheet, type SetTradeTarget } from './tradeTarget';

export type ExternalHoldingCardProps = {
  /**
   * Needed whole, although many of its fields also come as separate props, because openTradeSheet
   * takes the item itself.
   */
  item: ExternalHoldingItem;
  score: string;
  wineName: string | null;
  vintage: number | null;
  marketValue: number;
  percentageDifference: number;
  region: string;
  appellation: string;
  unitCount: number | null;
  unitSize: string | null;
  highestBid: number;
  lowestOffer: number;
  imageFileName: string;
  /**
   * Null is shown as an empty text, while 0 is shown as '0', because ?? replaces only null and
   * undefined.
   */
  unitsOwned: number | null;
  totalPurchasedPrice: number | null;
  /**
   * The parent creates this element up front, but it is mounted only while the card is expanded.
   * Its hooks therefore start on expanding and are torn down on collapsing, which is what ends any
   * polling inside it.
   */
  expandableContent: ReactNode;
  onWinePress: () => void;
  /**
   * When false, an empty view with the same flex takes the place of the total, so the other two
   * columns keep their widths.
   */
  externalTotalPurchasedPrice: boolean;
  clickableTradeCardFeatureFlag: boolean;
  setSelectedAsset: SetTradeTarget;
  setInitialTradeSheet: SetInitialTradeSheet;
};

/** One asset of the external portfolio: the wine, the market's prices and what is held. */
export const ExternalHoldingCard = ({
  item,
  score,
  wineName,
  vintage,
  marketValue,
  percentageDifference,
  region,
  appellation,
  unitCount,
  unitSize,
  highestBid,
  lowestOffer,
  imageFileName,
  unitsOwned,
  totalPurchasedPrice,
  expandableContent,
  onWinePress,
  externalTotalPurchasedPrice,
  clickableTradeCardFeatureFlag,
  setSelectedAsset,
  setInitialTradeSheet,
}: ExternalHoldingCardProps) => {
  const { t } = useTranslation();
  // Each card has its own flag, so expanding one leaves the others as they are.
  const [expanded, setExpanded] = useCollapseOnBlur();

  return (
    <View testID="ExternalHoldingCard" style={[cardStyles.card, expanded && cardStyles.expanded]}>
      <View style={cardStyles.body}>
        <View style={cardStyles.topLine}>
          <ScoreBadge score={score} />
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
        <View style={styles.row}>
          <MarketValueFigure
            flex={1.3}
            marketValue={marketValue}
            percentageDifference={percentageDifference}
          />
          <DataItem
            style={styles.units}
            title={t('portfolio:units').toUpperCase()}
            labelStyle={cardStyles.label}
            value={String(unitsOwned ?? '')}
          />
          {externalTotalPurchasedPrice ? (
            <DataItem
              style={styles.cost}
              title={t('portfolio:totalPurchase').toUpperCase()}
              labelStyle={cardStyles.label}
              value={formatPrice(totalPurchasedPrice, { hideZero: true })}
            />
          ) : (
            <View style={styles.cost} />
          )}
        </View>
      </View>
      {expanded ? expandableContent : null}
      <ShowMoreBar expanded={expanded} onPress={() => setExpanded((shown) => !shown)} />
    </View>
  );
};

/**
 * The market value also gets a flex of 1.3, so the row is shared as 1.3 + 0.5 + 1.3 = 3.1 parts:
 * at a width of 310 the units take 50 and the outer columns 130 each. A change to cost needs the
 * same change to that prop.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  units: { flex: 0.5 },
  cost: { flex: 1.3 },
});
