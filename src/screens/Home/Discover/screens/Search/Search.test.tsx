/*
 * Drives the Search screen inside a real tab navigator, with a scripted client that answers by
 * operation name. setUp fixes how many wines exist and what spread they carry, renderScreen mounts
 * the screen with a query, and the kit's record of sent requests shows which pages and mutations
 * went out. The tests cover paging, the card's contents, the spread, the watchlist and the empty
 * result.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { HomeTabsParamList } from '../../../../../navigation/routeParams';
import type { MemoryFlagClient } from '../../../../../platform/flagClient.memory';
import type { SentRequest } from '../../../../../test-utils/scriptedLink';
import {
  authUserAnswer,
  createMarketsTestClient,
  renderWithClient,
} from '../../testing/marketsTestKit';
import { Search } from './Search';

jest.mock('../../../../../api/ldClient');
jest.mock('../../../../../platform/crashReporting');

/**
 * Takes the flag client out of the mocked module, so a test can set flags on the same object that
 * importers of the module receive.
 */
const { ldClient: flags } = jest.requireMock<{ ldClient: MemoryFlagClient }>(
  '../../../../../api/ldClient',
);
const Tab = createBottomTabNavigator<HomeTabsParamList>();

type Bid = { price: number; unitCount: number; unitSize: string } | null;

/**
 * Builds one wine whose ids follow from its index: wine 0 has default asset 1000 and its lowest
 * offer belongs to asset 2000. The distance between the two ranges lets a test tell which id the
 * screen has sent.
 */
const result = (index: number, bid: Bid = null, percentageDifference = -4) => ({
  __typename: 'WineVintageSearchResult',
  defaultAssetId: 1000 + index,
  lwin11: null,
  wineId: index,
  wineName: `Wine ${index}`,
  classification: 'Grand Cru',
  appellation: null,
  producer: 'Maker',
  region: 'Bordeaux',
  wineColour: 'Red',
  vintage: 2010,
  score: 95,
  marketValue: 1200,
  lastTradeDate: null,
  lastTradePrice: null,
  calculatedMarketData: {
    __typename: 'MarketMetrics',
    liquidityScore: 3,
    performance: { __typename: 'Performance', valueDifference: 1, percentageDifference: 4.2 },
  },
  defaultAsset: {
    __typename: 'Asset',
    id: 1000 + index,
    isInWatchList: false,
    unitSize: '75cl',
    unitCount: 12,
    spread: {
      __typename: 'Spread',
      highestBid: bid && { __typename: 'PricePoint', assetId: 1000 + index, ...bid },
      lowestOffer: {
        __typename: 'PricePoint',
        price: 1100,
        assetId: 2000 + index,
        unitCount: 6,
        unitSize: '75cl',
      },
      percentageDifference,
    },
    vintage: { __typename: 'WineVintage', id: index, imageFileName: null, drinkingWindow: null },
  },
});

/**
 * The default of no bid leaves a card without a usable spread; tests about the spread pass a bid
 * of their own.
 */
const setUp = (total: number, bid: Bid = null, percentageDifference = -4) =>
  createMarketsTestClient((request: SentRequest) => {
    if (request.operationName === 'SearchWineVintages') {
      // Cuts the last page at the total. With a total of 10, from 4 gives 4 rows and from 8 gives
      // min(4, 2) = 2; a start past the end gives 0 instead of a negative length.
      const from = Number(request.variables.from);
      const count = Math.max(0, Math.min(4, total - from));
      return {
        data: {
          searchWineVintages: {
            __typename: 'WineVintageSearchPage',
            total,
            results: Array.from({ length: count }, (_, index) =>
              result(from + index, bid, percentageDifference),
            ),
          },
        },
      };
    }
    if (request.operationName === 'AuthUser') return { data: authUserAnswer() };
    if (request.operationName === 'CanCreateOfferQuery') {
      return { data: { productAsset: null, omsGetMyOrders: [], productAssetInstances: [] } };
    }
    if (request.operationName === 'AddAssetToWatchList') {
      return { data: { addAssetToWatchList: { __typename: 'WatchListItem', assetId: 1 } } };
    }
    // The card refetches the watchlist after each change and waits for it, so this query needs an
    // answer too.
    if (request.operationName === 'WatchlistItems') return { data: { watchListItems: [] } };
    return { data: null };
  });

/**
 * The total in the route params stays at 10 whatever setUp was given; the count the tests look for
 * comes from the answer to the search.
 */
