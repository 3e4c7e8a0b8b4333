import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { SheetBackdrop } from '../components/SheetBackdrop';
import { SheetHandle } from '../components/SheetHandle';
import { SortingMenu } from '../components/SortingMenu';
import { DEFAULT_SORT_ITEMS, type SortingCriteria, type SortItem } from './sortItems';
import { useHandlePressModal } from './useHandlePressModal';

export type SortingSheetOptions = {
  /** The sort in force; the screen keeps it and sorts its list again when it changes. */
  sortingCriteria?: SortingCriteria;
  /** The menu's rows; `DEFAULT_SORT_ITEMS` when left out. */
  sortItems?: readonly SortItem[];
  setSortingCriteria: (criteria: SortingCriteria) => void;
};

/** The sort sheet of a list screen: a single sheet with the sort menu, opened by its icon. */
export const useSortingSheet = ({
  sortingCriteria,
  sortItems = DEFAULT_SORT_ITEMS,
  setSortingCriteria,
}: SortingSheetOptions) => {
  const { t } = useTranslation();
  const { bottomSheetRef, handlePresentModalPress, handleCloseModalPress, snapPoints } =
    useHandlePressModal('85');

  const renderHandle = useCallback(
    () => <SheetHandle title={t('search:sortListings')} onPress={handleCloseModalPress} />,
    [t, handleCloseModalPress],
  );

  const renderSortingSheet = () => (
    <BottomSheetModal
      ref={bottomSheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={SheetBackdrop}
      handleComponent={renderHandle}
    >
      <SortingMenu
        sortItems={sortItems}
        sortingCriteria={sortingCriteria}
        setSortingCriteria={setSortingCriteria}
        closeMenu={handleCloseModalPress}
      />
    </BottomSheetModal>
  );

  return { renderSortingSheet, onPresentMenu: handlePresentModalPress };
};
