/*
 * Runs the top-up sheet: it checks the typed amount, offers saved cards or the new-card form, and
 * sends one payment at a time. A press first claims the payment from the card form, then records
 * the movements and amount in a ref. When the form reports a return or a lost answer, the
 * movements are read against that record, and only a top-up found there counts as success. The
 * amount and selected card belong to the host, while consent, card mode and the confirming state
 * live here.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Icon } from '../../../components/Icon';
import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { useFeatureFlag } from '../../../customHooks/useFeatureFlag';
import { PlatformAdjustVariables, trackEvent } from '../../../api/trackEvent';
import { AppButton } from '../../../components/AppButton';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';
import { amountMessageKey, readAmount } from '../../../utils/moneyInput';
import { AddAddressBox, AddressBox, type ClientAddress } from '../MyAccount';
import { MitConsentRow } from './MitConsentRow';
import { useMovementLookup, type Movement } from './movementLookup';
import { PayNowButton } from './PayNowButton';
import { PaymentCard } from './PaymentCard';
import { useCreditCardForm } from './useCreditCardForm';
import { cardsOf, useGetCardsDetails, type CardDetail } from './useGetCardsDetails';
import { MAX_AMOUNT, UserBalance } from './UserBalance';
import { useWallet } from './useWallet';

export type PaymentMethodProps = {
  /**
   * Governs only whether the address block is shown. Paying with a new card needs a billing
   * address either way.
   */
  billingAddressTopUpModal: boolean;
  /**
   * Shows the consent row, and only beside the new-card form; saved cards do not get it.
   */
  merchantInitiatedTransaction: boolean;
  selectedCard: CardDetail | null;
  setSelectedCard: (card: CardDetail | null) => void;
  onManualBankConfirm: () => void;
  currentBalance: number | undefined;
  /**
   * The raw text as typed, including text that cannot be paid, so the field can show it next to
   * its message.
   */
  amount: string;
  setAmount: (amount: string) => void;
  billingAddress: ClientAddress | null | undefined;
  /** A text of its own for the failure sheet, when the usual one would not be true. */
  onFail: (message?: string | null) => void;
  /**
   * Called once the top-up is seen in the movements, not when the card check returns.
   */
  onCardPaySuccess: () => void;
  keyboardHeight: number;
  deleteCardHandler: () => void;
  onLearnMoreClick: () => void;
  onAddAddressPress: () => void;
};

// How long, and how often, the funds are read after the card check's success return before
// the top-up is called unconfirmed.
const CONFIRM_TIME_MS = 30_000;
/**
 * Together with the limit above this gives 30,000 / 2,000 = 15 repeat reads, so the limit should
 * stay a multiple of the interval.
 */
