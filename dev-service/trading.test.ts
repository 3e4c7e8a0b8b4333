/*
 * Drives a running service through the app's own GraphQL operations and compares what different
 * operations say about the same asset. The tests share one service, and a reset before each test
 * brings back the seeded prices and balances that the expected numbers depend on. `read` sends an
 * operation and insists on an answer without errors, while `pick` and `list` dig values out of the
 * untyped result. The order tests read the state, place an order, then read it again through other
 * operations.
 */
import { GET_ACTIVE_MARKETS, GET_WATCH_LIST_ITEMS } from '../src/graphql/operations/discovery';
import {
  BUY_IT_NOW,
  CANCEL_ORDER,
  GET_ALL_ORDERS,
  GET_ASSET_SPREAD,
  OMS_GET_MY_TRADES,
  POST_BID,
} from '../src/graphql/operations/orders';
import { GET_USER_NOTIFICATIONS } from '../src/graphql/operations/notifications';
import { GET_Vorrin_HOLDINGS } from '../src/graphql/operations/portfolio';
import {
  GET_ORDER_BOOKS_BY_ASSET_ID,
  GET_VINTAGES_BY_ASSET_ID,
  ORDER_BOOK_DATA,
} from '../src/graphql/operations/product';
import { AVAILABLE_BALANCE, GET_CURRENT_BALANCE } from '../src/graphql/operations/wallet';
import { startTestService, type TestService } from '../src/test-utils/devService';
import { pick, type Operation, type Tokens } from '../src/test-utils/plainGraphqlClient';

// One store behind every operation: an asset's prices agree wherever they are read, and an
// order moves the book, the spread, the wallet and the holdings.

let service: TestService;
let olivia: Tokens;

// Started once for all the tests here, so they are kept apart only by the reset below.
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());
// Reset comes before sign-in so that the tokens belong to the state the test will use.
beforeEach(async () => {
  await service.control('POST', 'reset');
  olivia = await service.signIn('olivia.bennett@example.com', 'Claret1982');
});

/**
 * Serves mutations as well as queries. The default tokens are looked up at each call, so they are
 * the ones from the latest sign-in. A test that expects a GraphQL error has to call `send` itself,
 * because this fails on any.
 */
const read = async (operation: Operation, tokens: Tokens = olivia) => {
  const answer = await service.client.send('main', operation, { tokens });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data;
};

