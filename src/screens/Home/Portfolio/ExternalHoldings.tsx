/*
 * Turns the external portfolio query's result into a sorted list of cards, or into a failure
 * picture, a spinner or an empty state. The query runs in the parent, which passes in its data,
 * loading and error. Data goes through selectExternalAssets and then sortCards, and is worked out
 * again when the data or the sorting criteria change. The trade setters are handed on to each
 * card, and the snackbar setter goes to the add-wine sheet, which this component opens and closes.
 */
import type { ErrorLike } from '@apollo/client';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { PlatformAdjustVariables, trackEvent } from '../../../api/trackEvent';
import { Error503Svg } from '../../../assets/svg/Error503Svg';
import { EmptyDataContainer } from '../../../components/EmptyDataContainer';
import { SearchResultsHeader } from '../../../components/SearchResultsHeader';
import { SheetBackdrop } from '../../../components/SheetBackdrop';
import { SheetHandle } from '../../../components/SheetHandle';
import type { SortingCriteria } from '../../../customHooks/sortItems';
import { useHandlePressModal } from '../../../customHooks/useHandlePressModal';
import { useSortingSheet } from '../../../customHooks/useSortingSheet';
import type { ExternalPortfolioGetExternalPortfoliosQuery } from '../../../graphql/generated/graphql';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { AddToExternalSheet } from './AddToExternalSheet';
import { ExternalHoldingCard } from './ExternalHoldingCard';
import { ExternalHoldingsExpandableContent } from './ExternalHoldingsExpandableContent';
import type { PortfolioNavigation } from './portfolioNavigation';
import type { ResultMessage } from './ResultSnackbar';
import { selectExternalAssets } from './selectExternalAssets';
import { sortCards } from './sortCards';
import type { SetInitialTradeSheet, SetTradeTarget } from './tradeTarget';

export type ExternalHoldingsProps = {
  externalHoldingsData?: ExternalPortfolioGetExternalPortfoliosQuery;
  externalHoldingsLoading: boolean;
  externalHoldingsError?: ErrorLike;
  externalTotalPurchasedPrice: boolean;
  clickableTradeCardFeatureFlag: boolean;
  setSelectedAsset: SetTradeTarget;
  setInitialTradeSheet: SetInitialTradeSheet;
  setSnackBarMessage: (message: ResultMessage) => void;
};

/**
 * Kept outside the component as the starting order only; the sorting sheet replaces it through
 * setSortingCriteria, and a remount returns to it.
 */
const INITIAL_SORT: SortingCriteria = { sortFilter: 'name', sortOrder: 'asc' };