const CONFIRM_POLL_MS = 2_000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Top up by a saved card or a new one, or choose a manual bank transfer. */
export const PaymentMethod = ({
  billingAddressTopUpModal,
  merchantInitiatedTransaction,
  selectedCard,
  setSelectedCard,
  onManualBankConfirm,
  currentBalance,
  amount,
  setAmount,
  billingAddress,
  onFail,
  onCardPaySuccess,
  keyboardHeight,
  deleteCardHandler,
  onLearnMoreClick,
  onAddAddressPress,
}: PaymentMethodProps) => {
  const { t } = useTranslation();
  useWallet();
  const movements = useMovementLookup();
  const { data: cardsData, error: cardsError, loading: cardsLoading } = useGetCardsDetails();
  const [manualTransferFlag] = useFeatureFlag(FEATURE_FLAGS.payInViaManualBankTransfer);
  const [differentCard, setDifferentCard] = useState(false);
  const [consent, setConsent] = useState(false);
  const [manualChosen, setManualChosen] = useState(false);
  // The movements and amount as they were when Pay now was pressed, and whether the funds are
  // being read to see the top-up arrive.
  const payment = useRef<{ before: Movement[]; amount: number }>({ before: [], amount: 0 });
  const [confirming, setConfirming] = useState(false);
  // The confirming loop outlives a closed sheet, as nothing cancels its promise. This ref lets it
  // stop without touching state or calling the host.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cards = cardsOf(cardsData);
  // Without saved cards the new-card form is the only choice. Nothing here sets `differentCard`
  // back, so after "use a different card" the sheet stays on the form until it is mounted again.
  const savedCardMode = cards.length > 0 && !differentCard;
  // Only an amount that can be paid is sent: "1e5" or "12.345" are refused, never read.
  const amountCheck = readAmount(amount, { max: MAX_AMOUNT });
  // Zero stands for every refused amount. "12.345" has an issue, so it becomes 0, `amountMissing`
  // turns true and both Pay now buttons go off; "12.50" passes as 12.5.
  const topUpAmount = amountCheck.issue ? 0 : amountCheck.value;
  const amountMissing = topUpAmount === 0;
  const amountMessage = amountMessageKey(amountCheck, {
    requiredKey: 'wallet:frames.amount.error',
  });

  // The return address alone proves nothing: the top-up is paid once the movements show it.
  // After a success return they are read until it shows or time runs out; after a lost answer,
  // once, so that "try again" is offered only for a payment that is not there.
  const confirmTopUp = async (wait: boolean) => {
    // Read from the ref, not from the current props, so that the search is for the amount that was
    // paid even if the field has changed since.
    const { before, amount: paid } = payment.current;
    setConfirming(true);
    // Counts the repeats after the first read: with `wait` there are 15, so at most 16 reads with
    // 2 seconds between them; without it there are none.
    let readsLeft = wait ? CONFIRM_TIME_MS / CONFIRM_POLL_MS : 0;
    let arrived = await movements.lookFor(before, 'TopUp', paid);
    while (!arrived && mounted.current && readsLeft > 0) {
      readsLeft -= 1;
      await pause(CONFIRM_POLL_MS);
      // The sheet may have closed during the pause, and then no further read is started.
      if (!mounted.current) return;
      arrived = await movements.lookFor(before, 'TopUp', paid);
    }
    // Covers a sheet closed while a read was under way: neither outcome is reported to the host.
    if (!mounted.current) return;
    setConfirming(false);
    if (arrived) {
      trackEvent(PlatformAdjustVariables.makeDeposit);
      onCardPaySuccess();
    } else {
      // After waiting in vain the payment may still have gone through, so the failure sheet gets
      // its own text. Null, after a lost answer and one read without a match, leaves the usual
      // text.
      onFail(wait ? t('wallet:PayViaCard.notConfirmed') : null);
    }
  };

  // Holds the payment flow that both card modes share: `beginPayment` claims it, and the callbacks
  // below report how it ended.
  const cardForm = useCreditCardForm({
    visible: true,
    saveCardPrompt: !savedCardMode,
    topUpAmount,
    mitConsentedFlag: consent,
    // Drops the consent when the form calls back about saving the card, so a tick does not linger
    // once the row is disabled.
    toggleSaveCardCB: () => setConsent(false),
    billingAddress,
    onTopUpSuccess: () => void confirmTopUp(true),
    onNoAnswer: () => void confirmTopUp(false),
    onFail,
  });
  // Joins the form's own busy time with the reading of the funds, so Pay now stays off across
  // both.
  const running = cardForm.paymentBusy || confirming;
  // Must run before the payment is sent. A snapshot taken later could already hold the new top-up,
  // which would then not stand out as new.
  const rememberPayment = () => {
    payment.current = { before: movements.snapshot(), amount: topUpAmount };
  };

  // The default card is picked again whenever the list changes; without one the choice stays.
  const cardsAnswer = cardsData?.paymentGetCardDetails;
  useEffect(() => {
    // Looks only at the list just received. A default card in it replaces a card the member had
    // picked by hand.
    const defaultCard = cardsOf(cardsData).find((card) => card.defaultMitFlag);
    if (defaultCard) setSelectedCard(defaultCard);
    // Only a new list matters, not a new setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardsAnswer]);

  const payWithSavedCard = () => {
    // The card is checked first, so a press without one does not claim the payment. A false
    // `beginPayment` ends the press, which stops a second one made before the button is drawn as
    // disabled.
    if (!selectedCard || !cardForm.beginPayment()) return;
    rememberPayment();
    void cardForm.initiatePayment({ card: selectedCard });
  };
  const payWithNewCard = () => {
    // Sends nothing itself: the kit's submit button has already been asked for a token, and the
    // form goes on to pay with it. This only claims the payment and records the state before it.
    if (cardForm.beginPayment()) rememberPayment();
  };

  // Unlike a new card, a saved one is not held back by a missing billing address.
  const savedCardPayEnabled = !amountMissing && selectedCard !== null && !running;
  const newCardPayEnabled =
    !!billingAddress &&
    !amountMissing &&
    cardForm.isCardValid &&
    !running &&
    cardForm.allFieldsValid;

  const savedCards = () => (
    <View>
      <View style={styles.cardHeader}>
        <Icon name="credit-card" size={22} color={PALETTE.darkBlue} />
        <Text style={textStyles.h5}>{t('wallet:creditCard')}</Text>
        {manualTransferFlag && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t('common:recommended').toUpperCase()}</Text>
          </View>
        )}
      </View>
      <View style={styles.panel}>
        <Text style={textStyles.h5}>{t('wallet:PayViaCard.selectCard')}</Text>
        {cards.map((card) => (
          <PaymentCard
            key={card.instrumentId ?? card.last4 ?? ''}
            clientName={card.clientName}
            last4={card.last4}
            expiry={card.expiry}
            scheme={card.scheme}
            selected={card.instrumentId === selectedCard?.instrumentId}
            onSelect={() => setSelectedCard(card)}
            onDelete={() => {
              // The delete handler is called with no argument, so the tile's card is selected
              // first to tell the host which one is meant. The card stays selected afterwards
              // unless the host changes it.
              setSelectedCard(card);
              deleteCardHandler();
            }}
          />
        ))}
        <Button
          mode="outlined"
          disabled={amountMissing}
          textColor={PALETTE.darkBlue}
          onPress={() => setDifferentCard(true)}
        >
          {t('wallet:PayViaCard.useDifferentCard')}
        </Button>
      </View>
    </View>
  );

  const paymentPart = () => {
    // An error hides the card part even if an earlier list is still at hand. The amount and the
    // manual transfer are drawn outside this function and stay usable.
    if (cardsError) return <Text style={styles.fail}>{t('common:fail')}</Text>;
    // Before the first answer it is not known whether saved cards exist, so neither mode is drawn.
    // A reload with a list at hand keeps that list on screen.
    if (cardsLoading && !cardsData) return null;
    return cardForm.renderCardContainer(
      <View>
        {savedCardMode ? savedCards() : cardForm.form()}
        {merchantInitiatedTransaction && !savedCardMode && (
          <MitConsentRow
            checked={consent}
            enabled={cardForm.saveCard}
            onToggle={() => setConsent((given) => !given)}
            onLearnMoreClick={onLearnMoreClick}
          />
        )}
        {savedCardMode ? (
          <PayNowButton
            title={t('wallet:payNow')}
            disabled={!savedCardPayEnabled}
            busy={running}
            onPress={payWithSavedCard}
          />
        ) : (
          <PayNowButton
            title={t('wallet:payNow')}
            disabled={!newCardPayEnabled}
            busy={running}
            onPress={payWithNewCard}
          />
        )}
      </View>,
    );
  };

  // Replaces the whole sheet while the funds are read, so nothing can be edited or paid meanwhile.
  // It has to stay below the hooks, which must run in the same order on every render.
  if (confirming) {
    return (
      <View style={[styles.body, styles.confirming]} accessibilityLiveRegion="polite">
        <ActivityIndicator size="large" color={PALETTE.darkBlue} />
        <Text style={[textStyles.bodyLarge, styles.centred]}>
          {t('wallet:PayViaCard.confirming')}
        </Text>
      </View>
    );
  }

  // The manual transfer depends on the amount and its radio button but not on the cards, so it
  // still works when the card list fails. The radio can only be switched on here, and it does not
  // turn off the card payment.
  return (
    <View style={[styles.body, { paddingBottom: keyboardHeight }]}>
      <UserBalance
        amount={amount}
        setAmount={setAmount}
        currentBalance={currentBalance}
        error={amountMessage && t(amountMessage, { max: formatPrice(MAX_AMOUNT) })}
      />
      {billingAddressTopUpModal && (
        <View style={styles.billing}>
          <View style={styles.rule} />
          <Text style={textStyles.h5}>{t('account:billingAddress')}</Text>
          {billingAddress ? (
            <AddressBox
              type="Billing"
              hasAddress
              data={billingAddress}
              onEditAddress={onAddAddressPress}
            />
          ) : (
            <AddAddressBox onAddAddressPress={onAddAddressPress} />
          )}
        </View>
      )}
      {paymentPart()}
      {manualTransferFlag && (
        <View style={styles.manual}>
          <View style={styles.cardHeader}>
            <Icon name="flash" size={20} color={PALETTE.darkBlue} />
            <Text style={[textStyles.h5, styles.flex]}>{t('wallet:manualBankTransfer')}</Text>
            <Pressable
              accessibilityRole="radio"
              aria-checked={manualChosen}
              onPress={() => setManualChosen(true)}
              style={[styles.select, manualChosen && styles.selectChosen]}
            >
              {manualChosen && <Icon name="check" size={16} color={PALETTE.white} />}
            </Pressable>
          </View>
          <Text style={textStyles.bodyMedium}>{t('wallet:manualBankTransferNotice')}</Text>
          <AppButton
            label="common:confirm"
            disabled={!manualChosen || amountCheck.issue !== undefined}
            onPress={onManualBankConfirm}
          />
        </View>
      )}
    </View>
  );
};

/**
 * Half of the 24-point width as radius makes `select` a circle, which `selectChosen` fills once
 * the transfer is picked.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space[300], gap: space[200] },
  billing: { gap: space[100] },
  confirming: { alignItems: 'center', paddingVertical: space[500], gap: space[200] },
  centred: { textAlign: 'center' },
  rule: { height: 1, backgroundColor: PALETTE.grey },
  fail: { ...textStyles.bodyLarge, color: PALETTE.alertRed, textAlign: 'center' },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[100],
    paddingVertical: space[100],
  },
  badge: {
    backgroundColor: PALETTE.quorGreen,
    borderRadius: 4,
    paddingHorizontal: space[100],
    paddingVertical: space[25],
  },
  badgeText: textStyles.subtitle3Bold,
  panel: {
    gap: space[100],
    padding: space[200],
    borderRadius: 8,
    backgroundColor: PALETTE.lightGrey,
  },
  manual: {
    gap: space[100],
    padding: space[200],
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.grey,
  },
  flex: { flex: 1 },
  select: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectChosen: { backgroundColor: PALETTE.darkBlue },
});
