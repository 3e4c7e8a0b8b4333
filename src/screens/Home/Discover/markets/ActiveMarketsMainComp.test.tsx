/*
 * Renders the market list against a scripted client and checks what it asks for and what it shows.
 * setUp answers operations by name and returns a kit that records the requests sent and can emit
 * live events; renderList mounts the component on that kit's client. The navigation hook, the
 * flags and the card block are module mocks shared by the tests, so beforeEach resets them. The
 * first group covers paging, live updates, search and sorting, the second a single card's figures
 * and actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList } from 'react-native';

import type { MemoryFlagClient } from '../../../../platform/flagClient.memory';
import type { SentRequest } from '../../../../test-utils/scriptedLink';
import {
  authUserAnswer,
  createMarketsTestClient,
  marketPage,
  marketRow,
  renderWithClient,
  rowsFrom,
  watchlistEntry,
} from '../testing/marketsTestKit';
import { ActiveMarketsMainComp, type ActiveMarketsMainCompProps } from './ActiveMarketsMainComp';

// babel-jest lifts these calls above the imports, so the component under test loads the mocked
// modules.
jest.mock('../../../../api/ldClient');
jest.mock('../../../../platform/crashReporting');

/**
 * The mock prefix is required: jest refuses factories that refer to outside variables without it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called; the factory itself may run during the imports,
  // before the constant has a value.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

// Counts the renders of each card by its title, through the block every card draws.
const mockCardRenders = new Map<string, number>();
jest.mock('./TradeCardBlock', () => {
  const actual = jest.requireActual('./TradeCardBlock');
  return {
    ...actual,
    // The real block is called as a plain function inside the wrapper, so one count is one render.
    // That works only while it is a function and not an object such as memo returns.
    TradeCardBlock: (props: { title: string }) => {
      mockCardRenders.set(props.title, (mockCardRenders.get(props.title) ?? 0) + 1);
      return actual.TradeCardBlock(props);
    },
  };
});

const { ldClient: flags } = jest.requireMock<{ ldClient: MemoryFlagClient }>(
  '../../../../api/ldClient',
);

type Script = {
  markets?: (request: SentRequest) => Record<string, unknown>;
  watchlist?: Record<string, unknown>[];
  kycStatus?: string;
};

/**
 * Without arguments there is one market, an empty watchlist and a member whose status is
 * successful.
 */
const setUp = ({ markets, watchlist = [], kycStatus = 'successful' }: Script = {}) => {
  const kit = createMarketsTestClient((request) => {
    switch (request.operationName) {
      case 'SearchActiveMarkets':
        return { data: markets ? markets(request) : marketPage(1, [marketRow(1)]) };
      case 'GetActiveMarketsFilters':
        return {
          data: {
            getActiveMarketsFilters: {
              __typename: 'ActiveMarketFilterOptions',
              producer: ['Producer 1'],
              region: ['Bordeaux'],
              unitSize: ['75cl'],
              vintage: ['2015'],
              score: ['95'],
            },
          },
        };
      case 'WatchlistItems':
        return { data: { watchListItems: watchlist } };
      case 'AuthUser':
        return { data: authUserAnswer(kycStatus) };
      case 'AddAssetToWatchList':
        return {
          data: { addAssetToWatchList: { __typename: 'WatchListItem', assetId: 1 } },
        };
      case 'DeleteAssetFromWatchList':
        return { data: { deleteAssetFromWatchList: true } };
      default:
        return { data: null };
    }
  });
  return kit;
};

/**
 * Tests rerender the returned view with the bare component, so renderWithClient has to keep the
 * client around it.
 */
const renderList = (
  kit: ReturnType<typeof setUp>,
  props: Partial<ActiveMarketsMainCompProps> = {},
) => renderWithClient(<ActiveMarketsMainComp {...props} />, kit.client);

/**
 * An event for asset 1 with no score, producer or wineUnitSize, so a test can see those fields
 * survive the merge. Its total of 99 matches no page here, so it would show up if the list took it
 * over.
 */
