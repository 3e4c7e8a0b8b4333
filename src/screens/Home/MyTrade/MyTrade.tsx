/*
 * Renders the trade screen from one query of the member's orders, split by direction into bids and
 * offers. The active button picks which list, or the history, is mounted. Each list may be
 * narrowed to live orders by its own flag in `liveFilter`, whose setter is handed to the sheet
 * hook, so a choice made in a sheet flows back into the memoised lists and their header labels.
 * Rows reach the same hook by setting the selected asset and opening a sheet by name. Orders are
 * renewed by polling, by a signal from the trade subscription and by the `refetch` handler.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { logError } from '../../../api/logError';
import { usePoll } from '../../../api/usePoll';
import { ContentContainer } from '../../../components/ContentContainer';
import { ErrorHandling } from '../../../components/ErrorHandling';
import { useButtonsGroup } from '../../../customHooks/useButtonsGroup';
import { useHandlePressModal } from '../../../customHooks/useHandlePressModal';
import { useOnScrollHeader } from '../../../customHooks/useOnScrollHeader';
import { GET_AUTHENTICATED_USER_DATA } from '../../../graphql/operations/identity';
import { GET_ALL_ORDERS } from '../../../graphql/operations/orders';
import { space } from '../../../theme/layout';
import { filterTrades } from './filterTrades';
import { LatestTransactionHistory } from './LatestTransactionHistory';
import { MY_TRADE_TAB_LABELS, MyTradeTabs } from './myTradeTabs';
import { OrderDirection, OrderStatus } from './orderModel';
import type { Order } from './selectTradesAssets';
import { Trades } from './Trades';
import { useGetMyTradesSubscription } from './useGetMyTradesSubscription';
import { useOrderSheets, type LiveFilter } from './useOrderSheets';

const SHADOW_AFTER = 90;

export type MyTradeProps = {
  /**
   * Narrowed to three methods, so a caller or a test need only supply these.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'canGoBack' | 'goBack'>;
};

/** The trade tab: the member's bids and offers, with manage, cancel and edit, and the history. */
export const MyTrade = ({ navigation }: MyTradeProps) => {
  const { t } = useTranslation();
  const client = useApolloClient();

  // Data
  const { data: tradeSignal } = useGetMyTradesSubscription();
  const { data: userData } = useQuery(GET_AUTHENTICATED_USER_DATA);
  // Undefined until the user query has answered; it is passed on to the sheets in that state.
  const accountType = userData?.authUser?.accountType;
  const {
    data: ordersData,
    loading: ordersLoading,
    error: ordersError,
    refetch: refetchOrders,
  } = useQuery(GET_ALL_ORDERS, usePoll(GET_ALL_ORDERS));

  // State
  const [liveFilter, setLiveFilter] = useState<LiveFilter>({ bids: true, offers: true });

  // The hook owns the tab state. Its left animation style belongs to the bids list and its right
  // one to the offers list; the history is shown without either.
  const { renderButtonsGroup, active, setActive, leftTabAnimationStyle, rightTabAnimationStyle } =
    useButtonsGroup({ buttons: MY_TRADE_TAB_LABELS, style: styles.tabs });
  const currentTab = active;
  // Has just two values, so the history tab also yields 'offer'. Code that must tell history apart
  // has to look at `currentTab`.
  const side: 'bid' | 'offer' = currentTab === MyTradeTabs.BIDS ? 'bid' : 'offer';
  const { isOnScrolling, handleScroll } = useOnScrollHeader(SHADOW_AFTER);
  const { bottomSheetRef } = useHandlePressModal();
  const sheets = useOrderSheets({
    currentTab,
    side,
    accountType,
    sheetRef: bottomSheetRef,
    setLiveFilter,
    // Lets the sheet hook switch tabs without owning the tab state.
    showHistory: () => setActive(MyTradeTabs.HISTORY),
  });

  useEffect(() => {
    // Logged from an effect keyed on the error, so further renders with the same error object
    // don't log it again.
    if (ordersError) {
      logError({ error: ordersError, filename: 'MyTrade/GET_ALL_ORDERS', userFlow: 'trade' });
    }
  }, [ordersError]);

  // A trade of the member changes the orders: fetch them afresh.
  useEffect(() => {
    // Evicting without arguments drops the field for every set of variables it was cached under.
    // The signal's content is not read, only its presence, and a new signal object runs the effect
    // again.
    if (tradeSignal) client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'omsGetMyOrders' });
  }, [tradeSignal, client]);

  // Derived values
  const { bids, offers } = useMemo(() => {
    // Before the first answer this gives an empty array, and null entries are dropped here so the
    // code below can read `direction` without checks.
    const orders = (ordersData?.omsGetMyOrders ?? []).filter(
      (order): order is Order => order != null,
    );
    // An order whose direction is neither of the two values lands in neither list.
    const bidOrders = orders.filter((order) => order.direction === OrderDirection.Bids);
    const offerOrders = orders.filter((order) => order.direction === OrderDirection.Offers);
    return {
      bids: liveFilter.bids ? filterTrades(OrderStatus.Live, bidOrders) : bidOrders,
      offers: liveFilter.offers ? filterTrades(OrderStatus.Live, offerOrders) : offerOrders,
    };
  }, [ordersData, liveFilter]);
  // Stays false while a poll or refetch runs over data already held, so the lists aren't put back
  // into their loading state.
  const firstLoad = ordersLoading && !ordersData;

  // Handlers
  const refetch = () => void refetchOrders().catch(() => undefined);

  // What the member sees
  const tradesList = (type: 'bids' | 'offers') => (
    <Trades
      type={type}
      data={type === 'bids' ? bids : offers}
      loading={firstLoad}
      refetch={refetch}
      navigation={navigation}
      setSelectedAsset={sheets.setSelectedAsset}
      handlePresentModalPress={sheets.open}
      filterHeader={t(liveFilter[type] ? 'myTrade:live' : 'myTrade:all')}
      onLivePress={() => sheets.open(type === 'bids' ? 'filterByBids' : 'filterByOffers')}
    />
  );

  // The sheet is rendered beside the error wrapper and the scroll view, so it neither scrolls with
  // the page nor depends on the wrapper showing its children.
  return (
    <ContentContainer title={t('myTrade:trade')} fullWidth showShadow={isOnScrolling}>
      <ErrorHandling responseError={ordersError} refetch={refetch} navigation={navigation}>
        <ScrollView
          bounces={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.page}
        >
          {renderButtonsGroup()}
          {currentTab === MyTradeTabs.BIDS && (
            <Animated.View style={leftTabAnimationStyle}>{tradesList('bids')}</Animated.View>
          )}
          {currentTab === MyTradeTabs.OFFERS && (
            <Animated.View style={rightTabAnimationStyle}>{tradesList('offers')}</Animated.View>
          )}
          {currentTab === MyTradeTabs.HISTORY && <LatestTransactionHistory />}
        </ScrollView>
      </ErrorHandling>
      {sheets.renderSheet()}
    </ContentContainer>
  );
};

/**
 * Read inside the component although declared after it: that works because the component body runs
 * only once the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { gap: space[300], paddingBottom: space[900] },
  tabs: { width: '94%', alignSelf: 'center' },
});
