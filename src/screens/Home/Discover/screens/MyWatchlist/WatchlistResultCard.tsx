/*
 * Turns the plain values of one watched wine into the texts and colours that TradeCardBlock lays
 * out. It holds no state: presses go back through the callbacks, and the action buttons arrive
 * ready-made from the caller. Missing values are settled here, with null and 0 handled separately
 * for each value.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../../../../theme/layout';
import { PALETTE } from '../../../../../theme/palette';
import { getRegionColour } from '../../../../../theme/regionsColours';
import { textStyles } from '../../../../../theme/textStyles';
import { formatPrice } from '../../../../../utils/formatPrice';
import { generatePerformanceColor } from '../../../../../utils/generatePerformanceColor';
import { spreadText } from '../../../../../utils/spreadPercentage';
import type { TradeSheetName } from '../../../MyTrade';
import { TradeCardBlock } from '../../markets/TradeCardBlock';

export type WatchlistResultCardProps = {
  /**
   * Null prints as "-".
   */
  score: string | null;
  actions: ReactNode;
  wineName: string;
  vintage: number | null;
  marketValue: number;
  region: string;
  unitCount: number | null;
  unitSize: string | null;
  /**
   * Null and 0 both leave the change text out, since the check below is for a truthy value.
   */
  percentageDifference: number | null;
  /**
   * 0 stands for no bid. With clickable tiles the box then shows the translated bid action;
   * without them 0 goes to formatPrice with hideZero.
   */
  highestBid: number;
  /**
   * 0 stands for no offer and makes hasOffer false. Unlike the bid, its text comes from
   * formatPrice whether or not tiles are clickable.
   */
  lowestOffer: number;
  imageFileName: string;
  /**
   * The sign picks the colour: above 0 green, below 0 red, and 0 or null dark blue.
   */
  spread: number | null;
  onWinePress: () => void;
  clickableTradeCardFeatureFlag: boolean;
  setInitialTradeSheet: (sheet: TradeSheetName) => void;
  /**
   * Takes no argument, so the caller has to bind the wine before passing it in.
   */
  setSelectedAsset: () => void;
};

/**
 * The plus sign is added by hand because toFixed writes only a minus: 4.5 gives "+ 4.50%" and -3
 * gives " -3.00%", each followed by the year label in brackets.
 */
const changeText = (change: number, yearLabel: string) =>
  change > 0 ? `+ ${change.toFixed(2)}% (${yearLabel})` : ` ${change.toFixed(2)}% (${yearLabel})`;

/** One watched wine: score, actions, picture, value, change and three prices. */
export const WatchlistResultCard = ({
  score,
  actions,
  wineName,
  vintage,
  marketValue,
  region,
  unitCount,
  unitSize,
  percentageDifference,
  highestBid,
  lowestOffer,
  imageFileName,
  spread,
  onWinePress,
  clickableTradeCardFeatureFlag,
  setInitialTradeSheet,
  setSelectedAsset,
}: WatchlistResultCardProps) => {
  const { t } = useTranslation();
  // The null check comes first in each branch because spread may be null, which TypeScript does
  // not let be compared with 0.
  const spreadStyle =
    spread && spread > 0
      ? PALETTE.brightGreen
      : spread && spread < 0
        ? PALETTE.alertRed
        : PALETTE.darkBlue;
  const spreadLabel = spreadText(spread);

  // Null vintage, count and size become empty text, so the word "null" never reaches the card. For
  // example, 12 and 75cl print as "12x75cl" after the region.
  return (
    <TradeCardBlock
      score={
        <View style={styles.score}>
          <Text style={textStyles.bodyMediumBold}>{score === null ? '-' : score}</Text>
        </View>
      }
      actions={actions}
      imageFileName={imageFileName}
      imageHeight={200}
      discColor={getRegionColour(region)}
      title={`${wineName} ${vintage ?? ''}`}
      onWinePress={onWinePress}
      marketValue={formatPrice(marketValue)}
      marketValueTip={t('search:marketValueInfo')}
      details={
        <View style={styles.detailsRow}>
          <Text style={styles.details}>{`${region} • ${unitCount ?? ''}x${unitSize ?? ''}`}</Text>
          {percentageDifference ? (
            <Text style={{ color: generatePerformanceColor(percentageDifference) }}>
              {changeText(percentageDifference, t('product:1yr'))}
            </Text>
          ) : null}
        </View>
      }
      bid={{
        text:
          clickableTradeCardFeatureFlag && !highestBid
            ? t('product:tileAction.bid')
            : formatPrice(highestBid, { hideZero: true }),
      }}
      offer={{ text: formatPrice(lowestOffer, { hideZero: true }) }}
      spread={{ text: spreadLabel, color: spreadStyle }}
      clickableTradeCardFeatureFlag={clickableTradeCardFeatureFlag}
      hasOffer={!!lowestOffer}
      selectAsset={setSelectedAsset}
      setInitialTradeSheet={setInitialTradeSheet}
    />
  );
};

const styles = StyleSheet.create({
  score: {
    width: 35,
    height: 35,
    borderRadius: 8,
    backgroundColor: PALETTE.quorGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space[100] },
  details: { ...textStyles.bodyMedium, color: PALETTE.darkGrey },
});
