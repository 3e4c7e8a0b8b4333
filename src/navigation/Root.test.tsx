/*
 * Renders the real Root over an in-memory key-value store and checks which of the two trees shows.
 * The signed-in tree is a stub text, while the signed-out one is recognised by its Sign in header.
 * Tests steer Root from outside through the stored entries, authTokenVar, the launch read and the
 * font loader. The store also records its requests, which lets tests count how often the tokens
 * were read.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authTokenVar } from '../api/authTokenVar';
import { signOut } from '../api/session';
import { i18n } from '../i18n/i18n';
import type { MemoryKeyValueStore } from '../platform/keyValueStore.memory';
import * as fonts from '../theme/loadFonts';
import { launchRestoreSettled, startLaunchRestore } from './restoreSession';
import { Root } from './Root';

jest.mock('../platform/keyValueStore');
// The signed-in tree has tests of its own; here only which tree shows matters.
jest.mock('./HomeDrawer', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch what it needs itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return { HomeDrawer: () => <MockText>Signed-in tree</MockText> };
});

/**
 * This is the same instance that Root's modules import, so entries set here are what a restore
 * reads.
 */
const store = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '../platform/keyValueStore',
).keyValueStore;

const SESSION = { ACCESS_TOKEN: 'access-1', REFRESH_TOKEN: 'refresh-1', USER_TOKEN: 'user-1' };

const Providers = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>
    <SafeAreaProvider>{children}</SafeAreaProvider>
  </I18nextProvider>
);

const renderRoot = () => render(<Root />, { wrapper: Providers });

// Both live at module level and would otherwise carry one test's session into the next.
beforeEach(() => {
  authTokenVar(null);
  store.reset();
});

describe('session restore', () => {
  it('opens the signed-in tree from three stored tokens, without checking them', async () => {
    store.reset(SESSION);
    renderRoot();
    expect(await screen.findByText('Signed-in tree')).toBeTruthy();
    expect(authTokenVar()).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      userToken: 'user-1',
    });
    // Only the first three requests are compared: restoring sets authTokenVar, which makes Root's
    // effect run again and read the store once more.
    expect(store.requests.slice(0, 3)).toEqual([
      { method: 'getItem', key: 'ACCESS_TOKEN' },
      { method: 'getItem', key: 'REFRESH_TOKEN' },
      { method: 'getItem', key: 'USER_TOKEN' },
    ]);
  });

  // A session needs the access and the user token to be present and not empty. Each row breaks
  // that in its own way, and authTokenVar must then stay null.
  it.each([
    ['nothing stored', {}],
    ['only the refresh token, as after a sign-out', { REFRESH_TOKEN: 'refresh-1' }],
    ['no user token', { ACCESS_TOKEN: 'access-1', REFRESH_TOKEN: 'refresh-1' }],
    ['an empty access token', { ...SESSION, ACCESS_TOKEN: '' }],
  ])('shows SignIn with %s', async (_case, entries: Record<string, string>) => {
    store.reset(entries);
    renderRoot();
    expect(await screen.findByRole('header', { name: 'Sign in' })).toBeTruthy();
    expect(authTokenVar()).toBeNull();
  });

  it('counts a failed store read as no session', async () => {
    store.reset(SESSION);
    // Every getItem fails although a full session is stored, so the Sign in header can only come
    // from the failure being handled.
    store.failWhen((request) => request.method === 'getItem');
    renderRoot();
    expect(await screen.findByRole('header', { name: 'Sign in' })).toBeTruthy();
    expect(authTokenVar()).toBeNull();
  });

  describe('the read the entry starts at launch', () => {
    // Waits until the launch read has settled, because Root looks at launchRestoreSettled once,
    // when its state is first set up. Rendering earlier would begin with a null tree.
    const settleLaunchRead = async (entries: Record<string, string>) => {
      store.reset(entries);
      startLaunchRestore();
      await waitFor(() => expect(launchRestoreSettled()).toBe(true));
    };
    const tokenReads = () =>
      store.requests.filter(
        (request) => request.method === 'getItem' && request.key === 'ACCESS_TOKEN',
      ).length;

    it('lets the first render draw the tree, with no second read of the store', async () => {
      // Fonts must count as loaded too, or the first render would return null whatever the launch
      // read had done.
      jest.spyOn(fonts, 'fontsSettled').mockReturnValue(true);
      await settleLaunchRead({});
      renderRoot();
      // Checked without awaiting anything after the render, so a tree that appeared only after a
      // later update would fail here.
      expect(screen.toJSON()).not.toBeNull();
      expect(await screen.findByRole('header', { name: 'Sign in' })).toBeTruthy();
      expect(tokenReads()).toBe(1);
    });

    it('restores a stored session once, and a later mount reads the store again', async () => {
      await settleLaunchRead(SESSION);
      const first = renderRoot();
      expect(await screen.findByText('Signed-in tree')).toBeTruthy();
      // The launch read had already set the tokens before the mount, so authTokens does not change
      // afterwards and the effect runs just once.
      expect(tokenReads()).toBe(1);
      first.unmount();

      // The store still holds the session, so clearing only the variable means that the tree can
      // come back solely through a new read. The launch read was used up by the first mount.
      authTokenVar(null);
      renderRoot();
      expect(await screen.findByText('Signed-in tree')).toBeTruthy();
      expect(tokenReads()).toBeGreaterThan(1);
    });
  });

  it('draws nothing until the tokens are read', async () => {
    store.reset(SESSION);
    // A promise executor runs at once, so release is already the real resolver by the time the
    // next statement runs.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The original is taken before the spy replaces it; calling store.getItem inside the mock
    // would call the mock again without end.
    const getItem = store.getItem;
    jest.spyOn(store, 'getItem').mockImplementation(async (key) => {
      await held;
      return getItem(key);
    });
    renderRoot();
    // Lets pending promise callbacks run, so that the null tree below is due to the held read and
    // not to a check made too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.toJSON()).toBeNull();
    release();
    expect(await screen.findByText('Signed-in tree')).toBeTruthy();
  });
});

