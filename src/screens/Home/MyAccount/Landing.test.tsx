/*
 * Drives the account menu inside the rendered account app, with the session and browser modules
 * mocked. The tests write a user record straight into the mocked `authUserVar`, open `Landing`,
 * then press rows and links and look at the route reached, the recorded sign-out call or the
 * opened addresses. The reactive variable, the address list and the mock's call record outlive a
 * single test, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authUserVar, signOut } from '../../../api/session';
import type { MemoryBrowser } from '../../../platform/browser.memory';
import { renderAccountApp } from './testing/renderAccountScreen';

jest.mock('../../../platform/browser');
// Jest lifts this call above the imports, so the factory loads `makeVar` itself. A real reactive
// variable is kept because the screen has to re-render when it changes.
jest.mock('../../../api/session', () => {
  const { makeVar } = jest.requireActual('@apollo/client');
  return { authUserVar: makeVar(null), signOut: jest.fn(() => Promise.resolve()) };
});

const { browser } = jest.requireMock<{ browser: MemoryBrowser }>('../../../platform/browser');

const MEMBER = {
  __typename: 'AuthUser' as const,
  userId: 'u1',
  emailAddress: 'ann.lee@example.com',
  fullName: 'Ann Lee',
  firstName: 'Ann',
  surname: 'Lee',
  dateOfBirth: '1980-02-03',
  kycStatus: 'successful',
  accountType: 'Bidder',
  mitConsentedFlag: false,
};

const openLanding = () => {
  const app = renderAccountApp({ respond: () => ({ data: null }) });
  app.openAccountScreen({ screen: 'Landing' });
  return app;
};

beforeEach(() => {
  authUserVar(null);
  browser.opened.length = 0;
  jest.mocked(signOut).mockClear();
});

describe('Landing', () => {
  it('shows the member’s initials, name and e-mail address, following the user record', () => {
    authUserVar(MEMBER);
    openLanding();
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('ann.lee@example.com')).toBeTruthy();
    act(() => {
      // The shown name is joined from `firstName` and `surname` while the initials come from
      // `fullName`, so the update changes both fields together.
      authUserVar({ ...MEMBER, firstName: 'Anna', fullName: 'Anna Lee' });
    });
    expect(screen.getByText('Anna Lee')).toBeTruthy();
  });

  it('draws empty details without a user record and its menu still works', () => {
    openLanding();
    expect(screen.queryByText('AL')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    expect(screen.getByText('MyWallet route')).toBeTruthy();
  });

  it('opens notification settings from its row, with back returning to the menu', () => {
    openLanding();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByRole('button', { name: 'Account details' })).toBeTruthy();
  });

  it('signs out on the first tap', () => {
    openLanding();
    fireEvent.press(screen.getByText('Sign out'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('opens the privacy-policy page from both legal links', () => {
    openLanding();
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(browser.opened).toHaveLength(2);
    // Comparing the two entries checks that both links share one address without repeating it
    // here.
    expect(browser.opened[0]).toBe(browser.opened[1]);
  });
});
