import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet } from 'react-native';

import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { useFeatureFlag } from '../../../customHooks/useFeatureFlag';
import { isRefused } from '../../../api/isRefused';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { FailSheet } from '../../../components/FailSheet';
import { SheetChainFrame } from '../../../components/SheetChainFrame';
import { SuccessSheet } from '../../../components/SuccessSheet';
import { useKeyboardHeight } from '../../../customHooks/useKeyboardHeight';
import { useSheetChain, type SheetState } from '../../../customHooks/useSheetChain';
import { AddAddress, firstAddressOfType, useGetAddress, useIdentityCheckSteps } from '../MyAccount';
import { refreshPortfolioHighlights } from '../Portfolio';
import { AddBankCard } from './AddBankCard';
import { AddBilling } from './AddBilling';
import { BankDetails } from './BankDetails';
import { generateFailMessage } from './generateFailMessage';
import { generateSuccessMessage } from './generateSuccessMessage';
import { getTopUpSnapPoint } from './getTopUpSnapPoint';
import { getTopUpTitle } from './getTopUpTitle';
import { MIT } from './MIT';
import { PaymentMethod } from './PaymentMethod';
import type { TopUpSheetName } from './topUpSheetName';
import type { TradeSheetConfig } from './TradeSheetConfig';
import { useDeleteCard } from './useDeleteCard';
import { useGetCardsDetails, type CardDetail } from './useGetCardsDetails';
import { useWallet } from './useWallet';
import { WithdrawFunds } from './WithdrawFunds';

export type TopUpSheetsOptions = {
  addBankCardSheet?: boolean;
  tradeSheetConfig?: TradeSheetConfig | null;
};

export type TopUpSheets = {
  topUpSheet: SheetState<TopUpSheetName>;
  /** Whether the chain stands on adding a card or its success: a trade form waiting on it stays. */
  addingCard: boolean;
  renderTopUpSheets: () => React.JSX.Element;
  onPresentTopUpModal: (sheet: TopUpSheetName) => void;
};

// The steps that take a card, for which the card provider needs the member's billing address.
const CARD_STEPS: readonly TopUpSheetName[] = ['addBankCard', 'paymentMethod'];
const ADDING_CARD: readonly TopUpSheetName[] = ['addBankCard', 'addCardSuccess'];

const SUCCESS_PICTURE = require('../../../../assets/images/wine-confirm-success.png');
const ERROR_PICTURE = require('../../../../assets/images/Error-ellipse.png');

/**
 * The top-up chain: card and bank top-ups, withdrawal, adding a card and the billing and
 * identity steps that may come first, one sheet at a time in one bottom sheet.
 */
