/*
 * Draws one list of orders, bids or offers, as cards under a header with a count and a sort
 * control. The orders pass through selectTradesAssets, are sorted by the criteria held in local
 * state, and the resulting rows feed both the header's count and the list. The sorting hook
 * receives the state setter, so a new choice sorts the rows again. Fetching, the selected order
 * and the manage sheet belong to the caller and are reached through callback props.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { Icon } from '../../../components/Icon';
import { EmptyDataContainer } from '../../../components/EmptyDataContainer';
import { SearchResultsHeader } from '../../../components/SearchResultsHeader';
import type { SortingCriteria } from '../../../customHooks/sortItems';
import { useSortingSheet } from '../../../customHooks/useSortingSheet';
import { PALETTE } from '../../../theme/palette';
import { sort } from '../../../utils/sort';
import { OrderResultCard } from './OrderResultCard';
import { selectTradesAssets, type Order, type OrderCardItem } from './selectTradesAssets';

export type TradesProps = {
  loading: boolean;
  /**
   * Undefined gives no rows, so once loading is false the empty message shows, just as for an
   * empty list.
   */
  data: Order[] | undefined;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  type: 'bids' | 'offers';
  refetch: () => void;
  handlePresentModalPress: (sheet: 'manage') => void;
  setSelectedAsset: (order: OrderCardItem) => void;
  onLivePress: () => void;
  filterHeader: string;
};

// The default menu sorts by best bid and offer; on an order those are the asset's spread.
const SORT_FIELDS: Record<string, keyof OrderCardItem> = {
  bestOffer: 'lowestOffer',
  bestBid: 'highestBid',
};
/**
 * Turns the menu's sort key into a value of the row: "bestBid" reads highestBid, while "name" has
 * no entry in SORT_FIELDS and is used as the field itself. The own-property check makes an unknown
 * key give undefined instead of something inherited from the prototype.
 */
const sortValue = (row: OrderCardItem, filter: string): unknown => {
  const field = SORT_FIELDS[filter] ?? filter;
  return Object.hasOwn(row, field) ? row[field as keyof OrderCardItem] : undefined;
};

/** One tab of the member's orders: the header with filter, count and sort, then the cards. */
export const Trades = ({
  loading,
  data,
  navigation,
  type,
  refetch,
  handlePresentModalPress,
  setSelectedAsset,
  onLivePress,
  filterHeader,
}: TradesProps) => {
  const [sortingCriteria, setSortingCriteria] = useState<SortingCriteria>({
    sortFilter: 'name',
    sortOrder: 'asc',
  });
  const { renderSortingSheet, onPresentMenu } = useSortingSheet({
    sortingCriteria,
    setSortingCriteria,
  });

  // Array sort works in place, so the spread makes a copy and leaves the array from
  // selectTradesAssets in its order. The memo depends on the identity of data and of the criteria
  // object: changing either one in place would not sort again.
  const rows = useMemo(
    () =>
      data
        ? [...selectTradesAssets(data)].sort((a, b) =>
            sort(
              sortValue(a, sortingCriteria.sortFilter),
              sortValue(b, sortingCriteria.sortFilter),
              sortingCriteria.sortOrder,
            ),
          )
        : [],
    [data, sortingCriteria],
  );

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, and React would remount the whole list. Loading is tested first, so a
  // list still being fetched is not announced as empty.
  const body = () => {
    if (loading) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator color={PALETTE.darkBlue} />
        </View>
      );
    }
    if (rows.length === 0) {
      return (
        <EmptyDataContainer
          messageTitle={type === 'offers' ? 'myTrade:noOffers' : 'myTrade:noBids'}
          btnLabel="myTrade:startExplore"
          navigateTo="Discover"
          navigation={navigation}
        />
      );
    }
    // The list does not scroll itself. An order has a single price, which goes to myOffer or myBid
    // according to the tab; the other prop stays undefined.
    return (
      <>
        <FlatList
          data={rows}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          keyExtractor={(row) => String(row.id)}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
          renderItem={({ item }) => (
            <OrderResultCard
              score={item.wineScore}
              percentageDifference={item.performancePercentageDelta}
              myOffer={type === 'offers' ? item.price : undefined}
              myBid={type === 'bids' ? item.price : undefined}
              wineName={item.name}
              vintage={item.vintage}
              marketValue={item.marketValue}
              region={item.region}
              appellation={item.appellation}
              unitCount={item.unitCount}
              unitSize={item.unitSize}
              highestBid={item.highestBid}
              lowestOffer={item.lowestOffer}
              quantity={item.quantity}
              submittedTimeUtc={item.submittedTimeUtc}
              executableWindow={item.executableWindow}
              imageFileName={item.imageFileName}
              status={item.status}
              outstandingQuantity={item.outstandingQuantity}
              actions={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Manage order"
                  style={styles.actions}
                  onPress={() => {
                    // The order is handed over before the sheet is asked to open, so the manage
                    // sheet has this row to work on.
                    setSelectedAsset(item);
                    handlePresentModalPress('manage');
                  }}
                >
                  <Icon name="dots-horizontal" size={20} color={PALETTE.darkBlue} />
                </Pressable>
              }
              onWinePress={() =>
                navigation.navigate('ProductDetails', {
                  wineVintageId: item.wineVintageId,
                  defaultAssetId: item.assetId,
                })
              }
            />
          )}
        />
        {renderSortingSheet()}
      </>
    );
  };

  // The header stays in place while the body switches between spinner, empty message and cards.
  // Its total counts the rows that selectTradesAssets returned, which may differ from the length
  // of data. Without rows the sort handler is withheld.
  return (
    <View>
      <SearchResultsHeader
        total={rows.length}
        filterHeader={filterHeader}
        onLivePress={onLivePress}
        onSortPress={rows.length > 0 ? onPresentMenu : undefined}
      />
      {body()}
    </View>
  );
};

/**
 * The radius of 15 is half of the 30 by 30 box, which makes the actions button a circle; change
 * the three together.
 */
const styles = StyleSheet.create({
  loading: { height: 50, alignItems: 'center', justifyContent: 'center' },
  actions: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.grey,
  },
});
