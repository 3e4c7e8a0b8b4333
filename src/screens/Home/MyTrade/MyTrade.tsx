import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { getFeatureFlag } from '../../../api/getFeatureFlag';
import { logError } from '../../../api/logError';
import { PlatformAdjustVariables, trackEvent } from '../../../api/trackEvent';
import { usePoll } from '../../../api/usePoll';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { ContentContainer } from '../../../components/ContentContainer';
import { ErrorHandling } from '../../../components/ErrorHandling';
import { FailSheet } from '../../../components/FailSheet';
import { SheetChainFrame } from '../../../components/SheetChainFrame';
import { SuccessSheet } from '../../../components/SuccessSheet';
import { useButtonsGroup } from '../../../customHooks/useButtonsGroup';
import { useHandlePressModal } from '../../../customHooks/useHandlePressModal';
import { useOnScrollHeader } from '../../../customHooks/useOnScrollHeader';
import type { SheetState } from '../../../customHooks/useSheetChain';
import { GET_AUTHENTICATED_USER_DATA } from '../../../graphql/operations/identity';
import { CANCEL_ORDER, GET_ALL_ORDERS } from '../../../graphql/operations/orders';
import { space } from '../../../theme/layout';
import { addDaystoDate } from '../../../utils/addDaystoDate';
import { useGetMyTradesSubscription } from './useGetMyTradesSubscription';
import { CancelTradeProcessing } from './CancelTradeProcessing';
import { FilterBySheet } from './FilterBySheet';
import { filterTrades } from './filterTrades';
import { LatestTransactionHistory } from './LatestTransactionHistory';
import { ManageTrade } from './ManageTrade';
import {
  MY_TRADE_TAB_LABELS,
  MyTradeTabs,
  myTradeSnapPoint,
  type MyTradeSheetName,
} from './myTradeTabs';
import { OrderDirection, OrderStatus } from './orderModel';
import type { Order, OrderCardItem } from './selectTradesAssets';
import { TradeCreate } from './TradeCreate';
import { TradeProcessing } from './TradeProcessing';
import { Trades } from './Trades';
import { headroomHeldByOrder } from './headroomHeldByOrder';
import { TradeSummary, type SubmittedTrade } from './TradeSummary';
import type { TradeFormValues } from './tradeTypes';
import { useGetOrderSubscription } from './useGetOrderSubscription';
import { useOmsPost } from './useOmsPost';
import { useTradeSheetChain } from './useTradeSheetChain';

const SHADOW_AFTER = 90;
const DEFAULT_EXPIRY_DAYS = 30;
const PROCESSING: readonly (MyTradeSheetName | '')[] = ['processingTradeEdit', 'processingCancel'];

type RepostValues = { price: number; quantity: number; expiration: number };

export type MyTradeProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'canGoBack' | 'goBack'>;
};

