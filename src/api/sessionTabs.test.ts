/*
 * Plays two browser tabs that share one stored session, with in-memory doubles for the key-value
 * store and for the tabs. The shared client gets a scripted link in place of the network, so a
 * test decides when a refresh is answered and with what. The first group has the other tab finish
 * its refresh while this one is waiting; the second has it sign out while this tab's refresh is
 * unanswered. Both then compare `authTokenVar` with what is left in the store.
 */
import { ApolloLink } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import type { MemoryKeyValueStore } from '../platform/keyValueStore.memory';
import type { MemoryTabs } from '../platform/tabs.memory';
import {
  createDeferred,
  createScriptedLink,
  type ScriptedAnswer,
  type SentRequest,
} from '../test-utils/scriptedLink';
import { authLink } from './authLink';
import { authTokenVar } from './authTokenVar';
import { client } from './client';
import { errorLink } from './errorLink';
import { refreshAccessToken } from './session';

// The web build's tabs share one stored session; the test plays the other tab.

jest.mock('../platform/keyValueStore');
jest.mock('../platform/crashReporting');
jest.mock('../platform/tabs');

const store = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '../platform/keyValueStore',
).keyValueStore;
const tabs = jest.requireMock<{ tabs: MemoryTabs }>('../platform/tabs').tabs;

const OLD_SESSION = { accessToken: 'access-1', refreshToken: 'refresh-1', userToken: 'user-1' };
const OTHER_TAB_SESSION = {
  accessToken: 'access-2',
  refreshToken: 'refresh-2',
  userToken: 'user-2',
};
const MY_SESSION = { accessToken: 'access-3', refreshToken: 'refresh-3', userToken: 'user-3' };
const STORED = { ACCESS_TOKEN: 'access-1', REFRESH_TOKEN: 'refresh-1', USER_TOKEN: 'user-1' };

const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 30));
const tokensAnswer = (tokens: Record<string, string>): ScriptedAnswer => ({
  data: { authRefreshAccessToken: { __typename: 'AuthTokensResponse', ...tokens } },
});
// The service takes each refresh token once.
const spent = new Set<string>();
/**
 * The first use of a token records it in `spent` and yields the access-3 session; a second use of
 * the same token gets FORBIDDEN with `invalid_grant`.
 */
const refreshService = (request: SentRequest): ScriptedAnswer => {
  const token = String(request.variables.refreshToken);
  if (spent.has(token)) {
    return {
      data: null,
      errors: [
        {
          message: 'Unknown or invalid refresh token.',
          extensions: { code: 'FORBIDDEN', response: { body: { error: 'invalid_grant' } } },
        },
      ],
    };
  }
  spent.add(token);
  return tokensAnswer(MY_SESSION);
};

/**
 * The client is shared by the whole file and keeps its link between tests, so each test calls this
 * before it starts a refresh.
 */
const useService = (answer: (request: SentRequest) => Promise<ScriptedAnswer>) => {
  const scripted = createScriptedLink(answer);
  client.setLink(ApolloLink.from([errorLink, authLink, scripted.link]));
  return scripted.sent;
};

/** The other tab stores a session, as sign-in and refresh do. */
const storeElsewhere = async (tokens: typeof OTHER_TAB_SESSION) => {
  await store.setItem('ACCESS_TOKEN', tokens.accessToken);
  await store.setItem('REFRESH_TOKEN', tokens.refreshToken);
  await store.setItem('USER_TOKEN', tokens.userToken);
};

// Store and `authTokenVar` must start from the same session, access-1, or a test could not tell a
// newly taken session from a leftover.
beforeEach(async () => {
  await client.clearStore();
  store.reset(STORED);
  spent.clear();
  authTokenVar(OLD_SESSION);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('two tabs refreshing at the same moment', () => {
  it("waits for the other tab's refresh and takes its session, without spending a refresh token twice", async () => {
    const sent = useService((request) => later(refreshService(request)));
    const release = tabs.holdElsewhere('session-refresh');
    // The other tab has already used refresh-1, so sending it from here would be refused, not
    // answered with access-3.
    spent.add('refresh-1');

    // Not awaited yet: the refresh has to stay pending while the other tab writes its three tokens
    // and only then releases its hold.
    const refresh = refreshAccessToken();
    await later(undefined);
    await storeElsewhere(OTHER_TAB_SESSION);
    release();

    await expect(refresh).resolves.toEqual(OTHER_TAB_SESSION);
    // No request at all shows that access-2 came from the store and not from an exchange.
    expect(sent).toEqual([]);
    expect(authTokenVar()).toEqual(OTHER_TAB_SESSION);
    expect(store.entries()).toEqual({
      ACCESS_TOKEN: 'access-2',
      REFRESH_TOKEN: 'refresh-2',
      USER_TOKEN: 'user-2',
    });
  });
});

describe('a sign-out in another tab', () => {
  it.each([
    ['before this tab hears of it', false],
    ['after this tab heard of it', true],
  ])(
    "signs this tab out, and this tab's refresh answered afterwards writes nothing back (answer %s)",
    async (_, heardFirst) => {
      const answer = createDeferred<ScriptedAnswer>();
      useService(() => answer.promise);

      const refresh = refreshAccessToken();
      // The tokens may go only once the refresh is under way; removed earlier, they would make it
      // fail for want of a refresh token.
      await waitFor(() => expect(tabs.ran).toContain('session-refresh'));
      // The other tab signs out: it removes the tokens, and the browser tells this tab.
      await store.multiRemove(['USER_TOKEN', 'ACCESS_TOKEN', 'REFRESH_TOKEN']);
      // With true the change arrives before the answer, with false only after the refresh has
      // rejected.
      if (heardFirst) tabs.changeElsewhere('ACCESS_TOKEN');
      answer.resolve(await later(tokensAnswer(MY_SESSION)));
      await expect(refresh).rejects.toThrow();
      if (!heardFirst) tabs.changeElsewhere('ACCESS_TOKEN');

      await waitFor(() => expect(authTokenVar()).toBeNull());
      // Leaves 30 ms for a late write to show up before the store is checked to be empty.
      await later(undefined);
      expect(store.entries()).toEqual({});
    },
  );
});
