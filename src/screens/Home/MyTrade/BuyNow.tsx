/*
 * Draws the sheet for buying units at listed prices and settles who pays: the account or, for what
 * it lacks, a card. The wallet balance is reduced to the part free of bids, buyNowCosts turns it
 * and the unit count into costs, and costs.shortOfFunds then picks the card section, the last
 * price row, the banner and the button. The unit count belongs to the parent; the choice of saved
 * card is held here, while useCreditCardForm supplies the typed card and the payment. On a card
 * payment, beginPayment must agree before onComplete reports the purchase.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Icon } from '../../../components/Icon';
import { BIDDER_ACCOUNT } from '../../../api/session';
import { PlatformAdjustVariables, trackEvent } from '../../../api/trackEvent';
import { AppButton } from '../../../components/AppButton';
import { Banner } from '../../../components/Banner';
import type { ClientAddress, PaymentGetCardDetailsQuery } from '../../../graphql/generated/graphql';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';
import { AddAddressBox } from '../MyAccount';
import {
  PaymentCard,
  PayNowButton,
  useCreditCardForm,
  useGetCardsDetails,
  useWallet,
  WalletBalance,
  type CardDetail,
} from '../MyWallet';
import { BreakDownItem } from './BreakDownItem';
import { buyNowCosts } from './buyNowCosts';
import { DeliveryNote } from './DeliveryNote';
import type { UnitSizeOption } from './selectedAsset';
import type { TradeFormValues } from './tradeTypes';
import { useFundsFreeOfBids } from './useFundsFreeOfBids';
import { Checkbox } from '../../../components/Checkbox';

const FAIL_DELAY_MS = 350;

export { BreakDownItem };

export type BuyNowProps = {
  title: string;
  assets: UnitSizeOption[];
  assetId: number;
  displayVat?: boolean;
  /**
   * One entry for each unit on offer, expected cheapest first: the leading entries are the ones
   * bought, and the length is the upper limit of the count.
   */
  flatOrdersPrices: number[];
  /**
   * An error value and not a hook, despite its first letters: the parent's failed read of the
   * offers.
   */
  useBuyNowError?: Error;
  accountType?: string | null;
  buyNowUnitsNumber: number;
  setBuyNowUnitsNumber: (update: (units: number) => number) => void;
  billingAddress?: ClientAddress | null;
  onAddAddressPress: () => void;
  openTopUpModal: () => void;
  /**
   * Called when the purchase is confirmed; on a card path this is before the payment has an
   * answer.
   */
  onComplete: (values: TradeFormValues) => void;
  onFail: () => void;
};

