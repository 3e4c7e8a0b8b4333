import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../../../api/logError';
import { DataItem } from '../../../../../components/DataItem';
import type { SearchWineVintagesMutation } from '../../../../../graphql/generated/graphql';
import {
  ADD_ASSET_TO_WATCHLIST,
  DELETE_ASSET_FROM_WATCHLIST,
  GET_WATCH_LIST_ITEMS,
} from '../../../../../graphql/operations/discovery';
import { space } from '../../../../../theme/layout';
import { PALETTE } from '../../../../../theme/palette';
import { getRegionColour } from '../../../../../theme/regionsColours';
import { textStyles } from '../../../../../theme/textStyles';
import { formatPrice } from '../../../../../utils/formatPrice';
import { generatePerformanceColor } from '../../../../../utils/generatePerformanceColor';
import { getImageUrl } from '../../../../../utils/getImageUrl';
import { sanitize } from '../../../../../utils/sanitize';
import { spreadPercentage, spreadText } from '../../../../../utils/spreadPercentage';
import type { SelectedAsset, TradeSheetName } from '../../../MyTrade/tradeSheetName';
import { CardTradeButton } from '../../markets/CardTradeButton';
import { ToggleTooltip } from '../../markets/ToggleTooltip';
import { useTradeGate } from '../../markets/useTradeGate';
import { LiquidityDots } from '../ProductDetails/LiquidityDots';
import { DrinkingWindowAdvice } from './DrinkingWindowAdvice';

export type WineVintageSearchResult = NonNullable<
  NonNullable<NonNullable<SearchWineVintagesMutation['searchWineVintages']>['results']>[number]
>;

export type SearchResultCardProps = WineVintageSearchResult & {
  index: number;
  expandable?: boolean;
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  defaultAssetId: number;
  onWinePress: () => void;
  updateIsInWatchlist: (index: number, change: 'add' | 'delete') => void;
  setSnackbarMessage: (message: string) => void;
  setTradingModalVisible: (visible: boolean) => void;
  setSelectedAsset: (asset: SelectedAsset) => void;
  setInitialTradeSheet: (sheet: TradeSheetName) => void;
  clickableTradeCardFeatureFlag: boolean;
  showPerformaceDataInSearchResultsFeatureFlag: boolean;
};

/** The marker of a failed watchlist change in the screen's snackbar. */
export const WATCHLIST_FAILED = 'error';

const EMPTY_WINE = require('../../../../../../assets/images/EmptyWineState.png');

const caseOf = (
  side: { unitCount?: number | null; unitSize?: string | null } | null | undefined,
  fallback: { unitCount?: number | null; unitSize?: string | null } | null | undefined,
) =>
  side?.unitCount
    ? `${side.unitCount}X${side.unitSize ?? ''}`
    : `${fallback?.unitCount ?? ''}X${fallback?.unitSize ?? ''}`;

