/*
 * Renders the whole Discover tab inside a real tab navigator, with a scripted client that answers
 * GraphQL operations by name. The tests read the log of sent requests next to the screen, since
 * sorting, polling and remounts show in which requests go out and how often. Flags and the
 * signed-in user live in shared module state and are reset before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authUserVar } from '../../../api/session';
import type { HomeTabsParamList } from '../../../navigation/routeParams';
import type { MemoryFlagClient } from '../../../platform/flagClient.memory';
import type { SentRequest } from '../../../test-utils/scriptedLink';
import { Discover } from './Discover';
import {
  authUserAnswer,
  createMarketsTestClient,
  marketPage,
  marketRow,
  renderWithClient,
} from './testing/marketsTestKit';

jest.mock('../../../api/ldClient');
jest.mock('../../../platform/crashReporting');

/**
 * Gives the same mocked client that the screen imports, typed so that the tests can set its flags.
 */
const { ldClient: flags } = jest.requireMock<{ ldClient: MemoryFlagClient }>(
  '../../../api/ldClient',
);
const Tab = createBottomTabNavigator<HomeTabsParamList>();

// Answers come late, as over a network: instant answers hide a list that remounts at each poll.
const late = <T,>(answer: T) => new Promise<T>((resolve) => setTimeout(() => resolve(answer), 30));

/**
 * `answerFor` is defined further down, which works because it is first called when a request
 * arrives.
 */
const setUp = (total: number) =>
  createMarketsTestClient((request: SentRequest) => late(answerFor(request, total)));

const answerFor = (request: SentRequest, total: number) => {
  switch (request.operationName) {
    case 'AuthUser':
      return { data: authUserAnswer() };
    case 'SearchActiveMarkets':
      // A total of 0 comes with an empty page, and any other total with a single row, so
      // `setUp(3)` gives "3 results" but one card.
      return { data: marketPage(total, total ? [marketRow(1)] : []) };
    case 'GetActiveMarketsFilters':
      return {
        data: {
          getActiveMarketsFilters: {
            __typename: 'ActiveMarketFilterOptions',
            producer: [],
            region: [],
            unitSize: [],
            vintage: [],
            score: [],
          },
        },
      };
    case 'WatchlistItems':
      return { data: { watchListItems: [] } };
    case 'UserNotifications':
    // Operations without a script of their own get null data, not an error.
    default:
      return { data: null };
  }
};

const renderDiscover = (kit: ReturnType<typeof setUp>) =>
  renderWithClient(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tab.Screen name="Discover" component={Discover} />
      </Tab.Navigator>
    </NavigationContainer>,
    kit.client,
  );

const requestsOf = (kit: ReturnType<typeof setUp>, name: string) =>
  kit.sent.filter((request) => request.operationName === name);
const marketRequests = (kit: ReturnType<typeof setUp>) => requestsOf(kit, 'SearchActiveMarkets');

// The ready flags let the market section appear. Clearing the user makes sure that the record a
// test waits for was put there by its own render.
beforeEach(() => {
  flags.setReady(true);
  flags.setFlags({});
  authUserVar(null);
});

describe('Discover', () => {
  it('shares the member record and sorts the market list from the carousel', async () => {
    const kit = setUp(3);
    renderDiscover(kit);
    await waitFor(() => expect(authUserVar()?.userId).toBe('u1'));
    expect(await screen.findByText('3 results')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Explore offers' }));
    // The last request counts, because the list was already loaded once with the sort order of the
    // start.
    await waitFor(() =>
      expect(marketRequests(kit).at(-1)?.variables).toMatchObject({
        sortFilter: 'BestOffers',
        sortOrder: 'asc',
      }),
    );
    // The card is marked through the same sort state that the request was built from.
    expect(screen.getByRole('button', { name: 'Explore offers', selected: true })).toBeTruthy();
  });

  it('shows only the carousel and the search box without active markets', async () => {
    const kit = setUp(0);
    renderDiscover(kit);
    expect(await screen.findByText('Best offers')).toBeTruthy();
    // The section asks for markets even while it draws nothing, so one request is expected here.
    await waitFor(() => expect(marketRequests(kit)).toHaveLength(1));
    expect(screen.getByTestId('searchWineVintages')).toBeTruthy();
    expect(screen.queryByText('Active markets')).toBeNull();
  });

  it('keeps the market list mounted while the watchlist polls', async () => {
    const kit = setUp(3);
    renderDiscover(kit);
    const card = await screen.findByText('Wine 1 2015');

    // Three polls of the watchlist, each of which once counted as loading and hid the list.
    await waitFor(() => expect(requestsOf(kit, 'WatchlistItems').length).toBeGreaterThan(3));

    // `toBe` compares the node itself: a list that was removed and drawn again would show the same
    // text in another node.
    expect(screen.getByText('Wine 1 2015')).toBe(card);
    // A remounted list might ask for its filters again, so their single request backs up the check
    // on the node.
    expect(requestsOf(kit, 'GetActiveMarketsFilters')).toHaveLength(1);
    expect(marketRequests(kit).length).toBeLessThanOrEqual(2);
  });
});
