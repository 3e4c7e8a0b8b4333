/*
 * Follows links, tapped pushes and drawer entries through the real Root to the screen they should
 * open. In-memory versions of the store, links, push messaging and browser deliver the input and
 * record the calls, while the tabs and the product page are bare texts that show what they were
 * given. Tests differ mainly in when something arrives: before sign-in, while signed in, or after
 * a sign-out. For signed-in cases the tabs must be on screen before anything is delivered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authTokenVar } from '../api/authTokenVar';
import { signOut } from '../api/session';
import { getEnvConfig } from '../config/config';
import { KNOWLEDGE_BASE_URL } from '../config/settings';
import { i18n } from '../i18n/i18n';
import type { MemoryBrowser } from '../platform/browser.memory';
import type { MemoryLinks } from '../platform/links.memory';
import type { MemoryKeyValueStore } from '../platform/keyValueStore.memory';
import type { MemoryPushMessaging } from '../platform/pushMessaging.memory';
import { Root } from './Root';

jest.mock('../platform/keyValueStore');
jest.mock('../platform/links');
jest.mock('../platform/pushMessaging');
jest.mock('../platform/browser');
// Plain tabs in place of the real ones, whose start work has tests of its own.
jest.mock('./HomeTabs', () => {
  // The factory is hoisted above the imports, so it loads the modules it uses itself.
  const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
  const { Text } = jest.requireActual('react-native');
  const Tab = createBottomTabNavigator();
  const names = ['Discover', 'Portfolio', 'MyWallet', 'MyWatchlist', 'MyAccount'];
  return {
    // Each tab prints its name and its route params as JSON, so one text match checks both:
    // 'Portfolio tab {}' means that the tab was opened without params. The bar draws nothing,
    // which keeps tab labels out of the text queries.
    HomeTabs: () => (
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        {names.map((name) => (
          <Tab.Screen key={name} name={name}>
            {({ route }: { route: { params?: object } }) => (
              <Text>{`${name} tab ${JSON.stringify(route.params ?? {})}`}</Text>
            )}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    ),
  };
});

// A bare product page: these tests follow the navigation, the page has tests of its own.
jest.mock('../screens/Home/Discover/screens/ProductDetails/ProductDetails', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // The asset id in the header shows which product the navigation resolved, such as 'Asset 88'
    // for id 88.
    ProductDetails: ({ route }: { route: { params: { defaultAssetId: number } } }) => (
      <Text accessibilityRole="header">{`Asset ${route.params.defaultAssetId}`}</Text>
    ),
  };
});

const { keyValueStore: store } = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '../platform/keyValueStore',
);
const { links } = jest.requireMock<{ links: MemoryLinks }>('../platform/links');
const { pushMessaging: push } = jest.requireMock<{ pushMessaging: MemoryPushMessaging }>(
  '../platform/pushMessaging',
);
const { browser } = jest.requireMock<{ browser: MemoryBrowser }>('../platform/browser');

/**
 * The same three tokens in two shapes: SESSION as the store holds them, for a restored session,
 * and TOKENS as authTokenVar holds them, for a sign-in during the test.
 */
const SESSION = { ACCESS_TOKEN: 'a', REFRESH_TOKEN: 'r', USER_TOKEN: 'u' };
const TOKENS = { accessToken: 'a', refreshToken: 'r', userToken: 'u' };

const Providers = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>
    <SafeAreaProvider>{children}</SafeAreaProvider>
  </I18nextProvider>
);

/**
 * Waiting for the Discover tab makes sure the signed-in tree is mounted, so a link sent next finds
 * it there.
 */
const renderSignedIn = async () => {
  store.reset(SESSION);
  render(<Root />, { wrapper: Providers });
  expect(await screen.findByText(/^Discover tab/)).toBeTruthy();
};

beforeEach(() => {
  authTokenVar(null);
  store.reset();
  links.initialLink = null;
  // Emptied in place, because the memory modules go on writing to these same arrays.
  links.calls.length = 0;
  push.initialNotification = null;
  push.calls.length = 0;
  browser.opened.length = 0;
});

describe('links and pushes that arrive while signed out', () => {
  it('opens the launch link to a product once the member has signed in', async () => {
    links.initialLink = 'https://app.example.org/product/1234?utm=mail';
    render(<Root />, { wrapper: Providers });
    await screen.findByRole('header', { name: 'Sign in' });
    // Nothing has asked for the launch link yet, so it is still there to be read once the
    // signed-in tree mounts.
    expect(links.calls).toEqual([]);

    act(() => {
      // Setting the variable stands for a completed sign-in: Root switches trees on it alone.
      authTokenVar(TOKENS);
    });
    // The query string plays no part in the match: the path ending in 1234 gives asset 1234.
    expect(await screen.findByRole('header', { name: 'Asset 1234' })).toBeTruthy();
  });

  it('opens the portfolio for the push that started the app, after sign-in', async () => {
    // This is the push whose tap launched the app, as opposed to tapInBackground, which reaches an
    // app already running.
    push.initialNotification = { data: { redirectTo: 'portfolio' } };
    render(<Root />, { wrapper: Providers });
    await screen.findByRole('header', { name: 'Sign in' });
    act(() => {
      authTokenVar(TOKENS);
    });
    expect(await screen.findByText('Portfolio tab {}')).toBeTruthy();
  });
});

