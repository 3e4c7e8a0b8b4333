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