/** The trade tab: the member's bids and offers, with manage, cancel and edit, and the history. */
export const MyTrade = ({ navigation }: MyTradeProps) => {
  const { t } = useTranslation();
  const client = useApolloClient();

  // Data
  const { data: tradeSignal } = useGetMyTradesSubscription();
  const { data: userData } = useQuery(GET_AUTHENTICATED_USER_DATA);
  const accountType = userData?.authUser?.accountType;
  const {
    data: ordersData,
    loading: ordersLoading,
    error: ordersError,
    refetch: refetchOrders,
  } = useQuery(GET_ALL_ORDERS, usePoll(GET_ALL_ORDERS));
  const [selectedAsset, setSelectedAsset] = useState<OrderCardItem | null>(null);
  const selectedAssetId = selectedAsset ? Number(selectedAsset.assetId) : -1;
  useGetOrderSubscription({ assetId: selectedAssetId });
  const { postBid, postOffer } = useOmsPost({ assetId: selectedAssetId });
  const [cancelOrder] = useMutation(CANCEL_ORDER, {
    refetchQueries: [{ query: GET_ALL_ORDERS }],
    awaitRefetchQueries: true,
    onError: (error) => logError({ error, filename: 'MyTrade/CANCEL_ORDER', userFlow: 'trade' }),
  });

  // State
  const [editForm, setEditForm] = useState<TradeFormValues | null>(null);
  const [liveFilter, setLiveFilter] = useState({ bids: true, offers: true });
  const [processingId, setProcessingId] = useState<string | null>(null);
  const [watchedCancellation, setWatchedCancellation] = useState<string | null>(null);
  const [repostValues, setRepostValues] = useState<RepostValues>({
    price: 0,
    quantity: 0,
    expiration: DEFAULT_EXPIRY_DAYS,
  });
  const [editSubmitting, setEditSubmitting] = useState(false);
  const [autoAbort, setAutoAbort] = useState(false);

  const { renderButtonsGroup, active, leftTabAnimationStyle, rightTabAnimationStyle } =
    useButtonsGroup({ buttons: MY_TRADE_TAB_LABELS, style: styles.tabs });
  const currentTab = active;
  const side: 'bid' | 'offer' = currentTab === MyTradeTabs.BIDS ? 'bid' : 'offer';
  const sideWord = t(side === 'bid' ? 'product:bid' : 'product:offer');
  const { isOnScrolling, handleScroll } = useOnScrollHeader(SHADOW_AFTER);
  const { bottomSheetRef } = useHandlePressModal();
  const onClosed = useCallback((state: SheetState) => {
    if (state.next === '') setEditForm(null);
  }, []);
  const {
    sheetState,
    present,
    goToSheet: stepTo,
    handleSheetChange,
  } = useTradeSheetChain<MyTradeSheetName>({ sheetRef: bottomSheetRef, onClosed });
  const current = sheetState.current;

  useEffect(() => {
    if (ordersError) {
      logError({ error: ordersError, filename: 'MyTrade/GET_ALL_ORDERS', userFlow: 'trade' });
    }
  }, [ordersError]);

  useEffect(() => {
    let mounted = true;
    void getFeatureFlag(FEATURE_FLAGS.orderCreationAutoAbort, false).then(
      (value) => mounted && setAutoAbort(value),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // A trade of the member changes the orders: fetch them afresh.
  useEffect(() => {
    if (tradeSignal) client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'omsGetMyOrders' });
  }, [tradeSignal, client]);

  // Derived values
  const { bids, offers } = useMemo(() => {
    const orders = (ordersData?.omsGetMyOrders ?? []).filter(
      (order): order is Order => order != null,
    );
    const bidOrders = orders.filter((order) => order.direction === OrderDirection.Bids);
    const offerOrders = orders.filter((order) => order.direction === OrderDirection.Offers);
    return {
      bids: liveFilter.bids ? filterTrades(OrderStatus.Live, bidOrders) : bidOrders,
      offers: liveFilter.offers ? filterTrades(OrderStatus.Live, offerOrders) : offerOrders,
    };
  }, [ordersData, liveFilter]);
  const firstLoad = ordersLoading && !ordersData;
  const unit = selectedAsset ? `${selectedAsset.unitCount} x ${selectedAsset.unitSize}` : '';
  const editTitle = selectedAsset ? `${selectedAsset.name} ${selectedAsset.vintage}` : '';

  // Handlers
  const goToSheet = (sheet: MyTradeSheetName | '' = '') => {
    stepTo(sheet);
    if (sheet === '' || sheet === 'success') setEditForm(null);
  };
  const refetch = () => void refetchOrders().catch(() => undefined);

  const onEditConfirm = async ({ price, quantity }: SubmittedTrade) => {
    if (!selectedAsset) return;
    setEditSubmitting(true);
    const { data } = await cancelOrder({ variables: { orderId: String(selectedAsset.id) } }).catch(
      () => ({ data: undefined }),
    );
    // The expiry is kept with the price: closing the sheet meanwhile clears the edit form.
    setRepostValues({
      price,
      quantity,
      expiration: Number(editForm?.expiration ?? DEFAULT_EXPIRY_DAYS),
    });
    const cancelledId = data?.cancelOrder;
    if (!cancelledId) {
      setEditSubmitting(false);
      goToSheet('fail');
      return;
    }
    setWatchedCancellation(String(cancelledId));
  };

  // Once the old order shows cancelled, the new one is posted, exactly once.
  const watchRef = useRef<string | null>(null);
  useEffect(() => {
    watchRef.current = watchedCancellation;
  }, [watchedCancellation]);
  const repost = useRef<(values: RepostValues) => Promise<void>>(async () => undefined);
  useEffect(() => {
    repost.current = async ({ price, quantity, expiration }) => {
      const input = {
        assetId: selectedAssetId,
        price,
        quantity,
        cancelAt: addDaystoDate(expiration, true),
        totalPrice: quantity * price,
      };
      const clientOrderId =
        side === 'bid'
          ? (await postBid({ variables: { createOrderInput: input } })).data?.bid
          : (await postOffer({ variables: { offerCreateOrderInput2: input } })).data?.offer;
      if (clientOrderId) {
        trackEvent(side === 'bid' ? PlatformAdjustVariables.bid : PlatformAdjustVariables.offer);
        setProcessingId(clientOrderId);
        stepTo('processingTradeEdit');
      } else {
        stepTo('fail');
      }
      setEditSubmitting(false);
    };
  });
  useEffect(() => {
    const watched = watchRef.current;
    if (!watched || !ordersData?.omsGetMyOrders) return;
    const cancelled = ordersData.omsGetMyOrders.find(
      (order) => order?.id?.toUpperCase() === watched.toUpperCase(),
    );
    if (cancelled?.status !== OrderStatus.Cancelled) return;
    watchRef.current = null;
    setWatchedCancellation(null);
    void repost.current(repostValues);
  }, [ordersData, watchedCancellation, repostValues]);

  const editFormValues: TradeFormValues | null = selectedAsset
    ? (editForm ?? {
        price: selectedAsset.price,
        quantity: selectedAsset.outstandingQuantity,
        unitSize: unit,
        expiration: DEFAULT_EXPIRY_DAYS,
        assetId: Number(selectedAsset.assetId),
      })
    : null;

  const handleTitle = () => {
    switch (current) {
      case 'manage':
        return t(side === 'bid' ? 'myTrade:manageBid' : 'myTrade:manageOffer');
      case 'cancel':
        return `${t('common:cancel')} ${sideWord}`;
      case 'edit':
        return `${t('common:edit')} ${sideWord}`;
      case 'summary':
        return t(side === 'bid' ? 'product:bidDetails' : 'product:offerDetails');
      case 'filterByBids':
      case 'filterByOffers':
        return t('product:filterBy');
      default:
        return '';
    }
  };

  const renderBody = () => {
    switch (current) {
      case 'manage':
        return (
          <ManageTrade
            currentTab={currentTab}
            selectedAsset={selectedAsset}
            onEdit={() => goToSheet('edit')}
            onCancel={() => goToSheet('cancel')}
          />
        );
      case 'cancel':
        return (
          <ConfirmModal
            text={`${t('myTrade:areYouSureCancel')} ${sideWord.toLowerCase()}`}
            onCancel={() => {
              setSelectedAsset(null);
              goToSheet();
            }}
            onConfirm={() => goToSheet('processingCancel')}
          />
        );
      case 'processingCancel':
        return (
          <CancelTradeProcessing
            orderId={selectedAsset?.id}
            message={side === 'bid' ? 'myTrade:cancelProcess.bid' : 'myTrade:cancelProcess.offer'}
            onComplete={() => {
              goToSheet('cancelSuccess');
              setSelectedAsset(null);
            }}
            onFail={() => {
              goToSheet('fail');
              setSelectedAsset(null);
            }}
          />
        );
      case 'cancelSuccess':
        return (
          <SuccessSheet
            text={side === 'bid' ? 'myTrade:tradeCancelled.bid' : 'myTrade:tradeCancelled.offer'}
            ctaLabel="common:close"
            onClose={() => goToSheet()}
          />
        );
      case 'edit':
        return selectedAsset ? (
          <TradeCreate
            editing
            type={side}
            assetId={Number(selectedAsset.assetId)}
            title={editTitle}
            assets={[
              {
                label: `${t('product:unitSize')}: ${unit}`,
                value: unit,
                id: Number(selectedAsset.assetId),
              },
            ]}
            form={editFormValues}
            ctaLabel={side === 'bid' ? 'product:bidNewAction' : 'product:offerNewAction'}
            orderIdExcluded={[selectedAsset.id || '']}
            accountType={accountType}
            onComplete={(values) => {
              setEditForm(values);
              goToSheet('summary');
            }}
            onFail={() => goToSheet('fail')}
          />
        ) : null;
      case 'summary':
        return (
          <TradeSummary
            title={editTitle}
            type={side}
            values={editForm}
            loading={editSubmitting}
            ctaLabel={side === 'bid' ? 'product:newBidConfirm' : 'product:newOfferConfirm'}
            accountType={accountType}
            releasedHeadroom={
              side === 'bid' && selectedAsset
                ? headroomHeldByOrder(
                    Number(selectedAsset.outstandingQuantity),
                    Number(selectedAsset.price),
                  )
                : 0
            }
            onBack={() => goToSheet('edit')}
            onSubmit={onEditConfirm}
            onFail={() => goToSheet('fail')}
          />
        );
      case 'processingTradeEdit':
        return (
          <TradeProcessing
            operation={side}
            proccessingTransactionId={processingId}
            autoAbort={autoAbort}
            accountType={accountType}
            onComplete={() => goToSheet('success')}
            onFail={() => goToSheet('fail')}
          />
        );
      case 'success':
        return (
          <SuccessSheet
            text={side === 'bid' ? 'myTrade:tradeUpdated.bid' : 'myTrade:tradeUpdated.offer'}
            ctaLabel="common:ok"
            onClose={() => goToSheet()}
          />
        );
      case 'fail':
        return (
          <FailSheet
            textHeader="common:error"
            textMessage="common:fail"
            ctaLabel="common:close"
            onClose={() => goToSheet()}
          />
        );
      case 'filterByBids':
      case 'filterByOffers': {
        const list = current === 'filterByBids' ? 'bids' : 'offers';
        return (
          <FilterBySheet
            filterLive={() => {
              setLiveFilter((filter) => ({ ...filter, [list]: true }));
              goToSheet();
            }}
            filterAll={() => {
              setLiveFilter((filter) => ({ ...filter, [list]: false }));
              goToSheet();
            }}
          />
        );
      }
      default:
        return null;
    }
  };

  const snapPoints = useMemo(() => [myTradeSnapPoint(current)], [current]);

  // What the member sees
  const tradesList = (type: 'bids' | 'offers') => (
    <Trades
      type={type}
      data={type === 'bids' ? bids : offers}
      loading={firstLoad}
      refetch={refetch}
      navigation={navigation}
      setSelectedAsset={setSelectedAsset}
      handlePresentModalPress={present}
      filterHeader={t(liveFilter[type] ? 'myTrade:live' : 'myTrade:all')}
      onLivePress={() => present(type === 'bids' ? 'filterByBids' : 'filterByOffers')}
    />
  );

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
      <SheetChainFrame
        sheetRef={bottomSheetRef}
        onChange={handleSheetChange}
        frame={{ title: handleTitle(), snapPoints, hideClose: PROCESSING.includes(current) }}
        onClose={() => goToSheet()}
      >
        {renderBody()}
      </SheetChainFrame>
    </ContentContainer>
  );
};

const styles = StyleSheet.create({
  page: { gap: space[300], paddingBottom: space[900] },
  tabs: { width: '94%', alignSelf: 'center' },
});