/** One wine of the search results. */
export const SearchResultCard = (props: SearchResultCardProps) => {
  const {
    index,
    expandable,
    expanded,
    setExpanded,
    defaultAssetId,
    onWinePress,
    updateIsInWatchlist,
    setSnackbarMessage,
    setTradingModalVisible,
    setSelectedAsset,
    setInitialTradeSheet,
    clickableTradeCardFeatureFlag,
    showPerformaceDataInSearchResultsFeatureFlag,
    defaultAsset,
    calculatedMarketData,
  } = props;
  const { t } = useTranslation();
  const tradeDisabled = useTradeGate();
  const [valueTip, setValueTip] = useState(false);
  const [liquidityTip, setLiquidityTip] = useState(false);
  const refetchQueries = [{ query: GET_WATCH_LIST_ITEMS }];
  const [addAsset, adding] = useMutation(ADD_ASSET_TO_WATCHLIST, {
    refetchQueries,
    awaitRefetchQueries: true,
  });
  const [deleteAsset, deleting] = useMutation(DELETE_ASSET_FROM_WATCHLIST, {
    refetchQueries,
    awaitRefetchQueries: true,
  });

  const spread = defaultAsset?.spread;
  const bid = spread?.highestBid;
  const offer = spread?.lowestOffer;
  const watched = !!defaultAsset?.isInWatchList;
  const caseText = `${defaultAsset?.unitCount ?? ''} x ${defaultAsset?.unitSize ?? ''}`;
  const selectedAsset: SelectedAsset = {
    assetId: defaultAssetId,
    title: `${props.wineName ?? ''} ${props.vintage ?? ''}`,
    assets: [{ id: defaultAssetId, label: `Unit size: ${caseText}`, value: caseText }],
  };
  const performance = calculatedMarketData?.performance?.percentageDifference ?? 0;
  const spreadValue = spreadPercentage(spread);
  const unavailable = (value?: string | null) => sanitize(value ?? 'Unavailable');
  const tilesActive = clickableTradeCardFeatureFlag && !tradeDisabled;
  const image = defaultAsset?.vintage?.imageFileName;

  const openSheet = (sheet: 'bid' | 'buy') => {
    if (!tilesActive) return;
    if (sheet === 'buy' && !offer?.price) return;
    setSelectedAsset(selectedAsset);
    setInitialTradeSheet('');
    setTimeout(() => setInitialTradeSheet(sheet), 0);
  };

  const toggleWatch = async () => {
    const change = watched ? 'delete' : 'add';
    try {
      const { data } = watched
        ? await deleteAsset({ variables: { assetId: defaultAssetId } })
        : await addAsset({ variables: { assetId: defaultAssetId } });
      if (!data) throw new Error('The watchlist change has no answer');
      updateIsInWatchlist(index, change);
      setSnackbarMessage(t(watched ? 'common:removedFromWatchList' : 'common:addedToWatchList'));
    } catch (error) {
      logError({
        error,
        filename: `Search/WineResultCard/${watched ? 'DELETE_ASSET_FROM_WATCHLIST' : 'ADD_ASSET_TO_WATCHLIST'}`,
        userFlow: 'search',
      });
      setSnackbarMessage(WATCHLIST_FAILED);
    }
  };

  const tile = (kind: 'bid' | 'offer') => {
    const side = kind === 'bid' ? bid : offer;
    const makeBid = kind === 'bid' && clickableTradeCardFeatureFlag && !side?.price;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={kind === 'bid' ? 'Highest bid tile' : 'Lowest offer tile'}
        onPress={() => openSheet(kind === 'bid' ? 'bid' : 'buy')}
        style={[styles.tile, { backgroundColor: kind === 'bid' ? PALETTE.yellow : PALETTE.purple }]}
      >
        <Text style={styles.tilePrice}>
          {makeBid ? t('product:tileAction.bid') : formatPrice(side?.price, { hideZero: true })}
        </Text>
        {!clickableTradeCardFeatureFlag ? (
          <Text style={styles.tileCase}>{caseOf(side, defaultAsset)}</Text>
        ) : null}
      </Pressable>
    );
  };

  return (
    <View style={[styles.card, expanded && styles.expandedCard]}>
      <View style={styles.topRow}>
        <View style={styles.score}>
          <Text style={styles.scoreText}>{`${props.score ?? 0}/100`}</Text>
        </View>
        <View style={styles.controls}>
          <CardTradeButton
            onPress={() => {
              setTradingModalVisible(true);
              setSelectedAsset(selectedAsset);
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={watched ? 'Remove from watchlist' : 'Add to watchlist'}
            disabled={adding.loading || deleting.loading}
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
      <Pressable accessibilityRole="imagebutton" onPress={onWinePress} style={styles.pictureBox}>
        <View style={[styles.disc, { backgroundColor: getRegionColour(props.region) }]} />
        <Image
          source={image ? { uri: getImageUrl({ fileName: image, height: 200 }) } : EMPTY_WINE}
          resizeMode="contain"
          style={styles.picture}
        />
      </Pressable>
      <View style={styles.nameRow}>
        <Pressable accessibilityRole="link" onPress={onWinePress} style={styles.name}>
          <Text
            numberOfLines={2}
            style={textStyles.bodyLargeBold}
          >{`${props.wineName ?? ''} ${props.vintage ?? ''}`}</Text>
        </Pressable>
        <ToggleTooltip
          visible={valueTip}
          text={t('search:marketValueCalculation12x75cl')}
          onClose={() => setValueTip(false)}
        >
          <Pressable accessibilityRole="button" onPress={() => setValueTip((shown) => !shown)}>
            <Text style={textStyles.bodyLargeBold}>
              {`${formatPrice(props.marketValue)} `}
              <Text style={styles.info}>ⓘ</Text>
            </Text>
          </Pressable>
        </ToggleTooltip>
      </View>
      <Text style={styles.subtitle}>
        {t('search:score', {
          country: unavailable(props.region),
          classification: unavailable(props.classification),
          producer: unavailable(props.producer),
          unitSize: caseOf(offer, defaultAsset),
        })}
      </Text>
      {showPerformaceDataInSearchResultsFeatureFlag ? (
        <Text style={{ color: generatePerformanceColor(performance) }}>
          {`${performance > 0 ? '+' : ''}${performance.toFixed(2)}% (${t('product:1yr')})`}
        </Text>
      ) : null}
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
            <View style={[styles.tile, styles.spreadTile]}>
              <Text style={styles.tilePrice}>{spreadText(spreadValue)}</Text>
            </View>
          )}
        />
      </View>
      {expanded ? (
        <View style={styles.more}>
          <View style={styles.moreRow}>
            <DataItem
              title={t('search:lastTrade').toUpperCase()}
              labelStyle={styles.cellLabel}
              value={() => (
                <View>
                  <Text style={textStyles.bodyMediumBold}>
                    {formatPrice(props.lastTradePrice, { hideZero: true })}
                  </Text>
                  <Text style={styles.subtitle}>{props.lastTradeDate || 'Date unavailable'}</Text>
                </View>
              )}
            />
            <DataItem
              title={t('search:drinkingWindow').toUpperCase()}
              labelStyle={styles.cellLabel}
              value={() => (
                <DrinkingWindowAdvice
                  advice={defaultAsset?.vintage?.drinkingWindow?.advice}
                  dateFrom={defaultAsset?.vintage?.drinkingWindow?.dateFrom}
                />
              )}
            />
          </View>
          <View style={styles.moreRow}>
            <DataItem
              title={
                <ToggleTooltip
                  visible={liquidityTip}
                  text={t('search:LiquidityInfo')}
                  onClose={() => setLiquidityTip(false)}
                >
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => setLiquidityTip((shown) => !shown)}
                  >
                    <Text style={styles.cellLabel}>{t('search:liquidityScore').toUpperCase()}</Text>
                  </Pressable>
                </ToggleTooltip>
              }
              value={() => <LiquidityDots score={calculatedMarketData?.liquidityScore ?? 0} />}
            />
            <DataItem
              title={t('product:appellation').toUpperCase()}
              labelStyle={styles.cellLabel}
              value={props.appellation ? sanitize(props.appellation) : 'unavailable'}
            />
          </View>
        </View>
      ) : null}
      {expandable ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded(!expanded)}
          style={styles.showMore}
        >
          <Text style={styles.showMoreText}>
            {expanded ? t('portfolio:showLess') : t('portfolio:showMore')}
          </Text>
          <MaterialIcons
            name={expanded ? 'keyboard-double-arrow-up' : 'keyboard-double-arrow-down'}
            size={18}
            color={PALETTE.darkBlue}
          />
        </Pressable>
      ) : null}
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
  expandedCard: { borderWidth: 2, borderColor: PALETTE.darkBlue },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  score: {
    width: 46,
    height: 18,
    borderRadius: 4,
    backgroundColor: PALETTE.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { color: PALETTE.brightBlue, fontSize: 10, fontWeight: 'bold' },
  controls: { flexDirection: 'row', gap: space[100] },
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
  picture: { width: 38, height: 134 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space[200] },
  name: { flex: 1, marginRight: space[200] },
  info: { color: PALETTE.purpleMid },
  subtitle: { ...textStyles.bodyMedium, color: PALETTE.darkGrey },
  cells: { flexDirection: 'row', gap: space[200], marginTop: space[200] },
  cellLabel: { ...textStyles.bodyMedium, color: PALETTE.purpleMid },
  tile: { width: 72, height: 72, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  spreadTile: { backgroundColor: PALETTE.lightGrey },
  tilePrice: { ...textStyles.bodyMediumBold, textAlign: 'center' },
  tileCase: { fontSize: 10 },
  more: { marginTop: space[200], gap: space[200] },
  moreRow: { flexDirection: 'row', justifyContent: 'space-between' },
  showMore: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: PALETTE.lightGrey,
    marginTop: space[200],
    paddingVertical: space[100],
    borderRadius: 8,
  },
  showMoreText: { textDecorationLine: 'underline', marginRight: space[50] },
});
