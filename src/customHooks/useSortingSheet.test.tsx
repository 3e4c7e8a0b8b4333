/*
 * Drives the sort sheet through a small host screen that keeps the criteria in its own state, as
 * the hook expects of its caller. Pressing the icon presents the sheet, pressing a row sends new
 * criteria through the setter, and a text node prints them for the assertions. Timers are faked
 * before each render, and every press is followed by `settleBottomSheets` before the sheet is
 * queried.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { settleBottomSheets } from '../test-utils/settleBottomSheets';
import type { SortingCriteria, SortItem } from './sortItems';
import { useSortingSheet } from './useSortingSheet';

const ListScreen = ({ sortItems }: { sortItems?: SortItem[] }) => {
  const [sortingCriteria, setSortingCriteria] = useState<SortingCriteria>({
    sortFilter: 'name',
    sortOrder: 'desc',
  });
  // With no argument `sortItems` arrives here as undefined, which makes the hook's parameter
  // default apply, so `renderScreen()` exercises the default rows.
  const { renderSortingSheet, onPresentMenu } = useSortingSheet({
    sortingCriteria,
    sortItems,
    setSortingCriteria,
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPresentMenu}>
        <Text>sort icon</Text>
      </Pressable>
      <Text testID="criteria">{`${sortingCriteria.sortFilter} ${sortingCriteria.sortOrder}`}</Text>
      {renderSortingSheet()}
    </>
  );
};

const renderScreen = (sortItems?: SortItem[]) =>
  renderWithProviders(
    <BottomSheetModalProvider>
      <ListScreen sortItems={sortItems} />
    </BottomSheetModalProvider>,
  );

const openMenu = () => {
  fireEvent.press(screen.getByText('sort icon'));
  settleBottomSheets();
};

describe('useSortingSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens from the sort icon with its title and the 14 default rows', () => {
    renderScreen();
    expect(screen.queryByText('Sort listings')).toBeNull();
    openMenu();
    expect(screen.getByText('Sort listings')).toBeTruthy();
    // These labels each occur on two rows, where `getByText` would throw; 'Oldest to newest'
    // occurs once, so the next test can press it by its text alone.
    expect(screen.getAllByText('Wine name')).toHaveLength(2);
    expect(screen.getAllByText('Best to worst')).toHaveLength(2);
    expect(screen.getAllByText('Performance')).toHaveLength(2);
    expect(screen.getByText('Oldest to newest')).toBeTruthy();
    const selectedRows = screen.getAllByRole('button', { selected: true });
    expect(selectedRows).toHaveLength(1);
    const [selectedRow] = selectedRows;
    if (!selectedRow) throw new Error('no selected row');
    expect(within(selectedRow).getByText('Wine name')).toBeTruthy();
    expect(within(selectedRow).getByText('Z - A')).toBeTruthy();
  });

  it('a row sets the criteria and closes the sheet', () => {
    renderScreen();
    openMenu();
    fireEvent.press(screen.getByText('Oldest to newest'));
    settleBottomSheets();
    // The template literal makes the child one string, so `toBe` can compare it directly.
    expect(screen.getByTestId('criteria').props.children).toBe('vintage asc');
    expect(screen.queryByText('Sort listings')).toBeNull();
  });

  it('the handle close button closes the sheet, and the icon opens it again', () => {
    renderScreen();
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    settleBottomSheets();
    expect(screen.queryByText('Sort listings')).toBeNull();
    openMenu();
    expect(screen.getByText('Sort listings')).toBeTruthy();
    // Still the initial value: closing by the handle must not pass through the setter.
    expect(screen.getByTestId('criteria').props.children).toBe('name desc');
  });

  it('lists the screen’s own rows when it gives them', () => {
    // The given row replaces the defaults instead of joining them.
    renderScreen([{ title: 'tradeDateAsc', sortFilter: 'tradeDate', sortOrder: 'asc' }]);
    openMenu();
    expect(screen.getByText('Trade date')).toBeTruthy();
    expect(screen.queryByText('Best to worst')).toBeNull();
  });
});
