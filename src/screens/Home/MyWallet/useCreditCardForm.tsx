/*
 * Takes a card payment from the typed details to its outcome. The kit's validation events fill a
 * per-field map, its token event goes to initiatePayment, and a saved card can enter that same
 * function directly. One mutation is sent; a pending answer opens the card check in the browser,
 * and the return link then leads to onTopUpSuccess or onFail. The flight keeps the button busy
 * from its press, while paymentSent marks a request that has started; finishPayment clears both
 * before an outcome callback runs.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { logError } from '../../../api/logError';
import { PlatformAdjustVariables, trackEvent } from '../../../api/trackEvent';
import { TextInput } from '../../../components/TextInput';
import { useSingleFlight } from '../../../customHooks/useSingleFlight';
import { getEnvConfig } from '../../../config/config';
import type { ClientAddress } from '../MyAccount';
import { CREATE_CARD_PAYMENT } from '../../../graphql/operations/wallet';
import { browser } from '../../../platform/browser';
import { cardEntry } from '../../../platform/cardEntry';
import type {
  CardEntryConfig,
  CardFieldName,
  CardTokenisedEvent,
} from '../../../platform/cardEntry.types';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { getISO2Country } from '../../../utils/getISO2Country';
import { buildCardPaymentInput } from './cardPaymentInput';
import { settlePaymentReturn, waitForPaymentReturnLink } from './paymentReturnLink';
import { SchemeLogo } from './schemeLogo';
import type { CardDetail } from './useGetCardsDetails';
import { Checkbox } from '../../../components/Checkbox';

export type CreditCardFormOptions = {
  visible: boolean;
  saveCardPrompt: boolean;
  topUpAmount: number;
  onFail: () => void;
  onTopUpSuccess: () => void;
  /**
   * The payment request got no answer: it may have reached the service. The owner looks at
   * what happened; without this, it counts as failed.
   */
  onNoAnswer?: () => void;
  /**
   * When given, this wins over the form's own checkbox. False counts as given, since only null or
   * undefined falls back to the checkbox.
   */
  storeCardFlag?: boolean;
  /**
   * Used only for a freshly tokenised card; left out, it is passed on as false, as is
   * defaultMitFlag.
   */
  mitConsentedFlag?: boolean;
  defaultMitFlag?: boolean;
  toggleSaveCardCB?: () => void;
  /**
   * Sets only the checkbox's starting state; a later change of this option does not move it.
   */
  saveCardFlag?: boolean;
  /** The member's billing address, handed to the card-entry kit with the name. */
  billingAddress?: ClientAddress | null;
};

/**
 * A missing entry means the field has not been judged yet and shows no error; false shows one, and
 * only true counts towards allFieldsValid.
 */
export type CardDetailsValidity = Partial<Record<CardFieldName | 'name-on-card', boolean>>;

/**
 * A token event wins when both are given: the card is then passed on as null.
 */
export type InitiatePaymentArgs = {
  event?: CardTokenisedEvent | null;
  card?: CardDetail | null;
};

const FIELDS: readonly (CardFieldName | 'name-on-card')[] = [
  'card-number',
  'expiry-date',
  'name-on-card',
  'cvv',
];

/** What the kit is told of the cardholder; an address whose country has no code is left out. */
const cardholderOf = (name: string, address: ClientAddress | null | undefined) => {
  if (!address) return { name };
  // If the country lookup throws, the whole address is dropped and the name goes alone, so the kit
  // never gets an address without a resolved country.
  try {
    const country = getISO2Country(address.country ?? '');
    return {
      name,
      billingAddress: {
        addressLine1: address.addressLine1 ?? '',
        city: address.town ?? '',
        ...(address.county ? { state: address.county } : {}),
        zip: address.postcode ?? '',
        country,
      },
    };
  } catch {
    return { name };
  }
};

