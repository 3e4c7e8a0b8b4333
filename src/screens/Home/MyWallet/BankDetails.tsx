/*
 * Shows the receiving account and the member's payment reference, then lets the member confirm the
 * transfer. The reference comes from a query and the account from the app's settings. Confirming
 * runs a mutation whose answer decides between `onConfirm` and `onFail`, while errors from either
 * request are also logged.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isRefused } from '../../../api/isRefused';
import { logError } from '../../../api/logError';
import { AppButton } from '../../../components/AppButton';
import {
  CONFIRM_MANUAL_BANK_TRANSFER,
  PAYMENT_REFERENCE_NUMBER,
} from '../../../graphql/operations/wallet';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { RECEIVING_BANK_ACCOUNT } from '../../../config/settings';

export type BankDetailsProps = {
  /**
   * Called after the service has answered the confirmation without refusing it.
   */
  onConfirm: () => void;
  /** The confirmation was refused or failed; with the service's text when it gave one. */
  onFail: (serviceMessage: string | null) => void;
};

/**
 * Draws both texts as given, without translating them, so a caller passes finished text and not a
 * translation key.
 */
const DetailRow = ({ title, value }: { title: string; value: string }) => (
  <View style={styles.detail}>
    <Text style={styles.title}>{title}</Text>
    <Text style={textStyles.h5}>{value}</Text>
  </View>
);

/** Where to send a manual bank transfer, with the member's reference. */
export const BankDetails = ({ onConfirm, onFail }: BankDetailsProps) => {
  const { t } = useTranslation();
  const { data, loading, error } = useQuery(PAYMENT_REFERENCE_NUMBER);
  // This handler only logs; what the member gets to see is decided in `onConfirmPayment`.
  const [confirmTransfer, { loading: confirming }] = useMutation(CONFIRM_MANUAL_BANK_TRANSFER, {
    onError: (failure) =>
      logError({
        error: failure,
        filename: 'BankDetails/CONFIRM_MANUAL_BANK_TRANSFER',
        userFlow: 'payment',
      }),
  });

  // A failed read of the reference is logged but does not call `onFail`: the account details stay
  // on screen and the reference row reads "Unavailable".
  useEffect(() => {
    if (error) {
      logError({ error, filename: 'BankDetails/PAYMENT_REFERENCE_NUMBER', userFlow: 'payment' });
    }
  }, [error]);

  const onConfirmPayment = async () => {
    try {
      // Inside this block `data` is the mutation's answer and hides the query's `data` of the same
      // name.
      const { data } = await confirmTransfer();
      const answer = data?.confirmManualBankTransfer;
      if (isRefused(answer)) {
        // `||` turns an empty message into null too, so the parent gets either real text or null.
        onFail(answer?.errorMessage || null);
        return;
      }
      onConfirm();
    } catch {
      // A thrown failure carries no text from the service, so the parent is given null.
      onFail(null);
    }
  };

  // The spinner covers the first load only; a later load with data in hand leaves the details in
  // place.
  if (loading && !data) return <ActivityIndicator color={PALETTE.darkBlue} />;

  const account = RECEIVING_BANK_ACCOUNT;
  return (
    <View style={styles.body}>
      <Text style={textStyles.h5}>{t('wallet:fundsAccDetails')}</Text>
      <DetailRow title="Bank Name" value={account.bankName} />
      <DetailRow title="Sort code" value={account.sortCode} />
      <DetailRow title="Account Number" value={account.accountNumber} />
      <DetailRow title="IBAN" value={account.iban} />
      <DetailRow title="BIC" value={account.bic} />
      <Text style={textStyles.bodyLarge}>{t('wallet:ensureReference')}</Text>
      <DetailRow title="Ref numbers" value={data?.paymentReferenceNumber || 'Unavailable'} />
      <Text style={textStyles.bodyMedium}>{t('wallet:foreignExchange')}</Text>
      <AppButton
        label="wallet:confirmPayment"
        disabled={confirming}
        loading={confirming}
        onPress={onConfirmPayment}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  body: { padding: space[300], gap: space[200] },
  detail: {
    gap: space[25],
    paddingBottom: space[100],
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.grey,
  },
  title: { ...textStyles.bodyMedium, color: PALETTE.purpleMid },
});
