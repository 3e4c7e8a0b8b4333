import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { useFeatureFlag } from '../../../customHooks/useFeatureFlag';
import { logError } from '../../../api/logError';
import { PlatformAdjustVariables, trackEvent } from '../../../api/trackEvent';
import { AppButton } from '../../../components/AppButton';
import { FailSheet } from '../../../components/FailSheet';
import { SheetChainFrame } from '../../../components/SheetChainFrame';
import { SuccessSheet } from '../../../components/SuccessSheet';
import type { SheetState } from '../../../customHooks/useSheetChain';
import { GET_AUTHENTICATED_USER_DATA } from '../../../graphql/operations/identity';
import type { HomeTabsParamList } from '../../../navigation/routeParams';
import { storeRating } from '../../../platform/storeRating';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { useGetAddress } from '../MyAccount';
import { handleInitialSheet, useTopUpSheets, type TradeSheetConfig } from '../MyWallet';
import { BuyNow } from './BuyNow';
import { isTradeSheetName } from './isTradeSheetName';
import { TradeCreate } from './TradeCreate';
import { TradeProcessing, type ProcessingFailure } from './TradeProcessing';
import { failHeader, tradeSheetFrame } from './tradeSheetFrame';
import type { TradeSheetName, UnitSizeOption } from './tradeSheetName';
import type { SubmittedTrade } from './TradeSummary';
import { TradeSummary } from './TradeSummary';
import { getStoreListing } from './tradeSettings';
import type { TradeFormValues } from './tradeTypes';
import { useBuyNow } from './useBuyNow';
import { useGetOrderSubscription } from './useGetOrderSubscription';
import { useOrderPosting, type PostOutcome } from './useOrderPosting';
import { useSheetChain } from '../../../customHooks/useSheetChain';

export type OfferButtonState = { offerDisabled: boolean; loading: boolean };

export type TradeMenuProps = {
  assetId: number;
  title: string;
  assets: UnitSizeOption[];
  visible: boolean;
  onClose: () => void;
  initialSheet?: TradeSheetName;
  offerButton: OfferButtonState;
  isInWatchlist?: boolean;
  addToWatchList?: () => Promise<void> | void;
};

type Step = Exclude<TradeSheetName, ''>;

const RATING_DELAY_MS = 3000;
const PROCESSING: readonly TradeSheetName[] = ['buyProcess', 'bidProcess', 'offerProcess'];

const SUCCESS_PICTURE = require('../../../../assets/images/wine-confirm-success.png');
const ERROR_PICTURE = require('../../../../assets/images/Error-ellipse.png');

