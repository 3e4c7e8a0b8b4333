/*
 * Tests the sort menu inside a presented bottom sheet, using the app's default sort rows.
 * `openMenu` mounts an owner that presents its sheet at once, runs the pending timers and returns
 * a log of the callbacks. The tests then address rows by their position among the buttons on
 * screen, so they depend on the order of the default rows. Fake timers must be installed before
 * `openMenu` is called.
 */
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { DEFAULT_SORT_ITEMS, type SortingCriteria } from '../customHooks/sortItems';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { SortingMenu } from './SortingMenu';

const Owner = ({
  criteria,
  onChoose,
  onClose,
}: {
  criteria: SortingCriteria | null;
  onChoose: (c: SortingCriteria) => void;
  onClose: () => void;
}) => {
  const ref = useRef<BottomSheetModal>(null);
  // The ref is already set when effects run, so the sheet can be presented on mount without a
  // press.
  useEffect(() => ref.current?.present(), []);
  return (
    <BottomSheetModal ref={ref} snapPoints={['85%']}>
      <SortingMenu
        sortItems={DEFAULT_SORT_ITEMS}
        sortingCriteria={criteria}
        setSortingCriteria={onChoose}
        closeMenu={onClose}
      />
    </BottomSheetModal>
  );
};

const openMenu = async (criteria: SortingCriteria | null) => {
  // Both callbacks write to one list, which is what lets a test check their order and not just
  // that each was called.
  const calls: string[] = [];
  const onChoose = jest.fn((c: SortingCriteria) =>
    calls.push(`choose ${c.sortFilter} ${c.sortOrder}`),
  );
  const onClose = jest.fn(() => calls.push('close'));
  renderWithProviders(
    <BottomSheetModalProvider>
      <Owner criteria={criteria} onChoose={onChoose} onClose={onClose} />
    </BottomSheetModalProvider>,
  );
  await act(async () => jest.runOnlyPendingTimers());
  return { calls };
};

/**
 * Positions count from 0 and follow the list: 2 is the wine name from A to Z, and 3 is the same
 * field from Z to A.
 */
const row = (index: number) => screen.getAllByRole('button')[index]!;

describe('SortingMenu in the sort sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the default rows in order with their field and direction texts', async () => {
    await openMenu(null);

    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(14);
    // The field and direction are separate texts, and the matcher joins them without a space.
    expect(rows[0]).toHaveTextContent('Best offersBest to worst');
    expect(rows[2]).toHaveTextContent('Wine nameA - Z');
    expect(rows[3]).toHaveTextContent('Wine nameZ - A');
    expect(rows[13]).toHaveTextContent('PerformanceLow to high');
    // With no sort in force, no row may be marked as selected.
    expect(rows.filter((r) => r.props.accessibilityState.selected)).toHaveLength(0);
  });

  it('marks only the row with both the field and the direction in force', async () => {
    await openMenu({ sortFilter: 'name', sortOrder: 'desc' });

    expect(row(3)).toBeSelected();
    // Row 2 sorts by the same field in the other direction, so a match on the field alone would
    // mark it too.
    expect(row(2)).not.toBeSelected();
    expect(within(row(3)).getByText('Z - A')).toBeOnTheScreen();
  });

  // Pressing the row already in force is not ignored: it sets the same sort again and closes the
  // menu like any other choice.
  it.each([
    ['another row', 6, 'choose vintage asc'],
    ['the row in force', 3, 'choose name desc'],
  ])('choosing %s sets the sort, then closes the menu', async (_, index, choice) => {
    const { calls } = await openMenu({ sortFilter: 'name', sortOrder: 'desc' });

    fireEvent.press(row(index));

    expect(calls).toEqual([choice, 'close']);
  });
});
