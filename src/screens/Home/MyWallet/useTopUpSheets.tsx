import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet } from 'react-native';

import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { FailSheet } from '../../../components/FailSheet';
import { SuccessSheet } from '../../../components/SuccessSheet';
import { useFeatureFlag } from '../../../customHooks/useFeatureFlag';
import { useKeyboardHeight } from '../../../customHooks/useKeyboardHeight';
import type { SheetState } from '../../../customHooks/useSheetChain';
import { useSheetFlow, type FlowSteps, type GoToStep } from '../../../customHooks/useSheetFlow';
import { AddAddress, firstAddressOfType, useGetAddress, useIdentityCheckSteps } from '../MyAccount';
import { refreshPortfolioHighlights } from '../Portfolio';
import { AddBankCardStep } from './AddBankCardStep';
import { AddBilling } from './AddBilling';
import { BankDetails } from './BankDetails';
import { cardDeletionSteps } from './cardDeletionSteps';
import { generateFailMessage } from './generateFailMessage';
import { generateSuccessMessage } from './generateSuccessMessage';
import { getTopUpSnapPoint } from './getTopUpSnapPoint';
import { getTopUpTitle } from './getTopUpTitle';
import { MIT } from './MIT';
import { PaymentMethodStep } from './PaymentMethodStep';
import type { TopUpSheetName } from './topUpSheetName';
import type { TradeSheetConfig } from './TradeSheetConfig';
import type { CardDetail } from './useGetCardsDetails';
import { WithdrawFundsStep } from './WithdrawFundsStep';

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
// The outcomes after which the portfolio's headline figures have changed too.
const MONEY_MOVED: readonly TopUpSheetName[] = [
  'PayViaCardSuccess',
  'withdrawSuccess',
  'manualTransferSuccess',
];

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
  // The funds and saved cards are read by the steps that show them, only while shown: hosts
  // keep the chain mounted for the whole session. The address book is read here, as the
  // opening itself needs it.
  const { clientAddressesData } = useGetAddress();
  const { isKeyboardVisible, keyboardHeight } = useKeyboardHeight();
  const [amount, setAmount] = useState('');
  const [previousSheet, setPreviousSheet] = useState<TopUpSheetName | ''>('');
  const [selectedCard, setSelectedCard] = useState<CardDetail | null>(null);
  const [serviceMessage, setServiceMessage] = useState<string | null>(null);
  const [mit] = useFeatureFlag(FEATURE_FLAGS.merchantInitiatedTransaction);
  const [billing] = useFeatureFlag(FEATURE_FLAGS.billingAddressTopUpModal);
  // The card step an opener asked for, reached once the billing address has been confirmed.
  const [cardStep, setCardStep] = useState<TopUpSheetName | null>(null);
  const tradeConfig = useRef(tradeSheetConfig);
  // The trade step to show again once the top-up sheet has gone; null for none.
  const handBackTo = useRef<string | null>(null);
  useEffect(() => {
    tradeConfig.current = tradeSheetConfig;
  });

  const billingAddress = firstAddressOfType(clientAddressesData?.vorrinClientAddresses, 'Billing');
  // Without a billing address (none, or not known yet) a card step offers no way to add one
  // unless its own address box is on: the member is asked for it first, wherever the step was
  // opened from.
  const mayLackBilling = useRef(true);
  useEffect(() => {
    mayLackBilling.current = !billingAddress && !billing;
  });

  // The chain's close, from its handle or a result sheet, handed the flow's move to the end.
  const closeTopUpModal = (close: (to: '') => void) => {
    setAmount('');
    close('');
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

  const success = (text: string) => ({
    next: [''] as const,
    render: (go: GoToStep<TopUpSheetName>) => (
      <SuccessSheet
        CustomSvg={<Image source={SUCCESS_PICTURE} style={styles.successPicture} />}
        text={text}
        ctaLabel="common:close"
        onClose={() => closeTopUpModal(go)}
      />
    ),
  });
  // The service's own text, where it gave one, stands under the failure's.
  const failure = (outcome: TopUpSheetName, message: string | null) => ({
    next: [''] as const,
    render: (go: GoToStep<TopUpSheetName>) => (
      <FailSheet
        CustomSvg={<Image source={ERROR_PICTURE} style={styles.failPicture} />}
        textHeader="common:error"
        textMessage={generateFailMessage(outcome)}
        serviceMessage={message}
        onClose={() => closeTopUpModal(go)}
      />
    ),
  });

  const steps: FlowSteps<TopUpSheetName> = {
    addBilling: {
      next: ['addAddress', 'addBankCard', 'paymentMethod'],
      render: (go) => (
        <AddBilling
          billingAddress={billingAddress}
          onAddAddressPress={() => go('addAddress')}
          onConfirmAddress={() =>
            go(cardStep ?? (addBankCardSheet ? 'addBankCard' : 'paymentMethod'))
          }
        />
      ),
    },
    // Saved, it goes back to the sheet that opened it; opened directly, the chain closes.
    addAddress: {
      next: ['', 'addBilling', 'paymentMethod', 'addBankCard'],
      render: (go) => (
        <AddAddress
          type="Billing"
          billingAddress={billingAddress}
          keyboardHeight={keyboardHeight}
          onSuccess={() => go(previousSheet)}
        />
      ),
    },
    paymentMethod: {
      next: [
        'PayViaCardSuccess',
        'PayViaCardFail',
        'bankDetails',
        'deleteCard',
        'learnMore',
        'addAddress',
      ],
      render: (go) => (
        <PaymentMethodStep
          billingAddressTopUpModal={billing}
          merchantInitiatedTransaction={mit}
          selectedCard={selectedCard}
          setSelectedCard={setSelectedCard}
          onManualBankConfirm={() => go('bankDetails')}
          amount={amount}
          setAmount={setAmount}
          billingAddress={billingAddress}
          onFail={(message) => {
            setServiceMessage(message ?? null);
            go('PayViaCardFail');
          }}
          onCardPaySuccess={() => go('PayViaCardSuccess')}
          keyboardHeight={keyboardHeight}
          deleteCardHandler={() => go('deleteCard')}
          onLearnMoreClick={() => go('learnMore')}
          onAddAddressPress={() => go('addAddress')}
        />
      ),
    },
    addBankCard: {
      next: ['addCardSuccess', 'addCardFail', 'learnMore', 'addAddress'],
      render: (go) => (
        <AddBankCardStep
          billingAddressTopUpModal={billing}
          merchantInitiatedTransaction={mit}
          keyboardHeight={keyboardHeight}
          billingAddress={billingAddress}
          onLearnMoreClick={() => go('learnMore')}
          onFail={() => go('addCardFail')}
          onSuccess={() => go('addCardSuccess')}
          onAddAddressPress={() => go('addAddress')}
        />
      ),
    },
    // Back goes to the card sheet that opened it.
    learnMore: {
      next: ['', 'paymentMethod', 'addBankCard'],
      render: (go) => <MIT keyboardHeight={keyboardHeight} onBack={() => go(previousSheet)} />,
    },
    ...cardDeletionSteps(selectedCard),
    bankDetails: {
      next: ['manualTransferSuccess', 'manualTransferFail'],
      render: (go) => (
        <BankDetails
          onConfirm={() => go('manualTransferSuccess')}
          onFail={(message) => {
            setServiceMessage(message);
            go('manualTransferFail');
          }}
        />
      ),
    },
    withdrawFunds: {
      next: ['withdrawSuccess', 'withdrawFail'],
      render: (go) => (
        <WithdrawFundsStep
          amount={amount}
          keyboardHeight={keyboardHeight}
          setAmount={setAmount}
          merchantInitiatedTransaction={mit}
          onConfirm={() => go('withdrawSuccess')}
          onFail={(reason) => {
            setServiceMessage(reason ?? null);
            go('withdrawFail');
          }}
        />
      ),
    },
    ...identitySteps,
    PayViaCardSuccess: success(generateSuccessMessage('PayViaCardSuccess')),
    addCardSuccess: success(generateSuccessMessage('addCardSuccess')),
    manualTransferSuccess: success(generateSuccessMessage('manualTransferSuccess')),
    withdrawSuccess: success(generateSuccessMessage('withdrawSuccess')),
    KYCPending: success('home:KYCStatus.pending'),
    PayViaCardFail: failure('PayViaCardFail', serviceMessage),
    addCardFail: failure('addCardFail', null),
    manualTransferFail: failure('manualTransferFail', serviceMessage),
    withdrawFail: failure('withdrawFail', serviceMessage),
  };

  const flow = useSheetFlow<TopUpSheetName>({
    steps,
    frame: (step) => {
      const titleKey = getTopUpTitle(step);
      return {
        title: titleKey ? t(titleKey) : '',
        snapPoints: getTopUpSnapPoint(step, isKeyboardVisible, keyboardHeight, Platform.OS),
        headerless: step === 'deleteCard',
      };
    },
    onCloseIcon: (_, close) => closeTopUpModal(close),
    onDismiss: handBack,
    // The step left is where the address form and the MIT explanation go back to.
    onGo: (_to, from) => setPreviousSheet(from),
  });

  const current = flow.step;
  useEffect(() => {
    if (current !== '' && MONEY_MOVED.includes(current)) refreshPortfolioHighlights(client);
  }, [current, client]);

  const { open } = flow;
  const onPresentTopUpModal = useCallback(
    (sheet: TopUpSheetName) => {
      setPreviousSheet('');
      if (CARD_STEPS.includes(sheet) && mayLackBilling.current) {
        setCardStep(sheet);
        open('addBilling');
        return;
      }
      setCardStep(null);
      open(sheet);
    },
    [open],
  );

  return {
    topUpSheet: flow.sheetState,
    addingCard: current !== '' && ADDING_CARD.includes(current),
    renderTopUpSheets: flow.renderSheet,
    onPresentTopUpModal,
  };
};

const styles = StyleSheet.create({
  successPicture: { width: 50, height: 200, resizeMode: 'contain' },
  failPicture: { width: 100, height: 100, resizeMode: 'contain' },
});
