/*
 * Turns the route's query into a growing list of result cards. The params go into the search
 * reducer, and a change of its query, clause or sort, or a return to the screen, makes the effect
 * fetch page 0; reaching the end of the list makes loadMore append the next page. Both paths share
 * latestSearch, which keeps late answers to older searches out of the list. Losing focus empties
 * the list. Cards report back through callbacks that patch a row, show a snackbar or open the
 * trade menu hosted here.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { FEATURE_FLAGS } from '../../../../../api/featureFlags';
import { useFeatureFlag } from '../../../../../customHooks/useFeatureFlag';
import { logError } from '../../../../../api/logError';
import { EmptyWineState } from '../../../../../assets/svg/EmptyWineState';
import { Error503Svg } from '../../../../../assets/svg/Error503Svg';
import { ContentContainer } from '../../../../../components/ContentContainer';
import { InfoSnackbar } from '../../../../../components/InfoSnackbar';
import { SearchResultsHeader } from '../../../../../components/SearchResultsHeader';
import type { SortingCriteria } from '../../../../../customHooks/sortItems';
import { useOnScrollHeader } from '../../../../../customHooks/useOnScrollHeader';
import type { SearchWineVintagesMutationVariables } from '../../../../../graphql/generated/graphql';
import { isSheetVisible } from '../../../../../navigation/isSheetVisible';
import type { HomeTabsParamList } from '../../../../../navigation/routeParams';
import { space } from '../../../../../theme/layout';
import { PALETTE } from '../../../../../theme/palette';
import { textStyles } from '../../../../../theme/textStyles';
import { INITIAL_SEARCH_SORTING_VALUES, RESULTS_PER_LOAD } from '../../search/searchConstants';
import { useFilterSheets, type MenuName } from '../../search/useFilterSheets';
import { useSearchReducer } from '../../search/useSearchReducer';
import { useSearchWines } from '../../search/useSearchWines';
import { useTradeMenuHost } from '../../useTradeMenuHost';
import {
  SearchResultCard,
  WATCHLIST_FAILED,
  type WineVintageSearchResult,
} from './SearchResultCard';

type ChosenSort = { sortFilter: string | null; sortOrder: 'asc' | 'desc' | null };

const SNACKBAR_MS = 3500;

/**
 * The asset a card acts on: the one with the lowest offer if there is one, else the default asset,
 * else -1. With default asset 1000 and an offer on asset 2000 it gives 2000.
 */
const cardAssetId = (result: WineVintageSearchResult) =>
  result.defaultAsset?.spread?.lowestOffer?.assetId ?? result.defaultAsset?.id ?? -1;

