/*
 * Shows the followed wines and lets the member filter, sort, trade and remove them. The polled
 * answer is flattened into allItems, and shownItems is derived from it by filtering first and
 * sorting second, so every new answer passes through the current choices again. A removal runs in
 * steps that share the removing state: the bin stores the wine and opens the sheet, Confirm
 * deletes it and waits for the refetch, and the snackbar then names it and offers Undo. For that
 * reason removing is kept after the deletion.
 */
import { useMutation } from '@apollo/client/react';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../../../components/Icon';
import { FEATURE_FLAGS } from '../../../../../api/featureFlags';
import { useFeatureFlag } from '../../../../../customHooks/useFeatureFlag';
import { logError } from '../../../../../api/logError';
import { PlatformAdjustVariables, trackEvent } from '../../../../../api/trackEvent';
import { SortSvg } from '../../../../../assets/svg/SortSvg';
import { ConfirmModal } from '../../../../../components/ConfirmModal';
import { ContentContainer } from '../../../../../components/ContentContainer';
import { EmptyDataContainer } from '../../../../../components/EmptyDataContainer';
import { ErrorHandling } from '../../../../../components/ErrorHandling';
import { InfoSnackbar } from '../../../../../components/InfoSnackbar';
import { SheetBackdrop } from '../../../../../components/SheetBackdrop';
import type { SortingCriteria } from '../../../../../customHooks/sortItems';
import { useOnScrollHeader } from '../../../../../customHooks/useOnScrollHeader';
import { useSortingSheet } from '../../../../../customHooks/useSortingSheet';
import {
  ADD_ASSET_TO_WATCHLIST,
  DELETE_ASSET_FROM_WATCHLIST,
  GET_WATCH_LIST_ITEMS,
} from '../../../../../graphql/operations/discovery';
import { PRODUCT_ASSETS_BY_WINE_VINTAGE_ID } from '../../../../../graphql/operations/product';
import type { HomeTabsParamList } from '../../../../../navigation/routeParams';
import { space } from '../../../../../theme/layout';
import { PALETTE } from '../../../../../theme/palette';
import { textStyles } from '../../../../../theme/textStyles';
import type { SelectedAsset } from '../../../MyTrade';
import { CardTradeButton } from '../../markets/CardTradeButton';
import type { FilterState } from '../../markets/CustomFilter';
import { DropdownFilters } from '../../markets/DropdownFilters';
import { useGetWatchlist } from '../../markets/useGetWatchlist';
import { useTradeMenuHost } from '../../useTradeMenuHost';
import { watchlistDropdowns } from './watchlistDropdowns';
import {
  applyFilters,
  selectWatchlistItems,
  SORT_OVERRIDES,
  sortFieldOf,
  sortItems,
  type WatchlistItem,
} from './watchlistModel';
import { WatchlistResultCard } from './WatchlistResultCard';

/**
 * How long the snackbar stays after a removal attempt, in milliseconds.
 */
const SNACKBAR_MS = 3500;
/**
 * Kept outside the component so the sheet gets the same array on each render.
 */
const CONFIRM_SNAP = ['25%'];

/**
 * A null failure means the wine was deleted; a string is the error message the snackbar shows
 * instead of the Undo offer.
 */
type Removal = { visible: boolean; failure: string | null };

/**
 * The screen takes no route params, so the navigation prop is all it asks for.
 */
type Props = Pick<BottomTabScreenProps<HomeTabsParamList, 'MyWatchlist'>, 'navigation'>;

