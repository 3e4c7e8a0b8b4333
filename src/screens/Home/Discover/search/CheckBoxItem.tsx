/*
 * Draws one tickable row whose whole surface is the control. The row itself carries the checkbox
 * role and state and reports presses through onPress; the inner Checkbox is only decoration. It
 * holds no state, so the tick changes only when the parent passes a new selected value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { space } from '../../../../theme/layout';
import { PALETTE } from '../../../../theme/palette';
import { textStyles } from '../../../../theme/textStyles';
import { LiquidityDots } from '../screens/ProductDetails/LiquidityDots';
import { Checkbox } from '../../../../components/Checkbox';

export type CheckBoxItemProps = {
  selected: boolean;
  label: string;
  count: number;
  /**
   * Decides the drawing: under 'LiquidityRank' the label must be numeric text, so '3' is passed to
   * the dots as score 3, while other labels are printed as they are.
   */
  parentId: string;
  onPress: () => void;
};

/** One value of a checkbox facet with its count; liquidity ranks are drawn as dots. */
export const CheckBoxItem = ({ selected, label, count, parentId, onPress }: CheckBoxItemProps) => (
  <Pressable
    accessibilityRole="checkbox"
    aria-checked={selected}
    accessibilityLabel={label}
    onPress={onPress}
    style={[styles.row, selected && styles.selected]}
  >
    <Checkbox decorative status={selected ? 'checked' : 'unchecked'} color={PALETTE.darkBlue} />
    {parentId === 'LiquidityRank' ? (
      <View style={styles.dots}>
        <LiquidityDots score={Number(label)} />
        <Text style={textStyles.bodyMedium}>{` (${count})`}</Text>
      </View>
    ) : (
      <Text style={textStyles.bodyMedium}>{`${label} (${count})`}</Text>
    )}
  </Pressable>
);

const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space[100] },
  selected: { backgroundColor: PALETTE.lightGrey },
  dots: { flexDirection: 'row', alignItems: 'center' },
});
