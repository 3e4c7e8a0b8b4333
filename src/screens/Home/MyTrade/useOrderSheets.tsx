/*
 * Runs the trade screen's single bottom sheet as a table of steps, each saying what it renders,
 * how tall it is and where it leads. The picked order, the edit form, the id of the order being
 * processed and the failure text live here as state, and the steps read them on each render. An
 * edit goes from form to summary to `editOrder`, whose outcome `editEnded` turns into the next
 * step; a new order that fails later is answered by putting the old one back, through the same
 * function. A caller sets the picked order before opening a step that works on it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { PlatformAdjustVariables, trackEvent } from '../../../api/trackEvent';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { FailSheet } from '../../../components/FailSheet';
import { SuccessSheet } from '../../../components/SuccessSheet';
import { useFeatureFlag } from '../../../customHooks/useFeatureFlag';
import { useSheetFlow, type FlowStep, type GoToStep } from '../../../customHooks/useSheetFlow';
import { CancelTradeProcessing } from './CancelTradeProcessing';
import { FilterBySheet } from './FilterBySheet';
import { headroomHeldByOrder } from './headroomHeldByOrder';
import { ManageTrade } from './ManageTrade';
import type { MyTradeTab } from './myTradeTabs';
import { OrderEditForm } from './OrderEditForm';
import type { OrderCardItem } from './selectTradesAssets';
import { TradeProcessing } from './TradeProcessing';
import { TradeSummary, type SubmittedTrade } from './TradeSummary';
import type { TradeFormValues } from './tradeTypes';
import { useGetOrderSubscription } from './useGetOrderSubscription';
import { useOrderPosting, type EditOutcome } from './useOrderPosting';

/** The steps of the one sheet: managing, cancelling or editing an order, and the list filters. */
type OrderStep =
  | 'manage'
  | 'cancel'
  | 'processingCancel'
  | 'cancelSuccess'
  | 'edit'
  | 'summary'
  | 'processingTradeEdit'
  | 'success'
  | 'fail'
  | 'traded'
  | 'filterByBids'
  | 'filterByOffers';

/** A step's row: where it leads, what it shows, and its handle's title and snap point. */
type OrderRow = FlowStep<OrderStep> & { title?: string; snapPoint: string; hideClose?: boolean };

type Go = GoToStep<OrderStep>;

/** Which lists show only live orders. */
export type LiveFilter = { bids: boolean; offers: boolean };

export type OrderSheetsOptions = {
  /** The tab shown: its side is the side of the orders managed. */
  currentTab: MyTradeTab;
  /**
   * Picks the wording, the tracked event and the direction of the posted orders, so it must match
   * the side of the picked order.
   */
  side: 'bid' | 'offer';
  accountType?: string | null;
  sheetRef: RefObject<BottomSheetModal | null>;
  setLiveFilter: Dispatch<SetStateAction<LiveFilter>>;
  /** Shows the trade history tab. */
  showHistory: () => void;
};

/**
 * The trade screen's one sheet: manage, cancel or edit one of the member's orders, and choose
 * what its lists show. The order picked from a list is held here.
 */
