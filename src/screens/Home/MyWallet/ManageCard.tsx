/*
 * Lets the member change a saved card's consent and default setting with two switches. The
 * switches change local state only; pressing done compares them with the values held when the
 * sheet opened and sends just the differences, the default first and consent second. Withdrawing
 * consent is not sent from here but handed to a confirmation step. Refusals and errors end in
 * `onError`, while success calls `onDone` and drops the cached card data.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { isRefused } from '../../../api/isRefused';
import { logError } from '../../../api/logError';
import { AppButton } from '../../../components/AppButton';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { evictRootFields } from './evictCardQueries';
import { PaymentCard } from './PaymentCard';
import { useUpdateDefaultCard } from './useUpdateDefaultCard';
import type { CardDetail } from './useGetCardsDetails';
import { useUpdateMITConsent } from './useUpdateMITConsent';

export type ManageCardProps = {
  selectedCard: CardDetail | null;
  onDelete: () => void;
  onDone: () => void;
  /**
   * Called in place of `onDone` when consent was on at opening and is now off.
   */
  onConfirmDeleteMIT: () => void;
  onError: () => void;
};

/**
 * The cached root fields that go stale when a card's consent or default changes.
 * `ConfirmDeleteMIT` uses the same list, so a field added here is dropped there too.
 */
export const CARD_QUERIES = ['paymentGetCardDetails', 'authUser', 'omsGetMyOrders'] as const;

/** Makes a card the default and gives or withdraws consent on it. */
export const ManageCard = ({
  selectedCard,
  onDelete,
  onDone,
  onConfirmDeleteMIT,
  onError,
}: ManageCardProps) => {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { updateDefault, loading: defaultLoading } = useUpdateDefaultCard();
  const { updateMit, loading: consentLoading } = useUpdateMITConsent();
  // The card as it was when the sheet opened; polls may replace the list meanwhile.
  const [opened] = useState(() => ({
    card: selectedCard,
    consent: Boolean(selectedCard?.mitConsentedFlag),
    isDefault: Boolean(selectedCard?.defaultMitFlag),
  }));
  const [consent, setConsent] = useState(opened.consent);
  const [isDefault, setIsDefault] = useState(opened.isDefault);
  // Covers both calls, as one press of done may run them one after the other.
  const busy = defaultLoading || consentLoading;

  // Returns nothing, so `onDonePress` can leave early with `return fail(...)`.
  const fail = (error: unknown) => {
    console.warn(error);
    logError({ error, filename: 'ManageCard', userFlow: 'payment' });
    onError();
  };

  const onDonePress = async () => {
    // Ignores a second press while either call is still running.
    if (busy) return;
    const instrumentId = opened.card?.instrumentId;
    try {
      // Sent only when the switch went from off to on. A refusal returns at once, so no consent
      // change follows it.
      if (!opened.isDefault && isDefault) {
        // Without an id there is no card to name in the request, so the sheet reports an error and
        // sends nothing.
        if (!instrumentId) return onError();
        const { data } = await updateDefault({ variables: { defaultMitCard: { instrumentId } } });
        const answer = data?.updateDefaultMitCard;
        if (isRefused(answer)) return fail(new Error(answer?.errorMessage || 'No answer'));
      } else if (opened.isDefault && !isDefault) {
        // A default card stops being the default only when another card becomes it.
        setIsDefault(true);
      }
      // Leaves before `onDone` and the cache clearing below, because nothing has been withdrawn
      // yet; `ConfirmDeleteMIT` sends the change and clears the cache itself.
      if (opened.consent && !consent) {
        onConfirmDeleteMIT();
        return;
      }
      // With consent off at opening and on now, the change is sent straight away, without a
      // confirmation step.
      if (!opened.consent && consent) {
        if (!instrumentId) return onError();
        const { data } = await updateMit({
          variables: { updateMitConsentInput: { consentFlag: true, instrumentId } },
        });
        const answer = data?.updateMitConsent;
        if (isRefused(answer)) return fail(new Error(answer?.errorMessage || 'No answer'));
      }
      // Also reached when neither switch was changed: no call is sent, but the sheet still
      // finishes and the cached fields are dropped.
      onDone();
      evictRootFields(client, CARD_QUERIES);
    } catch (error) {
      fail(error);
    }
  };

  return (
    <View style={styles.body}>
      <PaymentCard
        clientName={opened.card?.clientName}
        expiry={opened.card?.expiry}
        last4={opened.card?.last4}
        scheme={opened.card?.scheme}
      />
      <View style={styles.row}>
        <Text style={textStyles.h5}>{t('wallet:PayViaCard.MITEnabled')}</Text>
        <Switch
          accessibilityLabel={t('wallet:PayViaCard.MITEnabled')}
          value={consent}
          onValueChange={setConsent}
          color={PALETTE.darkBlue}
        />
      </View>
      <View style={styles.row}>
        <Text style={textStyles.h5}>{t('wallet:PayViaCard.defaultCard')}</Text>
        <Switch
          accessibilityLabel={t('wallet:PayViaCard.defaultCard')}
          value={isDefault}
          onValueChange={setIsDefault}
          color={PALETTE.darkBlue}
        />
      </View>
      <View style={styles.buttons}>
        <AppButton label="wallet:PayViaCard.deleteCard" style={styles.delete} onPress={onDelete} />
        <AppButton
          label="wallet:PayViaCard.done"
          style={styles.done}
          loading={busy}
          onPress={() => void onDonePress()}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { padding: space[300], gap: space[200] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space[200] },
  delete: { width: 130 },
  done: { width: 90 },
});
