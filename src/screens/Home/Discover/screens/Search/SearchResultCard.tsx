/*
 * Maps one search result onto TradeCardBlock and adds an expandable part with the last trade,
 * drinking window, liquidity and appellation. The card keeps little state of its own: the expanded
 * flag, the watched flag and the snackbar belong to the screen and change through callbacks. A
 * watchlist press runs a mutation, and the screen's row is patched only after an answer. Pressing
 * the trade button hands the asset to the screen's trade menu.
 */
import { useMutation } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../../../components/Icon';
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
import { sanitize } from '../../../../../utils/sanitize';
import { spreadPercentage, spreadText } from '../../../../../utils/spreadPercentage';
import type { SelectedAsset, TradeSheetName } from '../../../MyTrade';
import { CardTradeButton } from '../../markets/CardTradeButton';
import { ToggleTooltip } from '../../markets/ToggleTooltip';
import { TradeCardBlock } from '../../markets/TradeCardBlock';
import { WatchToggle } from '../../markets/WatchToggle';
import { LiquidityDots } from '../ProductDetails/LiquidityDots';
import { DrinkingWindowAdvice } from './DrinkingWindowAdvice';
import { useTooltip } from '../../../../../customHooks/useTooltip';

/**
 * One entry of the results list with null removed at each level, so it follows the generated query
 * type when that changes.
 */
export type WineVintageSearchResult = NonNullable<
  NonNullable<NonNullable<SearchWineVintagesMutation['searchWineVintages']>['results']>[number]
>;

export type SearchResultCardProps = WineVintageSearchResult & {
  /**
   * The row's position in the screen's list, handed back to updateIsInWatchlist to find the row.
   */
  index: number;
  expandable?: boolean;
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  /**
   * The id used for trading and for the watchlist mutations. Search passes the asset of the lowest
   * offer when there is one.
   */
  defaultAssetId: number;
  onWinePress: () => void;
  updateIsInWatchlist: (index: number, change: 'add' | 'delete') => void;
  /**
   * Takes a finished text, or WATCHLIST_FAILED, which the screen translates itself.
   */
  setSnackbarMessage: (message: string) => void;
  setTradingModalVisible: (visible: boolean) => void;
  setSelectedAsset: (asset: SelectedAsset) => void;
  setInitialTradeSheet: (sheet: TradeSheetName) => void;
  clickableTradeCardFeatureFlag: boolean;
  showPerformaceDataInSearchResultsFeatureFlag: boolean;
};

/** The marker of a failed watchlist change in the screen's snackbar. */
export const WATCHLIST_FAILED = 'error';

/**
 * Writes a case such as '6X75cl' from one side of the spread. A side with no unit count, or a
 * count of 0, gives way to the fallback as a whole, so count and size come from the same source:
 * no bid and a default of 12 and 75cl gives '12X75cl'.
 */
const caseOf = (
  side: { unitCount?: number | null; unitSize?: string | null } | null | undefined,
  fallback: { unitCount?: number | null; unitSize?: string | null } | null | undefined,
) =>
  side?.unitCount
    ? `${side.unitCount}X${side.unitSize ?? ''}`
    : `${fallback?.unitCount ?? ''}X${fallback?.unitSize ?? ''}`;

