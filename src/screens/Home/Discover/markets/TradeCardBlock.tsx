import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DataItem } from '../../../../components/DataItem';
import { space } from '../../../../theme/layout';
import { PALETTE } from '../../../../theme/palette';
import { textStyles } from '../../../../theme/textStyles';
import { getImageUrl } from '../../../../utils/getImageUrl';
import type { TradeSheetName } from '../../MyTrade';
import { ToggleTooltip } from './ToggleTooltip';
import { useTradeGate } from './useTradeGate';
import { useTooltip } from '../../../../customHooks/useTooltip';
import { InfoIcon } from '../../../../components/InfoIcon';

/** What a price tile shows: the price (or its call to action) and, below it, a note. */
export type PriceTile = { text: string; note?: string };

export type TradeCardBlockProps = {
  /** The card's own score badge. */
  score: ReactNode;
  /** The controls at the right of the score: trade button, watch toggle or bin. */
  actions: ReactNode;
  imageFileName?: string | null;
  /** The height the picture is asked for at. */
  imageHeight: number;
  pictureWidth?: number;
  discColor: string;
  /** Wine name and vintage. */
  title: string;
  onWinePress: () => void;
  /** The market value as shown, and the note its tooltip holds. */
  marketValue: string;
  marketValueTip: string;
  /** Draws the info icon after the market value. */
  marketValueInfo?: boolean;
  /** The card's own lines between the name and the price cells. */
  details: ReactNode;
  bid: PriceTile;
  offer: PriceTile;
  spread: { text: string; color?: string; background?: string };
  /** Drawn at the end of the price cells' row. */
  cellsEnd?: ReactNode;
  /** Whether the price tiles open a trade sheet (with the trade gate open). */
  clickableTradeCardFeatureFlag: boolean;
  /** The buy-now tile opens only on a market with a lowest offer. */
  hasOffer: boolean;
  /** Makes this card's asset the one the trade menu trades. */
  selectAsset: () => void;
  setInitialTradeSheet?: (sheet: TradeSheetName) => void;
  style?: StyleProp<ViewStyle>;
  /** The card's own part below the price cells. */
  children?: ReactNode;
};

const EMPTY_WINE = require('../../../../../assets/images/EmptyWineState.png');

/** The trade part every market card shares: score and actions, picture, name and value, prices. */
export const TradeCardBlock = ({
  score,
  actions,
  imageFileName,
  imageHeight,
  pictureWidth = 134,
  discColor,
  title,
  onWinePress,
  marketValue,
  marketValueTip,
  marketValueInfo = false,
  details,
  bid,
  offer,
  spread,
  cellsEnd,
  clickableTradeCardFeatureFlag,
  hasOffer,
  selectAsset,
  setInitialTradeSheet,
  style,
  children,
}: TradeCardBlockProps) => {
  const { t } = useTranslation();
  const tradeDisabled = useTradeGate();
  const [tipShown, setTipShown] = useTooltip();
  const tilesActive = clickableTradeCardFeatureFlag && !tradeDisabled;

  const openSheet = (sheet: 'bid' | 'buy') => {
    if (!tilesActive) return;
    if (sheet === 'buy' && !hasOffer) return;
    selectAsset();
    // Through "" first, so that pressing the same tile again opens its sheet again.
    setInitialTradeSheet?.('');
    setTimeout(() => setInitialTradeSheet?.(sheet), 0);
  };

  const tile = (kind: 'bid' | 'offer') => {
    const { text, note } = kind === 'bid' ? bid : offer;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={kind === 'bid' ? 'Highest bid tile' : 'Lowest offer tile'}
        onPress={() => openSheet(kind === 'bid' ? 'bid' : 'buy')}
        style={[styles.tile, kind === 'bid' ? styles.bidTile : styles.offerTile]}
      >
        <Text style={styles.tileText}>{text}</Text>
        {note !== undefined ? <Text style={styles.tileNote}>{note}</Text> : null}
      </Pressable>
    );
  };

  return (
    <View style={[styles.card, style]}>
      <View style={styles.topRow}>
        {score}
        <View style={styles.actions}>{actions}</View>
      </View>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={title}
        onPress={onWinePress}
        style={styles.pictureBox}
      >
        <View style={[styles.disc, { backgroundColor: discColor }]} />
        <Image
          source={
            imageFileName
              ? { uri: getImageUrl({ fileName: imageFileName, height: imageHeight }) }
              : EMPTY_WINE
          }
          resizeMode="contain"
          style={[styles.picture, { width: pictureWidth }]}
        />
      </Pressable>
      <View style={styles.nameRow}>
        <Pressable accessibilityRole="link" onPress={onWinePress} style={styles.name}>
          <Text numberOfLines={2} style={textStyles.bodyLargeBold}>
            {title}
          </Text>
        </Pressable>
        <ToggleTooltip visible={tipShown} text={marketValueTip} onClose={() => setTipShown(false)}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setTipShown((shown) => !shown)}
            style={styles.value}
          >
            <Text style={textStyles.bodyLargeBold}>{marketValue}</Text>
            {marketValueInfo ? <InfoIcon /> : null}
          </Pressable>
        </ToggleTooltip>
      </View>
      {details}
      <View style={styles.cells}>
        <DataItem
          title={t('product:highestBid').toUpperCase()}
          labelStyle={styles.cellLabel}
          value={() => tile('bid')}
        />
        <DataItem
          title={t('product:lowestOffer').toUpperCase()}
          labelStyle={styles.cellLabel}
          value={() => tile('offer')}
        />
        <DataItem
          title={t('search:spread').toUpperCase()}
          labelStyle={styles.cellLabel}
          value={() => (
            <View style={[styles.tile, { backgroundColor: spread.background }]}>
              <Text style={[styles.tileText, { color: spread.color ?? PALETTE.darkBlue }]}>
                {spread.text}
              </Text>
            </View>
          )}
        />
        {cellsEnd}
      </View>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: PALETTE.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.grey,
    padding: space[300],
    marginBottom: space[300],
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space[100] },
  pictureBox: {
    alignSelf: 'center',
    width: 134,
    height: 134,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { position: 'absolute', width: 120, height: 120, borderRadius: 60 },
  picture: { height: 134 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space[200] },
  name: { flex: 1, marginRight: space[200] },
  value: { flexDirection: 'row', alignItems: 'center', gap: space[50] },
  cells: { flexDirection: 'row', alignItems: 'flex-end', gap: space[200], marginTop: space[100] },
  cellLabel: { color: PALETTE.purpleMid },
  tile: { width: 72, height: 72, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bidTile: { backgroundColor: PALETTE.yellow },
  offerTile: { backgroundColor: PALETTE.purple },
  tileText: { ...textStyles.bodyMediumBold, textAlign: 'center' },
  tileNote: { ...textStyles.bodyMedium, fontSize: 10 },
});
