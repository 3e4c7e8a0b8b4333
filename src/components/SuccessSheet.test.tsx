/*
 * Renders the sheet inside the shared providers and checks it by what a user meets: roles,
 * accessible names and English text. The first case leaves out both optional props and so covers
 * the defaults; the second replaces the picture and the button label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { SuccessSheet } from './SuccessSheet';

describe('SuccessSheet', () => {
  it('shows the check, "Success!", the translated message and an OK button that hands over to the owner', () => {
    const onClose = jest.fn();
    renderWithProviders(<SuccessSheet text="common:requestSuccess" onClose={onClose} />);

    expect(screen.getByTestId('SuccessSheet_container')).toBeOnTheScreen();
    expect(screen.getByTestId('CheckSvg')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Success!' })).toBeOnTheScreen();
    expect(screen.getByText('Request sent successfully!')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the caller’s picture and button label', () => {
    renderWithProviders(
      <SuccessSheet
        text="common:requestSuccess"
        ctaLabel="common:close"
        CustomSvg={<Text>Wallet</Text>}
        onClose={jest.fn()}
      />,
    );

    // The caller's node must take the place of the check, not join it, so the check's absence is
    // tested as well as the new picture.
    expect(screen.queryByTestId('CheckSvg')).toBeNull();
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
