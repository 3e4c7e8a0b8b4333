import { StyleSheet, Text } from 'react-native';

import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';

// The movements that bring money in: a top-up and the proceeds of a sale.
const MONEY_IN = new Set(['TopUp', 'Sale']);

/** A movement's amount: "+ £250" in green for money in, "- £250" in red for anything else. */
export const formatAmount = (
  amount: number | null | undefined,
  operationType: string | null | undefined,
) => {
  const moneyIn = MONEY_IN.has(operationType ?? '');
  return (
    <Text style={[styles.amount, { color: moneyIn ? PALETTE.brightGreen : PALETTE.alertRed }]}>
      {`${moneyIn ? '+' : '-'} ${formatPrice(amount)}`}
    </Text>
  );
};

const styles = StyleSheet.create({
  amount: { ...textStyles.h3, fontSize: 18, textAlign: 'right' },
});