const requestRating = () =>
  void storeRating.requestRating(getStoreListing()).catch(() => undefined);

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

  const [form, setForm] = useState<TradeFormValues | null>(null);
  const [buyNowUnitsNumber, setBuyNowUnitsNumber] = useState(1);
  const [isDeferredBidLoading, setIsDeferredBidLoading] = useState(false);
  const [processingId, setProcessingId] = useState<string | null>(null);
  const [kyc] = useFeatureFlag(FEATURE_FLAGS.kyc);
  const [autoAbort] = useFeatureFlag(FEATURE_FLAGS.orderCreationAutoAbort);
  const flags = { kyc, autoAbort };
  const [failSource, setFailSource] = useState<TradeSheetName>('');
  const [chosen, setChosen] = useState(false);
  // A failure whose outcome is not known: the order may have been placed, so no "Try again".
  const [unconfirmed, setUnconfirmed] = useState(false);

  const { data: userData, error: userError } = useQuery(GET_AUTHENTICATED_USER_DATA);
  const user = userData?.authUser;
  const { clientAddressesData } = useGetAddress();
  const billingAddress =
    clientAddressesData?.vorrinClientAddresses?.find((address) => address?.type === 'Billing') ??
    null;
  const buyNow = useBuyNow({ assetId, excludeOwnedAssets: true, userId: user?.userId });
  const { postOrder, postPurchase, posting } = useOrderPosting({ assetId });
  useGetOrderSubscription({ assetId });

  useEffect(() => {
    if (userError) logError({ error: userError, filename: 'TradeMenu', userFlow: 'trade' });
  }, [userError]);

  // A sheet that closes with nothing to follow leaves no form behind.
  const onClosed = useCallback((state: SheetState) => {
    if (state.next === '') setForm(null);
  }, []);
  const {
    sheetState,
    present,
    goToSheet: stepTo,
    bottomSheetRef,
    handleSheetChange,
  } = useSheetChain<Step>({ onClosed });
  const current = sheetState.current;

  // The top-up chain is built after the config it is handed, so its state is read by reference.
  // While the top-up chain adds a card, closing the trade sheet keeps the form for the return.
  const topUpAddingCard = useRef(false);
  const goToSheet = useCallback(
    (name: TradeSheetName = '') => {
      stepTo(name);
      if (
        (name === '' || name === 'bidSuccess' || name === 'offerSuccess') &&
        !topUpAddingCard.current
      ) {
        setForm(null);
      }
      if (name === 'buySuccess') setBuyNowUnitsNumber(1);
    },
    [stepTo],
  );
  const fail = (source: TradeSheetName) => {
    setFailSource(source);
    goToSheet('fail');
  };

  const tradeSheetConfig = useMemo<TradeSheetConfig>(
    () => ({
      tradeSheet: sheetState,
      closeTradeModal: () => goToSheet(),
      onPresentTradeModal: (step) => {
        if (isTradeSheetName(step) && step !== '') present(step);
      },
    }),
    [sheetState, goToSheet, present],
  );
  const { addingCard, onPresentTopUpModal, renderTopUpSheets } = useTopUpSheets({
    tradeSheetConfig,
  });
  useEffect(() => {
    topUpAddingCard.current = addingCard;
  });

  useEffect(() => {
    if (initialSheet) present(initialSheet);
  }, [initialSheet, present]);

  const openFirstTopUpSheet = () =>
    onPresentTopUpModal(handleInitialSheet(flags.kyc, user?.kycStatus));

  // Each post ends in its processing sheet, or in its failure sheet saying what is known.
  const afterPost = (side: 'bid' | 'offer' | 'buy', outcome: PostOutcome | undefined) => {
    if (!outcome) return;
    if (outcome.kind === 'placed') {
      trackEvent(PlatformAdjustVariables[side === 'buy' ? 'buyNow' : side]);
      setProcessingId(outcome.clientOrderId);
      goToSheet(`${side}Process`);
      return;
    }
    setUnconfirmed(outcome.kind === 'unconfirmed');
    goToSheet(`${side}Fail`);
  };

  const buySubmit = async ({ quantity, price, fee, vat }: SubmittedTrade) => {
    if (isInWatchlist !== true && addToWatchList) void addToWatchList();
    afterPost('buy', await postPurchase({ assetId, quantity, totalPrice: price, fee, vat }));
  };

  const orderSubmit = async (
    side: 'bid' | 'offer',
    { unitSize, price, quantity }: SubmittedTrade,
  ) => {
    const asset = assets.find((option) => option.value === unitSize);
    if (!asset) throw new Error('assetId not found!');
    if (isInWatchlist !== true && addToWatchList) void addToWatchList();
    afterPost(
      side,
      await postOrder({ side, assetId: asset.id, price, quantity, expiration: form?.expiration }),
    );
  };

  const processing = (operation: 'bid' | 'offer' | 'buy') => (
    <TradeProcessing
      operation={operation}
      processingTransactionId={processingId}
      autoAbort={flags.autoAbort}
      accountType={user?.accountType}
      onComplete={() => goToSheet(`${operation}Success`)}
      onFail={(failure: ProcessingFailure) => {
        setUnconfirmed(failure === 'unconfirmed');
        goToSheet(`${operation}Fail`);
      }}
    />
  );
  const tryAgain = (back: Step, header: string, message: string) =>
    unconfirmed ? (
      <FailSheet
        CustomSvg={<Image source={ERROR_PICTURE} style={styles.errorPicture} />}
        textHeader={header}
        textMessage="product:buyNowSheet.processing.unconfirmed"
        ctaLabel="common:close"
        onClose={() => goToSheet()}
      />
    ) : (
      <FailSheet
        CustomSvg={<Image source={ERROR_PICTURE} style={styles.errorPicture} />}
        textHeader={header}
        textMessage={message}
        ctaLabel="product:buyNowSheet.processing.tryAgain"
        onClose={() => goToSheet(back)}
      />
    );

  const renderBody = () => {
    switch (current) {
      case 'buy':
        return (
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
            onComplete={(values) => {
              setForm(values);
              goToSheet('buySubmit');
            }}
            onFail={() => fail('buy')}
            openTopUpModal={openFirstTopUpSheet}
            onAddAddressPress={() => onPresentTopUpModal('addAddress')}
          />
        );
      case 'buySubmit':
      case 'bidSubmit':
      case 'offerSubmit': {
        const side = current === 'buySubmit' ? 'buy' : current === 'bidSubmit' ? 'bid' : 'offer';
        return (
          <TradeSummary
            title={title}
            type={side}
            values={form}
            accountType={user?.accountType}
            loading={posting}
            onBack={() => goToSheet(side)}
            onSubmit={(trade) => (side === 'buy' ? buySubmit(trade) : orderSubmit(side, trade))}
            onFail={() => fail(current)}
          />
        );
      }
      case 'buyProcess':
        return processing('buy');
      case 'bidProcess':
        return processing('bid');
      case 'offerProcess':
        return processing('offer');
      case 'buySuccess':
        return (
          <SuccessSheet
            text="product:buyNowSheet.success"
            ctaLabel="product:buyNowSheet.viewPortfolio"
            CustomSvg={<Image source={SUCCESS_PICTURE} style={styles.successPicture} />}
            onClose={() => {
              goToSheet();
              navigation.navigate('Portfolio', { externalPortfolio: false });
              setTimeout(requestRating, RATING_DELAY_MS);
            }}
          />
        );
      case 'bidSuccess':
      case 'offerSuccess':
        return (
          <SuccessSheet
            text={current === 'bidSuccess' ? 'product:bidPlaced' : 'product:offerPlaced'}
            ctaLabel="common:close"
            onClose={() => {
              goToSheet();
              requestRating();
            }}
          />
        );
      case 'buyFail':
        return tryAgain('buy', 'common:error', 'product:buyNowSheet.fail');
      case 'bidFail':
        return tryAgain('bid', 'common:failure', 'common:fail');
      case 'offerFail':
        return tryAgain('offer', 'common:failure', 'common:fail');
      case 'bid':
        return (
          <TradeCreate
            type="bid"
            assetId={assetId}
            title={title}
            assets={assets}
            form={form}
            setForm={setForm}
            accountType={user?.accountType}
            isDeferredBidLoading={isDeferredBidLoading}
            setIsDeferredBidLoading={setIsDeferredBidLoading}
            onComplete={(values) => {
              setForm(values);
              goToSheet('bidSubmit');
            }}
            openTopUpModal={() => {
              setIsDeferredBidLoading(true);
              onPresentTopUpModal('addBankCard');
            }}
            onFail={() => fail('bid')}
          />
        );
      case 'offer':
        return (
          <TradeCreate
            type="offer"
            assetId={assetId}
            title={title}
            assets={assets}
            form={form}
            accountType={user?.accountType}
            onComplete={(values) => {
              setForm(values);
              goToSheet('offerSubmit');
            }}
            openTopUpModal={openFirstTopUpSheet}
            onFail={() => fail('offer')}
          />
        );
      case 'fail':
        return (
          <FailSheet
            textHeader={failHeader(failSource)}
            textMessage="common:fail"
            onClose={() => goToSheet()}
          />
        );
      default:
        return null;
    }
  };

  const frame = tradeSheetFrame(current);
  const snapPoints = useMemo(() => [frame.snapPoint], [frame.snapPoint]);
  // A choice takes the chooser away at once. On the web a chooser that fades out hands the
  // focus back to the button that opened it when it goes, taking it from the field the member
  // is already typing in on the sheet.
  const closeChooser = () => {
    setChosen(false);
    onClose();
  };
  const chooseSheet = (step: Step) => {
    setChosen(true);
    present(step);
    onClose();
  };

  return (
    <>
      <Modal
        visible={visible}
        transparent
        animationType={chosen && !visible ? 'none' : 'fade'}
        onRequestClose={closeChooser}
      >
        <View style={styles.chooser}>
          <AppButton
            label="product:buyNow"
            disabled={buyNow.isDisabled || buyNow.loading}
            onPress={() => chooseSheet('buy')}
            style={styles.choice}
          />
          <AppButton label="product:bid" onPress={() => chooseSheet('bid')} style={styles.choice} />
          <AppButton
            label="product:offer"
            disabled={offerButton.offerDisabled}
            loading={offerButton.loading}
            onPress={() => chooseSheet('offer')}
            style={styles.choice}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeChooser}
            style={styles.closeChooser}
          >
            <Icon name="close" size={18} color={PALETTE.white} />
          </Pressable>
        </View>
      </Modal>
      <SheetChainFrame
        sheetRef={bottomSheetRef}
        onChange={handleSheetChange}
        frame={{
          title: frame.title ? t(frame.title) : '',
          snapPoints,
          hideClose: PROCESSING.includes(current),
        }}
        onClose={() => goToSheet()}
      >
        {renderBody()}
      </SheetChainFrame>
      {renderTopUpSheets()}
    </>
  );
};

const styles = StyleSheet.create({
  chooser: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: space[300],
    paddingBottom: space[900],
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  choice: { width: 180 },
  closeChooser: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.orangeBright,
  },
  successPicture: { width: 50, height: 200, resizeMode: 'contain' },
  errorPicture: { width: 100, height: 100, resizeMode: 'contain' },
});
