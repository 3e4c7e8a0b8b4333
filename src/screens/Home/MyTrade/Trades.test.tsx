/*
 * Follows orders from raw data to the cards on screen: turning them into rows, filtering by
 * status, sorting, and opening the manage sheet for one of them. The list tests pass orders in as
 * props and read the result from the rendered texts. They run on a fake clock, because the sort
 * choices are read only after time has been moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createScriptedClient } from '../../../test-utils/scriptedClient';
import { filterTrades } from './filterTrades';
import { selectTradesAssets, type Order } from './selectTradesAssets';
import { order } from './testing/orders';
import { renderInScreen } from './testing/renderInScreen';
import { Trades, type TradesProps } from './Trades';

jest.mock('../../../api/logError');

/**
 * Builds an order with a given wine name and score and leaves the rest of the fixture as it is.
 * The `&&` steps keep a null asset, vintage or wine null instead of spreading it into a
 * half-filled object.
 */
const withWine = (name: string, extra: Partial<Order> = {}, score: number | null = 90): Order => {
  const base = order(extra);
  return {
    ...base,
    asset: base.asset && {
      ...base.asset,
      calculatedMarketData: { __typename: 'MarketMetrics', combinedScore: score },
      vintage: base.asset.vintage && {
        ...base.asset.vintage,
        wine: base.asset.vintage.wine && { ...base.asset.vintage.wine, name },
      },
    },
  };
};

describe('selectTradesAssets and filterTrades', () => {
  it('drops empty entries and orders without an asset, and fills the gaps', () => {
    // Lacks the window, the vintage and the market data at once, so one row covers all the
    // fallback values checked below.
    const bare = order({
      id: 'o2',
      executableWindow: null,
      asset: { __typename: 'Asset', id: 9, unitCount: 1, unitSize: '75cl', vintage: null },
    });
    // Four entries go in and two come out: the null and the order without an asset are dropped,
    // and the others keep their order.
    const rows = selectTradesAssets([order(), null, order({ asset: null }), bare]);
    expect(rows.map((row) => row.id)).toEqual(['o1', 'o2']);
    // The score becomes text with one decimal while the performance stays a number; the sort test
    // further down depends on scores being text.
    expect(rows[0]).toMatchObject({ performancePercentageDelta: 4.5, wineScore: '94.6' });
    expect(rows[1]).toMatchObject({
      executableWindow: 'unavailable',
      region: 'Unknown region',
      appellation: '',
      wineScore: '-',
      highestBid: 0,
      imageFileName: '',
    });
    expect(selectTradesAssets(undefined)).toEqual([]);
  });

  it('keeps only the orders in the given status', () => {
    // Orders `a` and `c` name no status and rely on the fixture being live by default.
    const orders = [
      order({ id: 'a' }),
      order({ id: 'b', status: 'fulfilled' }),
      order({ id: 'c' }),
    ];
    expect(filterTrades('live', orders).map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(filterTrades('live', undefined)).toEqual([]);
  });
});

/**
 * Gives back the handler mocks, so a test can check what a press reported. The client has no
 * scripted answers, as the orders come in through `data`.
 */
const renderList = (props: Partial<TradesProps>) => {
  const handlers = {
    handlePresentModalPress: jest.fn(),
    setSelectedAsset: jest.fn(),
    onLivePress: jest.fn(),
    refetch: jest.fn(),
  };
  renderInScreen(
    () => (
      <Trades
        loading={false}
        data={[]}
        navigation={{ navigate: jest.fn() }}
        type="bids"
        filterHeader="Live"
        {...handlers}
        {...props}
      />
    ),
    createScriptedClient({}).client,
  );
  return handlers;
};

/**
 * Reads the wine names in the order they are rendered and cuts off the vintage. It finds only
 * wines of 2015, the fixture's year.
 */
const namesShown = () =>
  screen.getAllByText(/ 2015$/).map((node) => String(node.props.children).replace(' 2015', ''));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens the sort sheet, gives it a second of fake time to appear, and presses the first row with
 * the label.
 */
const pickSort = async (label: string) => {
  fireEvent.press(screen.getByLabelText('Sort by'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  // The score rows read "Score" twice: low to high first.
  const [first] = screen.getAllByText(label);
  if (first) fireEvent.press(first);
};

describe('Trades', () => {
  it('sorts wine names A - Z in capitals by default', () => {
    // Compared as written, `Bolgheri` would come first, since capital letters sort before small
    // ones. In capitals, `AMARONE` comes before `BOLGHERI`.
    renderList({ data: [withWine('Bolgheri', { id: '1' }), withWine('amarone', { id: '2' })] });
    expect(namesShown()).toEqual(['amarone', 'Bolgheri']);
    expect(screen.getByText('2 Result(s)')).toBeTruthy();
  });

  it('compares scores as texts, "-" first, and does not fail on the best-bid rows', async () => {
    renderList({
      data: [
        withWine('Ninety-five', { id: '1' }, 95),
        withWine('Hundred', { id: '2' }, 100),
        withWine('None', { id: '3' }, null),
      ],
    });
    // As text, `-` sorts before digits and `1` before `9`, so the order is none, 100, 95. Compared
    // as numbers, 95 would come before 100.
    await pickSort('Score');
    expect(namesShown()).toEqual(['None', 'Hundred', 'Ninety-five']);
  });

  it('a bid card shows highest bid, my bid and outstanding units; expands to its details', () => {
    // One of two units is still outstanding, which gives `1/2` on the card. The null spread makes
    // the highest bid and the spread fall back to dashes.
    const spreadless = order({ outstandingQuantity: 1, quantity: 2 });
    const asset = spreadless.asset && { ...spreadless.asset, spread: null };
    renderList({ data: [{ ...spreadless, asset }] });
    expect(screen.getByText('HIGHEST BID')).toBeTruthy();
    expect(screen.getByText('£ --')).toBeTruthy();
    expect(screen.getByText('- (Spread)')).toBeTruthy();
    expect(screen.getByText('MY BID')).toBeTruthy();
    expect(screen.getByText('£100')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('95/100')).toBeTruthy();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('2 Units (6x75cl)')).toBeTruthy();
    expect(screen.getByText('2024/03/05\n10:20:30')).toBeTruthy();
    expect(screen.getAllByText('Live')).toHaveLength(2);
  });

  it('only live orders can be managed', () => {
    const handlers = renderList({
      type: 'offers',
      data: [order({ id: 'live' }), order({ id: 'done', status: 'fulfilled' })],
    });
    // Both orders get a card, hence two `MY OFFER` texts, but only the live one has the manage
    // button.
    expect(screen.getAllByLabelText('Manage order')).toHaveLength(1);
    expect(screen.getAllByText('MY OFFER')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Manage order'));
    // The owner needs both calls: one says which order was chosen, the other which sheet to open.
    expect(handlers.setSelectedAsset).toHaveBeenCalledWith(expect.objectContaining({ id: 'live' }));
    expect(handlers.handlePresentModalPress).toHaveBeenCalledWith('manage');
  });

  it('without orders shows the empty state and no sort icon', () => {
    // With no rows there is nothing to sort, so the icon must be missing and not merely disabled.
    renderList({ type: 'offers', data: [] });
    expect(screen.getByText('No offers here')).toBeTruthy();
    expect(screen.queryByLabelText('Sort by')).toBeNull();
  });
});