export const useTopUpSheets = ({
  addBankCardSheet = false,
  tradeSheetConfig = null,
}: TopUpSheetsOptions = {}): TopUpSheets => {
  const { t } = useTranslation();
  const client = useApolloClient();
  const chain = useSheetChain<TopUpSheetName>();
  // With no step shown the chain reads nothing: hosts keep it mounted for the whole session.
  const closed = chain.sheetState.current === '' && chain.sheetState.next === '';
  const { walletBalance } = useWallet({ skip: closed });
  const { clientAddressesData } = useGetAddress();
  const { data: savedCardsDetails } = useGetCardsDetails({ skip: closed });
  const { isKeyboardVisible, keyboardHeight } = useKeyboardHeight();
  const { deleteCard, deleteCardLoading } = useDeleteCard();
  const [amount, setAmount] = useState('');
  const [previousSheet, setPreviousSheet] = useState<TopUpSheetName | ''>('');
  const [selectedCard, setSelectedCard] = useState<CardDetail | null>(null);
  const [serviceMessage, setServiceMessage] = useState<string | null>(null);
  const [mit] = useFeatureFlag(FEATURE_FLAGS.merchantInitiatedTransaction);
  const [billing] = useFeatureFlag(FEATURE_FLAGS.billingAddressTopUpModal);
  const flags = { mit, billing };
  // The card step an opener asked for, reached once the billing address has been confirmed.
  const [cardStep, setCardStep] = useState<TopUpSheetName | null>(null);
  const tradeConfig = useRef(tradeSheetConfig);
  // The trade step to show again once the top-up sheet has gone; null for none.
  const handBackTo = useRef<string | null>(null);
  useEffect(() => {
    tradeConfig.current = tradeSheetConfig;
  });

  const current = chain.sheetState.current;
  // A payment's outcome changes the portfolio's headline figures too.
  useEffect(() => {
    if (
      current === 'PayViaCardSuccess' ||
      current === 'withdrawSuccess' ||
      current === 'manualTransferSuccess'
    ) {
      refreshPortfolioHighlights(client);
    }
  }, [current, client]);
  const billingAddress = firstAddressOfType(clientAddressesData?.vorrinClientAddresses, 'Billing');
  const snapPoints = useMemo(
    () => getTopUpSnapPoint(current, isKeyboardVisible, keyboardHeight, Platform.OS),
    [current, isKeyboardVisible, keyboardHeight],
  );

  // Without a billing address (none, or not known yet) a card step offers no way to add one
  // unless its own address box is on: the member is asked for it first, wherever the step was
  // opened from.
  const mayLackBilling = useRef(true);
  useEffect(() => {
    mayLackBilling.current = !billingAddress && !flags.billing;
  });
  const { present, goToSheet: stepTo } = chain;
  const onPresentTopUpModal = useCallback(
    (sheet: TopUpSheetName) => {
      setPreviousSheet('');
      if (CARD_STEPS.includes(sheet) && mayLackBilling.current) {
        setCardStep(sheet);
        present('addBilling');
        return;
      }
      setCardStep(null);
      present(sheet);
    },
    [present],
  );
  const goToSheet = (sheet: TopUpSheetName | '' = '') => {
    setPreviousSheet(current);
    stepTo(sheet);
  };

  const closeTopUpModal = () => {
    setAmount('');
    goToSheet('');
    const config = tradeConfig.current;
    if (!config) return;
    handBackTo.current = config.tradeSheet.current;
    config.closeTradeModal();
  };
  // The trade sheet comes back once this one has gone from the screen, so the two never meet.
  const handBack = () => {
    const tradeStep = handBackTo.current;
    handBackTo.current = null;
    if (tradeStep !== null) tradeConfig.current?.onPresentTradeModal(tradeStep);
  };
  const identitySteps = useIdentityCheckSteps(closeTopUpModal);

  const onDeleteConfirm = async () => {
    if (!selectedCard?.instrumentId) return;
    try {
      const { data } = await deleteCard({ variables: { instrumentId: selectedCard.instrumentId } });
      if (isRefused(data?.deleteCardDetail)) {
        goToSheet('deleteCardError');
        return;
      }
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'paymentGetCardDetails' });
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'authUser' });
      client.cache.gc();
      goToSheet('deleteCardSuccess');
    } catch {
      goToSheet('deleteCardError');
    }
  };

  const success = (text: string) => (
    <SuccessSheet
      CustomSvg={<Image source={SUCCESS_PICTURE} style={styles.successPicture} />}
      text={text}
      ctaLabel="common:close"
      onClose={closeTopUpModal}
    />
  );
  const failure = () => (
    <FailSheet
      CustomSvg={<Image source={ERROR_PICTURE} style={styles.failPicture} />}
      textHeader="common:error"
      textMessage={generateFailMessage(current)}
      serviceMessage={
        current === 'manualTransferFail' ||
        current === 'withdrawFail' ||
        current === 'PayViaCardFail'
          ? serviceMessage
          : null
      }
      onClose={closeTopUpModal}
    />
  );

  const renderBody = () => {
    switch (current) {
      case 'addBilling':
        return (
          <AddBilling
            billingAddress={billingAddress}
            onAddAddressPress={() => goToSheet('addAddress')}
            onConfirmAddress={() =>
              goToSheet(cardStep ?? (addBankCardSheet ? 'addBankCard' : 'paymentMethod'))
            }
          />
        );
      case 'addAddress':
        // Saved, it goes back to the sheet that opened it; opened directly, the chain closes.
        return (
          <AddAddress
            type="Billing"
            billingAddress={billingAddress}
            keyboardHeight={keyboardHeight}
            onSuccess={() => goToSheet(previousSheet)}
          />
        );
      case 'paymentMethod':
        return (
          <PaymentMethod
            billingAddressTopUpModal={flags.billing}
            merchantInitiatedTransaction={flags.mit}
            selectedCard={selectedCard}
            setSelectedCard={setSelectedCard}
            onManualBankConfirm={() => goToSheet('bankDetails')}
            currentBalance={walletBalance}
            amount={amount}
            setAmount={setAmount}
            billingAddress={billingAddress}
            onFail={(message) => {
              setServiceMessage(message ?? null);
              goToSheet('PayViaCardFail');
            }}
            onCardPaySuccess={() => goToSheet('PayViaCardSuccess')}
            keyboardHeight={keyboardHeight}
            deleteCardHandler={() => goToSheet('deleteCard')}
            onLearnMoreClick={() => goToSheet('learnMore')}
            onAddAddressPress={() => goToSheet('addAddress')}
          />
        );
      case 'addBankCard':
        return (
          <AddBankCard
            billingAddressTopUpModal={flags.billing}
            merchantInitiatedTransaction={flags.mit}
            keyboardHeight={keyboardHeight}
            billingAddress={billingAddress}
            savedCardsDetails={savedCardsDetails}
            onLearnMoreClick={() => goToSheet('learnMore')}
            onFail={() => goToSheet('addCardFail')}
            onSuccess={() => goToSheet('addCardSuccess')}
            onAddAddressPress={() => goToSheet('addAddress')}
          />
        );
      case 'learnMore':
        return <MIT keyboardHeight={keyboardHeight} onBack={() => goToSheet(previousSheet)} />;
      case 'deleteCard':
        return (
          <ConfirmModal
            text={t('wallet:PayViaCard.deleteConfirm')}
            disabled={deleteCardLoading}
            onCancel={() => goToSheet('')}
            onConfirm={() => void onDeleteConfirm()}
          />
        );
      case 'bankDetails':
        return (
          <BankDetails
            onConfirm={() => goToSheet('manualTransferSuccess')}
            onFail={(message) => {
              setServiceMessage(message);
              goToSheet('manualTransferFail');
            }}
          />
        );
      case 'withdrawFunds':
        return (
          <WithdrawFunds
            amount={amount}
            availableBalance={walletBalance}
            keyboardHeight={keyboardHeight}
            setAmount={setAmount}
            merchantInitiatedTransaction={flags.mit}
            onConfirm={() => goToSheet('withdrawSuccess')}
            onFail={(reason) => {
              setServiceMessage(reason ?? null);
              goToSheet('withdrawFail');
            }}
          />
        );
      case 'IdentityVerification':
      case 'KYCAddress':
      case 'KYCInitiateSuccess':
      case 'KYCInitiateFail':
        return identitySteps[current].render(goToSheet);
      case 'PayViaCardSuccess':
      case 'addCardSuccess':
      case 'manualTransferSuccess':
      case 'withdrawSuccess':
        return success(generateSuccessMessage(current));
      case 'KYCPending':
        return success('home:KYCStatus.pending');
      case 'PayViaCardFail':
      case 'addCardFail':
      case 'manualTransferFail':
      case 'withdrawFail':
        return failure();
      case 'deleteCardSuccess':
        return (
          <SuccessSheet text="wallet:PayViaCard.deleteSuccess" onClose={() => goToSheet('')} />
        );
      case 'deleteCardError':
        return <FailSheet textHeader="" textMessage="common:fail" onClose={() => goToSheet('')} />;
      default:
        return null;
    }
  };

  const titleKey = getTopUpTitle(current);
  const renderTopUpSheets = () => (
    <SheetChainFrame
      sheetRef={chain.bottomSheetRef}
      onChange={chain.handleSheetChange}
      frame={{
        title: titleKey ? t(titleKey) : '',
        snapPoints,
        headerless: current === 'deleteCard',
      }}
      onClose={closeTopUpModal}
      onDismiss={handBack}
    >
      {renderBody()}
    </SheetChainFrame>
  );

  return {
    topUpSheet: chain.sheetState,
    addingCard: current !== '' && ADDING_CARD.includes(current),
    renderTopUpSheets,
    onPresentTopUpModal,
  };
};

const styles = StyleSheet.create({
  successPicture: { width: 50, height: 200, resizeMode: 'contain' },
  failPicture: { width: 100, height: 100, resizeMode: 'contain' },
});
