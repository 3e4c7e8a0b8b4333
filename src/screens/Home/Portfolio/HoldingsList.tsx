/*
 * Turns the holdings query result into sorted cards and connects them to the selection, trading
 * and delivery state owned by the parent. Data runs from the query through selectVorrinAssets and
 * sortCards into the rows. Ticking a card updates the selection at once and also fetches that
 * asset's cases, which an effect merges into a pool shared by all the cards. Each card then
 * measures the pool against its own offer limit.
 */
import type { ErrorLike } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { Dispatch, SetStateAction } from 'react';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { EmptyDataContainer } from '../../../components/EmptyDataContainer';
import { ErrorHandling } from '../../../components/ErrorHandling';
import { SearchResultsHeader } from '../../../components/SearchResultsHeader';
import type { SortingCriteria } from '../../../customHooks/sortItems';
import { useSortingSheet } from '../../../customHooks/useSortingSheet';
import type { VorrinHoldingsQuery } from '../../../graphql/generated/graphql';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { selectVorrinAssets } from '../../../utils/selectVorrinAssets';
import { CardTradeButton } from '../Discover';
import { HoldingCard } from './HoldingCard';
import { wholeAssetUpdate } from './selectionRules';
import type { PortfolioNavigation } from './portfolioNavigation';
import { sortCards } from './sortCards';
import { TotalPerformanceGraph } from './TotalPerformanceGraph';
import type { SetInitialTradeSheet, SetTradeTarget } from './tradeTarget';
import { aggregateInstances, type AssetUnit, type TransferSelection } from './transferSelection';
import { useGetAssetInstances } from './useGetAssetInstances';
import { VorrinHoldingsExpandableContent } from './VorrinHoldingsExpandableContent';

export type HoldingsListProps = {
  /**
   * May be undefined, for instance before the first answer; it is passed to selectVorrinAssets as
   * it is.
   */
  vorrinHoldingsData?: VorrinHoldingsQuery;
  vorrinHoldingsLoading: boolean;
  vorrinHoldingsError?: ErrorLike;
  refetch: () => unknown;
  showPortfolioChartFeatureFlag: boolean;
  clickableTradeCardFeatureFlag: boolean;
  selectMode: boolean;
  setSelectMode: Dispatch<SetStateAction<boolean>>;
  /**
   * Holds whole holdings in assets and singly ticked cases in assetsInstances; the cards receive
   * the two separately.
   */
  selectedAssetsToTransfer: TransferSelection;
  setSelectedAssetsToTransfer: Dispatch<SetStateAction<TransferSelection>>;
  /**
   * Case units fetched so far, for any of the holdings. It lives in the parent because both this
   * list and the expandable content write to it.
   */
  aggregatedAssetsInstances: AssetUnit[];
  setAggregatedAssetsInstances: Dispatch<SetStateAction<AssetUnit[]>>;
  setSelectedAsset: SetTradeTarget;
  setTradingModalVisible: Dispatch<SetStateAction<boolean>>;
  setInitialTradeSheet: SetInitialTradeSheet;
};

/**
 * Kept outside the component, so the starting order is one constant object and not a new one on
 * each render.
 */
const INITIAL_SORT: SortingCriteria = { sortFilter: 'name', sortOrder: 'asc' };

