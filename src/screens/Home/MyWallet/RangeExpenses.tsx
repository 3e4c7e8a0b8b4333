/*
 * Lays out two equal halves side by side, each with a coloured square, an upper-cased label and a
 * price. Nothing is summed here: both figures arrive ready from the parent and pass only through
 * formatPrice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';

export type RangeExpensesProps = { inward: number; outward: number };

/** The range's totals: money in on the left, money out on the right. */
export const RangeExpenses = ({ inward, outward }: RangeExpensesProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={[styles.half, styles.left]}>
        <View style={styles.heading}>
          <View style={[styles.square, { backgroundColor: PALETTE.brightGreen }]} />
          <Text style={styles.label}>{t('wallet:inward').toUpperCase()}</Text>
        </View>
        <Text style={textStyles.h3}>{formatPrice(inward)}</Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <View style={styles.heading}>
          <View style={[styles.square, { backgroundColor: PALETTE.darkBlue }]} />
          <Text style={styles.label}>{t('wallet:Outward').toUpperCase()}</Text>
        </View>
        <Text style={textStyles.h3}>{formatPrice(outward)}</Text>
      </View>
    </View>
  );
};

/**
 * Both halves take flex: 1, so the row splits evenly however long the two figures are. The left
 * half aligns to its end, which puts its figure against the dividing line; that line is the right
 * half's left border, and minHeight stops it from shrinking below 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: space[200] },
  half: { flex: 1, paddingHorizontal: space[200] },
  left: { alignItems: 'flex-end' },
  right: { borderLeftWidth: 0.8, borderLeftColor: PALETTE.darkGrey, minHeight: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space[50] },
  square: { width: 10, height: 10 },
  label: { ...textStyles.bodyLarge, color: PALETTE.grey },
});