/**
 * Anything that is not an array becomes an empty one, so a missing field shows up as a failed
 * expectation instead of a TypeError.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const spreadOf = async (assetId: number) =>
  pick(await read({ query: GET_ASSET_SPREAD, variables: { assetId } }), 'omsSpreadByAssetId');

const inAWeek = () => new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString();

describe('one asset, the same prices everywhere', () => {
  it('gives asset 3001 the same best bid and offer in the spread, the markets, the watchlist and the book', async () => {
    const spread = await spreadOf(3001);
    expect(spread).toMatchObject({ highestBid: { price: 7450 }, lowestOffer: { price: 7990 } });

    const markets = await read({
      query: GET_ACTIVE_MARKETS,
      variables: {
        from: 0,
        pageSize: 30,
        sortFilter: 'BestOffers',
        sortOrder: 'desc',
        wineName: '',
        filters: {},
      },
    });
    // Found by id because its position depends on the sort; it still has to be within the first 30
    // results.
    const row = list(pick(markets, 'searchActiveMarkets', 'results')).find(
      (entry) => pick(entry, 'assetId') === 3001,
    );
    expect(pick(row, 'highestBid', 'price')).toBe(7450);
    expect(pick(row, 'lowestOffer', 'price')).toBe(7990);
    // Compared with the spread operation's own figure, so the test checks that the two agree
    // without fixing the percentage.
    expect(pick(row, 'spread')).toBe(pick(spread, 'percentageDifference'));

    const charles = await service.signIn('charles.whitmore@example.com', 'Magnum1961');
    // Takes the first entry, so asset 3001 has to lead this member's watchlist.
    const watched = list(
      pick(await read({ query: GET_WATCH_LIST_ITEMS }, charles), 'watchListItems'),
    )[0];
    expect(pick(watched, 'asset', 'spread', 'highestBid', 'price')).toBe(7450);
    expect(pick(watched, 'asset', 'spread', 'lowestOffer', 'price')).toBe(7990);

    const book = list(
      pick(
        await read({ query: ORDER_BOOK_DATA, variables: { assetId: 3001 } }),
        'productAsset',
        'openOrders',
      ),
    );
    // The book mixes both sides in one list: entries with direction 66 are bids and those with 83
    // are offers.
    const prices = (direction: number) =>
      book
        .filter((order) => pick(order, 'direction') === direction)
        .map((order) => Number(pick(order, 'price')));
    // The best bid is the highest and the best offer the lowest. An empty side would give minus or
    // plus infinity, so it fails here instead of passing unnoticed.
    expect(Math.max(...prices(66))).toBe(7450);
    expect(Math.min(...prices(83))).toBe(7990);
  });
});

describe('vintages', () => {
  it('are served oldest first with the current price of each', async () => {
    const asset = pick(
      await read({ query: GET_VINTAGES_BY_ASSET_ID, variables: { assetId: 3015 } }),
      'productAsset',
    );
    const vintages = list(pick(asset, 'vintages'));
    // `toEqual` on the whole list checks the order and also that no other vintage is served. The
    // price is then checked on the second entry, 2015.
    expect(vintages.map((vintage) => pick(vintage, 'vintage'))).toEqual([1990, 2015]);
    expect(pick(vintages[1], 'calculatedMarketData', 'currentPrice')).toBe(3300);
  });
});

describe('orders move the market', () => {
  it('a bid above the best one becomes the best bid, takes headroom, is announced, and cancelling undoes it', async () => {
    // Read before the bid, so the later checks measure the change and not a fixed balance.
    const headroom = Number(pick(await read({ query: AVAILABLE_BALANCE }), 'availableBalance'));
    const socket = service.client.socket(olivia);
    const book = service.client.subscribe(socket, {
      query: GET_ORDER_BOOKS_BY_ASSET_ID,
      variables: { assetId: 3012 },
    });
    // The bid must wait until the service has the subscription; otherwise its update could go out
    // before anyone listens, and `book.next()` would have nothing to return.
    await service.subscribed('GetOrderBooksByAssetId');

    const placed = await read({
      query: POST_BID,
      variables: {
        createOrderInput: {
          assetId: 3012,
          price: 1600,
          quantity: 1,
          cancelAt: inAWeek(),
          totalPrice: 1600,
        },
      },
    });
    // The mutation answers with the client order id, while cancelling takes the order's own id.
    // The order list is read below to get from one to the other, ignoring letter case.
    const clientOrderId = String(pick(placed, 'bid'));
    expect(pick(await spreadOf(3012), 'highestBid')).toMatchObject({
      price: 1600,
      userId: expect.any(String),
    });
    expect(pick(await read({ query: AVAILABLE_BALANCE }), 'availableBalance')).toBe(
      headroom - 1600,
    );
    expect(
      list(pick(await book.next(), 'data', 'getOrderBooksByAssetId', 'bids'))[0],
    ).toMatchObject({ price: 1600, quantityOutstanding: 1 });

    const orders = list(pick(await read({ query: GET_ALL_ORDERS }), 'omsGetMyOrders'));
    const mine = orders.find(
      (order) => String(pick(order, 'clientOrderId')).toUpperCase() === clientOrderId.toUpperCase(),
    );
    expect(pick(mine, 'status')).toBe('live');
    await read({ query: CANCEL_ORDER, variables: { orderId: String(pick(mine, 'id')) } });
    // 1580 is the best bid left once the order is gone, and the headroom returns to its starting
    // figure.
    expect(pick(await spreadOf(3012), 'highestBid', 'price')).toBe(1580);
    expect(pick(await read({ query: AVAILABLE_BALANCE }), 'availableBalance')).toBe(headroom);
    book.stop();
    await socket.dispose();
  });

  it('refuses a bid beyond the headroom', async () => {
    // Sent directly because `read` would fail on the error this test is looking for.
    const answer = await service.client.send(
      'main',
      {
        query: POST_BID,
        variables: {
          createOrderInput: {
            assetId: 3001,
            price: 9000,
            quantity: 1,
            cancelAt: inAWeek(),
            totalPrice: 9000,
          },
        },
      },
      { tokens: olivia },
    );
    expect(pick(answer.body, 'errors', 0, 'extensions', 'code')).toBe('BAD_USER_INPUT');
  });

  it('buy now takes the offered cases and moves funds, holdings, trades and notifications', async () => {
    // Charles: a Whale, so the cases cost their price with 2.5 % and VAT on it.
    const charles = await service.signIn('charles.whitmore@example.com', 'Magnum1961');
    const funds = async () =>
      Number(
        pick(
          await read({ query: GET_CURRENT_BALANCE }, charles),
          'financeCurrentBalance',
          'currentBalanceGbp',
        ),
      );
    // Gives undefined while the member holds none of the asset, which is the expected state before
    // the purchase.
    const holding = async () =>
      list(pick(await read({ query: GET_Vorrin_HOLDINGS }, charles), 'holdingsCurrent')).find(
        (entry) => pick(entry, 'asset', 'id') === 3014,
      );
    expect(await funds()).toBe(29700);
    expect(await holding()).toBeUndefined();

    // Two cases at 2,490 make 4,980. The fee is 2.5 % of that, 124.50, and VAT at 20 % of the fee
    // is 24.90, so 5,129.40 leaves the account: 29,700 becomes 24,570.60.
    const answer = await read(
      {
        query: BUY_IT_NOW,
        variables: {
          buyItNowInitiatedInput: {
            assetId: 3014,
            quantity: 2,
            totalPrice: 4980,
            fees: [
              { type: 'TRANSACTION_FEES', value: 124.5 },
              { type: 'VAT_FEES', value: 24.9 },
            ],
          },
        },
      },
      charles,
    );
    expect(pick(answer, 'buyItNow')).toMatchObject({
      initiated: true,
      clientOrderId: expect.any(String),
    });
    expect(await funds()).toBe(24570.6);
    // The holding's purchase price leaves out the fee and VAT, which only the funds show.
    expect(await holding()).toMatchObject({ totalQuantityOwned: 2, totalPurchasePrice: 4980 });
    // The purchase took all the cases on offer, so no lowest offer remains.
    expect(pick(await spreadOf(3014), 'lowestOffer')).toBeNull();
    const trades = list(pick(await read({ query: OMS_GET_MY_TRADES }, charles), 'omsGetMyTrades'));
    expect(trades[0]).toMatchObject({ asset: { id: 3014 }, quantity: 2, totalPrice: 4980 });
    // A page of one holds just the newest notification, so it must be the one about this purchase.
    const notices = await read(
      { query: GET_USER_NOTIFICATIONS, variables: { from: 0, pageSize: 1 } },
      charles,
    );
    expect(pick(notices, 'userNotifications', 'results', 0)).toMatchObject({
      summary: 'Your bid has been successful',
      description: '2 case(s) bought for £4,980.00.',
    });
  });

  // This refusal is part of the normal payload, so `read` can be used. Five cases are asked for at
  // the same 2,490 each, which leaves the quantity as the reason.
  it('refuses buy now for more cases than are offered, without a GraphQL error', async () => {
    const answer = await read({
      query: BUY_IT_NOW,
      variables: {
        buyItNowInitiatedInput: { assetId: 3014, quantity: 5, totalPrice: 12450, fees: [] },
      },
    });
    expect(pick(answer, 'buyItNow')).toMatchObject({
      initiated: false,
      errorMessage: 'Not enough cases on offer',
    });
  });
});