describe('fonts', () => {
  it('draws nothing until the fonts are in, then the sign-in stack', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Both are needed: the first makes Root start out waiting, the second keeps it waiting until
    // release is called.
    jest.spyOn(fonts, 'fontsSettled').mockReturnValue(false);
    jest.spyOn(fonts, 'loadFonts').mockReturnValue(held);
    renderRoot();
    await act(async () => {
      // Gives the session restore 20 ms to finish, leaving the fonts as what still holds the tree
      // back.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.toJSON()).toBeNull();
    release();
    expect(await screen.findByRole('header', { name: 'Sign in' })).toBeTruthy();
  });
});

describe('switching trees on authTokenVar', () => {
  it('switches to the signed-in tree when a sign-in sets the tokens', async () => {
    renderRoot();
    await screen.findByRole('header', { name: 'Sign in' });
    // The store is empty here, so the switch comes from the variable alone.
    act(() => {
      authTokenVar({ accessToken: 'a', refreshToken: 'r', userToken: 'u' });
    });
    expect(await screen.findByText('Signed-in tree')).toBeTruthy();
  });

  it('does not restore the session again after a sign-out', async () => {
    store.reset(SESSION);
    renderRoot();
    await screen.findByText('Signed-in tree');

    // Sign-out is awaited inside act so that the updates it causes in Root are applied before the
    // checks.
    await act(async () => {
      await signOut();
    });

    expect(await screen.findByRole('header', { name: 'Sign in' })).toBeTruthy();
    // The re-read after the change ran, and found the access and user tokens gone.
    const reads = store.requests.filter((request) => request.method === 'getItem');
    expect(reads.length).toBeGreaterThanOrEqual(6);
    expect(authTokenVar()).toBeNull();
    // No biometric sign-in is enrolled, so the refresh token went with the others.
    await waitFor(() => expect(store.entries()).toEqual({}));
    expect(screen.queryByText('Signed-in tree')).toBeNull();
  });
});
