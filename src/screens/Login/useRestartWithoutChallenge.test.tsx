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

const openAt = (route: { name: keyof LoginStackParamList; params?: object }) =>
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer initialState={{ index: 0, routes: [route] }}>
        <Login />
      </NavigationContainer>
    </ApolloProvider>,
  );

describe('a second-factor screen reloaded without its challenge', () => {
  it.each([
    ['the authenticator choice', { name: 'AuthenticatorSelect' as const }],
    ['the code entry', { name: 'OtpSubmit' as const }],
    [
      'the code entry with the token alone',
      { name: 'OtpSubmit' as const, params: { mfaToken: 'token' } },
    ],
  ])('starts again at sign-in from %s', async (_, route) => {
    openAt(route);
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
});