export const useOrderSheets = ({
  currentTab,
  side,
  accountType,
  sheetRef,
  setLiveFilter,
  showHistory,
}: OrderSheetsOptions) => {
  const { t } = useTranslation();
  const client = useApolloClient();

  // Data
  const [selectedAsset, setSelectedAsset] = useState<OrderCardItem | null>(null);
  // With no order picked the id is -1, since the two hooks below run on every render and still
  // need a number.
  const selectedAssetId = selectedAsset ? Number(selectedAsset.assetId) : -1;
  useGetOrderSubscription({ assetId: selectedAssetId });
  const {
    editOrder,
    restoreOrder,
    posting: editSubmitting,
  } = useOrderPosting({ assetId: selectedAssetId });
  const [autoAbort] = useFeatureFlag(FEATURE_FLAGS.orderCreationAutoAbort);

  // State
  const [editForm, setEditForm] = useState<TradeFormValues | null>(null);
  // The client order id of the newly posted order, set just before the step that follows it is
  // shown.
  const [processingId, setProcessingId] = useState<string | null>(null);
  // What the failure sheet says: by default that something went wrong.
  const [failMessage, setFailMessage] = useState('common:fail');

  // Derived values
  const sideWord = t(side === 'bid' ? 'product:bid' : 'product:offer');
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
  const fail = (go: Go, message = 'common:fail') => {
    // Set on every failure, so the default text replaces whatever an earlier failure left behind.
    setFailMessage(message);
    go('fail');
  };
  // Takes the outcome of both a confirmed edit and a put-back. A put-back never ends as `placed`:
  // `restoreOrder` reports its success as `restored`, so it is not tracked or followed as a new
  // order.
  const editEnded = (outcome: EditOutcome | undefined, go: Go) => {
    switch (outcome?.kind) {
      case undefined:
        // This press was ignored because another post is under way; that one's own outcome moves
        // the sheet.
        return;
      case 'placed':
        trackEvent(side === 'bid' ? PlatformAdjustVariables.bid : PlatformAdjustVariables.offer);
        setProcessingId(outcome.clientOrderId);
        go('processingTradeEdit');
        return;
      case 'traded':
        // Its trade is news to the history, which is read through the cache.
        client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'omsGetMyTrades' });
        go('traded');
        return;
      case 'restored':
        // Even with the original back the edit itself did not happen, so the member is told on the
        // failure sheet.
        return fail(go, `myTrade:editRestored.${side}`);
      case 'originalCancelled':
        return fail(go, `myTrade:editLost.${side}`);
      case 'unconfirmed':
        // Either the cancel or the new post may have gone through, so the text must not say that
        // nothing changed.
        return fail(go, `myTrade:editUnconfirmed.${side}`);
      case 'refused':
        // Here the cancel was refused and no new order was sent. A new order refused after the
        // cancel arrives as `restored` or `originalCancelled` instead.
        return fail(go);
    }
  };
  // Price and quantity come from the summary, while the expiry comes from the stored form.
  const onEditConfirm = async ({ price, quantity }: SubmittedTrade, go: Go) => {
    if (!selectedAsset) return;
    // The expiry is taken now: closing the sheet meanwhile clears the edit form.
    const outcome = await editOrder(selectedAsset, {
      side,
      assetId: selectedAssetId,
      price,
      quantity,
      expiration: editForm?.expiration,
    });
    editEnded(outcome, go);
  };
  const filterRow = (list: 'bids' | 'offers'): OrderRow => ({
    title: t('product:filterBy'),
    snapPoint: '20%',
    next: [''],
    render: (go) => (
      <FilterBySheet
        filterLive={() => {
          // Changes one list and keeps the other: for `bids`, { bids: false, offers: true }
          // becomes { bids: true, offers: true }.
          setLiveFilter((filter) => ({ ...filter, [list]: true }));
          go('');
        }}
        filterAll={() => {
          setLiveFilter((filter) => ({ ...filter, [list]: false }));
          go('');
        }}
      />
    ),
  });

  // Built anew on each render so that the step shown reads the current order, form and failure
  // text. An empty step name stands for the closed sheet.
  const steps: Record<OrderStep, OrderRow> = {
    manage: {
      title: t(side === 'bid' ? 'myTrade:manageBid' : 'myTrade:manageOffer'),
      snapPoint: '35%',
      next: ['edit', 'cancel'],
      render: (go) => (
        <ManageTrade
          currentTab={currentTab}
          selectedAsset={selectedAsset}
          onEdit={() => go('edit')}
          onCancel={() => go('cancel')}
        />
      ),
    },
    cancel: {
      title: `${t('common:cancel')} ${sideWord}`,
      snapPoint: '25%',
      next: ['', 'processingCancel'],
      // The dialog's `onCancel` means the member declines: the order stays live, and only the
      // selection is dropped. The cancel itself starts in the next step.
      render: (go) => (
        <ConfirmModal
          text={`${t('myTrade:areYouSureCancel')} ${sideWord.toLowerCase()}`}
          onCancel={() => {
            setSelectedAsset(null);
            go('');
          }}
          onConfirm={() => go('processingCancel')}
        />
      ),
    },
    processingCancel: {
      snapPoint: '50%',
      hideClose: true,
      next: ['cancelSuccess', 'fail'],
      // Leads only to success or failure, with no close control, so the member stays until the
      // cancel has an answer.
      render: (go) => (
        <CancelTradeProcessing
          orderId={selectedAsset?.id}
          message={side === 'bid' ? 'myTrade:cancelProcess.bid' : 'myTrade:cancelProcess.offer'}
          onComplete={() => {
            go('cancelSuccess');
            // The steps that follow need only the side and the failure text, so the order can be
            // let go on either ending.
            setSelectedAsset(null);
          }}
          onFail={(failure) => {
            // An unconfirmed cancel may have gone through, so it gets its own text instead of the
            // general failure.
            if (failure === 'unconfirmed') fail(go, `myTrade:cancelUnconfirmed.${side}`);
            else fail(go);
            setSelectedAsset(null);
          }}
        />
      ),
    },
    cancelSuccess: {
      snapPoint: '50%',
      next: [''],
      render: (go) => (
        <SuccessSheet
          text={side === 'bid' ? 'myTrade:tradeCancelled.bid' : 'myTrade:tradeCancelled.offer'}
          ctaLabel="common:close"
          onClose={() => go('')}
        />
      ),
    },
    edit: {
      title: `${t('common:edit')} ${sideWord}`,
      snapPoint: '85%',
      next: ['summary', 'fail'],
      // Nothing is drawn without a picked order. The stored form is handed back in, so returning
      // from the summary keeps what was entered.
      render: (go) =>
        selectedAsset ? (
          <OrderEditForm
            order={selectedAsset}
            side={side}
            title={editTitle}
            form={editForm}
            releasedHeadroom={releasedHeadroom}
            accountType={accountType}
            onComplete={(values) => {
              // Stored before moving on, because the summary takes its values from this state.
              setEditForm(values);
              go('summary');
            }}
            onFail={() => fail(go)}
          />
        ) : null,
    },
    summary: {
      title: t(side === 'bid' ? 'product:bidDetails' : 'product:offerDetails'),
      snapPoint: '65%',
      next: ['edit', 'processingTradeEdit', 'traded', 'fail'],
      // `editSubmitting` covers the whole edit and not just the post: the cancel, the wait of up
      // to 45 seconds for it to show in the list, then the new order.
      render: (go) => (
        <TradeSummary
          title={editTitle}
          type={side}
          values={editForm}
          loading={editSubmitting}
          ctaLabel={side === 'bid' ? 'product:newBidConfirm' : 'product:newOfferConfirm'}
          accountType={accountType}
          releasedHeadroom={releasedHeadroom}
          onBack={() => go('edit')}
          onSubmit={(trade) => onEditConfirm(trade, go)}
          onFail={() => fail(go)}
        />
      ),
    },
    processingTradeEdit: {
      snapPoint: '50%',
      hideClose: true,
      next: ['success', 'fail'],
      render: (go) => (
        <TradeProcessing
          operation={side}
          processingTransactionId={processingId}
          autoAbort={autoAbort}
          accountType={accountType}
          onComplete={() => go('success')}
          onFail={(failure) => {
            // The new order may exist, so the original is not put back here: that could leave the
            // member with both.
            if (failure === 'unconfirmed') fail(go, `myTrade:editUnconfirmed.${side}`);
            // The new order failed after the old one was cancelled: the old one goes back.
            else if (selectedAsset) {
              // Posts the original again and lets `editEnded` report it. The result is `restored`
              // or `originalCancelled`, both of which end on the failure step, so this row needs
              // no further destinations.
              void restoreOrder(selectedAsset, side).then((outcome) => editEnded(outcome, go));
            } else fail(go);
          }}
        />
      ),
    },
    success: {
      snapPoint: '50%',
      next: [''],
      render: (go) => (
        <SuccessSheet
          text={side === 'bid' ? 'myTrade:tradeUpdated.bid' : 'myTrade:tradeUpdated.offer'}
          ctaLabel="common:ok"
          onClose={() => go('')}
        />
      ),
    },
    fail: {
      snapPoint: '50%',
      next: [''],
      // Shared by every failing path; `fail` chooses the text before moving here.
      render: (go) => (
        <FailSheet
          textHeader="common:error"
          textMessage={failMessage}
          ctaLabel="common:close"
          onClose={() => go('')}
        />
      ),
    },
    traded: {
      snapPoint: '50%',
      next: [''],
      render: (go) => (
        <FailSheet
          textMessage={`myTrade:alreadyTraded.${side}`}
          ctaLabel="myTrade:viewTradeHistory"
          onClose={() => {
            // Closes the sheet before the tab changes. The cached trades were dropped when this
            // step was chosen, so the history does not show a list without the new trade.
            go('');
            setSelectedAsset(null);
            showHistory();
          }}
        />
      ),
    },
    filterByBids: filterRow('bids'),
    filterByOffers: filterRow('offers'),
  };
  const flow = useSheetFlow<OrderStep>({
    steps,
    sheetRef,
    // A closed sheet has no row, so it falls back to an empty title and 25%. Rows without a title,
    // such as the processing steps, also get an empty one.
    frame: (step) => {
      const row = step === '' ? undefined : steps[step];
      return {
        title: row?.title ?? '',
        snapPoints: [row?.snapPoint ?? '25%'],
        hideClose: row?.hideClose,
      };
    },
    // An edit that ends, or goes through, leaves no form behind.
    onGo: (to) => {
      // The failure step is not listed here: the form stays until that sheet is closed, which
      // passes through the empty step.
      if (to === '' || to === 'success') setEditForm(null);
    },
    // Covers a sheet closed without a handler calling `go`. When `state.next` still names a step
    // the form is kept, since clearing it on the way from `edit` to `summary` would leave the
    // summary without values.
    onClosed: (state) => {
      if (state.next === '') setEditForm(null);
    },
  });

  // Picking and opening are separate calls because the filter steps need no order, while `manage`,
  // `cancel` and `edit` rely on one having been set.
  return { setSelectedAsset, open: flow.open, renderSheet: flow.renderSheet };
};
