/*
 * Lays out one selected case as a row, with name and vintage over the case format on the left and
 * valuation over location on the right. Missing fields become empty text: a count of 6 and a size
 * of 75cl read "6 units (6x75cl)", while a case lacking both reads " units (x)".
 */
import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';
import type { InstanceToTransfer } from './transferSelection';

/** One case of the delivery under review. */
export const ReviewAssetItem = ({ item }: { item: InstanceToTransfer }) => (
  <View style={styles.row}>
    <View style={styles.start}>
      <Text numberOfLines={2} style={textStyles.bodyLargeBold}>
        {`${item.wineName ?? ''} ${item.vintage ?? ''}`}
      </Text>
      <Text style={styles.secondary}>
        {`${item.unitCount ?? ''} units (${item.unitCount ?? ''}x${item.unitSize ?? ''})`}
      </Text>
    </View>
    <View style={styles.end}>
      <Text style={textStyles.bodyLargeBold}>{formatPrice(item.valuation)}</Text>
      <Text numberOfLines={1} style={styles.secondary}>
        {item.location ?? ''}
      </Text>
    </View>
  </View>
);

/**
 * start takes the width that end leaves, and end is capped at 40%, so a long location is cut to
 * one line instead of squeezing the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: space[200],
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.grey,
  },
  start: { flex: 1, marginRight: space[200] },
  end: { alignItems: 'flex-end', maxWidth: '40%' },
  secondary: { ...textStyles.bodyMedium, color: PALETTE.purpleMid, marginTop: space[25] },
});
