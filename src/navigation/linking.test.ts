/*
 * Checks `linking` in both directions, with its real screen config. `pathOf` turns a nested
 * navigation state into an address; `deepestRoute` parses an address and walks the resulting state
 * down to the innermost route. The expectations therefore cover the path patterns together with
 * the filtering that `linking` puts around the library's own two functions.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking';

/**
 * Both functions are optional in the library's options type, so the check narrows the type and
 * fails with a clear message.
 */
const pathOf = (routes: PartialState<NavigationState>['routes']) => {
  const { getPathFromState, config } = linking;
  if (!getPathFromState) throw new Error('linking builds no addresses');
  return getPathFromState({ routes }, config);
};

describe('the web addresses of screens', () => {
  it('keep the one-time-code screen’s secrets and the e-mail address out of the address', () => {
    const path = pathOf([
      {
        name: 'Login',
        state: {
          routes: [
            {
              name: 'OtpSubmit',
              params: { oobCode: 'oob-1', mfaToken: 'mfa-1', emailAddress: 'a@example.org' },
            },
          ],
        },
      },
    ]);

    // An exact match: with all three parameters dropped, no query and no bare "?" may remain.
    expect(path).toBe('/sign-in/code');
  });

  it('leave a record parameter out and keep the ids', () => {
    const account = {
      name: 'HomeDrawer',
      state: {
        routes: [
          {
            name: 'Home',
            state: {
              routes: [
                {
                  name: 'HomeTabs',
                  state: {
                    routes: [
                      {
                        name: 'MyAccount',
                        state: {
                          routes: [
                            {
                              name: 'AddEditAddress',
                              params: { type: 'Delivery', data: { id: 7, line1: '1 Street' } },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    };

    const path = pathOf([account]);

    // A record turned into query text would read "[object Object]", so the second pattern catches
    // its name as well as its value, even with the brackets percent-encoded.
    expect(path).toContain('type=Delivery');
    expect(path).not.toMatch(/data=|object/);
  });
});

describe('web addresses open', () => {
  const deepestRoute = (path: string) => {
    const { getStateFromPath, config } = linking;
    if (!getStateFromPath) throw new Error('linking reads no addresses');
    let state = getStateFromPath(path, config);
    let name: string | undefined;
    while (state) {
      // A parsed state may carry no index; its last route then counts as the focused one. For
      // /product/3001 that is `ProductDetails`, above `HomeTabs`.
      const route = state.routes[state.index ?? state.routes.length - 1];
      name = route?.name;
      state = route?.state;
    }
    return name;
  };

  it.each(['/learn', '/wine-index', '/learn/', '/wine-index?indexName=Bordeaux'])(
    'Discover for %s, a page made of what its opener passes',
    (path) => {
      expect(deepestRoute(path)).toBe('Discover');
    },
  );

  // `%54` is an encoded "T", so the second address still spells `mfaToken` once decoded: names
  // must be compared after decoding. Its `lang=en` is not private and leaves a query to parse.
  it.each([
    '/sign-in/code?mfaToken=mfa-1&oobCode=oob-1&emailAddress=a%40example.org',
    '/sign-in/code?mfa%54oken=mfa-1&oobCode=oob-1&emailAddress=a%40example.org&lang=en',
    '/sign-in/authenticator?mfaToken=mfa-1&emailAddress=a%40example.org',
  ])('%s without a challenge or an e-mail address taken from it', (path) => {
    const { getStateFromPath, config } = linking;
    if (!getStateFromPath) throw new Error('linking reads no addresses');
    const login = getStateFromPath(path, config)?.routes[0]?.state?.routes[0];

    // The name is checked first because an address that opened nothing would pass the three checks
    // below through the empty object.
    expect(login?.name).toMatch(/^(OtpSubmit|AuthenticatorSelect)$/);
    expect(login?.params ?? {}).not.toHaveProperty('mfaToken');
    expect(login?.params ?? {}).not.toHaveProperty('oobCode');
    expect(login?.params ?? {}).not.toHaveProperty('emailAddress');
  });

  it('the page they name', () => {
    expect(deepestRoute('/wallet')).toBe('MyWallet');
    expect(deepestRoute('/product/3001')).toBe('ProductDetails');
  });
});