const liveEvent = (overrides: Record<string, unknown>) => ({
  getActiveMarket: {
    total: 99,
    result: {
      assetId: 1,
      lwin18: 'lwin-1',
      wineName: 'Wine 1',
      region: 'Bordeaux',
      vintage: 2015,
      unitCount: 12,
      unitSize: '75cl',
      marketValue: 950,
      highestBid: { price: 900, createdDate: '2026-04-01T00:00:00Z' },
      lowestOffer: { price: 1500, createdDate: '2026-04-01T00:00:00Z' },
      spread: 5,
      imageFileName: null,
      toBeRemove: false,
      ...overrides,
    },
  },
});

/**
 * Keeps the sending order, so index 0 is the first page and at(-1) the newest request.
 */
const marketRequests = (kit: ReturnType<typeof setUp>) =>
  kit.sent.filter((request) => request.operationName === 'SearchActiveMarkets');

// The mocks live as long as the test module; without this, calls, counts and flags would leak from
// one test to the next.
beforeEach(() => {
  mockCardRenders.clear();
  flags.setReady(true);
  flags.setFlags({});
  mockNavigate.mockClear();
});

describe('the active markets list', () => {
  // Of 31 rows the first page holds 30 and the second starts at 30 with the last one. Once 31 rows
  // are held, reaching the end again must leave the request count at 2.
  it('asks the next page from the rows it holds and stops at the total', async () => {
    const kit = setUp({
      markets: (request) =>
        request.variables.from === 0
          ? marketPage(31, rowsFrom(0, 30))
          : marketPage(31, rowsFrom(30, 1)),
    });
    renderList(kit);
    expect(await screen.findByText('31 results')).toBeTruthy();
    expect(marketRequests(kit)[0]?.variables).toMatchObject({
      from: 0,
      pageSize: 30,
      sortFilter: 'LatestOffers',
      sortOrder: 'asc',
      filters: {},
    });

    const list = () => screen.UNSAFE_getByType(FlatList);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(31));
    expect(marketRequests(kit)[1]?.variables).toMatchObject({
      from: 30,
      sortFilter: 'LatestOffers',
    });

    await act(async () => list().props.onEndReached());
    expect(marketRequests(kit)).toHaveLength(2);
  });

  it('patches every cached list with live events, keeping what the event lacks', async () => {
    const kit = setUp({
      markets: () => marketPage(40, [marketRow(1, { score: 91 }), marketRow(2), marketRow(1)]),
    });
    renderList(kit);
    await screen.findByText('40 results');
    const rows = () => screen.UNSAFE_getByType(FlatList).props.data;

    act(() => {
      kit.emit(
        'GetActiveMarketSubscription',
        liveEvent({ highestBid: { price: 1234, createdDate: '2026-04-01T00:00:00Z' } }),
      );
    });
    await waitFor(() => expect(rows()[0].highestBid.price).toBe(1234));
    expect(rows()[0]).toMatchObject({ score: 91, producer: 'Producer 1', wineUnitSize: '12x75cl' });
    // Asset 1 is listed twice, and an update changes its first row only; the second copy keeps its
    // bid of 900.
    expect(rows()[2].highestBid.price).toBe(900);
    expect(screen.getByText('£1,234')).toBeTruthy();

    act(() => {
      kit.emit('GetActiveMarketSubscription', liveEvent({ toBeRemove: true }));
    });
    // A removal, unlike an update, takes out both copies of asset 1: 3 rows become 1.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0].assetId).toBe(2);
    // The total stays at 40: neither the removal nor the event's 99 changes it.
    expect(screen.getByText('40 results')).toBeTruthy();
  });

  it('merges a burst of live events in one commit and draws again only the card they change', async () => {
    const kit = setUp({ markets: () => marketPage(3, [marketRow(1), marketRow(2), marketRow(3)]) });
    let commits = 0;
    renderWithClient(
      <Profiler id="list" onRender={() => (commits += 1)}>
        <ActiveMarketsMainComp />
      </Profiler>,
      kit.client,
    );
    await screen.findByText('3 results');
    // Waits for the renders that follow loading to settle, so that they are not counted below.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    // A copy, since the mock goes on counting in the original map.
    const before = new Map(mockCardRenders);
    commits = 0;

    await act(async () => {
      // A hundred bids for asset 2 arrive in one synchronous run, from 1001 to 1100, and the last
      // one is the price expected on screen.
      for (let price = 1001; price <= 1100; price += 1) {
        kit.emit(
          'GetActiveMarketSubscription',
          liveEvent({
            assetId: 2,
            wineName: 'Wine 2',
            highestBid: { price, createdDate: '2026-04-01T00:00:00Z' },
          }),
        );
      }
      // Leaves time for the merged events to be drawn while act is still open.
      await new Promise((done) => setTimeout(done, 50));
    });

    expect(screen.getByText('£1,100')).toBeTruthy();
    expect(commits).toBe(1);
    const renders = (title: string) => (mockCardRenders.get(title) ?? 0) - (before.get(title) ?? 0);
    expect(renders('Wine 2 2015')).toBe(1);
    expect([renders('Wine 1 2015'), renders('Wine 3 2015')]).toEqual([0, 0]);
  });

  // Pet is replaced after 200 ms, which starts the wait again. At 399 ms after Petrus only the
  // opening request exists, and one more millisecond sends the second, so Pet is never asked for.
  it('searches by the text once it has rested for 400 ms', async () => {
    jest.useFakeTimers();
    try {
      const kit = setUp({ markets: () => marketPage(0, []) });
      const view = renderList(kit, { searchTextIn: '' });
      await act(async () => jest.advanceTimersByTime(400));
      view.rerender(<ActiveMarketsMainComp searchTextIn="Pet" />);
      await act(async () => jest.advanceTimersByTime(200));
      view.rerender(<ActiveMarketsMainComp searchTextIn="Petrus" />);
      await act(async () => jest.advanceTimersByTime(399));
      expect(marketRequests(kit).map((request) => request.variables.wineName)).toEqual(['']);
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() =>
        expect(marketRequests(kit).map((request) => request.variables.wineName)).toEqual([
          '',
          'Petrus',
        ]),
      );
    } finally {
      // In finally, so that a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('tells that nothing matches only while the host has a search text', async () => {
    const kit = setUp({ markets: () => marketPage(0, []) });
    const view = renderList(kit);
    await screen.findByText('0 results');
    expect(
      screen.queryByText('We could not find any wines which match your search parameters'),
    ).toBeNull();
    // Only the prop changes while the list still has 0 rows, so the message depends on the host's
    // text. It is checked without waiting, which shows that it does not share the 400 ms delay of
    // the search.
    view.rerender(<ActiveMarketsMainComp searchTextIn="zzz" />);
    expect(
      screen.getByText('We could not find any wines which match your search parameters'),
    ).toBeTruthy();
  });

  it('takes a host sort and clears the host sort when the list sorts by something else', async () => {
    const kit = setUp();
    const setHost = jest.fn();
    const view = renderList(kit, {
      sortingCriteriaIn: { sortFilter: '', sortOrder: 'asc' },
      setSortingCriteriaIn: setHost,
    });
    await screen.findByText('1 results');
    // The initial own sort (latest offers) clears the host's highlight at mount.
    expect(setHost).toHaveBeenLastCalledWith({ sortFilter: '', sortOrder: 'asc' });

    setHost.mockClear();
    view.rerender(
      <ActiveMarketsMainComp
        sortingCriteriaIn={{ sortFilter: 'BestOffers', sortOrder: 'asc' }}
        setSortingCriteriaIn={setHost}
      />,
    );
    await waitFor(() =>
      expect(marketRequests(kit).at(-1)?.variables).toMatchObject({
        sortFilter: 'BestOffers',
        sortOrder: 'asc',
      }),
    );
    // A sort that came from the host must not be answered with a clearing call, or the host would
    // lose its choice at once.
    expect(setHost).not.toHaveBeenCalled();
  });
});

