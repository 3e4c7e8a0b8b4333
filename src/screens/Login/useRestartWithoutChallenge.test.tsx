/*
 * Opens single screens of the app's Login navigator from a prepared navigation state and checks
 * which of them fall back to sign-in when their challenge is missing. The code entry must restart
 * without a full challenge and stay with one, while the authenticator choice stays open either way
 * it is reached here.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { Login } from '../../navigation/Login';
import type { LoginStackParamList } from '../../navigation/routeParams';
import { renderWithProviders } from '../../test-utils/renderWithProviders';

// A request that reaches this link never answers: these screens are only opened.
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => new Observable(() => {})),
  devtools: { enabled: false },
});

/**
 * The route is the only one in the initial state, so a test lands on the screen directly, without
 * passing through sign-in.
 */
const openAt = (route: { name: keyof LoginStackParamList; params?: object }) =>
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer initialState={{ index: 0, routes: [route] }}>
        <Login />
      </NavigationContainer>
    </ApolloProvider>,
  );

describe('a second-factor screen reloaded without its challenge', () => {
  // Neither row has an `oobCode`; the second shows that a token and an address alone do not count
  // as a challenge.
  it.each([
    ['nothing', undefined],
    ['the token alone', { mfaToken: 'token', emailAddress: 'a@example.com' }],
  ])('starts again at sign-in from the code entry holding %s', async (_, params) => {
    openAt({ name: 'OtpSubmit', params });
    // The restart runs in an effect after the first render, so the header is awaited before the
    // code entry is checked to be gone.
    expect(await screen.findByRole('header', { name: 'Sign in' })).toBeTruthy();
    expect(screen.queryByText('Enter the verification code sent to your email')).toBeNull();
  });

  it('stays on the code entry while the challenge is there', async () => {
    openAt({
      name: 'OtpSubmit',
      params: { oobCode: 'oob', mfaToken: 'token', emailAddress: 'a@example.com' },
    });
    expect(await screen.findByText('Enter the verification code sent to your email')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Sign in' })).toBeNull();
  });

  it('keeps the authenticator choice open with its failure banner', async () => {
    // Opened without params, like the first row above, yet no restart is expected of this screen.
    openAt({ name: 'AuthenticatorSelect' });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Authentication method' })).toBeTruthy();
  });
});