/** One wine of the search results. */
export const SearchResultCard = (props: SearchResultCardProps) => {
  // The plain wine fields, such as wineName and score, aren't unpacked here and are read from
  // props further down.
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
  const [liquidityTip, setLiquidityTip] = useTooltip();
  // Shared by both mutations, so that adding and removing each reload the watchlist query.
  const refetchQueries = [{ query: GET_WATCH_LIST_ITEMS }];
  // Awaiting the refetch keeps the mutation loading until the watchlist has been reloaded. The
  // toggle is disabled as long as either mutation is loading, so a second press can't overlap the
  // first.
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
  // Comes from the row in the screen's list, so the toggle changes when updateIsInWatchlist
  // patches that row.
  const watched = !!defaultAsset?.isInWatchList;
  const caseText = `${defaultAsset?.unitCount ?? ''} x ${defaultAsset?.unitSize ?? ''}`;
  const selectedAsset: SelectedAsset = {
    assetId: defaultAssetId,
    title: `${props.wineName ?? ''} ${props.vintage ?? ''}`,
    assets: [{ id: defaultAssetId, label: `Unit size: ${caseText}`, value: caseText }],
  };
  // A missing figure reads as 0, shown as '0.00%' without a plus; 4.2 becomes '+4.20%', and a
  // negative number brings its own sign.
  const performance = calculatedMarketData?.performance?.percentageDifference ?? 0;
  const spreadValue = spreadPercentage(spread);
  // Replaces null and undefined; an empty string goes on to sanitize as it is.
  const unavailable = (value?: string | null) => sanitize(value ?? 'Unavailable');
  const image = defaultAsset?.vintage?.imageFileName;

  // Runs the mutation opposite to the current state, then patches the row and reports. The order
  // matters: because the patch comes after the awaited answer, a failed change leaves the toggle
  // as it was.
  const toggleWatch = async () => {
    // Fixed before the first await, so the patch matches the mutation that was sent.
    const change = watched ? 'delete' : 'add';
    try {
      const { data } = watched
        ? await deleteAsset({ variables: { assetId: defaultAssetId } })
        : await addAsset({ variables: { assetId: defaultAssetId } });
      // An answer without data is turned into an error, so it takes the same path as a rejected
      // request and shows no success message.
      if (!data) throw new Error('The watchlist change has no answer');
      updateIsInWatchlist(index, change);
      setSnackbarMessage(t(watched ? 'common:removedFromWatchList' : 'common:addedToWatchList'));
    } catch (error) {
      logError({
        error,
        filename: `Search/WineResultCard/${watched ? 'DELETE_ASSET_FROM_WATCHLIST' : 'ADD_ASSET_TO_WATCHLIST'}`,
        userFlow: 'search',
      });
      // The marker makes the screen choose both the text and the red colour.
      setSnackbarMessage(WATCHLIST_FAILED);
    }
  };

  // Builds the text and note of one price tile. makeBid swaps the price for a call to bid. The
  // case note appears only with the tile flag off: a 6-bottle side of 75cl then reads '6X75cl'
  // under its price.
  const tile = (side: typeof bid, makeBid: boolean) => ({
    text: makeBid ? t('product:tileAction.bid') : formatPrice(side?.price, { hideZero: true }),
    note: clickableTradeCardFeatureFlag ? undefined : caseOf(side, defaultAsset),
  });

  // The bid tile becomes a call to bid when the flag is on and the bid has no price, or a price of
  // 0. The offer tile passes false and so shows a price text in either case. The subtitle names
  // the offer's case first, because that is the format on sale, and falls back to the default
  // asset's.
  return (
    <TradeCardBlock
      style={expanded && styles.expandedCard}
      score={
        <View style={styles.score}>
          <Text style={styles.scoreText}>{`${props.score ?? 0}/100`}</Text>
        </View>
      }
      actions={
        <>
          <CardTradeButton
            onPress={() => {
              // Opens the trade modal for this asset without naming a sheet; setInitialTradeSheet
              // is handed to the card block instead.
              setTradingModalVisible(true);
              setSelectedAsset(selectedAsset);
            }}
          />
          <WatchToggle
            watched={watched}
            disabled={adding.loading || deleting.loading}
            onPress={toggleWatch}
          />
        </>
      }
      imageFileName={image}
      imageHeight={200}
      pictureWidth={38}
      discColor={getRegionColour(props.region)}
      title={`${props.wineName ?? ''} ${props.vintage ?? ''}`}
      onWinePress={onWinePress}
      marketValue={formatPrice(props.marketValue)}
      marketValueTip={t('search:marketValueCalculation12x75cl')}
      marketValueInfo
      details={
        <>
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
        </>
      }
      bid={tile(bid, clickableTradeCardFeatureFlag && !bid?.price)}
      offer={tile(offer, false)}
      spread={{ text: spreadText(spreadValue, { plus: false }), background: PALETTE.lightGrey }}
      clickableTradeCardFeatureFlag={clickableTradeCardFeatureFlag}
      hasOffer={!!offer?.price}
      selectAsset={() => setSelectedAsset(selectedAsset)}
      setInitialTradeSheet={setInitialTradeSheet}
    >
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
          <Icon
            name={expanded ? 'chevrons-up' : 'chevrons-down'}
            size={18}
            color={PALETTE.darkBlue}
          />
        </Pressable>
      ) : null}
    </TradeCardBlock>
  );
};

/**
 * The expanded card gets a thicker dark-blue border, which sets it apart from the closed cards in
 * the list.
 */
const styles = StyleSheet.create({
  expandedCard: { borderWidth: 2, borderColor: PALETTE.darkBlue },
  score: {
    width: 46,
    height: 18,
    borderRadius: 4,
    backgroundColor: PALETTE.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { color: PALETTE.brightBlue, fontSize: 10, fontWeight: 'bold' },
  subtitle: { ...textStyles.bodyMedium, color: PALETTE.darkGrey },
  cellLabel: { ...textStyles.bodyMedium, color: PALETTE.purpleMid },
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
