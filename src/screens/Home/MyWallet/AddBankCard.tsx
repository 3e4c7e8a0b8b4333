/*
 * Draws the add-card step and gathers what the card form needs: a billing address, consent to
 * merchant-initiated payments and the default choice. The two choices live in state here and are
 * passed to `useCreditCardForm` on every render; the confirm button then starts that hook's
 * `beginPayment`, and its outcome comes back through `onSuccess` or `onFail`. The signed-in member
 * is read as well, since a Whale account starts with consent given. That preset and the consent
 * row follow the same rule: the first card with consent has to be the default one.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import { WHALE_ACCOUNT } from '../../../api/session';
import { PlatformAdjustVariables, trackEvent } from '../../../api/trackEvent';
import type { PaymentGetCardDetailsQuery } from '../../../graphql/generated/graphql';
import { GET_AUTHENTICATED_USER_DATA } from '../../../graphql/operations/identity';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { AddAddressBox, AddressBox, type ClientAddress } from '../MyAccount';
import { MitConsentRow } from './MitConsentRow';
import { PayNowButton } from './PayNowButton';
import { useCreditCardForm } from './useCreditCardForm';
import { cardsOf } from './useGetCardsDetails';
import { Checkbox } from '../../../components/Checkbox';

export type AddBankCardProps = {
  /**
   * Shows the billing address section. Confirm needs an address whether or not the section is
   * shown.
   */
  billingAddressTopUpModal: boolean;
  merchantInitiatedTransaction: boolean;
  /**
   * Added as bottom padding, so the content stays clear of the open keyboard.
   */
  keyboardHeight: number;
  /**
   * Without an address the section offers the add box, and confirm stays disabled.
   */
  billingAddress: ClientAddress | null | undefined;
  savedCardsDetails: PaymentGetCardDetailsQuery | undefined;
  /** Set until the saved cards have first answered: a Whale's default waits for them. */
  savedCardsLoading: boolean;
  onLearnMoreClick: () => void;
  /**
   * Called when the form reports a failure, and also when the member's data cannot be read.
   */
  onFail: () => void;
  onSuccess: () => void;
  onAddAddressPress: () => void;
};

/** Stores a new card with a zero-amount card check, with consent and the default choice. */
export const AddBankCard = ({
  billingAddressTopUpModal,
  merchantInitiatedTransaction,
  keyboardHeight,
  billingAddress,
  savedCardsDetails,
  savedCardsLoading,
  onLearnMoreClick,
  onFail,
  onSuccess,
  onAddAddressPress,
}: AddBankCardProps) => {
  const { t } = useTranslation();
  const { data: userData, error: userError } = useQuery(GET_AUTHENTICATED_USER_DATA);
  const [consent, setConsent] = useState(false);
  const [makeDefault, setMakeDefault] = useState(false);
  // Set while the default choice is forced on; it keeps the default checkbox disabled until
  // consent is withdrawn.
  const [defaultLocked, setDefaultLocked] = useState(false);

  // True as soon as one saved card carries consent; the new card is then free to be the default or
  // not.
  const anyCardConsented = cardsOf(savedCardsDetails).some((card) => card.mitConsentedFlag);

  const cardForm = useCreditCardForm({
    visible: true,
    saveCardPrompt: false,
    topUpAmount: 0,
    storeCardFlag: true,
    mitConsentedFlag: consent,
    defaultMitFlag: makeDefault,
    billingAddress,
    // The event is tracked before the parent is told, because `onSuccess` may take this step off
    // the screen.
    onTopUpSuccess: () => {
      trackEvent(PlatformAdjustVariables.addBankCard);
      onSuccess();
    },
    onFail,
  });

  // Without the member the account type stays unknown, so a failed read is logged and then ends
  // the step as a failure.
  useEffect(() => {
    if (!userError) return;
    logError({
      error: userError,
      filename: 'AddBankCard/GET_AUTHENTICATED_USER_DATA',
      userFlow: 'payment',
    });
    onFail();
    // Reported once per failure; the callback's identity does not matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userError]);

  // A Whale account consents from the start; its first consenting card becomes the default.
  // Until the saved cards are known it cannot tell whether this one is the first.
  const user = userData?.authUser;
  // Does nothing until both the member and the saved cards are there. For a Whale with no
  // consenting card, consent, default and lock all become true, so the default box shows ticked
  // and disabled. With one consenting card, only consent is preset and the default box can still
  // be changed.
  useEffect(() => {
    if (!user || user.accountType !== WHALE_ACCOUNT || savedCardsLoading) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setConsent(true);
    if (!anyCardConsented) {
      setMakeDefault(true);
      setDefaultLocked(true);
    }
  }, [user, anyCardConsented, savedCardsLoading]);

  // Withdrawing consent also clears the default and its lock, which keeps the rule that a card is
  // not the default without consent. Giving it again sets the lock afresh if no saved card has
  // consent.
  const toggleConsent = () => {
    if (consent) {
      setConsent(false);
      setMakeDefault(false);
      setDefaultLocked(false);
      return;
    }
    setConsent(true);
    if (!anyCardConsented) {
      setMakeDefault(true);
      setDefaultLocked(true);
    }
  };
  // No consent means disabled; consent with the lock means disabled but ticked; consent without
  // the lock leaves the choice open.
  const defaultEnabled = !defaultLocked && consent;
  // Shared by the checkbox and its text, so a tap on either flips the same value.
  const toggleDefault = () => {
    if (defaultEnabled) setMakeDefault((value) => !value);
  };

  // The busy check stops a second press from starting another payment while one is running.
  const confirmEnabled =
    !!billingAddress && cardForm.isCardValid && !cardForm.paymentBusy && cardForm.allFieldsValid;

  return (
    <View style={{ paddingBottom: keyboardHeight }}>
      {cardForm.renderCardContainer(
        <View style={styles.body}>
          {billingAddressTopUpModal && (
            <View style={styles.billing}>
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
          {cardForm.form()}
          {merchantInitiatedTransaction && (
            <View>
              <MitConsentRow
                checked={consent}
                enabled
                onToggle={toggleConsent}
                onLearnMoreClick={onLearnMoreClick}
              />
              <View style={styles.row}>
                <Checkbox
                  status={makeDefault ? 'checked' : 'unchecked'}
                  disabled={!defaultEnabled}
                  onPress={toggleDefault}
                  color={PALETTE.darkBlue}
                />
                <Pressable disabled={!defaultEnabled} onPress={toggleDefault}>
                  <Text style={[textStyles.bodyLarge, !defaultEnabled && styles.grey]}>
                    {t('wallet:PayViaCard.makeDefault')}
                  </Text>
                </Pressable>
              </View>
            </View>
          )}
          <PayNowButton
            title={t('common:confirm')}
            disabled={!confirmEnabled}
            busy={cardForm.paymentBusy}
            onPress={cardForm.beginPayment}
          />
        </View>,
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: space[300], gap: space[200] },
  billing: { gap: space[100] },
  row: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: PALETTE.darkGrey },
});
