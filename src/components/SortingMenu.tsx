import { StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { SortingCriteria, SortItem } from '../customHooks/sortItems';
import { space } from '../theme/layout';
import { SortingMenuItem } from './SortingMenuItem';

export type SortingMenuProps = {
  sortItems: readonly SortItem[];
  sortingCriteria?: SortingCriteria | null;
  setSortingCriteria: (criteria: SortingCriteria) => void;
  closeMenu: () => void;
};

/**
 * The body of the sort sheets. The fourteen default rows are taller than the sheet on most
 * phones, so they scroll. The gesture kit's scroll view keeps this usable in any sheet (the sort
 * sheet, the search filters); the sheet's own scroll views need the animation kit's compiled
 * worklets, which the tests do not get.
 */
export const SortingMenu = ({
  sortItems,
  sortingCriteria,
  setSortingCriteria,
  closeMenu,
}: SortingMenuProps) => (
  <ScrollView contentContainerStyle={styles.content}>
    {sortItems.map((item) => (
      <SortingMenuItem
        key={`${item.sortFilter}-${item.sortOrder}-${item.title}`}
        title={item.title}
        sortFilter={item.sortFilter}
        sortOrder={item.sortOrder}
        sortingCriteria={sortingCriteria}
        setSortingCriteria={setSortingCriteria}
        closeMenu={closeMenu}
      />
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  content: { paddingBottom: space[800] },
});
