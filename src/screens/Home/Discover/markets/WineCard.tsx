/*
 * Draws one market row as a trading card and wires its presses to navigation, the trading modal
 * and the watchlist mutations. The row's asset id drives the watched state, the selected asset and
 * both mutations, while its bid, offer and spread become display cells for the shared card block.
 * The card keeps no watched state of its own: the eye follows the watchlist data passed in. A
 * custom comparison around the view decides when a card draws again.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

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
import { spreadPercentage, spreadText } from '../../../../utils/spreadPercentage';
import type { SelectedAsset, TradeSheetName } from '../../MyTrade';
import { format } from '../../../../components/charts/format';
import { getRegionGroupColour } from './allRegionMap';
import { CardTradeButton } from './CardTradeButton';
import type { ActiveMarketResult } from './mergeActiveMarketEvent';
import { TradeCardBlock } from './TradeCardBlock';
import { WatchToggle } from './WatchToggle';

export type NotificationConfig = { visible: boolean; message: string };

export type WineCardProps = {
  item: ActiveMarketResult;
  watchlistData?: WatchlistItemsQuery;
  /**
   * When true, an empty bid cell shows a call to action instead of a price, and the dates under
   * bid and offer are left out.
   */
  clickableTradeCardFeatureFlag?: boolean;
  setTradingModalVisible?: (visible: boolean) => void;
  setSelectedAsset?: (asset: SelectedAsset) => void;
  setInitialTradeSheet?: (sheet: TradeSheetName) => void;
  setNotificationConfig?: (config: NotificationConfig) => void;
};

/**
 * A missing or empty date gives an empty note, so the formatter only ever receives a real value.
 */
const datePart = (date?: string | null) => (date ? format(date) : '');

/**
 * Null and 0 both take the neutral dark blue, because the falsy test comes before the sign test;
 * 4.2 is green and -4.2 is red.
 */
const spreadCell = (spread: number | null) => ({
  text: spreadText(spread),
  color: !spread ? PALETTE.darkBlue : spread > 0 ? PALETTE.brightGreen : PALETTE.alertRed,
});

/**
 * The memo comparison looks at watchlistData only through isWatched, so anything else read from it
 * here could go stale on screen. A new prop must also be added to sameCard, or a change to it
 * alone will not redraw the card.
 */
const WineCardView = ({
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
  // Each mutation reports its own loading flag, and either one disables the eye, so an add and a
  // delete cannot be started over each other from this card.
  const [addToWatchlist, { loading: adding }] = useMutation(ADD_ASSET_TO_WATCHLIST);
  const [deleteFromWatchlist, { loading: deleting }] = useMutation(DELETE_ASSET_FROM_WATCHLIST);

  // A row without an asset id uses -1 throughout the card, the same fallback isWatched applies, so
  // the view and the memo comparison agree on the watched state.
  const assetId = item.assetId ?? -1;
  const watched = isWatched(assetId, watchlistData);
  // Six bottles of 75cl give "6 x 75cl"; a missing part is left blank around the x.
  const caseText = `${item.unitCount ?? ''} x ${item.unitSize ?? ''}`;
  const selectedAsset: SelectedAsset = {
    assetId,
    title: `${item.wineName ?? ''} ${item.vintage ?? ''}`,
    assets: [{ id: assetId, label: `Unit size: ${caseText}`, value: caseText }],
  };
  const bidPrice = item.highestBid?.price;
  const offerPrice = item.lowestOffer?.price;
  // The percentage is worked out from both prices and the row's own spread, then turned into text
  // and colour together so the two cannot disagree.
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

  // The branch uses the watched state of the render that was pressed. The notification waits for
  // the mutation to resolve, so a rejected one is only logged and shows no message.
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

  // Only a null or undefined score becomes a dash; a score of 0 is printed as "0". The live bid
  // mark needs a price above zero.
  return (
    <TradeCardBlock
      score={
        <View style={styles.score}>
          <Text style={textStyles.bodyMediumBold}>
            {item.score === null || item.score === undefined ? '-' : String(item.score)}
          </Text>
        </View>
      }
      actions={
        <>
          <CardTradeButton onPress={openTrade} />
          <WatchToggle watched={watched} disabled={adding || deleting} onPress={toggleWatch} />
        </>
      }
      imageFileName={item.imageFileName}
      imageHeight={400}
      discColor={getRegionGroupColour(item.region)}
      title={`${item.wineName ?? ''} ${item.vintage ?? ''}`}
      onWinePress={openProduct}
      marketValue={`${formatPrice(item.marketValue)} `}
      marketValueTip={t('search:marketValueInfo')}
      details={
        <Text style={styles.region}>
          {`${item.region ?? ''} • ${item.unitCount ?? ''}x${item.unitSize ?? ''}`}
        </Text>
      }
      bid={{
        text:
          clickableTradeCardFeatureFlag && !bidPrice
            ? t('product:tileAction.bid')
            : formatPrice(bidPrice),
        note: clickableTradeCardFeatureFlag ? undefined : datePart(item.highestBid?.createdDate),
      }}
      offer={{
        text: formatPrice(offerPrice),
        note: clickableTradeCardFeatureFlag ? undefined : datePart(item.lowestOffer?.createdDate),
      }}
      spread={spread}
      cellsEnd={
        bidPrice && bidPrice > 0 ? (
          <View style={styles.liveBid}>
            <View style={styles.liveDot} />
            <Text style={textStyles.bodyMedium}>{t('common:liveBid')}</Text>
          </View>
        ) : null
      }
      clickableTradeCardFeatureFlag={clickableTradeCardFeatureFlag}
      hasOffer={!!offerPrice}
      selectAsset={() => setSelectedAsset?.(selectedAsset)}
      setInitialTradeSheet={setInitialTradeSheet}
    />
  );
};

/**
 * Until the watchlist has loaded this is false, so the eye starts unfilled. An entry without an
 * asset yields undefined, which never equals the numeric id.
 */
const isWatched = (assetId: number | null | undefined, watchlistData?: WatchlistItemsQuery) =>
  !!watchlistData?.watchListItems?.some((entry) => entry?.asset?.id === (assetId ?? -1));

// A card draws again only when its own row, its watched state or a handler changes: a live event
// for another market, or a watchlist poll that leaves this asset as it was, passes it by.
const sameCard = (before: WineCardProps, after: WineCardProps) =>
  before.item === after.item &&
  isWatched(before.item.assetId, before.watchlistData) ===
    isWatched(after.item.assetId, after.watchlistData) &&
  before.clickableTradeCardFeatureFlag === after.clickableTradeCardFeatureFlag &&
  before.setTradingModalVisible === after.setTradingModalVisible &&
  before.setSelectedAsset === after.setSelectedAsset &&
  before.setInitialTradeSheet === after.setInitialTradeSheet &&
  before.setNotificationConfig === after.setNotificationConfig;

/** One active market: score, trade and watch controls, the wine, and its three prices. */
export const WineCard = memo(WineCardView, sameCard);

const styles = StyleSheet.create({
  score: {
    width: 35,
    height: 35,
    borderRadius: 8,
    backgroundColor: PALETTE.quorGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  region: { ...textStyles.bodyMedium, color: PALETTE.darkGrey, marginVertical: space[100] },
  liveBid: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  liveDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: PALETTE.orangeBright,
    marginRight: space[50],
  },
});
