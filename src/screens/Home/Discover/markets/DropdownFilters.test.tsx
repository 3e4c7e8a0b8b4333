/*
 * Exercises the dropdown filters in client mode, where options and counts are worked out from the
 * items passed in. Each test renders three wines with a region and a vintage filter, then works
 * the chips, checkboxes and buttons by their accessible names. The mock stands for the owner and
 * records what would be filtered with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import type { CustomFilter, FilterState } from './CustomFilter';
import { DropdownFilters } from './DropdownFilters';

type Wine = { region: string; vintage: number };

/**
 * Rhone matches two items, Bordeaux one and 2016 one; the counts expected on the apply button rest
 * on these numbers.
 */
const ITEMS: Wine[] = [
  { region: 'Rhone', vintage: 2015 },
  { region: 'Rhone', vintage: 2016 },
  { region: 'Bordeaux', vintage: 2015 },
];

const filter = (label: string, selectAllText: string): CustomFilter<Wine> => ({
  label,
  selectAllText,
  selected: [],
  previewSelected: [],
  searchText: '',
});

const FILTERS: FilterState<Wine> = {
  region: filter('Region', 'All Regions'),
  vintage: { ...filter('Vintage', 'All Vintages'), isNumerical: true },
};

/**
 * The mock never feeds applied filters back as props, so what shows after an apply comes from the
 * component's own working copy.
 */
const renderFilters = () => {
  const setFilteredSource = jest.fn();
  renderWithProviders(
    <DropdownFilters
      sourceData={ITEMS}
      customFilters={FILTERS}
      setFilteredSource={setFilteredSource}
    />,
  );
  return setFilteredSource;
};

const open = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * The count is part of the button's name, so finding the button already checks the number.
 */
const applyButton = (count: number) =>
  screen.getByRole('button', { name: `Show ${count} results` });

describe('the dropdown filters', () => {
  it('counts the results while ticking and applies every filter', () => {
    const setFilteredSource = renderFilters();
    open('Region');
    // With nothing ticked all three items count, and the button is disabled because the ticks
    // equal those at opening.
    expect(applyButton(3)).toBeDisabled();
    tick('Rhone');
    expect(applyButton(2)).not.toBeDisabled();
    tick('Rhone');
    expect(applyButton(3)).toBeDisabled();
    tick('Rhone');
    fireEvent.press(applyButton(2));
    const [isFiltered, filters] = setFilteredSource.mock.calls.at(-1) ?? [];
    expect(isFiltered).toBe(true);
    expect(filters.region.selected).toEqual(['Rhone']);
    // Only Region has applied values, so one chip of the two carries a dot.
    expect(screen.getAllByTestId('dropdownDot')).toHaveLength(1);
  });

  it('ticks select-all with the last value and unticks it with any value', () => {
    renderFilters();
    open('Region');
    tick('Bordeaux');
    tick('Rhone');
    expect(screen.getByRole('checkbox', { name: 'All Regions' })).toBeChecked();
    tick('Bordeaux');
    expect(screen.getByRole('checkbox', { name: 'All Regions' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Rhone' })).toBeChecked();
  });

  it('offers only values that the other applied filters still hold', () => {
    renderFilters();
    open('Vintage');
    // Only the 2016 Rhone passes this filter, which leaves Bordeaux without an item to come from.
    tick('2016');
    fireEvent.press(applyButton(1));
    open('Region');
    expect(screen.queryByRole('checkbox', { name: 'Bordeaux' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Rhone' })).toBeTruthy();
  });

  it('narrows the rows by the search text and keeps hidden ticks', () => {
    renderFilters();
    open('Region');
    tick('Bordeaux');
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'rho');
    expect(screen.queryByRole('checkbox', { name: 'Bordeaux' })).toBeNull();
    // The select-all row is searched like any other, and its text does not contain "rho".
    expect(screen.queryByRole('checkbox', { name: 'All Regions' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), '');
    expect(screen.getByRole('checkbox', { name: 'Bordeaux' })).toBeChecked();
  });

  it('drops unapplied ticks on close and resets everything from the link', () => {
    const setFilteredSource = renderFilters();
    open('Region');
    tick('Bordeaux');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryAllByTestId('dropdownDot')).toHaveLength(0);
    // Ticking and closing stay inside the component; the owner hears nothing until an apply, clear
    // or reset.
    expect(setFilteredSource).not.toHaveBeenCalled();

    open('Region');
    tick('Bordeaux');
    fireEvent.press(applyButton(1));
    fireEvent.press(screen.getByText(' Clear all filters'));
    expect(setFilteredSource).toHaveBeenLastCalledWith(
      false,
      expect.objectContaining({ region: expect.objectContaining({ selected: [] }) }),
    );
  });
});
