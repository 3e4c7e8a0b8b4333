/*
 * Runs a trade from the choice of bid, offer or purchase to its result, showing one step at a time
 * in a single sheet. A form step stores its values here and moves to the review, the review posts
 * the order, and the outcome of the post picks the processing or the failure step. The form, the
 * id being processed and the kind of failure live in this component, because each step is rendered
 * anew and reads them from here. The wallet's top-up chain can take over from a form and bring it
 * back afterwards. A host starts a trade by showing the chooser or by naming a step.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { logError } from '../../../api/logError';
import { PlatformAdjustVariables, trackEvent } from '../../../api/trackEvent';
import { FailSheet } from '../../../components/FailSheet';
import { useFeatureFlag } from '../../../customHooks/useFeatureFlag';
import { useSheetFlow, type FlowSteps, type GoToStep } from '../../../customHooks/useSheetFlow';
import { GET_AUTHENTICATED_USER_DATA } from '../../../graphql/operations/identity';
import type { HomeTabsParamList } from '../../../navigation/routeParams';
import { useGetAddress } from '../MyAccount';
import { handleInitialSheet, useTopUpSheets } from '../MyWallet';
import { BuyNow } from './BuyNow';
import type { UnitSizeOption } from './selectedAsset';
import { TradeChooser, type OfferButtonState } from './TradeChooser';
import { TradeCreate } from './TradeCreate';
import { TradeFailure } from './TradeFailure';
import { TradeProcessing } from './TradeProcessing';
import { TradeSuccess } from './TradeSuccess';
import { TradeSummary, type SubmittedTrade } from './TradeSummary';
import type { TradeFormValues, TradeType } from './tradeTypes';
import { useBuyNow } from './useBuyNow';
import { useGetOrderSubscription } from './useGetOrderSubscription';
import { useOrderPosting, type PostOutcome } from './useOrderPosting';

/** The steps of a trade, one sheet each: form, review, processing, then success or failure. */
type TradeStep =
  | TradeType
  | `${TradeType}Submit`
  | `${TradeType}Process`
  | `${TradeType}Success`
  | `${TradeType}Fail`
  | 'fail';

/** A step a host may ask the menu for; '' asks for none. */
export type TradeSheetName = TradeStep | '';

type Go = GoToStep<TradeStep>;

// The handle's title and the snap point of a step; every other step has no title, at 50%.
const FRAMES: Partial<Record<TradeStep, { title: string; snapPoint: string }>> = {
  bid: { title: 'product:newBid', snapPoint: '100%' },
  offer: { title: 'product:newOffer', snapPoint: '100%' },
  buy: { title: 'product:buyNow', snapPoint: '100%' },
  bidSubmit: { title: 'product:bidDetails', snapPoint: '90%' },
  offerSubmit: { title: 'product:offerDetails', snapPoint: '90%' },
  buySubmit: { title: 'product:verifyOrder', snapPoint: '90%' },
};
/**
 * These steps show no close control, as the outcome is still pending. The type includes '' so that
 * includes() accepts any value the flow passes.
 */
const PROCESSING: readonly TradeSheetName[] = ['buyProcess', 'bidProcess', 'offerProcess'];
// The header of the failure a form or a review reports.
const FAIL_HEADER: Record<TradeType, string> = {
  bid: 'product:bidFailed',
  offer: 'product:offerFailed',
  buy: 'common:error',
};

export type { OfferButtonState };

export type TradeMenuProps = {
  /**
   * Used for the order book, the order subscription and purchases. A bid or an offer is posted
   * with the id of the unit size chosen in the form instead.
   */
  assetId: number;
  title: string;
  /**
   * The value of each option is compared with the unit size the review submits, so the two must be
   * written alike.
   */
  assets: UnitSizeOption[];
  /**
   * Governs the chooser only; a trade already open in the sheet does not depend on it.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Acts when it changes. A host that wants the same step again has to pass '' in between.
   */
  initialSheet?: TradeSheetName;
  offerButton: OfferButtonState;
  /**
   * Anything but true, undefined included, counts as not on the watchlist.
   */
  isInWatchlist?: boolean;
  addToWatchList?: () => Promise<void> | void;
};