const renderScreen = (kit: ReturnType<typeof setUp>, queryString = 'bordeaux') =>
  renderWithClient(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tab.Screen
          name="Search"
          component={Search}
          initialParams={{
            queryString,
            total: 10,
            preQueryString: null,
            sortFilter: null,
            sortOrder: null,
          }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
    kit.client,
  );

/**
 * Filters out the other operations, so the paging test sees the search requests in the order they
 * were sent.
 */
const searches = (kit: ReturnType<typeof setUp>) =>
  kit.sent.filter((request) => request.operationName === 'SearchWineVintages');

// Clears the flags before each test, so the tile flag switched on by one test doesn't reach the
// next.
beforeEach(() => {
  flags.setReady(true);
  flags.setFlags({});
});

describe('the search results', () => {
  it('loads pages from 0, 4 and 8 and stops at the total', async () => {
    const kit = setUp(10);
    renderScreen(kit);
    expect(await screen.findByText('10 Result(s)')).toBeTruthy();
    // No sort key appears, because variables() leaves out the sort fields when none is chosen.
    expect(searches(kit)[0]?.variables).toEqual({
      queryString: 'bordeaux',
      from: 0,
      pageSize: 4,
      preQueryString: '',
      filterNames: [],
    });
    // Looked up afresh on each use, since the props of an earlier render would hold an old data
    // array and an old onEndReached.
    const list = () => screen.UNSAFE_getByType(FlatList);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(8));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    // At 10 rows of 10 this call must send nothing; the list of starts checked below would
    // otherwise have a fourth entry.
    await act(async () => list().props.onEndReached());
    expect(searches(kit).map((request) => request.variables.from)).toEqual([0, 4, 8]);
  });

  it('shows a card with its score, subtitle, spread and the offer format it trades', async () => {
    flags.setFlags({ 'clickableTradeTiles-13816': true });
    // Bid and offer are both for 6 bottles of 75cl, so the spread of -4 is shown.
    const kit = setUp(1, { price: 1144, unitCount: 6, unitSize: '75cl' });
    renderScreen(kit);
    expect(await screen.findByText('Wine 0 2010')).toBeTruthy();
    expect(screen.getByText('95/100')).toBeTruthy();
    expect(screen.getByText('Bordeaux • Grand Cru • Maker • 6X75cl')).toBeTruthy();
    expect(screen.getByText('-4%')).toBeTruthy();
    expect(screen.getByText('£1,144')).toBeTruthy();
    fireEvent.press(screen.getByText('Show more'));
    // The fixture has a null drinking window and a null appellation, which give the badge, the
    // dashes and the lower-case 'unavailable'.
    expect(screen.getByText('UNKNOWN')).toBeTruthy();
    expect(screen.getByText('Start from --')).toBeTruthy();
    expect(screen.getByText('unavailable')).toBeTruthy();
  });

  it('writes a wider spread without a plus sign', async () => {
    // The positive 4.5 would reveal a plus sign if the card stopped passing plus: false.
    renderScreen(setUp(1, { price: 1000, unitCount: 6, unitSize: '75cl' }, 4.5));
    expect(await screen.findByText('Wine 0 2010')).toBeTruthy();
    expect(screen.getByText('4.5%')).toBeTruthy();
    expect(screen.queryByText('+4.5%')).toBeNull();
  });

  // The service pairs the default format's bid with the lowest offer of any format.
  it.each([
    ['a bid for another case format', { price: 7450, unitCount: 12, unitSize: '75cl' }],
    ['no bid', null],
  ])('with %s shows no spread', async (_, bid) => {
    renderScreen(setUp(1, bid));
    expect(await screen.findByText('Wine 0 2010')).toBeTruthy();
    // A lone dash stands in for the spread, although the fixture still carries a percentage of -4.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('-4%')).toBeNull();
  });

  it('marks a watched wine once the service has answered', async () => {
    const kit = setUp(1);
    renderScreen(kit);
    fireEvent.press(await screen.findByLabelText('Add to watchlist'));
    // The label changes because the row in the screen's own results is updated; the refetched
    // watchlist is empty here.
    expect(await screen.findByLabelText('Remove from watchlist')).toBeTruthy();
    expect(screen.getByText('Wine has been added to your watchlist.')).toBeTruthy();
    // The mutation carries 2000, the asset of the lowest offer, and not the default asset 1000.
    expect(kit.sent.find((r) => r.operationName === 'AddAssetToWatchList')?.variables).toEqual({
      assetId: 2000,
    });
  });

  // A total of 0 makes the first page empty, which leads to the empty state instead of a list.
  it('says when nothing matches', async () => {
    const kit = setUp(0);
    renderScreen(kit);
    expect(await screen.findByText('We cannot find any wines that match your search')).toBeTruthy();
  });
});
