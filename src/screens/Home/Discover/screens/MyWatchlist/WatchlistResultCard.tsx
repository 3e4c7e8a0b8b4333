import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DataItem } from '../../../../../components/DataItem';
import { space } from '../../../../../theme/layout';
import { PALETTE } from '../../../../../theme/palette';
import { getRegionColour } from '../../../../../theme/regionsColours';
import { textStyles } from '../../../../../theme/textStyles';
import { formatPrice } from '../../../../../utils/formatPrice';
import { generatePerformanceColor } from '../../../../../utils/generatePerformanceColor';
import { getImageUrl } from '../../../../../utils/getImageUrl';
import { spreadText } from '../../../../../utils/spreadPercentage';
import type { TradeSheetName } from '../../../MyTrade/tradeSheetName';
import { ToggleTooltip } from '../../markets/ToggleTooltip';
import { useTradeGate } from '../../markets/useTradeGate';

export type WatchlistResultCardProps = {
  score: string | null;
  actions: ReactNode;
  wineName: string;
  vintage: number | null;
  marketValue: number;
  region: string;
  unitCount: number | null;
  unitSize: string | null;
  percentageDifference: number | null;
  highestBid: number;
  lowestOffer: number;
  imageFileName: string;
  spread: number | null;
  onWinePress: () => void;
  clickableTradeCardFeatureFlag: boolean;
  setInitialTradeSheet: (sheet: TradeSheetName) => void;
  setSelectedAsset: () => void;
};

const EMPTY_WINE = require('../../../../../../assets/images/EmptyWineState.png');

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
  const tradeDisabled = useTradeGate();
  const [tipShown, setTipShown] = useState(false);
  const tilesActive = clickableTradeCardFeatureFlag && !tradeDisabled;

  const openSheet = (sheet: 'bid' | 'buy') => {
    if (!tilesActive || (sheet === 'buy' && !lowestOffer)) return;
    setSelectedAsset();
    setInitialTradeSheet('');
    setTimeout(() => setInitialTradeSheet(sheet), 0);
  };

  const spreadStyle =
    spread && spread > 0
      ? PALETTE.brightGreen
      : spread && spread < 0
        ? PALETTE.alertRed
        : PALETTE.darkBlue;
  const spreadLabel = spreadText(spread);

  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.score}>
          <Text style={textStyles.bodyMediumBold}>{score === null ? '-' : score}</Text>
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
      <Pressable accessibilityRole="imagebutton" onPress={onWinePress} style={styles.pictureBox}>
        <View style={[styles.disc, { backgroundColor: getRegionColour(region) }]} />
        <Image
          source={
            imageFileName
              ? { uri: getImageUrl({ fileName: imageFileName, height: 200 }) }
              : EMPTY_WINE
          }
          resizeMode="contain"
          style={styles.picture}
        />
      </Pressable>
      <View style={styles.nameRow}>
        <Pressable accessibilityRole="link" onPress={onWinePress} style={styles.name}>
          <Text
            numberOfLines={2}
            style={textStyles.bodyLargeBold}
          >{`${wineName} ${vintage ?? ''}`}</Text>
        </Pressable>
        <ToggleTooltip
          visible={tipShown}
          text={t('search:marketValueInfo')}
          onClose={() => setTipShown(false)}
        >
          <Pressable accessibilityRole="button" onPress={() => setTipShown((shown) => !shown)}>
            <Text style={textStyles.bodyLargeBold}>{formatPrice(marketValue)}</Text>
          </Pressable>
        </ToggleTooltip>
      </View>
      <View style={styles.detailsRow}>
        <Text style={styles.details}>{`${region} • ${unitCount ?? ''}x${unitSize ?? ''}`}</Text>
        {percentageDifference ? (
          <Text style={{ color: generatePerformanceColor(percentageDifference) }}>
            {changeText(percentageDifference, t('product:1yr'))}
          </Text>
        ) : null}
      </View>
      <View style={styles.cells}>
        <DataItem
          title={t('product:highestBid').toUpperCase()}
          labelStyle={styles.cellLabel}
          value={() => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Highest bid tile"
              onPress={() => openSheet('bid')}
              style={[styles.tile, { backgroundColor: PALETTE.yellow }]}
            >
              <Text style={styles.tileText}>
                {clickableTradeCardFeatureFlag && !highestBid
                  ? t('product:tileAction.bid')
                  : formatPrice(highestBid, { hideZero: true })}
              </Text>
            </Pressable>
          )}
        />
        <DataItem
          title={t('product:lowestOffer').toUpperCase()}
          labelStyle={styles.cellLabel}
          value={() => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Lowest offer tile"
              onPress={() => openSheet('buy')}
              style={[styles.tile, { backgroundColor: PALETTE.purple }]}
            >
              <Text style={styles.tileText}>{formatPrice(lowestOffer, { hideZero: true })}</Text>
            </Pressable>
          )}
        />
        <DataItem
          title={t('search:spread').toUpperCase()}
          labelStyle={styles.cellLabel}
          value={() => (
            <View style={styles.tile}>
              <Text style={[styles.tileText, { color: spreadStyle }]}>{spreadLabel}</Text>
            </View>
          )}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: 12,
    padding: space[300],
    marginBottom: space[300],
    backgroundColor: PALETTE.white,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  score: {
    width: 35,
    height: 35,
    borderRadius: 8,
    backgroundColor: PALETTE.quorGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', gap: space[100] },
  pictureBox: {
    alignSelf: 'center',
    width: 134,
    height: 134,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { position: 'absolute', width: 120, height: 120, borderRadius: 60 },
  picture: { width: 134, height: 134 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space[200] },
  name: { flex: 1, marginRight: space[200] },
  detailsRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space[100] },
  details: { ...textStyles.bodyMedium, color: PALETTE.darkGrey },
  cells: { flexDirection: 'row', gap: space[200] },
  cellLabel: { ...textStyles.bodyMedium, color: PALETTE.purpleMid },
  tile: { width: 72, height: 72, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tileText: { ...textStyles.bodyMediumBold, textAlign: 'center' },
});
