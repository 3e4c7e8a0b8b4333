import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DataItem } from '../../../../components/DataItem';
import type { WatchlistItemsQuery } from '../../../../graphql/generated/graphql';
import {
  ADD_ASSET_TO_WATCHLIST,
  DELETE_ASSET_FROM_WATCHLIST,
} from '../../../../graphql/operations/discovery';
import type { HomeStackParamList } from '../../../../navigation/routeParams';
import { space } from '../../../../theme/layout';
import { PALETTE } from '../../../../theme/palette';
import { textStyles } from '../../../../theme/textStyles';
import { formatPrice } from '../../../../utils/formatPrice';
import { getImageUrl } from '../../../../utils/getImageUrl';
import { spreadPercentage, spreadText } from '../../../../utils/spreadPercentage';
import type { SelectedAsset, TradeSheetName } from '../../MyTrade/tradeSheetName';
import { format } from '../screens/ProductDetails/charts/format';
import { getRegionGroupColour } from './allRegionMap';
import { CardTradeButton } from './CardTradeButton';
import type { ActiveMarketResult } from './mergeActiveMarketEvent';
import { ToggleTooltip } from './ToggleTooltip';
import { useTradeGate } from './useTradeGate';

export type NotificationConfig = { visible: boolean; message: string };

export type WineCardProps = {
  item: ActiveMarketResult;
  watchlistData?: WatchlistItemsQuery;
  clickableTradeCardFeatureFlag?: boolean;
  setTradingModalVisible?: (visible: boolean) => void;
  setSelectedAsset?: (asset: SelectedAsset) => void;
  setInitialTradeSheet?: (sheet: TradeSheetName) => void;
  setNotificationConfig?: (config: NotificationConfig) => void;
};

const EMPTY_WINE = require('../../../../../assets/images/EmptyWineState.png');

const datePart = (date?: string | null) => (date ? format(date) : '');

const spreadCell = (spread: number | null) => ({
  text: spreadText(spread),
  color: !spread ? PALETTE.darkBlue : spread > 0 ? PALETTE.brightGreen : PALETTE.alertRed,
});

