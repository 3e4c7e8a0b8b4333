/*
 * Shows the active markets under a header, a row of dropdown filters and a sort sheet. Sort,
 * filter configuration and settled search text are held here as state and go as arguments to
 * `useGetMarketData`; the last two also go to the hook that supplies the dropdown values. Applied
 * filters come up from `DropdownFilters` through `setFilteredSource`, are stored, and go back down
 * as `customFilters`. The host can steer the sort and the search text through props, and is told
 * when the list moves to a sort of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SortSvg } from '../../../../assets/svg/SortSvg';
import type { SortingCriteria } from '../../../../customHooks/sortItems';
import { useSortingSheet } from '../../../../customHooks/useSortingSheet';
import { space } from '../../../../theme/layout';
import { PALETTE } from '../../../../theme/palette';
import { textStyles } from '../../../../theme/textStyles';
import type { SelectedAsset, TradeSheetName } from '../../MyTrade';
import { ACTIVE_MARKET_SORT_ITEMS } from './activeMarketSortItems';
import { BidsAndOffersEnum } from './BidsAndOffersEnum';
import { INITIAL_FILTER_CONFIG, type FilterConfig, type FilterState } from './CustomFilter';
import { DropdownFilters, type DropdownFiltersHandle } from './DropdownFilters';
import { marketDropdownDefaults } from './marketDropdownDefaults';
import type { ActiveMarketResult } from './mergeActiveMarketEvent';
import { useGetActiveMarketFilters } from './useGetActiveMarketFilters';
import { useGetMarketData } from './useGetMarketData';
import { useGetWatchlist } from './useGetWatchlist';
import { WineCard, type NotificationConfig } from './WineCard';

/**
 * Milliseconds the text must stay unchanged before it is used. Three keys typed 150 ms apart start
 * three timers, and only the last one runs out, 400 ms after the third key.
 */
const SEARCH_REST_MS = 400;
/**
 * While the list has one of these sorts, the host's choice is left standing.
 */
const HOST_SORTS = ['BestBids', 'BestOffers'];

export type ActiveMarketsMainCompProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  setSelectedAsset?: (asset: SelectedAsset) => void;
  setTradingModalVisible?: (visible: boolean) => void;
  setInitialTradeSheet?: (sheet: TradeSheetName) => void;
  clickableTradeCardFeatureFlag?: boolean;
  setNotificationConfig?: (config: NotificationConfig) => void;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * The raw text as typed; the delay is applied here, so the host need not wait before passing it.
   */
  searchTextIn?: string;
  /**
   * Only a change of its `sortFilter` is taken over; its `sortOrder` is merely handed back when
   * the choice is cleared.
   */
  sortingCriteriaIn?: SortingCriteria;
  setSortingCriteriaIn?: (criteria: SortingCriteria) => void;
};

/**
 * The index keeps keys unique when an item is null or an asset appears twice: a null at position 3
 * gives `market-3`.
 */
const keyOf = (item: ActiveMarketResult | null, index: number) =>
  `${item?.assetId ?? 'market'}-${index}`;

