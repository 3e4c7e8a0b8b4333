import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SortingCriteria, SortItem } from '../customHooks/sortItems';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

export type SortingMenuItemProps = {
  /** Second part of the `search` key of the direction label. */
  title: string;
  /** The field to sort by; also the second part of the `search` key of the main label. */
  sortFilter: string;
  sortOrder: SortItem['sortOrder'];
  sortingCriteria?: SortingCriteria | null;
  setSortingCriteria: (criteria: SortingCriteria) => void;
  closeMenu: () => void;
};

export const SortingMenuItem = ({
  title,
  sortFilter,
  sortOrder,
  sortingCriteria,
  setSortingCriteria,
  closeMenu,
}: SortingMenuItemProps) => {
  const { t } = useTranslation();
  const selected =
    sortingCriteria?.sortFilter === sortFilter && sortingCriteria.sortOrder === sortOrder;

  // Choosing the row already in force closes the menu all the same.
  const handlePress = () => {
    setSortingCriteria({ sortFilter, sortOrder });
    closeMenu();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={handlePress}
      style={[styles.row, selected && styles.selected]}
    >
      <Text style={textStyles.bodyLargeBold}>{t(`search:${sortFilter}`)}</Text>
      <Text style={styles.direction}>{t(`search:${title}`)}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    width: '92%',
    alignSelf: 'center',
    height: 65,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  selected: { backgroundColor: PALETTE.lightGrey },
  direction: { ...textStyles.bodyLargeBold, color: PALETTE.darkGrey },
});