/** The platform tab: one card per holding, sortable, with the truck that starts a delivery. */
export const HoldingsList = ({
  vorrinHoldingsData,
  vorrinHoldingsLoading,
  vorrinHoldingsError,
  refetch,
  showPortfolioChartFeatureFlag,
  clickableTradeCardFeatureFlag,
  selectMode,
  setSelectMode,
  selectedAssetsToTransfer,
  setSelectedAssetsToTransfer,
  aggregatedAssetsInstances,
  setAggregatedAssetsInstances,
  setSelectedAsset,
  setTradingModalVisible,
  setInitialTradeSheet,
}: HoldingsListProps) => {
  const navigation = useNavigation<PortfolioNavigation>();
  const [sortingCriteria, setSortingCriteria] = useState<SortingCriteria>(INITIAL_SORT);
  const { renderSortingSheet, onPresentMenu } = useSortingSheet({
    sortingCriteria,
    setSortingCriteria,
  });
  // One hook call serves all the cards, so assetInstancesData is a single value; the pool is what
  // gathers the cases of several holdings.
  const { assetInstancesData, getAssetInstances } = useGetAssetInstances();

  // The updater form reads the current pool without listing it as a dependency. Were the pool a
  // dependency, the effect would be triggered by its own write.
  useEffect(() => {
    if (assetInstancesData) {
      setAggregatedAssetsInstances((pool) => aggregateInstances(pool, assetInstancesData));
    }
  }, [assetInstancesData, setAggregatedAssetsInstances]);

  // Memoised because ticks and mode changes redraw the list too, and they alter neither the data
  // nor the order.
  const rows = useMemo(
    () => sortCards(selectVorrinAssets(vorrinHoldingsData), sortingCriteria),
    [vorrinHoldingsData, sortingCriteria],
  );

  // These early returns come after all the hooks, as React needs the same hooks in the same order
  // on every render. An error wins over loading, so a failure is shown with its retry.
  if (vorrinHoldingsError) {
    return (
      <ErrorHandling
        responseError={vorrinHoldingsError}
        refetch={refetch}
        navigation={navigation}
      />
    );
  }
  // Must come before the empty check: without data there are no rows yet, and the user would be
  // told the portfolio is empty while it is still loading.
  if (vorrinHoldingsLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={PALETTE.darkBlue} />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <EmptyDataContainer
        messageTitle="portfolio:nolPortfolioWines"
        btnLabel="home:discoverWines"
        onPress={() => navigation.navigate('Discover')}
      />
    );
  }

  // The truck flips selectMode and nothing else, and its colour and accessibility state follow the
  // mode. In the cards the mode swaps the trade button for a checkbox.
  return (
    <View>
      {showPortfolioChartFeatureFlag ? <TotalPerformanceGraph navigation={navigation} /> : null}
      <SearchResultsHeader
        total={rows.length}
        onSortPress={onPresentMenu}
        right={
          <Pressable
            testID="truck"
            accessibilityRole="button"
            accessibilityLabel="Request delivery"
            accessibilityState={{ selected: selectMode }}
            onPress={() => setSelectMode((on) => !on)}
            style={styles.truck}
          >
            <Icon
              name="truck"
              size={20}
              color={selectMode ? PALETTE.darkBlue : PALETTE.purpleMid}
            />
          </Pressable>
        }
      />
      <View style={styles.cards}>
        {rows.map((row) => {
          // True only when the holding was ticked as a whole. Cases ticked singly are in
          // assetsInstances and do not tick the card's own box.
          const isChecked = selectedAssetsToTransfer.assets.some(
            (item) => item.assetId === row.assetId,
          );
          // The row is passed both whole, as the target for a trade, and spread over single props
          // for display. The selected instances are filtered to this asset, while the pool goes in
          // complete because the card narrows it by assetId.
          return (
            <HoldingCard
              key={String(row.assetId)}
              item={row}
              assetId={row.assetId}
              score={row.wineScore}
              wineName={row.name}
              vintage={row.vintage}
              region={row.region}
              appellation={row.appellation}
              unitCount={row.unitCount}
              unitSize={row.unitSize}
              imageFileName={row.imageFileName}
              highestBid={row.highestBid}
              lowestOffer={row.lowestOffer}
              marketValue={row.marketValue}
              percentageDifference={row.performancePercentageDelta}
              totalQuantityOwned={row.quantityOwned}
              totalPurchasePrice={row.totalPurchasedPrice}
              actions={
                <CardTradeButton
                  onPress={() => {
                    // React batches both updates of this press into one render, so the modal does
                    // not appear with the previously selected asset. The initial sheet is left
                    // alone here; only the price tiles set it, through the card.
                    setTradingModalVisible(true);
                    setSelectedAsset(row);
                  }}
                />
              }
              expandableContent={
                <VorrinHoldingsExpandableContent
                  asset={row}
                  selectMode={selectMode}
                  selectedAssetsToTransfer={selectedAssetsToTransfer}
                  setSelectedAssetsToTransfer={setSelectedAssetsToTransfer}
                  setAggregatedAssetsInstances={setAggregatedAssetsInstances}
                />
              }
              onWinePress={() =>
                navigation.navigate('ProductDetails', {
                  defaultAssetId: row.assetId,
                  wineVintageId: row.wineVintageId ?? undefined,
                })
              }
              selectMode={selectMode}
              isChecked={isChecked}
              selectAssetHandler={() => {
                // Cases are fetched only when the box is being ticked, as unticking needs no
                // count. The call is not awaited: the answer arrives later through the effect that
                // fills the pool.
                if (!isChecked) void getAssetInstances({ variables: { assetId: row.assetId } });
                // Because the tick comes before the answer, a holding may be selected and then
                // dropped. With an offer limit of 2 and 3 free cases arriving in the pool, the
                // card finds 2 < 3 and removes the whole holding again.
                setSelectedAssetsToTransfer(wholeAssetUpdate(row, isChecked));
              }}
              selectedAssetsInstances={selectedAssetsToTransfer.assetsInstances.filter(
                (unit) => unit.assetId === row.assetId,
              )}
              aggregatedAssetsInstances={aggregatedAssetsInstances}
              setSelectedAssetsToTransfer={setSelectedAssetsToTransfer}
              clickableTradeCardFeatureFlag={clickableTradeCardFeatureFlag}
              setSelectedAsset={setSelectedAsset}
              setInitialTradeSheet={setInitialTradeSheet}
            />
          );
        })}
      </View>
      {renderSortingSheet()}
    </View>
  );
};

const styles = StyleSheet.create({
  loading: { width: '90%', alignSelf: 'center', alignItems: 'center', padding: space[600] },
  truck: { marginLeft: space[300] },
  cards: { paddingTop: space[300] },
});