/** The live list of active markets, filtered and sorted, fetched page by page. */
export const ActiveMarketsMainComp = ({
  contentContainerStyle,
  setSelectedAsset,
  setTradingModalVisible,
  setInitialTradeSheet,
  clickableTradeCardFeatureFlag,
  setNotificationConfig,
  handleScroll,
  searchTextIn = '',
  sortingCriteriaIn,
  setSortingCriteriaIn,
}: ActiveMarketsMainCompProps) => {
  const { t } = useTranslation();
  const [sortingCriteria, setSortingCriteria] = useState<SortingCriteria>({
    sortFilter: 'LatestOffers',
    sortOrder: 'asc',
  });
  const [filterConfig, setFilterConfig] = useState<FilterConfig>(INITIAL_FILTER_CONFIG);
  // Starts empty, so text present at mount also takes effect only after the delay.
  const [settledText, setSettledText] = useState('');
  const [pageLoading, setPageLoading] = useState(false);
  // The host filter last seen. It starts with the value at mount, so only a later change counts as
  // a new choice.
  const [hostSortFilter, setHostSortFilter] = useState(sortingCriteriaIn?.sortFilter ?? '');
  const dropdownsRef = useRef<DropdownFiltersHandle>(null);

  const { data, loading, fetchMore } = useGetMarketData({
    sortFilter: sortingCriteria.sortFilter,
    sortOrder: sortingCriteria.sortOrder,
    wineName: settledText,
    filterConfig,
  });
  // Gets the same filters and text as the list query, so the values on offer belong to the same
  // search.
  const filterOptions = useGetActiveMarketFilters({ filterConfig, wineName: settledText });
  const { data: watchlistData } = useGetWatchlist();
  const { renderSortingSheet, onPresentMenu } = useSortingSheet({
    sortingCriteria,
    setSortingCriteria,
    sortItems: ACTIVE_MARKET_SORT_ITEMS,
  });

  // Without data `page` is undefined and `rows` empty; paging and the header's total both test for
  // that.
  const page = data?.searchActiveMarkets;
  const rows = page?.results ?? [];
  // Defaults come first and stored filters overwrite them key by key. An overwritten key keeps its
  // place, so the order of the defaults stands.
  const customFilters: FilterState = {
    ...marketDropdownDefaults(t, (filters) => {
      const choice = filters.bidsAndOffers?.selected ?? [];
      // The offers text wins when both are ticked; with only the bids text the sort becomes
      // `BestBids`.
      const sortFilter = choice.includes(BidsAndOffersEnum.all_wines_with_a_offer)
        ? 'BestOffers'
        : 'BestBids';
      // The updater form matters because stored filters may carry this callback from an earlier
      // render; it still keeps the current sort order.
      setSortingCriteria((current) => ({ ...current, sortFilter }));
    }),
    ...filterConfig.filters,
  };

  // A host sort choice (Discover's cards) takes over the list's sort, keeping its order.
  const incomingHostFilter = sortingCriteriaIn?.sortFilter ?? '';
  // State is set during render, so React renders again before showing the old sort. Storing the
  // incoming value first makes the next comparison equal and ends the loop.
  if (incomingHostFilter !== hostSortFilter) {
    setHostSortFilter(incomingHostFilter);
    // An empty value is remembered but leaves the list's sort alone. After `BestBids`, then empty,
    // a second `BestBids` therefore counts as a change and is taken over again.
    if (incomingHostFilter) {
      setSortingCriteria((current) => ({ ...current, sortFilter: incomingHostFilter }));
    }
  }

  // Any sort but the two the host offers clears the host's highlight.
  const ownSortFilter = sortingCriteria.sortFilter;
  const hostOrder = sortingCriteriaIn?.sortOrder ?? 'asc';
  // Runs after mount too, where the initial `LatestOffers` already clears the host's filter.
  useEffect(() => {
    if (HOST_SORTS.includes(ownSortFilter)) return;
    setSortingCriteriaIn?.({ sortFilter: '', sortOrder: hostOrder });
    // The host's order is read, not watched: only a change of the list's own sort clears it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownSortFilter]);

  // The search text counts once it has rested; a new search starts without dropdown filters.
  useEffect(() => {
    // The reset and the new text share one callback, so React batches them and the new text is not
    // queried with the old filters.
    const timer = setTimeout(() => {
      dropdownsRef.current?.resetFilters();
      setSettledText(searchTextIn);
    }, SEARCH_REST_MS);
    // Drops the pending timer when the text changes again or the list unmounts.
    return () => clearTimeout(timer);
  }, [searchTextIn]);

  // Receives every apply, clear and reset from the dropdowns. After a full reset nothing is
  // selected, so no `onShowResults` runs and the sort stays as it was.
  const setFilteredSource = (isFiltered: boolean, filters: FilterState) => {
    setFilterConfig((current) => ({ ...current, isFiltered, filters }));
    for (const filter of Object.values(filters)) {
      if (filter.selected.length > 0) filter.onShowResults?.(filters);
    }
  };

  const loadNextPage = () => {
    // Stops before the first page and once all rows are in; a null total counts as 0. With 20 rows
    // of 45 the next request starts from 20.
    if (!page || rows.length >= (page.total ?? 0)) return;
    setPageLoading(true);
    // The row count serves as the offset. A failure is swallowed, and the footer spinner goes away
    // either way.
    fetchMore({ variables: { from: rows.length } })
      .catch(() => undefined)
      .finally(() => setPageLoading(false));
  };

  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.loadingBox}>
          <ActivityIndicator color={PALETTE.darkBlue} />
        </View>
      );
    }
    if (rows.length === 0 && searchTextIn !== '') {
      return <Text style={styles.noResults}>{t('home:noActiveMarketsOffersAppliedFilter')}</Text>;
    }
    // A null row draws nothing but stays in the data, so `rows.length` remains the right offset
    // for the next page. The next page is asked for within a fifth of the visible length from the
    // end.
    return (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        contentContainerStyle={contentContainerStyle}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.2}
        renderItem={({ item }) =>
          item ? (
            <WineCard
              item={item}
              watchlistData={watchlistData}
              clickableTradeCardFeatureFlag={clickableTradeCardFeatureFlag}
              setTradingModalVisible={setTradingModalVisible}
              setSelectedAsset={setSelectedAsset}
              setInitialTradeSheet={setInitialTradeSheet}
              setNotificationConfig={setNotificationConfig}
            />
          ) : null
        }
        ListFooterComponent={
          pageLoading ? <ActivityIndicator color={PALETTE.darkBlue} style={styles.footer} /> : null
        }
      />
    );
  };

  // The dropdowns sit outside `renderBody`, so they stay mounted while the list gives way to the
  // spinner and keep their ticks and ref.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('common:activeMarkets')}</Text>
        </View>
        <View style={styles.liveRing}>
          <View style={styles.liveDot} />
        </View>
        <Text style={textStyles.bodyMedium}>{t('common:live')}</Text>
        <Text style={styles.total}>{page ? `${page.total ?? ''} ${t('common:results')}` : ''}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sort"
          onPress={onPresentMenu}
          style={styles.sort}
        >
          <SortSvg width={22} height={22} />
        </Pressable>
      </View>
      <View style={styles.filters}>
        <DropdownFilters
          ref={dropdownsRef}
          sourceData={filterOptions.results}
          isLoading={filterOptions.loading}
          customFilters={customFilters}
          setFilteredSource={setFilteredSource}
          isServerSide
        />
      </View>
      {renderBody()}
      {renderSortingSheet()}
    </View>
  );
};

/**
 * The automatic left margin on `total` pushes the count and the sort button to the right edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[400],
    gap: space[100],
  },
  pill: {
    backgroundColor: PALETTE.darkBlue,
    borderRadius: 16,
    paddingHorizontal: space[200],
    paddingVertical: space[50],
  },
  pillText: { ...textStyles.bodyMediumBold, color: PALETTE.white },
  liveRing: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: PALETTE.orangeBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: PALETTE.orangeBright },
  total: { ...textStyles.bodyMedium, marginLeft: 'auto' },
  sort: { marginLeft: space[200] },
  filters: { paddingHorizontal: space[400] },
  loadingBox: { minHeight: 420, alignItems: 'center', justifyContent: 'center' },
  noResults: { ...textStyles.bodyLarge, textAlign: 'center', margin: space[400] },
  footer: { marginVertical: space[300] },
});