describe('a market card', () => {
  it('shows the score, the prices, the spread and the live-bid badge', async () => {
    const kit = setUp({
      markets: () =>
        marketPage(2, [
          marketRow(1, { score: null, spread: -2.5 }),
          marketRow(2, { spread: 0, highestBid: null, wineName: 'Other' }),
        ]),
    });
    renderList(kit);
    expect(await screen.findByText('Wine 1 2015')).toBeTruthy();
    // No score, and a spread of 0.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('-2.5%')).toBeTruthy();
    // Only the first row has a bid: hence one price, one badge, and the empty price of the second
    // row.
    expect(screen.getAllByText('£900')).toHaveLength(1);
    expect(screen.getByText('2026-03-04')).toBeTruthy();
    expect(screen.getAllByText('Live bid')).toHaveLength(1);
    expect(screen.getByText('£ --')).toBeTruthy();
    expect(screen.getAllByText('Bordeaux • 12x75cl')).toHaveLength(2);
  });

  // The service sends a figure even when one side is missing; without both there is no spread.
  it.each([
    ['bid and offer', '+10%', {}],
    ['no offer', '-', { lowestOffer: null }],
    ['no bid', '-', { highestBid: null }],
  ])('with %s shows the spread as %s', async (_, text, sides) => {
    // The sides override the default row, which has both prices; an empty object therefore leaves
    // its +10% spread.
    renderList(setUp({ markets: () => marketPage(1, [marketRow(1, sides)]) }));
    expect(await screen.findByText('Wine 1 2015')).toBeTruthy();
    // getByText fails on more than one match, so in the dash cases a missing score would break the
    // test too.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the product page from the picture and the name', async () => {
    const kit = setUp();
    renderList(kit);
    fireEvent.press(await screen.findByText('Wine 1 2015'));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetails', { defaultAssetId: 1 });
  });

  it('adds to and removes from the watchlist, telling the host', async () => {
    const notify = jest.fn();
    const kit = setUp();
    renderList(kit, { setNotificationConfig: notify });
    fireEvent.press(await screen.findByLabelText('Add to watchlist'));
    await waitFor(() =>
      expect(notify).toHaveBeenCalledWith({
        visible: true,
        message: 'Wine has been added to your watchlist.',
      }),
    );
    expect(kit.sent.find((r) => r.operationName === 'AddAssetToWatchList')?.variables).toEqual({
      assetId: 1,
    });

    const watchedKit = setUp({
      watchlist: [watchlistEntry(1)],
    });
    // The first list is removed before the second is mounted, so only the new kit's watchlist is
    // on screen.
    screen.unmount();
    renderList(watchedKit, { setNotificationConfig: notify });
    fireEvent.press(await screen.findByLabelText('Remove from watchlist'));
    await waitFor(() =>
      expect(notify).toHaveBeenLastCalledWith({
        visible: true,
        message: 'Wine has been removed from your watchlist.',
      }),
    );
  });

  it('opens the bid sheet from a market without bids while the tiles flag is on', async () => {
    jest.useFakeTimers();
    try {
      const setSheet = jest.fn();
      const setAsset = jest.fn();
      const kit = setUp({
        markets: () => marketPage(1, [marketRow(7, { highestBid: null, lowestOffer: null })]),
      });
      renderList(kit, {
        clickableTradeCardFeatureFlag: true,
        setInitialTradeSheet: setSheet,
        setSelectedAsset: setAsset,
      });
      await act(async () => jest.advanceTimersByTime(10));
      fireEvent.press(await screen.findByText('Make bid'));
      // The press sets the sheet twice, and 'bid' comes only from a zero-delay timer, which is why
      // the clock moves between the two checks.
      expect(setSheet).toHaveBeenLastCalledWith('');
      act(() => jest.advanceTimersByTime(0));
      expect(setSheet).toHaveBeenLastCalledWith('bid');
      expect(setAsset).toHaveBeenCalledWith({
        assetId: 7,
        title: 'Wine 7 2015',
        assets: [{ id: 7, label: 'Unit size: 12 x 75cl', value: '12 x 75cl' }],
      });

      // No offer price: the offer tile does nothing.
      setSheet.mockClear();
      fireEvent.press(screen.getByLabelText('Lowest offer tile'));
      // The timer runs here too, or a delayed call would come after the check and go unseen.
      act(() => jest.advanceTimersByTime(0));
      expect(setSheet).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes trading while identity checks are on and the member is pending', async () => {
    flags.setFlags({ kyc: true });
    const setSheet = jest.fn();
    const setVisible = jest.fn();
    const kit = setUp({ kycStatus: 'pending' });
    renderList(kit, {
      clickableTradeCardFeatureFlag: true,
      setInitialTradeSheet: setSheet,
      setTradingModalVisible: setVisible,
    });
    const button = await screen.findByTestId('CardTradeButton');
    // The member's status comes from a request of its own, so the button may be drawn before that
    // status is known.
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.press(button);
    fireEvent.press(screen.getByLabelText('Highest bid tile'));
    expect(setVisible).not.toHaveBeenCalled();
    expect(setSheet).not.toHaveBeenCalled();
  });
});
