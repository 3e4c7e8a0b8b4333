/*
 * Renders FailSheet with and without a title and checks the cross, the texts and that OK calls
 * onClose once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { FailSheet } from './FailSheet';

describe('FailSheet', () => {
  // The header element is expected in all three rows, even with no title to show.
  it.each([
    ['a title', 'common:requestFail', 'Request failed'],
    ['no title text', '', ''],
    ['no title given', undefined, ''],
  ])('with %s shows the cross, the title, the message and OK', (_, textHeader, title) => {
    const onClose = jest.fn();
    renderWithProviders(
      <FailSheet textHeader={textHeader} textMessage="common:tryAgain" onClose={onClose} />,
    );

    expect(screen.getByTestId('FailSheet_container')).toBeOnTheScreen();
    expect(screen.getByTestId('FailSvg')).toBeOnTheScreen();
    // The match covers the whole text, so an untranslated key or a stray word in the header would
    // fail.
    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
