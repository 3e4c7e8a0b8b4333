/*
 * Lays out a single row with a fixed icon, the date, a translated title and a signed amount. It
 * holds no state and fetches nothing: the type, date and price come in as properties, and the
 * formatting is left to helpers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatTransactionsDate } from '../../../utils/formatTransactionsDate';
import { formatAmount } from './formatAmount';
import { operationTypeText } from './operationTypeText';

/**
 * All three may be null or undefined, so a movement with gaps can be passed in without checks by
 * the caller.
 */
export type WalletTransactionCardProps = {
  operationType: string | null | undefined;
  date: string | null | undefined;
  price: number | null | undefined;
};

/** One wallet movement: when, what and how much. */
export const WalletTransactionCard = ({
  operationType,
  date,
  price,
}: WalletTransactionCardProps) => {
  const { t } = useTranslation();
  // formatAmount takes the type as well as the price because the sign comes from the type: 250
  // reads "+ £250" for a TopUp and "- £250" for a Withdrawal. A missing date leaves an empty text
  // instead of reaching the date formatter.
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon name="check-circle" size={20} color={PALETTE.darkBlue} />
      </View>
      <View style={styles.body}>
        <Text style={styles.date}>{date ? formatTransactionsDate(date) : ''}</Text>
        <View style={styles.line}>
          <Text numberOfLines={2} style={styles.title}>
            {operationTypeText(t, operationType)}
          </Text>
          <View style={styles.amount}>{formatAmount(price, operationType)}</View>
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 98,
    width: '100%',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.darkGrey,
  },
  icon: { flex: 1, alignItems: 'center' },
  body: { flex: 6, gap: space[50], paddingRight: space[300] },
  date: { ...textStyles.bodyMedium, color: PALETTE.purpleMid },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { ...textStyles.h5, flex: 2.5 },
  amount: { flex: 1.2, alignItems: 'flex-end' },
});
