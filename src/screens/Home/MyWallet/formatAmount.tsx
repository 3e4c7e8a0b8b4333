import { StyleSheet, Text } from 'react-native';

import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';

/** A movement's amount: "+ £250" in green for a top-up, "- £250" in red for anything else. */
export const formatAmount = (
  amount: number | null | undefined,
  operationType: string | null | undefined,
) => {
  const topUp = operationType === 'TopUp';
  return (
    <Text style={[styles.amount, { color: topUp ? PALETTE.brightGreen : PALETTE.alertRed }]}>
      {`${topUp ? '+' : '-'} ${formatPrice(amount)}`}
    </Text>
  );
};

const styles = StyleSheet.create({
  amount: { ...textStyles.h3, fontSize: 18, textAlign: 'right' },
});
