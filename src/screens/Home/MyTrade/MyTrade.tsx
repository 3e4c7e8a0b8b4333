import { useApolloClient, useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { useFeatureFlag } from '../../../customHooks/useFeatureFlag';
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
import { GET_ALL_ORDERS } from '../../../graphql/operations/orders';
import { space } from '../../../theme/layout';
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
import { DEFAULT_EXPIRY_DAYS, OrderDirection, OrderStatus } from './orderModel';
import type { Order, OrderCardItem } from './selectTradesAssets';
import { TradeCreate } from './TradeCreate';
import { TradeProcessing } from './TradeProcessing';
import { Trades } from './Trades';
import { headroomHeldByOrder } from './headroomHeldByOrder';
import { TradeSummary, type SubmittedTrade } from './TradeSummary';
import type { TradeFormValues } from './tradeTypes';
import { useGetOrderSubscription } from './useGetOrderSubscription';
import { useOrderPosting, type EditOutcome } from './useOrderPosting';
import { useSheetChain } from '../../../customHooks/useSheetChain';

const SHADOW_AFTER = 90;
const PROCESSING: readonly (MyTradeSheetName | '')[] = ['processingTradeEdit', 'processingCancel'];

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
  const {
    editOrder,
    restoreOrder,
    posting: editSubmitting,
  } = useOrderPosting({ assetId: selectedAssetId });

  // State
  const [editForm, setEditForm] = useState<TradeFormValues | null>(null);
  const [liveFilter, setLiveFilter] = useState({ bids: true, offers: true });
  const [processingId, setProcessingId] = useState<string | null>(null);
  // What the failure sheet says: by default that something went wrong.
  const [failMessage, setFailMessage] = useState('common:fail');
  const [autoAbort] = useFeatureFlag(FEATURE_FLAGS.orderCreationAutoAbort);

  const { renderButtonsGroup, active, setActive, leftTabAnimationStyle, rightTabAnimationStyle } =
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
  } = useSheetChain<MyTradeSheetName>({ sheetRef: bottomSheetRef, onClosed });
  const current = sheetState.current;

  useEffect(() => {
    if (ordersError) {
      logError({ error: ordersError, filename: 'MyTrade/GET_ALL_ORDERS', userFlow: 'trade' });
    }
  }, [ordersError]);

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
  // What the order being edited holds comes back to the headroom, in the form and the review alike.
  const releasedHeadroom =
    side === 'bid' && selectedAsset
      ? headroomHeldByOrder(
          Number(selectedAsset.outstandingQuantity),
          Number(selectedAsset.price),
          accountType,
        )
      : 0;

  // Handlers
  const goToSheet = (sheet: MyTradeSheetName | '' = '') => {
    stepTo(sheet);
    if (sheet === '' || sheet === 'success') setEditForm(null);
  };
  const refetch = () => void refetchOrders().catch(() => undefined);

  const fail = (message = 'common:fail') => {
    setFailMessage(message);
    goToSheet('fail');
  };
  const editEnded = (outcome: EditOutcome | undefined) => {
    switch (outcome?.kind) {
      case undefined:
        return;
      case 'placed':
        trackEvent(side === 'bid' ? PlatformAdjustVariables.bid : PlatformAdjustVariables.offer);
        setProcessingId(outcome.clientOrderId);
        stepTo('processingTradeEdit');
        return;
      case 'traded':
        // Its trade is news to the history, which is read through the cache.
        client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'omsGetMyTrades' });
        stepTo('traded');
        return;
      case 'restored':
        return fail(`myTrade:editRestored.${side}`);
      case 'originalCancelled':
        return fail(`myTrade:editLost.${side}`);
      case 'unconfirmed':
        return fail(`myTrade:editUnconfirmed.${side}`);
      case 'refused':
        return fail();
    }
  };
  const onEditConfirm = async ({ price, quantity }: SubmittedTrade) => {
    if (!selectedAsset) return;
    // The expiry is taken now: closing the sheet meanwhile clears the edit form.
    const outcome = await editOrder(selectedAsset, {
      side,
      assetId: selectedAssetId,
      price,
      quantity,
      expiration: editForm?.expiration,
    });
    editEnded(outcome);
  };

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
              fail();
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
            releasedHeadroom={releasedHeadroom}
            accountType={accountType}
            onComplete={(values) => {
              setEditForm(values);
              goToSheet('summary');
            }}
            onFail={() => fail()}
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
            releasedHeadroom={releasedHeadroom}
            onBack={() => goToSheet('edit')}
            onSubmit={onEditConfirm}
            onFail={() => fail()}
          />
        );
      case 'processingTradeEdit':
        return (
          <TradeProcessing
            operation={side}
            processingTransactionId={processingId}
            autoAbort={autoAbort}
            accountType={accountType}
            onComplete={() => goToSheet('success')}
            onFail={(failure) => {
              if (failure === 'unconfirmed') fail(`myTrade:editUnconfirmed.${side}`);
              // The new order failed after the old one was cancelled: the old one goes back.
              else if (selectedAsset) void restoreOrder(selectedAsset, side).then(editEnded);
              else fail();
            }}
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
            textMessage={failMessage}
            ctaLabel="common:close"
            onClose={() => goToSheet()}
          />
        );
      case 'traded':
        return (
          <FailSheet
            textMessage={`myTrade:alreadyTraded.${side}`}
            ctaLabel="myTrade:viewTradeHistory"
            onClose={() => {
              goToSheet();
              setSelectedAsset(null);
              setActive(MyTradeTabs.HISTORY);
            }}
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
