import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking';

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

    expect(path).toContain('type=Delivery');
    expect(path).not.toMatch(/data=|object/);
  });
});

describe('the screens an address opens', () => {
  const stateOf = (path: string) => {
    const { getStateFromPath, config } = linking;
    if (!getStateFromPath) throw new Error('linking reads no addresses');
    return getStateFromPath(path, config);
  };
  const deepestRoute = (path: string) => {
    let state = stateOf(path);
    let route = state?.routes[0];
    while (route?.state) {
      state = route.state;
      route = state.routes[state.routes.length - 1];
    }
    return route;
  };

  it.each(['/learn', '/wine-index', '/product/abc', '/product/0'])(
    '%s names no page, so the app opens where it starts',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );

  it.each([
    ['/learn?title=Bordeaux', 'Learn'],
    ['/product/3001', 'ProductDetails'],
    ['/portfolio', 'Portfolio'],
  ])('%s opens %s', (path, name) => {
    expect(deepestRoute(path)?.name).toBe(name);
  });
});
