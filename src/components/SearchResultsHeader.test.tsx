/*
 * Checks which parts of the results header appear for which props, and that a press on a control
 * reaches that control's own handler. Controls are looked up by their accessible name or their
 * text, so the expectations depend on the English translations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { SearchResultsHeader } from './SearchResultsHeader';

describe('SearchResultsHeader', () => {
  it.each([
    [7, '7 Result(s)'],
    [1, '1 Result(s)'],
  ])('counts %s result(s)', (total, text) => {
    renderWithProviders(<SearchResultsHeader total={total} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // No handler is passed, so the count has to stand without a single control.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Zero and a missing total must look the same: no count, with the sort control still there and
  // working.
  it.each([0, undefined])('hides the count for %s but keeps the controls', async (total) => {
    const onSortPress = jest.fn();
    renderWithProviders(<SearchResultsHeader total={total} onSortPress={onSortPress} />);

    // The icon font loads after the first drawing.
    fireEvent.press(await screen.findByRole('button', { name: 'Sort by' }));
    // The brackets are escaped to match the literal "(s)", and no number is given, so a count of
    // any size would fail this.
    expect(screen.queryByText(/Result\(s\)/)).toBeNull();
    expect(onSortPress).toHaveBeenCalledTimes(1);
  });

  it('offers the live filter, the filter, the sort and the caller’s own control', async () => {
    const onLivePress = jest.fn();
    const onFilterPress = jest.fn();
    renderWithProviders(
      <SearchResultsHeader
        total={3}
        filterHeader="Live"
        onLivePress={onLivePress}
        onFilterPress={onFilterPress}
        onSortPress={jest.fn()}
        right={<Text>Select</Text>}
      />,
    );

    // The live control has no label of its own, so it is found by its text; the press travels up
    // from the text to the pressable around it.
    fireEvent.press(await screen.findByText('Live'));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));

    expect(onLivePress).toHaveBeenCalledTimes(1);
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3 Result(s)')).toBeOnTheScreen();
    expect(screen.getByText('Select')).toBeOnTheScreen();
  });
});