/** Buying units of an asset at once from the cheapest offers, with a card for any shortfall. */
export const BuyNow = ({
  title,
  assets,
  assetId,
  displayVat = true,
  flatOrdersPrices,
  useBuyNowError,
  accountType,
  buyNowUnitsNumber,
  setBuyNowUnitsNumber,
  billingAddress,
  onAddAddressPress,
  openTopUpModal,
  onComplete,
  onFail,
}: BuyNowProps) => {
  const { t } = useTranslation();
  const { walletBalance, walletBalanceLoading, walletBalanceError, recentTransactionsRefetch } =
    useWallet();
  const { data: cardsData, loading: cardsLoading } = useGetCardsDetails();
  const [enableMit, setEnableMit] = useState(true);
  const [selectedCard, setSelectedCard] = useState<CardDetail | null>(null);
  const [differentCard, setDifferentCard] = useState(false);
  const [collapsed, setCollapsed] = useState(true);

  // '6 x 75cl' becomes '6x75cl', the form shown and handed over; an unknown assetId gives an empty
  // text.
  const unitSize = (assets.find((option) => option.id === assetId)?.value ?? '').replace(/ /g, '');
  const available = flatOrdersPrices.length;
  // A loaded answer without an amount counts as no funds.
  const onAccount = walletBalance ?? (!walletBalanceLoading && !walletBalanceError ? 0 : undefined);
  // Live bids keep what they hold: only the rest pays, as the service counts it.
  const funds = useFundsFreeOfBids(onAccount);
  // For a Standard account, two units at 100 and 120 with 100 in funds give units 220, fee 5.50,
  // VAT 1.10, total 226.60 and a card charge of 126.60. When known funds cover the total,
  // cardCharge is zero or negative, so it has a use only together with shortOfFunds.
  const costs = buyNowCosts(
    flatOrdersPrices,
    buyNowUnitsNumber,
    accountType,
    displayVat,
    funds,
    onAccount,
  );
  const paysNoFee = accountType === BIDDER_ACCOUNT;
  const savedCards = cardsData?.paymentGetCardDetails ?? [];

  const {
    form,
    renderCardContainer,
    initiatePayment,
    beginPayment,
    isCardValid,
    createCardPaymentLoading,
    saveCard,
  } = useCreditCardForm({
    saveCardPrompt: true,
    visible: true,
    topUpAmount: costs.cardCharge,
    onFail,
    // The card charge is a top-up of the account, so success is tracked as a deposit and the
    // recent transactions are read again.
    onTopUpSuccess: () => {
      trackEvent(PlatformAdjustVariables.makeDeposit);
      recentTransactionsRefetch();
    },
    defaultMitFlag: enableMit,
    mitConsentedFlag: enableMit,
    saveCardFlag: true,
    // This callback only switches the flag off; turning it on again takes a press on the checkbox
    // or its label.
    toggleSaveCardCB: () => setEnableMit(false),
    billingAddress,
  });

  // The default card is chosen afresh each time the saved cards change, and from a list
  // that is already cached when the sheet opens: nothing has been seen before the first render.
  const [seenCards, setSeenCards] = useState<
    PaymentGetCardDetailsQuery['paymentGetCardDetails'] | null
  >(null);
  // State is set while rendering: React renders again at once, before the screen is painted, and
  // the comparison ends the loop, as seenCards then holds the same list. An effect could show a
  // frame without the chosen card.
  if (seenCards !== cardsData?.paymentGetCardDetails) {
    setSeenCards(cardsData?.paymentGetCardDetails);
    const defaultCard = cardsData?.paymentGetCardDetails?.find((card) => card?.defaultMitFlag);
    if (defaultCard) setSelectedCard(defaultCard);
  }

  // Holds the newest onFail, so that a parent passing a new function on each render does not
  // restart the timer below.
  const onFailRef = useRef(onFail);
  useEffect(() => {
    onFailRef.current = onFail;
  });
  // Either error starts the delay. A change of error or leaving the sheet clears the running
  // timer, so it cannot fire after unmount.
  useEffect(() => {
    if (!useBuyNowError && !walletBalanceError) return undefined;
    const timer = setTimeout(() => onFailRef.current(), FAIL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [useBuyNowError, walletBalanceError]);

  // The price carries the unit total without fee and VAT, which travel beside it. The cardCharge
  // key is left out when the account pays: 103 against funds of 5,000 would make it -4,897.
  const values = (withCardCharge: boolean): TradeFormValues => ({
    price: costs.totalUnitPrice,
    quantity: buyNowUnitsNumber,
    unitSize,
    assetId,
    fee: costs.fee,
    vat: costs.vat,
    totalUnitPrice: costs.totalUnitPrice,
    ...(withCardCharge ? { cardCharge: costs.cardCharge } : {}),
  });

  // Having no saved card leads to the form at once. This also holds while the cards are still
  // loading, one reason the buttons wait for cardsLoading.
  const newCardForm = differentCard || savedCards.length === 0;
  // Needs a chosen card: a list without a default card stays off this path until one is pressed.
  const savedCardPath = !newCardForm && selectedCard !== null;
  const fundsText = (amount: number | undefined) => formatPrice(amount, { fractionDigits: 2 });

  // Ignores presses unless the card is to be saved, since the label beside the checkbox has no
  // disabled state of its own.
  const toggleMit = () => {
    if (saveCard) setEnableMit((on) => !on);
  };

  // Drawn only while funds fall short. The new-card form comes with an address box when no billing
  // address is known, since its pay button stays disabled without one; otherwise the saved cards
  // are listed for choosing.
  const cardSection = () =>
    newCardForm ? (
      <View style={styles.section}>
        {!billingAddress && (
          <>
            <Text style={textStyles.h5}>{t('account:billingAddress')}</Text>
            <AddAddressBox onAddAddressPress={onAddAddressPress} />
          </>
        )}
        {form()}
        <View style={styles.mitRow}>
          <Checkbox
            status={enableMit ? 'checked' : 'unchecked'}
            disabled={!saveCard}
            onPress={toggleMit}
            color={PALETTE.darkBlue}
            testID="BuyNow_enableMit"
          />
          <Pressable onPress={toggleMit} style={styles.mitLabel}>
            <Text style={textStyles.bodyMedium}>{t('wallet:PayViaCard.enableMIT')}</Text>
          </Pressable>
          <Text style={styles.recommended}>{t('common:recommended').toUpperCase()}</Text>
        </View>
      </View>
    ) : (
      <View style={styles.section}>
        <View style={styles.cardHeader}>
          <Icon name="credit-card" size={22} color={PALETTE.darkBlue} />
          <Text style={textStyles.h5}>{t('wallet:creditCard')}</Text>
        </View>
        <View style={styles.savedCards}>
          {savedCards.map((card) =>
            card ? (
              <PaymentCard
                key={card.instrumentId ?? card.last4}
                clientName={card.clientName}
                expiry={card.expiry}
                last4={card.last4}
                scheme={card.scheme}
                mitConsentedFlag={card.mitConsentedFlag}
                selected={card.instrumentId === selectedCard?.instrumentId}
                onSelect={() => setSelectedCard(card)}
              />
            ) : null,
          )}
        </View>
        <Button
          mode="outlined"
          textColor={PALETTE.darkBlue}
          style={styles.differentCard}
          onPress={() => setDifferentCard(true)}
        >
          {t('wallet:PayViaCard.useDifferentCard')}
        </Button>
      </View>
    );

  const priceRow = (key: string, amount: number | undefined, bold = false) => (
    <View key={key} style={styles.priceRow}>
      <Text style={bold ? textStyles.bodyLargeBold : textStyles.bodyLarge}>{t(key)}</Text>
      <Text style={bold ? textStyles.bodyLargeBold : textStyles.bodyLarge}>
        {fundsText(amount)}
      </Text>
    </View>
  );

  // The texts follow the funds: enough, none, or a part. With 100 in funds against 226.60 the
  // partial text shows; with exactly 0 the one for insufficient funds does.
  const fundsBanner = () => {
    if (!costs.shortOfFunds) {
      return banner(120, 'product:buyNowSheet.goodNews', 'product:buyNowSheet.finilase');
    }
    if (funds === 0) {
      return banner(
        120,
        'product:buyNowSheet.youWillBeCharged',
        'product:buyNowSheet.insufficientFundsCC',
      );
    }
    if (funds !== undefined && funds > 0) {
      return banner(
        150,
        'product:buyNowSheet.youWillBeCharged',
        'product:buyNowSheet.notEnoughFundsCCPartial',
      );
    }
    return null;
  };
  const banner = (height: number, heading: string, text: string) => (
    <Banner
      height={height}
      style={styles.banner}
      icon={<Icon name="alert-circle" size={22} color={PALETTE.white} />}
      label={
        <Text style={styles.bannerText}>
          <Text style={styles.bannerHeading}>{`${t(heading)}\n`}</Text>
          {t(text)}
        </Text>
      }
    />
  );

  // Three ways to buy: from the account alone, with the chosen saved card, or with a typed card.
  // The last two claim the payment through beginPayment before anything is reported.
  const button = () => {
    if (!costs.shortOfFunds) {
      return (
        <AppButton
          label="product:buyNowSheet.topUpContinue"
          disabled={walletBalanceLoading || cardsLoading}
          onPress={() => onComplete(values(false))}
          style={styles.button}
          testID="BuyNow_submit"
        />
      );
    }
    if (savedCardPath) {
      return (
        <PayNowButton
          title={t('product:buyNowSheet.topUpContinue')}
          disabled={false}
          onPress={() => {
            // One purchase, one card charge, however often the button is pressed.
            if (!beginPayment()) return;
            // The purchase is reported before the payment starts, and the payment is not awaited,
            // so onComplete does not depend on the card's answer.
            onComplete(values(true));
            void initiatePayment({ event: null, card: selectedCard });
          }}
        />
      );
    }
    return (
      <PayNowButton
        title={t('product:buyNowSheet.topUpContinue')}
        disabled={
          !billingAddress ||
          !isCardValid ||
          createCardPaymentLoading ||
          walletBalanceLoading ||
          cardsLoading
        }
        // The kit tokenises the typed card; its result starts the card payment.
        onPress={() => {
          // There is no initiatePayment call here, unlike in the saved-card branch: at the press
          // the typed card has no token yet.
          if (beginPayment()) onComplete(values(true));
        }}
      />
    );
  };

  // The funds row shows the whole wallet balance, while the last row is worked out from the part
  // free of bids. With 8,300 on account and 1,650 free, two cases at 1,560 on a Bidder account
  // show 8,300 as funds and 1,470 as the charge. The card fields and the pay button are both drawn
  // inside renderCardContainer, so they share its wrapper.
  return (
    <View style={styles.sheet}>
      <Text style={textStyles.h2}>{title}</Text>
      <View style={styles.box}>
        <Text style={textStyles.bodyLarge}>{unitSize}</Text>
        <Text style={styles.available}>
          {`${available} ${t('product:buyNowSheet.unitsAvailable')}`}
        </Text>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="One unit less"
            onPress={() => setBuyNowUnitsNumber((units) => Math.max(1, units - 1))}
          >
            <Icon
              name="minus-circle"
              size={28}
              color={buyNowUnitsNumber > 1 ? PALETTE.darkBlue : PALETTE.grey}
            />
          </Pressable>
          <Text style={textStyles.h4}>
            {`${buyNowUnitsNumber} ${t('product:buyNowSheet.unit')}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="One unit more"
            onPress={() => setBuyNowUnitsNumber((units) => (units < available ? units + 1 : units))}
          >
            <Icon
              name="plus-circle"
              size={28}
              color={buyNowUnitsNumber < available ? PALETTE.darkBlue : PALETTE.grey}
            />
          </Pressable>
        </View>
      </View>
      <Pressable style={styles.box} onPress={() => setCollapsed((closed) => !closed)}>
        <View style={styles.priceRow}>
          <Text style={textStyles.bodyLargeBold}>{t('product:buyNowSheet.unitBreakDown')}</Text>
          <Icon
            name={collapsed ? 'chevron-down' : 'chevron-up'}
            size={16}
            color={PALETTE.darkBlue}
          />
        </View>
        {!collapsed && (
          <ScrollView style={styles.breakdown} nestedScrollEnabled>
            {flatOrdersPrices.slice(0, buyNowUnitsNumber).map((price, index) => (
              // Units of one price are alike; their place in the list tells them apart.
              <BreakDownItem key={index} title={title} price={price} />
            ))}
          </ScrollView>
        )}
      </Pressable>
      {renderCardContainer(
        <View style={styles.section}>
          {costs.shortOfFunds && cardSection()}
          <View style={styles.box}>
            {priceRow('product:buyNowSheet.totalUnitPrice', costs.totalUnitPrice)}
            {/* Accounts that pay no fee pay no VAT on it either: neither row is shown to them. */}
            {!paysNoFee && priceRow('product:buyNowSheet.transactionFee', costs.fee)}
            {!paysNoFee && displayVat && priceRow('product:buyNowSheet.VAT', costs.vat)}
            {priceRow('product:buyNowSheet.totalPrice', costs.total, true)}
            {priceRow('wallet:fundsOnAccount', walletBalance)}
            {costs.shortOfFunds
              ? priceRow('product:buyNowSheet.totalCardCharge', costs.cardCharge, true)
              : priceRow('product:buyNowSheet.remainingFunds', costs.remainingFunds, true)}
          </View>
          <WalletBalance onPress={() => openTopUpModal()} />
          {fundsBanner()}
          <DeliveryNote />
          {button()}
        </View>,
      )}
    </View>
  );
};

/**
 * The maxHeight on breakdown makes a long list scroll within its box rather than stretch the
 * sheet.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space[300], gap: space[300], paddingBottom: space[600] },
  section: { gap: space[300] },
  box: {
    borderWidth: 1,
    borderColor: PALETTE.grey,
    borderRadius: 8,
    padding: space[300],
    gap: space[100],
  },
  available: { ...textStyles.bodyMedium, color: PALETTE.mutedGreen },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  breakdown: { minHeight: 60, maxHeight: 245 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: space[100] },
  savedCards: { backgroundColor: PALETTE.lightGrey, padding: space[200], gap: space[200] },
  differentCard: { alignSelf: 'flex-end', borderColor: PALETTE.darkBlue },
  mitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.lightGrey,
    padding: space[100],
  },
  mitLabel: { flex: 1 },
  recommended: {
    ...textStyles.subtitle3Bold,
    color: PALETTE.white,
    backgroundColor: PALETTE.mutedGreen,
    paddingHorizontal: space[100],
    paddingVertical: space[25],
    borderRadius: 4,
  },
  banner: { backgroundColor: PALETTE.darkBlue },
  bannerText: { ...textStyles.bodyMedium, color: PALETTE.white },
  bannerHeading: { ...textStyles.bodyLargeBold, color: PALETTE.orangeBright },
  button: { alignSelf: 'center' },
});