/** The external tab: one card per asset held elsewhere, sortable, with the add-wine sheet. */
export const ExternalHoldings = ({
  externalHoldingsData,
  externalHoldingsLoading,
  externalHoldingsError,
  externalTotalPurchasedPrice,
  clickableTradeCardFeatureFlag,
  setSelectedAsset,
  setInitialTradeSheet,
  setSnackBarMessage,
}: ExternalHoldingsProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<PortfolioNavigation>();
  const [sortingCriteria, setSortingCriteria] = useState<SortingCriteria>(INITIAL_SORT);
  const { renderSortingSheet, onPresentMenu } = useSortingSheet({
    sortingCriteria,
    setSortingCriteria,
  });
  // The plus button and the empty state share this one sheet, and both its handle and its content
  // close it through handleCloseModalPress.
  const { bottomSheetRef, snapPoints, handlePresentModalPress, handleCloseModalPress } =
    useHandlePressModal('85');

  // The empty dependency list records one visit per mount, so refreshed data or a new sort order
  // does not count again.
  useEffect(() => {
    trackEvent(PlatformAdjustVariables.visitExternalPortfolio);
  }, []);

  // A render with the same data object and criteria reuses the sorted list, so opening a sheet
  // does not sort again.
  const items = useMemo(
    () => sortCards(selectExternalAssets(externalHoldingsData), sortingCriteria),
    [externalHoldingsData, sortingCriteria],
  );
  // Emptiness is judged on these raw records, while the header's total and the cards use items. If
  // records existed but gave no items, the header would show a total of 0 and the empty state
  // would not appear.
  const records = externalHoldingsData?.externalPortfolioUserAssets ?? [];

  // The bottom sheet treats this function as a component type, so a new function on each render
  // would remount the handle. The callback changes only with the translation function or the close
  // handler.
  const renderHandle = useCallback(
    () => (
      <SheetHandle
        title={t('product:addWineToExternalPortfolio')}
        onPress={handleCloseModalPress}
      />
    ),
    [t, handleCloseModalPress],
  );

  // The order of the checks matters: error first, then the first load, then no records, and the
  // cards last. With the empty check ahead of the others, a member would be told they have no
  // wines while the list was still loading.
  const renderBody = () => {
    // Comes first, so an error hides the cards even when earlier data is still at hand. The height
    // keeps a 375 by 300 proportion: a window 390 wide gives 390 / 375 * 300 = 312.
    if (externalHoldingsError) {
      return (
        <View style={[styles.failure, { height: (width / 375) * 300 }]}>
          <Error503Svg width="100%" height="100%" />
        </View>
      );
    }
    // The spinner is for the first load only. A refresh that still holds data keeps the cards on
    // screen, and with them their expanded state.
    if (externalHoldingsLoading && !externalHoldingsData) {
      return <ActivityIndicator style={styles.loading} color={PALETTE.darkBlue} />;
    }
    if (records.length === 0) {
      return (
        <EmptyDataContainer
          messageTitle="portfolio:noExternalPortfolioWines"
          btnLabel="common:addWines"
          onPress={handlePresentModalPress}
        />
      );
    }
    // Each key joins four fields, so asset 7, vintage 2010, no wineVintageId and score '95' give
    // '7+2010++95', as join writes null as nothing. Because the key doesn't depend on position, a
    // card keeps its expanded state when the list is sorted again; a changed score makes a new key
    // and so a fresh, collapsed card. The sorting sheet is rendered in this branch alone, next to
    // the header that opens it.
    return (
      <View>
        <SearchResultsHeader
          total={items.length}
          onSortPress={onPresentMenu}
          right={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add wine"
              onPress={handlePresentModalPress}
              style={styles.plus}
            >
              <Icon name="plus" size={25} color={PALETTE.purpleMid} />
            </Pressable>
          }
        />
        <View style={styles.cards}>
          {items.map((item) => (
            <ExternalHoldingCard
              key={[item.assetId, item.vintage, item.wineVintageId, item.wineScore].join('+')}
              item={item}
              score={item.wineScore}
              wineName={item.name}
              vintage={item.vintage}
              marketValue={item.marketValue}
              percentageDifference={item.performancePercentageDelta}
              region={item.region}
              appellation={item.appellation}
              unitCount={item.unitCount}
              unitSize={item.unitSize}
              highestBid={item.highestBid}
              lowestOffer={item.lowestOffer}
              imageFileName={item.imageFileName}
              unitsOwned={item.unitsOwned}
              totalPurchasedPrice={item.totalPurchasedPrice}
              expandableContent={<ExternalHoldingsExpandableContent asset={item} />}
              onWinePress={() =>
                navigation.navigate('ProductDetails', {
                  defaultAssetId: item.assetId,
                  wineVintageId: item.wineVintageId ?? undefined,
                })
              }
              externalTotalPurchasedPrice={externalTotalPurchasedPrice}
              clickableTradeCardFeatureFlag={clickableTradeCardFeatureFlag}
              setSelectedAsset={setSelectedAsset}
              setInitialTradeSheet={setInitialTradeSheet}
            />
          ))}
        </View>
        {renderSortingSheet()}
      </View>
    );
  };

  // The add sheet sits outside renderBody, so it stays mounted whichever branch is drawn. Adding a
  // first wine switches the body from the empty state to the cards without tearing down the open
  // sheet.
  return (
    <View>
      {renderBody()}
      <BottomSheetModal
        ref={bottomSheetRef}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        backdropComponent={SheetBackdrop}
        handleComponent={renderHandle}
      >
        <AddToExternalSheet
          setSnackBarMessage={setSnackBarMessage}
          handleClose={handleCloseModalPress}
        />
      </BottomSheetModal>
    </View>
  );
};

const styles = StyleSheet.create({
  failure: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: space[600] },
  plus: { marginLeft: space[300] },
  cards: { paddingTop: space[300] },
});
