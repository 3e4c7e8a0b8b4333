/*
 * Checks the snackbar's colours, its action and its timing. Visibility belongs to the owner: the
 * snackbar reports through onDismiss that its time is up, but goes away only when the visible prop
 * turns false.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { PALETTE } from '../theme/palette';
import { InfoSnackbar } from './InfoSnackbar';

// The kit's snackbar draws the background on the box around the content.
const backgroundBehind = (text: string) => {
  // Climbs from the text to the nearest ancestor with a background colour, flattening each style
  // because it may be an array. Reaching the root without finding one gives undefined.
  let node = screen.getByText(text).parent;
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
    node = node.parent;
  }
  return undefined;
};

describe('InfoSnackbar', () => {
  // Fake timers must be in place before a test renders, so that the snackbar's own timers can be
  // advanced by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first row passes no style and so checks the default colour; the others override it.
  it.each([
    ['success and information', undefined, PALETTE.quorGreen],
    ['an error', { backgroundColor: PALETTE.alertRed }, PALETTE.alertRed],
    ['the watchlist undo', { backgroundColor: PALETTE.brightBlue }, PALETTE.brightBlue],
  ])('shows a text on the colour of %s', (_, style, colour) => {
    renderWithProviders(
      <InfoSnackbar visible content="Request sent successfully!" style={style} />,
    );

    expect(screen.getByText('Request sent successfully!')).toHaveStyle({
      color: PALETTE.darkBlue,
      textAlign: 'center',
    });
    expect(backgroundBehind('Request sent successfully!')).toBe(colour);
  });

  it('calls a pair’s action without hiding, and stays after its time until the owner hides it', () => {
    const undo = jest.fn();
    const onDismiss = jest.fn();
    // Plays the owner, whose visible flag changes only on rerender and not when onDismiss is
    // called.
    const Owner = ({ visible }: { visible: boolean }) => (
      <View>
        <InfoSnackbar
          visible={visible}
          duration={2000}
          content={['Château Margaux 2015 deleted', { label: 'Undo', action: undo }]}
          onDismiss={onDismiss}
        />
      </View>
    );
    const { rerender } = renderWithProviders(<Owner visible />);

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();

    // 2500 ms is past the 2000 ms duration, so onDismiss has fired once, yet the text remains
    // because visible is still true.
    act(() => jest.advanceTimersByTime(2500));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Château Margaux 2015 deleted')).toBeOnTheScreen();

    rerender(<Owner visible={false} />);
    // Hiding is animated, so time has to pass before the text leaves the tree.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Château Margaux 2015 deleted')).toBeNull();
  });
});
