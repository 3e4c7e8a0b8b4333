/*
 * Checks the link's underline colour, its translated label and its disabled state on the rendered
 * tree. The props are translation keys while the queries look for English texts, so the tests need
 * the English translations loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { PALETTE } from '../theme/palette';
import { Link } from './Link';

describe('Link', () => {
  it.each([
    ['dark blue by default', undefined, PALETTE.darkBlue],
    ['in the label’s colour', { color: PALETTE.white }, PALETTE.white],
  ])('underlines %s', (_, labelStyle, colour) => {
    renderWithProviders(<Link label="auth:forgotPassword" labelStyle={labelStyle} testID="link" />);

    // The underline is a border of the pressable, so the colour is read there and not on the text.
    expect(screen.getByTestId('link')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: colour,
    });
    expect(screen.getByText('Forgot Password?')).toBeOnTheScreen();
  });

  it('refuses presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Link label="auth:resendEmail" onPress={onPress} disabled />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Resend the email' }));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock stays in use after the rerender, so a total of 1 shows that the disabled press
    // added nothing.
    rerender(<Link label="auth:resendEmail" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Resend the email' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
