/*
 * Draws an icon in a circle, a label and an arrow as one pressable row, leaving the meaning of a
 * tap to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { scaleFontSize } from '../../../customHooks/scaleFontSize';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type MenuItemProps = {
  /** Already translated. */
  label: string;
  icon: ReactNode;
  /**
   * Only lowers the row's opacity to 0.25. The row stays pressable and `onPress` still runs, so
   * the caller has to ignore the tap itself, as `Landing` does in `openEntry`.
   */
  desactivated?: boolean;
  onPress: () => void;
};

/** One row of the account menu. */
export const MenuItem = ({ label, icon, desactivated = false, onPress }: MenuItemProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={onPress}
    style={[styles.row, desactivated && styles.desactivated]}
  >
    <View style={styles.iconCircle}>{icon}</View>
    <Text style={styles.label}>{label}</Text>
    <Icon name="arrow-right" size={25} color={PALETTE.brightGreen} />
  </Pressable>
);

/**
 * The label's `flex: 1` takes the free width and pushes the arrow to the right edge. Its
 * `fontSize` follows the spread so that it replaces the one from `h3`, and it is scaled once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[300],
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.grey,
  },
  desactivated: { opacity: 0.25 },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: PALETTE.brightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.h3, fontSize: scaleFontSize(20), flex: 1, marginLeft: space[300] },
});