/** One active market: score, trade and watch controls, the wine, and its three prices. */
export const WineCard = ({
  item,
  watchlistData,
  clickableTradeCardFeatureFlag = false,
  setTradingModalVisible,
  setSelectedAsset,
  setInitialTradeSheet,
  setNotificationConfig,
}: WineCardProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const tradeDisabled = useTradeGate();
  const [addToWatchlist, { loading: adding }] = useMutation(ADD_ASSET_TO_WATCHLIST);
  const [deleteFromWatchlist, { loading: deleting }] = useMutation(DELETE_ASSET_FROM_WATCHLIST);
  const [tooltipShown, setTooltipShown] = useState(false);

  const assetId = item.assetId ?? -1;
  const watched = !!watchlistData?.watchListItems?.some((entry) => entry?.asset?.id === assetId);
  const caseText = `${item.unitCount ?? ''} x ${item.unitSize ?? ''}`;
  const selectedAsset: SelectedAsset = {
    assetId,
    title: `${item.wineName ?? ''} ${item.vintage ?? ''}`,
    assets: [{ id: assetId, label: `Unit size: ${caseText}`, value: caseText }],
  };
  const bidPrice = item.highestBid?.price;
  const offerPrice = item.lowestOffer?.price;
  const tilesActive = clickableTradeCardFeatureFlag && !tradeDisabled;
  const spread = spreadCell(
    spreadPercentage({
      highestBid: item.highestBid,
      lowestOffer: item.lowestOffer,
      percentageDifference: item.spread,
    }),
  );

  const openProduct = () => navigation.navigate('ProductDetails', { defaultAssetId: assetId });

  const openTrade = () => {
    setTradingModalVisible?.(true);
    setSelectedAsset?.(selectedAsset);
  };

  const openSheet = (sheet: 'bid' | 'buy') => {
    if (!tilesActive) return;
    if (sheet === 'buy' && !offerPrice) return;
    setSelectedAsset?.(selectedAsset);
    // Through "" first, so that pressing the same tile again opens its sheet again.
    setInitialTradeSheet?.('');
    setTimeout(() => setInitialTradeSheet?.(sheet), 0);
  };

  const toggleWatch = async () => {
    try {
      if (watched) {
        await deleteFromWatchlist({ variables: { assetId } });
        setNotificationConfig?.({ visible: true, message: t('common:removedFromWatchList') });
      } else {
        await addToWatchlist({ variables: { assetId } });
        setNotificationConfig?.({ visible: true, message: t('common:addedToWatchList') });
      }
    } catch (error) {
      console.warn(error);
    }
  };

  const tile = (
    price: number | null | undefined,
    date: string | null | undefined,
    kind: 'bid' | 'offer',
  ) => {
    const showMakeBid = kind === 'bid' && clickableTradeCardFeatureFlag && !price;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={kind === 'bid' ? 'Highest bid tile' : 'Lowest offer tile'}
        onPress={() => openSheet(kind === 'bid' ? 'bid' : 'buy')}
        style={[styles.tile, kind === 'bid' ? styles.bidTile : styles.offerTile]}
      >
        <Text style={styles.tilePrice}>
          {showMakeBid ? t('product:tileAction.bid') : formatPrice(price)}
        </Text>
        {!clickableTradeCardFeatureFlag ? (
          <Text style={styles.tileDate}>{datePart(date)}</Text>
        ) : null}
      </Pressable>
    );
  };

  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.score}>
          <Text style={textStyles.bodyMediumBold}>
            {item.score === null || item.score === undefined ? '-' : String(item.score)}
          </Text>
        </View>
        <View style={styles.controls}>
          <CardTradeButton onPress={openTrade} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={watched ? 'Remove from watchlist' : 'Add to watchlist'}
            accessibilityState={{ disabled: adding || deleting, selected: watched }}
            disabled={adding || deleting}
            onPress={toggleWatch}
            style={[styles.eye, watched ? styles.eyeOn : styles.eyeOff]}
          >
            <Ionicons
              name="eye-outline"
              size={20}
              color={watched ? PALETTE.white : PALETTE.darkBlue}
            />
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={item.wineName ?? ''}
        onPress={openProduct}
        style={styles.pictureBox}
      >
        <View style={[styles.disc, { backgroundColor: getRegionGroupColour(item.region) }]} />
        <Image
          source={
            item.imageFileName
              ? { uri: getImageUrl({ fileName: item.imageFileName, height: 400 }) }
              : EMPTY_WINE
          }
          resizeMode="contain"
          style={styles.picture}
        />
      </Pressable>
      <View style={styles.nameRow}>
        <Pressable accessibilityRole="link" onPress={openProduct} style={styles.name}>
          <Text numberOfLines={2} style={textStyles.bodyLargeBold}>
            {`${item.wineName ?? ''} ${item.vintage ?? ''}`}
          </Text>
        </Pressable>
        <ToggleTooltip
          visible={tooltipShown}
          text={t('search:marketValueInfo')}
          onClose={() => setTooltipShown(false)}
        >
          <Pressable accessibilityRole="button" onPress={() => setTooltipShown((shown) => !shown)}>
            <Text style={textStyles.bodyLargeBold}>{`${formatPrice(item.marketValue)} `}</Text>
          </Pressable>
        </ToggleTooltip>
      </View>
      <Text style={styles.region}>
        {`${item.region ?? ''} • ${item.unitCount ?? ''}x${item.unitSize ?? ''}`}
      </Text>
      <View style={styles.cells}>
        <DataItem
          title={t('product:highestBid').toUpperCase()}
          labelStyle={styles.cellLabel}
          value={() => tile(bidPrice, item.highestBid?.createdDate, 'bid')}
        />
        <DataItem
          title={t('product:lowestOffer').toUpperCase()}
          labelStyle={styles.cellLabel}
          value={() => tile(offerPrice, item.lowestOffer?.createdDate, 'offer')}
        />
        <DataItem
          title={t('search:spread').toUpperCase()}
          labelStyle={styles.cellLabel}
          value={() => (
            <View style={styles.spreadCell}>
              <Text style={[textStyles.bodyMediumBold, { color: spread.color }]}>
                {spread.text}
              </Text>
            </View>
          )}
        />
        {bidPrice && bidPrice > 0 ? (
          <View style={styles.liveBid}>
            <View style={styles.liveDot} />
            <Text style={textStyles.bodyMedium}>{t('common:liveBid')}</Text>
          </View>
        ) : null}
      </View>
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
  score: {
    width: 35,
    height: 35,
    borderRadius: 8,
    backgroundColor: PALETTE.quorGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: space[100] },
  eye: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeOn: { backgroundColor: PALETTE.darkBlue },
  eyeOff: { backgroundColor: PALETTE.grey },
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
  region: { ...textStyles.bodyMedium, color: PALETTE.darkGrey, marginVertical: space[100] },
  cells: { flexDirection: 'row', alignItems: 'flex-end', gap: space[200] },
  cellLabel: { color: PALETTE.purpleMid },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bidTile: { backgroundColor: PALETTE.yellow },
  offerTile: { backgroundColor: PALETTE.purple },
  tilePrice: { ...textStyles.bodyMediumBold, textAlign: 'center' },
  tileDate: { ...textStyles.bodyMedium, fontSize: 10 },
  spreadCell: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  liveBid: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  liveDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: PALETTE.orangeBright,
    marginRight: space[50],
  },
});