/** The wines the member follows, filtered and sorted on the phone. */
export const MyWatchlist = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const { data, loading, error, refetch } = useGetWatchlist();
  // The starting sortFilter has an entry in SORT_OVERRIDES, so sortOrder has no effect until
  // another criterion is chosen.
  const [sortingCriteria, setSortingCriteria] = useState<SortingCriteria>({
    sortFilter: 'bestOffer',
    sortOrder: 'desc',
  });
  // isFiltered also decides which number the header shows: the filtered count when true, the whole
  // list otherwise.
  const [filterConfig, setFilterConfig] = useState<{
    isFiltered: boolean;
    showSortResult: boolean;
    filters: FilterState<WatchlistItem>;
  }>({ isFiltered: false, showSortResult: false, filters: {} });
  // The wine last sent to the confirmation sheet. The sheet's text, the deletion, the snackbar and
  // Undo all read it, so clearing it after a deletion would leave Undo with nothing to add back.
  const [removing, setRemoving] = useState<WatchlistItem | null>(null);
  const [removal, setRemoval] = useState<Removal>({ visible: false, failure: null });
  const [tiles] = useFeatureFlag(FEATURE_FLAGS.clickableTradeTiles);
  const confirmRef = useRef<BottomSheetModal>(null);
  const { isOnScrolling, handleScroll } = useOnScrollHeader(35);
  const { setSelectedAsset, setTradingModalVisible, setInitialTradeSheet, tradeMenu } =
    useTradeMenuHost();
  const { renderSortingSheet, onPresentMenu } = useSortingSheet({
    sortingCriteria,
    setSortingCriteria,
  });
  // Both mutations change the watchlist and may change what is cached for the wine's vintage, so
  // both queries are fetched again. The second is matched by its variables, hence the item is
  // needed.
  const refetchQueries = (item: WatchlistItem | null) => [
    { query: GET_WATCH_LIST_ITEMS },
    { query: PRODUCT_ASSETS_BY_WINE_VINTAGE_ID, variables: { wineVintageId: item?.wineVintageId } },
  ];
  const [deleteAsset, deleting] = useMutation(DELETE_ASSET_FROM_WATCHLIST);
  const [addAsset, adding] = useMutation(ADD_ASSET_TO_WATCHLIST);

  // The empty dependency list records one visit per mount, not one per poll or render.
  useEffect(() => {
    trackEvent(PlatformAdjustVariables.visitWatchlist);
  }, []);

  // Depends on data alone, so filter and sort changes reuse the flattened items.
  const allItems = useMemo(() => selectWatchlistItems(data?.watchListItems ?? []), [data]);
  // Filtering comes before sorting. Without a filter the list is copied, so a sort that works in
  // place cannot reorder the memoised allItems, which the header and dropdowns also use.
  const shownItems = useMemo(() => {
    const filtered =
      filterConfig.isFiltered || filterConfig.showSortResult
        ? applyFilters(allItems, filterConfig.filters).filteredDataSource
        : [...allItems];
    // An override receives just the list and fixes its own direction. For bestOffer that keeps
    // wines without an offer last whichever order is selected; other criteria go through sortItems
    // with the chosen direction.
    const override = SORT_OVERRIDES.find((entry) => entry.sortKey === sortingCriteria.sortFilter);
    return override
      ? override.customSortFunction(filtered)
      : sortItems(
          filtered,
          sortingCriteria.sortOrder === 'asc',
          sortFieldOf(sortingCriteria.sortFilter),
        );
  }, [allItems, filterConfig, sortingCriteria]);
  // The later spread wins: an applied filter replaces the default under the same key, while
  // untouched keys keep their freshly translated defaults. At first filters is empty, so all five
  // defaults show.
  const customFilters = { ...watchlistDropdowns(t), ...filterConfig.filters };

  // Deletes the stored wine and reports the outcome in the snackbar. Success and failure both
  // reach the lines after the catch, so in either case the sheet closes and the snackbar appears.
  const confirmRemoval = async () => {
    const item = removing;
    if (!item) return;
    let failure: string | null = null;
    try {
      // With awaitRefetchQueries the promise settles after the refetches, so on success the row is
      // already gone and the count lowered when the snackbar shows. It also keeps the mutation,
      // and with it the disabled Confirm button, loading until then.
      await deleteAsset({
        variables: { assetId: item.assetId },
        refetchQueries: refetchQueries(item),
        awaitRefetchQueries: true,
      });
    } catch (removalError) {
      logError({
        error: removalError,
        userFlow: 'account',
        filename: 'MyWatchlist/DELETE_ASSET_FROM_WATCHLIST',
      });
      // A thrown value need not be an Error, so anything else is turned into text to fit the
      // snackbar.
      failure = removalError instanceof Error ? removalError.message : String(removalError);
    }
    setRemoval({ visible: true, failure });
    confirmRef.current?.dismiss();
    // The functional update changes visible alone and leaves failure as it was, so the snackbar's
    // text and colour do not switch while it hides.
    setTimeout(() => setRemoval((current) => ({ ...current, visible: false })), SNACKBAR_MS);
  };

  // Adds the wine in removing back. The snackbar is hidden before the request starts, and a press
  // while an earlier addition is still running sends nothing more. The catch logs a failed
  // request, so the rejection does not go unhandled.
  const undo = () => {
    setRemoval((current) => ({ ...current, visible: false }));
    if (!removing || adding.loading) return;
    addAsset({
      variables: { assetId: Number(removing.assetId) },
      refetchQueries: refetchQueries(removing),
    }).catch((undoError: unknown) =>
      logError({
        error: undoError,
        userFlow: 'account',
        filename: 'MyWatchlist/ADD_ASSET_TO_WATCHLIST',
      }),
    );
  };

  // Builds the trade menu's asset with one size to choose from. Wine 1 of 2015 in 12 bottles of
  // 75cl gives the title "Wine 1 2015", the value "12 x 75cl" and the label "Unit size: 12 x
  // 75cl"; null parts become empty text.
  const selectedFor = (item: WatchlistItem): SelectedAsset => {
    const caseText = `${item.unitCount ?? ''} x ${item.unitSize ?? ''}`;
    return {
      assetId: item.assetId,
      title: `${item.name} ${item.vintage ?? ''}`,
      assets: [{ id: item.assetId, label: `Unit size: ${caseText}`, value: caseText }],
    };
  };

  // One element used in two places: under the empty message and beside the list. The conditions on
  // allItems.length exclude each other, so it is mounted once at most, and removing the last wine
  // still offers Undo. Red marks a failure, blue a removal with wines left, green the removal of
  // the last one.
  const snackbar = (
    <InfoSnackbar
      visible={removal.visible}
      content={
        removal.failure ?? [
          `${removing?.name ?? ''} ${t('common:deleted')}`,
          { label: t('common:undo'), action: undo },
        ]
      }
      style={[
        styles.snackbar,
        {
          backgroundColor: removal.failure
            ? PALETTE.alertRed
            : allItems.length > 0
              ? PALETTE.brightBlue
              : PALETTE.quorGreen,
        },
      ]}
    />
  );

  // The dropdowns get allItems rather than shownItems, so an applied filter does not shrink the
  // source they work from.
  const header = (
    <View>
      <View style={styles.header}>
        <View style={styles.live}>
          <View style={styles.liveRing}>
            <View style={styles.liveDot} />
          </View>
          <Text style={textStyles.bodyMedium}>
            {`${t('common:live')} ${filterConfig.isFiltered ? shownItems.length : allItems.length} ${t('common:results')}`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sort"
          onPress={onPresentMenu}
          style={styles.sort}
        >
          <Text style={textStyles.bodyMedium}>
            {`${t('common:sortBy')}: ${t(`search:${sortingCriteria.sortFilter}`)}`}
          </Text>
          <SortSvg width={22} height={22} />
        </Pressable>
      </View>
      <DropdownFilters
        sourceData={allItems}
        customFilters={customFilters}
        isLoading={loading}
        setFilteredSource={(isFiltered, filters) =>
          setFilterConfig((current) => ({ ...current, isFiltered, filters }))
        }
      />
    </View>
  );

  const renderBody = () => {
    // The spinner is for a load with nothing to show yet; once data exists, a further load leaves
    // the list in place.
    if (loading && !data)
      return <ActivityIndicator color={PALETTE.darkBlue} style={styles.spinner} />;
    // Tests the unfiltered list on purpose: filters that match nothing must still render the
    // FlatList, because its header holds the dropdowns needed to undo them.
    if (allItems.length === 0) {
      return (
        <View style={styles.fill}>
          <EmptyDataContainer
            messageTitle="watchlist:emptyWatchlist"
            btnLabel="myTrade:startExplore"
            navigateTo="Discover"
            navigation={navigation}
          />
          {snackbar}
        </View>
      );
    }
    // A score of "-" is handed over as null, which the card prints as "-" again. Pressing a wine
    // navigates through the parent navigator, and wineVintageId is left out of the params when it
    // is null instead of being passed on as null.
    return (
      <FlatList
        data={shownItems}
        keyExtractor={(item) => String(item.assetId)}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        bounces={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <WatchlistResultCard
            score={item.wineScore === '-' ? null : item.wineScore}
            wineName={item.name}
            vintage={item.vintage}
            marketValue={item.marketValue}
            region={item.region}
            unitCount={item.unitCount}
            unitSize={item.unitSize}
            percentageDifference={item.performance.percentageDelta}
            highestBid={item.highestBid}
            lowestOffer={item.lowestOffer}
            imageFileName={item.imageFileName}
            spread={item.spread}
            clickableTradeCardFeatureFlag={tiles}
            setInitialTradeSheet={setInitialTradeSheet}
            setSelectedAsset={() => setSelectedAsset(selectedFor(item))}
            onWinePress={() =>
              navigation.getParent()?.navigate('ProductDetails', {
                defaultAssetId: item.assetId,
                ...(item.wineVintageId !== null ? { wineVintageId: item.wineVintageId } : {}),
              })
            }
            actions={
              <>
                <CardTradeButton
                  onPress={() => {
                    // This button opens the trading modal itself, while the card's own tiles
                    // report through setInitialTradeSheet; both paths select the asset with
                    // selectedFor.
                    setTradingModalVisible(true);
                    setSelectedAsset(selectedFor(item));
                  }}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove from watchlist"
                  onPress={() => {
                    // Nothing is deleted yet: the press stores the wine, which the sheet needs for
                    // its text, and waits for Confirm.
                    setRemoving(item);
                    confirmRef.current?.present();
                  }}
                  style={styles.bin}
                >
                  <Icon name="trash" size={25} color={PALETTE.darkBlue} />
                </Pressable>
              </>
            }
          />
        )}
      />
    );
  };

  // The confirmation sheet, trade menu and sorting sheet sit outside ErrorHandling, so they are
  // not part of what it wraps when a query fails.
  return (
    <ContentContainer
      title={t('common:watchlist')}
      showSearch={false}
      fullWidth
      showShadow={isOnScrolling}
    >
      <ErrorHandling responseError={error} refetch={refetch} navigation={navigation}>
        {renderBody()}
        {allItems.length > 0 ? snackbar : null}
      </ErrorHandling>
      <BottomSheetModal
        ref={confirmRef}
        index={0}
        snapPoints={CONFIRM_SNAP}
        enableDynamicSizing={false}
        backdropComponent={SheetBackdrop}
        handleComponent={null}
      >
        <BottomSheetView style={styles.confirm}>
          <ConfirmModal
            text={t('watchlist:areYouSureToDelete')}
            wineName={
              removing
                ? `${removing.name} ${removing.vintage ?? ''} ${t('watchlist:fromWatchlist')}`
                : ''
            }
            disabled={deleting.loading}
            onCancel={() => confirmRef.current?.dismiss()}
            onConfirm={confirmRemoval}
          />
        </BottomSheetView>
      </BottomSheetModal>
      {tradeMenu}
      {renderSortingSheet()}
    </ContentContainer>
  );
};

/**
 * The live mark is a 14 wide ring with a 2 wide border, leaving 10 inside; the 6 wide dot
 * therefore has 2 free on each side. The bin's radius of 17.5 is half its 35, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: space[800] },
  list: { paddingHorizontal: space[400], paddingBottom: space[800] },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  live: { flexDirection: 'row', alignItems: 'center', gap: space[100] },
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
  sort: { flexDirection: 'row', alignItems: 'center', gap: space[100] },
  bin: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: PALETTE.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  snackbar: { width: '90%' },
  confirm: { padding: space[400] },
});
