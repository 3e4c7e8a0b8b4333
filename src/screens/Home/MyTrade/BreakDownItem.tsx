/*
 * Draws one row with a title on the left and its formatted price on the right, under a thin top
 * border.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';

export type BreakDownItemProps = { title: string; price: number };

/** One unit of a purchase and its price. */
export const BreakDownItem = ({ title, price }: BreakDownItemProps) => (
  <View style={styles.row}>
    <Text style={[textStyles.bodyMedium, styles.title]} numberOfLines={1}>
      {title}
    </Text>
    <Text style={[textStyles.bodyMediumBold, styles.price]}>{formatPrice(price)}</Text>
  </View>
);

/**
 * The title takes three quarters of the width and the price one quarter; the height is fixed, so a
 * long title is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderTopWidth: 1,
    borderTopColor: PALETTE.grey,
  },
  title: { flex: 3 },
  price: { flex: 1, textAlign: 'right' },
});