describe('links and pushes while signed in', () => {
  // Both sources must end on the same page. The push carries its asset id as a string, '88', under
  // its own data key.
  it.each([
    ['a product link', () => links.open('vorrin://product/88'), 'Asset 88'],
    [
      'a tapped push naming an asset',
      () => push.tapInBackground({ data: { pn_assetId: '88' } }),
      'Asset 88',
    ],
  ])('opens the product page for %s', async (_case, deliver, heading) => {
    await renderSignedIn();
    act(deliver);
    expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
  });

  // The link names the portfolio in its path and the push in redirectTo; the empty params show
  // that neither passes anything on to the tab.
  it.each([
    ['a portfolio link', () => links.open('https://app.example.org/portfolio')],
    [
      'a tapped push redirecting to it',
      () => push.tapInBackground({ data: { redirectTo: 'portfolio' } }),
    ],
  ])('opens the Portfolio tab for %s', async (_case, deliver) => {
    await renderSignedIn();
    act(deliver);
    expect(await screen.findByText('Portfolio tab {}')).toBeTruthy();
  });

  it.each([
    ['a portfolio link', () => links.open('https://app.example.org/portfolio')],
    [
      'a tapped push redirecting to it',
      () => push.tapInBackground({ data: { redirectTo: 'portfolio' } }),
    ],
  ])('goes back from a product page to the one set of tabs for %s', async (_case, deliver) => {
    await renderSignedIn();
    // A product page is opened first, so that the next delivery has to go back to existing tabs
    // instead of opening them from the start.
    act(() => links.open('vorrin://product/88'));
    expect(await screen.findByRole('header', { name: 'Asset 88' })).toBeTruthy();

    act(deliver);

    expect(await screen.findByText('Portfolio tab {}')).toBeTruthy();
    // The tabs beneath the product page took it; no second set was stacked above the page.
    const hidden = { includeHiddenElements: true };
    // Screens beneath another count as hidden and are left out of queries by default. Including
    // them is what would reveal a product page still in the stack or a second set of tabs.
    expect(screen.queryByText('Asset 88', hidden)).toBeNull();
    expect(screen.getAllByText(/^Discover tab/, hidden)).toHaveLength(1);
  });

  // The ids are not a number, zero and missing; none of them may open a product page.
  it.each([
    'https://app.example.org/product/abc',
    'https://app.example.org/product/0',
    'https://app.example.org/product/',
  ])('ignores the product link %s', async (url) => {
    await renderSignedIn();
    act(() => links.open(url));
    // Gives a wrongly accepted link the chance to navigate before its absence is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole('header', { name: /^Asset/ })).toBeNull();
    expect(screen.getByText(/^Discover tab/)).toBeTruthy();
  });

  it('stops listening at sign-out and drops what arrives meanwhile, also after the next sign-in', async () => {
    await renderSignedIn();
    // The counts before sign-out make the zeros below meaningful: they show that listeners had
    // been added and were then removed.
    expect(links.listenerCount()).toBe(2);
    expect(push.listenerCount()).toBe(2);
    await act(async () => {
      await signOut();
    });
    await screen.findByRole('header', { name: 'Sign in' });
    // Polled, since the listeners may go a little after the Sign in header appears.
    await waitFor(() => expect(links.listenerCount()).toBe(0));
    expect(push.listenerCount()).toBe(0);
    // Both arrive with nobody listening. Unlike the launch link, which can still be read later,
    // they must not be replayed.
    act(() => {
      links.open('vorrin://product/88');
      push.tapInBackground({ data: { redirectTo: 'portfolio' } });
    });
    act(() => {
      authTokenVar(TOKENS);
    });
    // Back on Discover, the first tab, rather than on the portfolio or the product that arrived in
    // between.
    expect(await screen.findByText(/^Discover tab/)).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Asset 88' })).toBeNull();
  });
});

describe('the drawer', () => {
  // The drawer is never opened in these tests, so its entries have to be looked up among the
  // hidden elements.
  const openDrawerEntry = (label: string) =>
    fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));

  // Account Settings is the one row with params: it names the nested Landing screen and tells it
  // that the drawer sent the member there.
  it.each([
    ['Watchlist', 'MyWatchlist tab {}'],
    ['Wallet', 'MyWallet tab {}'],
    [
      'Account Settings',
      'MyAccount tab {"screen":"Landing","params":{"fromCustomDrawerContent":true},"pop":true}',
    ],
  ])('%s goes to its tab route', async (label, shown) => {
    await renderSignedIn();
    openDrawerEntry(label);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('opens the help survey and the FAQs in the browser', async () => {
    await renderSignedIn();
    openDrawerEntry('Help & Support');
    openDrawerEntry('FAQs');
    // Lets the promise callbacks started by the two presses run before the opened pages are
    // compared.
    await act(async () => {
      await Promise.resolve();
    });
    // The order matters too: the help page from the environment's config first, then the knowledge
    // base.
    expect(browser.opened).toEqual([getEnvConfig().qualarooURL, KNOWLEDGE_BASE_URL]);
  });
});
