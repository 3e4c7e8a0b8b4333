/*
 * Explains what withdrawing consent means and, on yes, sends the withdrawal for the selected card.
 * A successful answer drops the cached data that depends on consent and then calls `onDone`. A
 * refusal, a thrown error or a missing card goes through the one `fail` helper to `onError`.
 */
import { useApolloClient } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRefused } from '../../../api/isRefused';
import { logError } from '../../../api/logError';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { evictRootFields } from './evictCardQueries';
import { CARD_QUERIES } from './ManageCard';
import type { CardDetail } from './useGetCardsDetails';
import { useUpdateMITConsent } from './useUpdateMITConsent';

export type ConfirmDeleteMITProps = {
  /**
   * Without a card, or without its `instrumentId`, pressing yes ends in `onError` and nothing is
   * sent.
   */
  selectedCard: CardDetail | null;
  onNoClick: () => void;
  onError: () => void;
  onDone: () => void;
};

/** Asks before consent is withdrawn, since that lowers the headroom and may cancel bids. */
export const ConfirmDeleteMIT = ({
  selectedCard,
  onNoClick,
  onError,
  onDone,
}: ConfirmDeleteMITProps) => {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { updateMit, loading } = useUpdateMITConsent();

  // Logs before telling the parent. It returns nothing, so `onYes` can leave early with `return
  // fail(...)`.
  const fail = (error: unknown) => {
    console.warn(error);
    logError({ error, filename: 'ConfirmDeleteMIT', userFlow: 'payment' });
    onError();
  };

  const onYes = async () => {
    // The yes button is not disabled while the call runs, it only shows a spinner, so this check
    // is what ignores a second press.
    if (loading) return;
    const instrumentId = selectedCard?.instrumentId;
    if (!instrumentId) return fail(new Error('No card to update'));
    try {
      // The flag is fixed to false here; giving consent is done in `ManageCard`.
      const { data } = await updateMit({
        variables: { updateMitConsentInput: { consentFlag: false, instrumentId } },
      });
      const answer = data?.updateMitConsent;
      // A refusal is an ordinary answer and does not throw, so it has to be checked before success
      // is assumed. `||` puts "No answer" in place of a message that is empty as well as one that
      // is absent.
      if (isRefused(answer)) return fail(new Error(answer?.errorMessage || 'No answer'));
      // The list includes the member's orders, since a withdrawal may cancel bids. The cache is
      // cleared before `onDone`, so whatever the parent shows next does not start from the old
      // entries.
      evictRootFields(client, CARD_QUERIES);
      onDone();
    } catch (error) {
      fail(error);
    }
  };

  return (
    <View style={styles.body}>
      <Text style={styles.implication}>{t('wallet:PayViaCard.implication')}</Text>
      <Text style={styles.text}>{t('wallet:PayViaCard.implicationDescription')}</Text>
      <Text style={[styles.text, styles.bold]}>{t('wallet:PayViaCard.proceed')}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => void onYes()} style={styles.button}>
          {loading ? (
            <ActivityIndicator color={PALETTE.darkBlue} />
          ) : (
            <Text style={styles.label}>{t('common:yes')}</Text>
          )}
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onNoClick} style={styles.button}>
          <Text style={styles.label}>{t('common:no')}</Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { padding: space[300], gap: space[200] },
  implication: {
    ...textStyles.bodyLargeBold,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  text: { ...textStyles.bodyLarge, textAlign: 'center' },
  bold: textStyles.bodyLargeBold,
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: space[200] },
  button: {
    width: 85,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: PALETTE.darkBlue,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.h5, color: PALETTE.darkBlue },
});
