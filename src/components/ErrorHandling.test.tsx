/*
 * Drives ErrorHandling through its outcomes: content without an error, a page for each kind of
 * message, going back, and a refresh that fails. Each test renders through renderPage, which
 * returns the fakes so that calls can be checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Error400Svg } from '../assets/svg/Error400Svg';
import { Error503Svg } from '../assets/svg/Error503Svg';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { ErrorHandling } from './ErrorHandling';

/**
 * An undefined message means no error object at all, while an empty one still makes an error. The
 * comparison is therefore with undefined and not a truth test, which would lose the empty-message
 * row below.
 */
const renderPage = (message: string | undefined, canGoBack = false) => {
  const refetch = jest.fn().mockResolvedValue(undefined);
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  renderWithProviders(
    <ErrorHandling
      responseError={message === undefined ? undefined : { message }}
      refetch={refetch}
      navigation={navigation}
    >
      <Text>Holdings</Text>
    </ErrorHandling>,
  );
  return { refetch, navigation };
};

describe('ErrorHandling', () => {
  it('draws the content while the read has not failed', () => {
    renderPage(undefined);
    expect(screen.getByText('Holdings')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Messages are matched exactly: the lower-case variant and the one with two spaces after the
  // colon both fall through to the general text, as does an empty message.
  it.each([
    ['Network request failed', Error503Svg, null],
    ['Response not successful: Received status code 400', Error400Svg, null],
    ['Internal server error', null, 'Something went wrong'],
    ['network request failed', null, 'Something went wrong'],
    ['Response not successful:  Received status code 400', null, 'Something went wrong'],
    ['', null, 'Something went wrong'],
  ])(
    'for %j draws its own page with a refresh that fetches again',
    async (message, picture, text) => {
      const { refetch } = renderPage(message);

      expect(screen.queryByText('Holdings')).toBeNull();
      // Both drawings are counted on each row, so a wrong or additional picture fails too. Where
      // picture is null, both counts must be 0.
      for (const drawing of [Error503Svg, Error400Svg]) {
        expect(screen.UNSAFE_queryAllByType(drawing)).toHaveLength(drawing === picture ? 1 : 0);
      }
      expect(screen.queryByText('Something went wrong') !== null).toBe(text !== null);

      fireEvent.press(screen.getByRole('button', { name: 'Refresh screen' }));
      // Empty parentheses assert a call without arguments, so the press event must not leak into
      // refetch.
      expect(refetch).toHaveBeenCalledWith();
    },
  );

  // The same message as in the table, but with a screen to return to, so the button changes its
  // label and its action.
  it('goes back from a status 400 page when there is a screen to go back to', () => {
    const { refetch, navigation } = renderPage(
      'Response not successful: Received status code 400',
      true,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Refresh screen' })).toBeNull();
  });

  it('stays on the page when fetching again fails', async () => {
    const { refetch } = renderPage('Network request failed');
    // Only the first call rejects; later ones would use the resolving default from renderPage.
    refetch.mockRejectedValueOnce(new Error('Network request failed'));

    fireEvent.press(screen.getByRole('button', { name: 'Refresh screen' }));

    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    // The error prop has not changed, so the page and its button must still be there for another
    // try.
    expect(screen.getByRole('button', { name: 'Refresh screen' })).toBeOnTheScreen();
  });
});