/** The one entry to trading for a picked asset: the chooser, then the whole trade in one sheet. */
export const TradeMenu = ({
  assetId,
  title,
  assets,
  visible,
  onClose,
  initialSheet,
  offerButton,
  isInWatchlist,
  addToWatchList,
}: TradeMenuProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeTabsParamList>>();

  // Data
  const { data: userData, error: userError } = useQuery(GET_AUTHENTICATED_USER_DATA);
  const user = userData?.authUser;
  const { clientAddressesData } = useGetAddress();
  // Null while the addresses are loading as well as when none is of the billing type.
  const billingAddress =
    clientAddressesData?.vorrinClientAddresses?.find((address) => address?.type === 'Billing') ??
    null;
  const buyNow = useBuyNow({ assetId, excludeOwnedAssets: true, userId: user?.userId });
  const { postOrder, postPurchase, posting } = useOrderPosting({ assetId });
  // Called for its effect alone; nothing is read from it here.
  useGetOrderSubscription({ assetId });
  const [kyc] = useFeatureFlag(FEATURE_FLAGS.kyc);
  const [autoAbort] = useFeatureFlag(FEATURE_FLAGS.orderCreationAutoAbort);

  // State
  const [form, setForm] = useState<TradeFormValues | null>(null);
  // Kept here and not in the buy sheet, so that the count survives the review and a "Try again".
  const [buyNowUnitsNumber, setBuyNowUnitsNumber] = useState(1);
  // Tells the bid form to wait for the wallet after a card top-up. It is set here, and the form
  // gets the setter so that it can end the wait.
  const [isDeferredBidLoading, setIsDeferredBidLoading] = useState(false);
  // Set just before the move to a processing step, which looks for the order with this id.
  const [processingId, setProcessingId] = useState<string | null>(null);
  const [failedTrade, setFailedTrade] = useState<TradeType>('buy');
  // A failure whose outcome is not known: the order may have been placed, so no "Try again".
  const [unconfirmed, setUnconfirmed] = useState(false);

  useEffect(() => {
    if (userError) logError({ error: userError, filename: 'TradeMenu', userFlow: 'trade' });
  }, [userError]);

  // Handlers
  const fail = (trade: TradeType, go: Go) => {
    // Stored before the move, since the failure step is shared by the three trades and picks its
    // header from this value.
    setFailedTrade(trade);
    go('fail');
  };
  // The values are stored before the move because the review reads them from the state and is not
  // handed them.
  const completed = (trade: TradeType, go: Go) => (values: TradeFormValues) => {
    setForm(values);
    go(`${trade}Submit`);
  };
  // onPresentTopUpModal is declared further down, so this may run only from a handler, after the
  // render has reached that line.
  const openFirstTopUpSheet = () => onPresentTopUpModal(handleInitialSheet(kyc, user?.kycStatus));

  // Each post ends in its processing sheet, or in its failure sheet saying what is known.
  const afterPost = (trade: TradeType, outcome: PostOutcome | undefined, go: Go) => {
    // Without an outcome there is nothing to report, so the current step stays and no event is
    // sent.
    if (!outcome) return;
    if (outcome.kind === 'placed') {
      // The event names match the trade names except for a purchase, whose key is buyNow.
      trackEvent(PlatformAdjustVariables[trade === 'buy' ? 'buyNow' : trade]);
      setProcessingId(outcome.clientOrderId);
      go(`${trade}Process`);
      return;
    }
    // Written on each failed post, so that an earlier unconfirmed outcome can't hide "Try again"
    // on a plain refusal.
    setUnconfirmed(outcome.kind === 'unconfirmed');
    go(`${trade}Fail`);
  };
  // The product page asks for the asset on the watchlist before each post, while it is not on it.
  const watchAsset = () => {
    // The promise is not awaited, so a slow watchlist does not hold up the post.
    if (isInWatchlist !== true && addToWatchList) void addToWatchList();
  };
  const submit = async (trade: TradeType, submitted: SubmittedTrade, go: Go) => {
    const { unitSize, price, quantity, fee, vat } = submitted;
    if (trade === 'buy') {
      watchAsset();
      // For a purchase the price already covers all its units: two units at 100 go out as a
      // totalPrice of 200, with fee and VAT apart.
      afterPost(trade, await postPurchase({ assetId, quantity, totalPrice: price, fee, vat }), go);
      return;
    }
    const asset = assets.find((option) => option.value === unitSize);
    // Thrown before the watchlist or the service is touched, so a unit size without an option
    // posts nothing. The review receives the rejection, as submit is its onSubmit.
    if (!asset) throw new Error('assetId not found!');
    watchAsset();
    // The expiration comes from the stored form, as the review's submitted values are not read for
    // it.
    const expiration = form?.expiration;
    afterPost(
      trade,
      await postOrder({ side: trade, assetId: asset.id, price, quantity, expiration }),
      go,
    );
  };

  // What each step shows
  const review = (trade: TradeType, go: Go) => (
    <TradeSummary
      title={title}
      type={trade}
      values={form}
      accountType={user?.accountType}
      loading={posting}
      onBack={() => go(trade)}
      onSubmit={(submitted) => submit(trade, submitted, go)}
      onFail={() => fail(trade, go)}
    />
  );
  // Rendered only after afterPost has stored the id. Its own failures set unconfirmed again,
  // because an accepted post can still end with its result unknown.
  const processing = (trade: TradeType, go: Go) => (
    <TradeProcessing
      operation={trade}
      processingTransactionId={processingId}
      autoAbort={autoAbort}
      accountType={user?.accountType}
      onComplete={() => go(`${trade}Success`)}
      onFail={(failure) => {
        setUnconfirmed(failure === 'unconfirmed');
        go(`${trade}Fail`);
      }}
    />
  );
  // "Try again" returns to the form step and not to the review, so the member can change the
  // values before posting again.
  const failure = (trade: TradeType, go: Go) => (
    <TradeFailure
      trade={trade}
      unconfirmed={unconfirmed}
      onTryAgain={() => go(trade)}
      onClose={() => go('')}
    />
  );
  // Only a bid keeps its form as it is typed, and waits for the wallet after a card top-up.
  const orderForm = (trade: 'bid' | 'offer', go: Go) => (
    <TradeCreate
      type={trade}
      assetId={assetId}
      title={title}
      assets={assets}
      form={form}
      setForm={trade === 'bid' ? setForm : undefined}
      accountType={user?.accountType}
      isDeferredBidLoading={trade === 'bid' && isDeferredBidLoading}
      setIsDeferredBidLoading={trade === 'bid' ? setIsDeferredBidLoading : undefined}
      onComplete={completed(trade, go)}
      openTopUpModal={() => {
        // An offer takes the member to the first top-up sheet for their KYC status, with no wait
        // on return.
        if (trade === 'offer') {
          openFirstTopUpSheet();
          return;
        }
        // Set before the form is covered, so that it is already waiting when the top-up chain
        // shows it again.
        setIsDeferredBidLoading(true);
        onPresentTopUpModal('addBankCard');
      }}
      onFail={() => fail(trade, go)}
    />
  );

  // The next list of each step names exactly the steps its own go calls lead to, with '' for
  // closing. A new target in a render needs an entry there too.
  const steps: FlowSteps<TradeStep> = {
    buy: {
      next: ['buySubmit', 'fail'],
      render: (go) => (
        <BuyNow
          title={title}
          assets={assets}
          assetId={assetId}
          billingAddress={billingAddress}
          buyNowUnitsNumber={buyNowUnitsNumber}
          setBuyNowUnitsNumber={setBuyNowUnitsNumber}
          flatOrdersPrices={buyNow.flatOrdersPrices}
          useBuyNowError={buyNow.error}
          accountType={user?.accountType}
          onComplete={completed('buy', go)}
          onFail={() => fail('buy', go)}
          openTopUpModal={openFirstTopUpSheet}
          onAddAddressPress={() => onPresentTopUpModal('addAddress')}
        />
      ),
    },
    buySubmit: {
      next: ['buy', 'buyProcess', 'buyFail', 'fail'],
      render: (go) => review('buy', go),
    },
    buyProcess: { next: ['buySuccess', 'buyFail'], render: (go) => processing('buy', go) },
    buySuccess: {
      next: [''],
      render: (go) => (
        <TradeSuccess
          trade="buy"
          onClose={() => {
            // The sheet is told to close before the move to the portfolio, so that it does not
            // stay open over the new tab.
            go('');
            navigation.navigate('Portfolio', { externalPortfolio: false });
          }}
        />
      ),
    },
    buyFail: { next: ['buy', ''], render: (go) => failure('buy', go) },
    bid: { next: ['bidSubmit', 'fail'], render: (go) => orderForm('bid', go) },
    bidSubmit: {
      next: ['bid', 'bidProcess', 'bidFail', 'fail'],
      render: (go) => review('bid', go),
    },
    bidProcess: { next: ['bidSuccess', 'bidFail'], render: (go) => processing('bid', go) },
    bidSuccess: { next: [''], render: (go) => <TradeSuccess trade="bid" onClose={() => go('')} /> },
    bidFail: { next: ['bid', ''], render: (go) => failure('bid', go) },
    offer: { next: ['offerSubmit', 'fail'], render: (go) => orderForm('offer', go) },
    offerSubmit: {
      next: ['offer', 'offerProcess', 'offerFail', 'fail'],
      render: (go) => review('offer', go),
    },
    offerProcess: { next: ['offerSuccess', 'offerFail'], render: (go) => processing('offer', go) },
    offerSuccess: {
      next: [''],
      render: (go) => <TradeSuccess trade="offer" onClose={() => go('')} />,
    },
    offerFail: { next: ['offer', ''], render: (go) => failure('offer', go) },
    fail: {
      next: [''],
      render: (go) => (
        <FailSheet
          textHeader={FAIL_HEADER[failedTrade]}
          textMessage="common:fail"
          onClose={() => go('')}
        />
      ),
    },
  };
  // The flow and the top-up chain need each other: the chain is given this flow's state, and onGo
  // reads addingCard from the chain. That works because onGo runs after the render, when both
  // exist.
  const flow = useSheetFlow<TradeStep>({
    steps,
    frame: (step) => {
      const frame = step === '' ? undefined : FRAMES[step];
      return {
        title: frame ? t(frame.title) : '',
        snapPoints: [frame?.snapPoint ?? '50%'],
        hideClose: PROCESSING.includes(step),
      };
    },
    // Leaving the form, or a placed bid or offer, drops the form; while the top-up chain adds a
    // card the form stays for the return. A purchase made starts the next at one unit.
    onGo: (to) => {
      // A failure step is not in this list, which is why "Try again" finds the form still filled
      // in.
      if ((to === '' || to === 'bidSuccess' || to === 'offerSuccess') && !addingCard) setForm(null);
      if (to === 'buySuccess') setBuyNowUnitsNumber(1);
    },
    // A sheet that closes with nothing to follow leaves no form behind.
    onClosed: (state) => {
      // When the sheet closes only to make room for another step, next names that step and the
      // form has to survive.
      if (state.next === '') setForm(null);
    },
  });
  // Checks against the keys of steps at run time, because the top-up chain hands back a plain
  // string.
  const isTradeStep = (name: string): name is TradeStep => Object.keys(steps).includes(name);

  // The top-up chain closes this sheet and shows its step again once its own sheet has gone.
  const { addingCard, onPresentTopUpModal, renderTopUpSheets } = useTopUpSheets({
    tradeSheetConfig: {
      tradeSheet: flow.sheetState,
      closeTradeModal: flow.close,
      // A name that is not a step of this flow is ignored, so it opens nothing.
      onPresentTradeModal: (name) => {
        if (isTradeStep(name)) flow.open(name);
      },
    },
  });

  // Taken out of the flow so that the effect depends on this function alone. It has to keep its
  // identity between renders, or the effect would open the requested step again.
  const { open } = flow;
  useEffect(() => {
    if (initialSheet) open(initialSheet);
  }, [initialSheet, open]);

  // The top-up sheets come last so that they lie above the trade sheet. Buying is also disabled
  // while the book is loading, since until then it is not known whether there is anything to buy.
  return (
    <>
      <TradeChooser
        visible={visible}
        buyDisabled={buyNow.isDisabled || buyNow.loading}
        offerButton={offerButton}
        onChoose={open}
        onClose={onClose}
      />
      {flow.renderSheet()}
      {renderTopUpSheets()}
    </>
  );
};