/** The wines matching a query, four at a time, with facet filters, a sort and trading. */
export const Search = ({
  navigation,
  route,
}: BottomTabScreenProps<HomeTabsParamList, 'Search'>) => {
  const { t } = useTranslation();
  const params = route.params;
  const focused = useIsFocused();
  const { state, dispatch } = useSearchReducer();
  const search = useSearchWines();
  const [results, setResults] = useState<WineVintageSearchResult[]>([]);
  // The start of the next page. It begins one page in because the effect below fetches from 0;
  // with 4 per load it goes 4, 8, 12.
  const [offset, setOffset] = useState(RESULTS_PER_LOAD);
  const [loadingMore, setLoadingMore] = useState(false);
  const [sort, setSort] = useState<ChosenSort>(
    params?.sortFilter && params.sortOrder
      ? { sortFilter: params.sortFilter, sortOrder: params.sortOrder }
      : INITIAL_SEARCH_SORTING_VALUES,
  );
  // Keyed by the row's position in results, like the list's own keys; a missing entry means a
  // closed card.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  const [snackbarMessage, setSnackbarMessage] = useState('');
  const [tiles] = useFeatureFlag(FEATURE_FLAGS.clickableTradeTiles);
  const [performance] = useFeatureFlag(FEATURE_FLAGS.showPerformaceDataInSearchResults);
  const flags = { tiles, performance };
  const [queryKey, setQueryKey] = useState('');
  // The number of the newest first-page search. It's a ref, so promise callbacks read the current
  // value and a change causes no render.
  const latestSearch = useRef(0);
  const { isOnScrolling, handleScroll } = useOnScrollHeader(35);
  const { setSelectedAsset, setTradingModalVisible, setInitialTradeSheet, tradeMenu } =
    useTradeMenuHost();

  // Reads as 0 during a run, so the total of the previous answer isn't shown for a search still
  // under way.
  const total = search.running ? 0 : (search.data?.searchWineVintages?.total ?? 0);
  const filterNames = state.postFilters.map(String);

  // Builds the request for a page starting at the given row. Missing sort values are left out of
  // the object entirely, not sent as null.
  const variables = (from: number): SearchWineVintagesMutationVariables => {
    const sortFilter = params?.sortFilter ?? sort.sortFilter;
    const sortOrder = params?.sortOrder ?? sort.sortOrder;
    return {
      queryString: state.queryString,
      from,
      pageSize: RESULTS_PER_LOAD,
      preQueryString: state.preQueryString ?? '',
      filterNames,
      ...(sortOrder ? { sortOrder } : {}),
      ...(sortFilter ? { sortFilter } : {}),
    };
  };

  const { renderFilterSheets, onPresentMenu } = useFilterSheets({
    sortingCriteria: {
      sortFilter: params?.sortFilter ?? sort.sortFilter,
      sortOrder: sort.sortOrder,
    },
    activeFilters: state.activeFilters,
    facets: state.facets,
    resultsCount: total,
    resultsLoading: search.running,
    // Rows fetched in the old order can't be continued in the new one, so the list and the offset
    // start over. The changed sort alters sortKey, and that makes the search effect fetch page 0.
    setSortingCriteria: (criteria: SortingCriteria) => {
      setSort(criteria);
      setResults([]);
      setOffset(RESULTS_PER_LOAD);
    },
    dispatch,
    queryString: state.queryString,
    filterNames,
    preQueryString: state.preQueryString ?? '',
  });

  // A new query from the search sheet drops the filters of the last one.
  useEffect(() => {
    // A refined query carries its clause along with the search term, while a plain one sends the
    // term alone. With neither param set, nothing is dispatched.
    if (params?.preQueryString) {
      dispatch({
        type: 'initialise',
        payload: { preQueryString: params.preQueryString, searchTerm: params.queryString },
      });
    } else if (params?.queryString) {
      dispatch({ type: 'initialise', payload: { searchTerm: params.queryString } });
    }
  }, [params?.queryString, params?.preQueryString, dispatch]);

  // A changed query or clause starts again in the service's own order.
  const nextQueryKey = `${state.queryString}\n${state.preQueryString ?? ''}`;
  // Setting state during render makes React render again at once, before the old rows are shown
  // under the new query. Storing the key first makes the comparison fail next time and so ends the
  // loop. The newline keeps the two parts apart: 'ab' with 'c' differs from 'a' with 'bc'.
  if (nextQueryKey !== queryKey) {
    setQueryKey(nextQueryKey);
    setSort(INITIAL_SEARCH_SORTING_VALUES);
    setResults([]);
    setOffset(RESULTS_PER_LOAD);
  }

  // The inner function is the cleanup, so the reset happens on leaving the screen, not on entering
  // it. The empty dependency list matters: a callback that changed between renders would run the
  // cleanup and clear the list while the screen is in view.
  useFocusEffect(
    useCallback(
      () => () => {
        setSort(INITIAL_SEARCH_SORTING_VALUES);
        setResults([]);
        setOffset(RESULTS_PER_LOAD);
        setExpanded({});
      },
      [],
    ),
  );

  const sortKey = `${sort.sortFilter}/${sort.sortOrder}`;
  // The first page replaces the list. Because focused is a dependency, coming back to the screen
  // searches again and refills what the blur emptied.
  useEffect(() => {
    // Holds the request back while another screen is in front or before the reducer has a query.
    if (!focused || !state.queryString) return;
    latestSearch.current += 1;
    const call = latestSearch.current;
    search
      .run(variables(0))
      .then((data) => {
        // If search 1 answers after search 2 has started, 1 no longer equals 2 and its rows are
        // dropped. Null entries are filtered out, so the cards can rely on a real result.
        if (call === latestSearch.current) {
          setResults((data?.searchWineVintages?.results ?? []).filter((r) => r !== null));
        }
      })
      .catch((error: unknown) =>
        logError({ error, filename: 'Search/SEARCH_WINES', userFlow: 'search' }),
      );
    // One search per focus, query, clause and sort; the variables follow from those.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, state.queryString, state.preQueryString, sortKey]);

  // Fetches the page at offset and appends it. It takes the current search number without raising
  // it, because a further page belongs to the search that filled the list.
  const loadMore = () => {
    const answerTotal = search.data?.searchWineVintages?.total;
    // Stops once the list has reached the total of the last answer, for example 10 rows of 10.
    if (search.data && results.length >= (answerTotal ?? 0)) return;
    // The list can report its end again while a page is on its way; without this check the same
    // rows could be requested twice.
    if (search.running || loadingMore) return;
    const from = offset;
    const call = latestSearch.current;
    // Moved on before the request leaves; the request itself uses the start saved in from.
    setOffset(from + RESULTS_PER_LOAD);
    setLoadingMore(true);
    search
      .run(variables(from))
      .then((data) => {
        const page = (data?.searchWineVintages?.results ?? []).filter((r) => r !== null);
        // The updater form appends to the rows as they are when the answer arrives, which keeps a
        // watchlist change made in the meantime.
        if (call === latestSearch.current && page.length > 0)
          setResults((rows) => [...rows, ...page]);
      })
      .catch((error: unknown) =>
        logError({ error, filename: 'Search/SEARCH_WINES', userFlow: 'search' }),
      )
      .finally(() => setLoadingMore(false));
  };

  const showSnackbar = (message: string) => {
    setSnackbarMessage(message);
    setTimeout(() => setSnackbarMessage(''), SNACKBAR_MS);
  };

  // Replaces the row at that position with a copy, so the list sees new data and its other rows
  // keep their identity. A row without a default asset stays as it is.
  const updateIsInWatchlist = (index: number, change: 'add' | 'delete') =>
    setResults((rows) =>
      rows.map((row, position) =>
        position === index && row.defaultAsset
          ? { ...row, defaultAsset: { ...row.defaultAsset, isInWatchList: change === 'add' } }
          : row,
      ),
    );

  const openMenu = (name: MenuName) => {
    isSheetVisible(true);
    // The zero delay lets the current press handler finish before the menu is presented.
    setTimeout(() => onPresentMenu(name), 0);
  };

  // Picks the body in a fixed order: spinner, error, empty state, list. An error therefore hides
  // rows already loaded.
  const renderBody = () => {
    // The spinner takes the whole body only while there are no rows; loading a further page keeps
    // the list and uses the footer's spinner.
    if (search.running && results.length === 0) {
      return <ActivityIndicator color={PALETTE.darkBlue} style={styles.spinner} />;
    }
    if (search.error) {
      return (
        <View style={styles.centre} testID="searchResultsError">
          <Error503Svg />
        </View>
      );
    }
    // Both the answer and the list must be empty. An empty later page after 8 loaded rows must not
    // replace them with the no-results text.
    if (
      search.data &&
      (search.data.searchWineVintages?.results ?? []).length === 0 &&
      results.length === 0
    ) {
      return (
        <View style={styles.centre}>
          <EmptyWineState />
          <Text style={styles.empty}>{t('search:noSearchResults')}</Text>
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        <SearchResultsHeader
          total={total}
          onFilterPress={() => openMenu('filterMenu')}
          onSortPress={() => openMenu('sortingMenu')}
        />
        <FlatList
          data={results}
          keyExtractor={(_item, index) => String(index)}
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => {
            // One id serves the product page, trading and the watchlist. It is passed after the
            // spread of item, so it overrides the defaultAssetId inside the result.
            const assetId = cardAssetId(item);
            return (
              <SearchResultCard
                {...item}
                index={index}
                expandable
                expanded={!!expanded[index]}
                setExpanded={(open) => setExpanded((cards) => ({ ...cards, [index]: open }))}
                defaultAssetId={assetId}
                onWinePress={() =>
                  navigation.getParent()?.navigate('ProductDetails', { defaultAssetId: assetId })
                }
                updateIsInWatchlist={updateIsInWatchlist}
                setSnackbarMessage={showSnackbar}
                setTradingModalVisible={setTradingModalVisible}
                setSelectedAsset={setSelectedAsset}
                setInitialTradeSheet={setInitialTradeSheet}
                clickableTradeCardFeatureFlag={flags.tiles}
                showPerformaceDataInSearchResultsFeatureFlag={flags.performance}
              />
            );
          }}
          ListFooterComponent={
            <View style={styles.footer}>
              {loadingMore ? <ActivityIndicator color={PALETTE.darkBlue} /> : null}
            </View>
          }
        />
      </View>
    );
  };

  // The card reports a failed watchlist change with a marker instead of a text; here it becomes
  // the translated message on a red background.
  const failed = snackbarMessage === WATCHLIST_FAILED;

  return (
    <ContentContainer title={t('common:search')} fullWidth showShadow={isOnScrolling}>
      {renderBody()}
      {tradeMenu}
      <InfoSnackbar
        visible={snackbarMessage !== ''}
        content={failed ? t('watchlist:addWatchlistFail') : snackbarMessage}
        style={[
          styles.snackbar,
          { backgroundColor: failed ? PALETTE.alertRed : PALETTE.quorGreen },
        ]}
      />
      {renderFilterSheets()}
    </ContentContainer>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: space[800] },
  centre: { alignItems: 'center', marginTop: space[600] },
  empty: { ...textStyles.bodyMediumBold, color: PALETTE.darkGrey, textAlign: 'center' },
  list: { paddingHorizontal: space[400], paddingTop: space[300] },
  footer: { height: space[800], alignItems: 'center', justifyContent: 'center' },
  snackbar: { width: '90%' },
});