/** The card form: name on card, the kit's fields, the card payment and its return link. */
export const useCreditCardForm = ({
  visible,
  saveCardPrompt,
  topUpAmount,
  onFail,
  onTopUpSuccess,
  onNoAnswer,
  storeCardFlag,
  mitConsentedFlag,
  defaultMitFlag,
  toggleSaveCardCB,
  saveCardFlag,
  billingAddress,
}: CreditCardFormOptions) => {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { webAppUrl, checkoutPublicKey: publicKey } = getEnvConfig();
  const [nameOnCard, setNameOnCard] = useState('');
  const [cardDetailsValidity, setCardDetailsValidity] = useState<CardDetailsValidity>({});
  const [isCardValid, setIsCardValid] = useState(false);
  const [saveCard, setSaveCard] = useState(saveCardFlag ?? false);
  const [createCardPayment, { loading: createCardPaymentLoading }] = useMutation(
    CREATE_CARD_PAYMENT,
    {
      onError: (error) =>
        logError({ error, filename: 'PaymentMethod/CREATE_CARD_PAYMENT', userFlow: 'payment' }),
    },
  );

  // A field that has not reported is undefined and fails this test, so an untouched form is not
  // valid. With three entries true and 'cvv' still missing, the result is false.
  const allFieldsValid = FIELDS.every((name) => cardDetailsValidity[name] === true);

  // One payment per intent: the pay button is busy from its press (the card may still be
  // tokenising) until the payment's outcome, and a second token or card meanwhile pays nothing.
  const flight = useSingleFlight();
  // A ref rather than state, so that a second call sees the change at once, before any render. It
  // is kept apart from the flight because the button's press already holds the flight when the
  // first token arrives; refusing on a busy flight would turn away that very payment.
  const paymentSent = useRef(false);
  const finishPayment = () => {
    paymentSent.current = false;
    flight.end();
  };
  // Both locks are released before the callback, so a handler that starts another payment straight
  // away is not refused.
  const paymentFailed = () => {
    finishPayment();
    onFail();
  };
  const paymentSucceeded = () => {
    finishPayment();
    onTopUpSuccess();
  };
  // Frees the button only while no request has started. After that the payment's own outcome must
  // release the flight, or the button would come free with the payment still under way.
  const onTokenizationFailed = () => {
    if (!paymentSent.current) flight.end();
  };

  // The updater merges into the latest map, so events for two fields arriving before a render are
  // both kept. That also lets the handler have no dependencies and stay the same function between
  // renders.
  const _frameValidationChangedHandler = useCallback(
    ({ element, isValid }: { element: CardFieldName; isValid: boolean }) =>
      setCardDetailsValidity((current) => ({ ...current, [element]: isValid })),
    [],
  );

  const onNameChange = (text: string) => {
    // Anything but unaccented letters, underscores and spaces is removed before upper-casing:
    // "Ann-Lee 2" becomes "ANNLEE " with its trailing space kept.
    setNameOnCard(text.replace(/[^A-Za-z_ ]/g, '').toUpperCase());
    setCardDetailsValidity((current) => ({
      ...current,
      'name-on-card': text.length >= 2 && text.length <= 24,
    }));
  };

  // The callback receives no value, so a host that mirrors the choice has to flip its own copy.
  const toggleSaveCard = () => {
    setSaveCard((saved) => !saved);
    toggleSaveCardCB?.();
  };

  const initiatePayment = async ({ event, card }: InitiatePaymentArgs) => {
    if (paymentSent.current) return;
    // Marked before the first await, so two calls in quick succession cannot both pass the check
    // above.
    paymentSent.current = true;
    // A payment started without a press of the form's button holds the flight too.
    flight.begin();
    try {
      const args = buildCardPaymentInput(
        topUpAmount,
        browser.returnBase(webAppUrl),
        event
          ? {
              cardToken: event.token,
              clientName: nameOnCard,
              storeCardFlag: storeCardFlag ?? saveCard,
              mitConsentedFlag: mitConsentedFlag ?? false,
              defaultMitFlag: defaultMitFlag === true,
            }
          : null,
        event ? null : (card ?? null),
      );
      // Folds both outcomes into one value. CombinedGraphQLErrors means the service did answer,
      // with errors, so lost stays false; another kind of error, such as a dropped connection,
      // sets lost because the request may still have been processed.
      const { data, lost } = await createCardPayment({ variables: { args } }).then(
        (result) => ({ data: result.data, lost: false }),
        (error: unknown) => ({ data: undefined, lost: !CombinedGraphQLErrors.is(error) }),
      );
      // Without the handler, a lost call carries on with undefined data, fails the status test
      // below and ends in paymentFailed.
      if (lost && onNoAnswer) {
        finishPayment();
        onNoAnswer();
        return;
      }
      const answer = data?.createCardPayment;
      // A pending payment continues at its card check; one without its address cannot.
      if (answer?.status === 'Pending' && typeof answer.redirectUrl === 'string') {
        trackEvent(PlatformAdjustVariables.addBankCard);
        // The cached answers for both fields are dropped before the card check, so a later cache
        // read cannot serve the old ones; gc then removes entries that nothing reachable refers to
        // any more.
        client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'paymentGetCardDetails' });
        client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'authUser' });
        client.cache.gc();
        // The wait starts first: the phone's browser may hand the link back before it closes.
        waitForPaymentReturnLink({ onSuccess: paymentSucceeded, onFail: paymentFailed });
        // Getting no address back is not treated as a failure: the wait registered above still has
        // both callbacks, and the locks stay held until one of them runs.
        const returnedTo = await browser.openForReturn(answer.redirectUrl, args.successUrl);
        if (returnedTo) settlePaymentReturn(returnedTo);
        return;
      }
      logError({
        error: new Error(answer?.errorMessage ?? ''),
        filename: 'PaymentMethod',
        userFlow: 'payment',
      });
      paymentFailed();
    } catch (error) {
      // Without this release an exception, for instance while building the input, would leave
      // paymentSent set and every later payment would be turned away.
      finishPayment();
      logError({ error, filename: 'PaymentMethod', userFlow: 'payment' });
    }
  };

  // Rebuilt on each render, so the kit's configuration follows the name as it is typed and the
  // current billing address.
  const kitConfig: CardEntryConfig = {
    publicKey,
    cardholder: cardholderOf(nameOnCard, billingAddress),
  };

  // The token handler can leave the promise unawaited because initiatePayment catches and logs its
  // own failures.
  const renderCardContainer = (children: ReactNode) => (
    <cardEntry.CardEntryContainer
      config={kitConfig}
      cardTokenized={(event) => void initiatePayment({ event })}
      cardTokenizationFailed={onTokenizationFailed}
      cardValidationChanged={({ isValid }) => setIsCardValid(isValid)}
      frameValidationChanged={_frameValidationChangedHandler}
    >
      {children}
    </cardEntry.CardEntryContainer>
  );

  const fieldError = (name: CardFieldName | 'name-on-card', key: string) =>
    cardDetailsValidity[name] === false ? <Text style={styles.error}>{t(key)}</Text> : null;

  // With visible false only the header is drawn. The name and the validity map live in the hook
  // and survive that, while the kit's fields are unmounted.
  const form = () => (
    <View>
      <View style={styles.header}>
        <Icon name="credit-card" size={22} color={PALETTE.darkBlue} />
        <Text style={textStyles.h5}>{t('wallet:creditCard')}</Text>
      </View>
      {visible && (
        <View style={styles.panel}>
          <View style={styles.accepted}>
            <Text style={textStyles.bodyMedium}>{t('wallet:PayViaCard.acceptedCards')}</Text>
            <SchemeLogo scheme="VISA" />
            <SchemeLogo scheme="MASTERCARD" />
          </View>
          <Text style={styles.label}>{t('wallet:frames.nameOnCard.label')}</Text>
          <TextInput
            value={nameOnCard}
            onChangeText={onNameChange}
            placeholder={t('wallet:frames.nameOnCard.label')}
            autoCapitalize="characters"
          />
          {fieldError('name-on-card', 'wallet:frames.nameOnCard.error')}
          <Text style={styles.label}>{t('wallet:frames.cardNumber.label')}</Text>
          <View style={styles.kitField}>
            <cardEntry.CardNumberField placeholder={t('wallet:frames.cardNumber.label')} />
          </View>
          {fieldError('card-number', 'wallet:frames.cardNumber.error')}
          <View style={styles.pair}>
            <View style={styles.half}>
              <Text style={styles.label}>{t('wallet:frames.expDate.label')}</Text>
              <View style={styles.kitField}>
                <cardEntry.ExpiryDateField placeholder={t('wallet:frames.expDate.label')} />
              </View>
            </View>
            <View style={styles.half}>
              <Text style={styles.label}>{t('wallet:frames.cvv.label')}</Text>
              <View style={styles.kitField}>
                <cardEntry.SecurityCodeField placeholder={t('wallet:frames.cvv.label')} />
              </View>
            </View>
          </View>
          {fieldError('expiry-date', 'wallet:frames.expDate.error')}
          {fieldError('cvv', 'wallet:frames.cvv.error')}
          {saveCardPrompt && (
            <View style={styles.saveRow}>
              <Checkbox
                status={saveCard ? 'checked' : 'unchecked'}
                onPress={toggleSaveCard}
                color={PALETTE.darkBlue}
              />
              <Pressable style={styles.flex} onPress={toggleSaveCard}>
                <Text style={textStyles.bodyMedium}>{t('wallet:PayViaCard.saveCCDetails')}</Text>
              </Pressable>
            </View>
          )}
        </View>
      )}
    </View>
  );

  // A host calls beginPayment before asking the kit for a token and stops if it returns false. For
  // a saved card, initiatePayment can be called directly, as it takes the flight itself.
  return {
    form,
    renderCardContainer,
    initiatePayment,
    nameOnCard,
    createCardPaymentLoading,
    /** True from the pay button's press until the payment's outcome. */
    paymentBusy: flight.busy || createCardPaymentLoading,
    /** The pay button's press: false while a payment is already under way. */
    beginPayment: flight.begin,
    _frameValidationChangedHandler,
    publicKey,
    isCardValid,
    setIsCardValid,
    cardDetailsValidity,
    allFieldsValid,
    saveCard,
  };
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[100],
    paddingVertical: space[200],
  },
  panel: {
    gap: space[50],
    padding: space[200],
    borderRadius: 8,
    backgroundColor: PALETTE.lightGrey,
  },
  accepted: { flexDirection: 'row', alignItems: 'center', gap: space[100] },
  label: { ...textStyles.bodyMediumBold, marginTop: space[100] },
  kitField: {
    borderWidth: 1,
    borderColor: PALETTE.darkGrey,
    borderRadius: 4,
    backgroundColor: PALETTE.white,
  },
  pair: { flexDirection: 'row', gap: space[200] },
  half: { flex: 1 },
  error: { ...textStyles.bodyMedium, color: PALETTE.alertRed },
  saveRow: { flexDirection: 'row', alignItems: 'center', marginTop: space[100] },
  flex: { flex: 1 },
});
