/*
 * Drives a running service through the app's own GraphQL operations and checks balances, holdings,
 * the book and pushed events after each step. The helpers build on one another: send returns the
 * raw answer, read insists that it has no errors, and the readers and order helpers go through one
 * of the two. Expected sums are absolute, so each test depends on the reset that precedes it.
 * Tests that watch a subscription open it first, wait for subscribed, act, and only then take the
 * events.
 */
import {
  BUY_IT_NOW,
  CANCEL_ORDER,
  GET_ALL_ORDERS,
  GET_ASSET_SPREAD,
  GET_MY_TRADES,
  GET_OPEN_ORDERS_BY_ASSET_ID,
  OMS_GET_MY_TRADES,
  POST_BID,
  POST_OFFER,
} from '../src/graphql/operations/orders';
import { DELETE_ACCOUNT } from '../src/graphql/operations/identity';
import { GET_NOTIFICATION, GET_USER_NOTIFICATIONS } from '../src/graphql/operations/notifications';
import {
  GET_ASSET_INSTANCES,
  GET_Vorrin_HOLDINGS,
  PORTFOLIO_HIGHLIGHTS,
  TRANSFER_TALVO_WINE,
} from '../src/graphql/operations/portfolio';
import { GET_ORDER_BOOKS_BY_ASSET_ID } from '../src/graphql/operations/product';
import {
  AVAILABLE_BALANCE,
  DELETE_CREDIT_CARD,
  GET_CARDS_DETAILS,
  GET_CURRENT_BALANCE,
  GET_RECENT,
  UPDATE_MIT_CONSENT,
  WITHDRAW_FUNDS,
} from '../src/graphql/operations/wallet';
import { startTestService, type TestService } from '../src/test-utils/devService';
import { pick, type Operation, type Tokens } from '../src/test-utils/plainGraphqlClient';

// The market adds up: what a member pays comes from the book, crossing orders trade, money
// moves in whole pence, sales are not paid-in money, cases have one fate and money promised
// to bids stays promised. Olivia holds £8,300 with a live £6,650 bid; Charles is a Whale with
// card consent (fees of 2.5 % and VAT on them); the house offers 3001 at £7,990 (2 cases) and
// £8,150 (1), and bids £7,450 (2) and £7,300 (3).

let service: TestService;
let olivia: Tokens;
let charles: Tokens;

// One service runs for the whole suite, and its state is put back before each test. Without that,
// a purchase in one test would change the £8,300 and £29,700 the others start from.
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());
beforeEach(async () => {
  // The reset has to finish before the sign-ins, so that both members' tokens are issued on the
  // state the test will use.
  await service.control('POST', 'reset');
  olivia = await service.signIn('olivia.bennett@example.com', 'Claret1982');
  charles = await service.signIn('charles.whitmore@example.com', 'Magnum1961');
});

/**
 * Hands back the answer with its errors, for the tests that expect a refusal. Use read where an
 * error should fail the test.
 */
const send = (operation: Operation, tokens: Tokens) =>
  service.client.send('main', operation, { tokens });

const read = async (operation: Operation, tokens: Tokens) => {
  const answer = await send(operation, tokens);
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data;
};

/**
 * Turns a missing or malformed list into an empty one, so a lookup on it finds nothing and the
 * following expectation fails, rather than a TypeError being thrown.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const OLIVIA_ID = 'a3f1c9e2-5b7d-4c1a-9e3f-1d2b3c4d5e01';

/** Resolves once the service has taken the subscription, as its request log shows. */
const subscribed = async (operationName: string) => {
  for (;;) {
    // Each turn waits for a control request, and the loop ends only when the name is seen. It
    // matches the name alone, so it cannot tell two subscriptions to the same operation apart.
    const { requests } = await service.control('GET', 'requests');
    if (list(requests).some((entry) => pick(entry, 'operationName') === operationName)) return;
  }
};

/**
 * The balance still includes money that backs live bids: Olivia reads £8,300 with £6,650 of it
 * committed. What she may still spend is AVAILABLE_BALANCE.
 */
const funds = async (tokens: Tokens) =>
  pick(
    await read({ query: GET_CURRENT_BALANCE }, tokens),
    'financeCurrentBalance',
    'currentBalanceGbp',
  );

const inAWeek = () => new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString();

/**
 * Shared by bids and offers. The total is always price times quantity, so these helpers cannot
 * send a total that disagrees with the price.
 */
const order = (assetId: number, price: number, quantity: number) => ({
  assetId,
  price,
  quantity,
  cancelAt: inAWeek(),
  totalPrice: price * quantity,
});

/**
 * Goes through send because a refused bid comes back as a GraphQL error, which the caller may want
 * to inspect.
 */
const bid = (tokens: Tokens, assetId: number, price: number, quantity = 1) =>
  send(
    { query: POST_BID, variables: { createOrderInput: order(assetId, price, quantity) } },
    tokens,
  );

const offer = (tokens: Tokens, assetId: number, price: number, quantity = 1) =>
  send(
    { query: POST_OFFER, variables: { offerCreateOrderInput2: order(assetId, price, quantity) } },
    tokens,
  );

/**
 * Goes through read because a refused purchase is not a GraphQL error: it comes back as initiated
 * false with an errorMessage. The fees are sent as 0, yet Charles is charged his, so the balances
 * show that the service works them out itself.
 */
const buyNow = async (tokens: Tokens, assetId: number, quantity: number, totalPrice: number) =>
  pick(
    await read(
      {
        query: BUY_IT_NOW,
        variables: {
          buyItNowInitiatedInput: {
            assetId,
            quantity,
            totalPrice,
            fees: [
              { type: 'TRANSACTION_FEES', value: 0 },
              { type: 'VAT_FEES', value: 0 },
            ],
          },
        },
      },
      tokens,
    ),
    'buyItNow',
  );

/**
 * Reads with Olivia's tokens whoever traded, so it is for use only while her account exists.
 */
const spread = async (assetId: number) =>
  pick(
    await read({ query: GET_ASSET_SPREAD, variables: { assetId } }, olivia),
    'omsSpreadByAssetId',
  );

/**
 * Gives undefined when the member has no holding of the asset, which is how a test sees that the
 * last case was sold.
 */
const holding = async (tokens: Tokens, assetId: number) =>
  list(pick(await read({ query: GET_Vorrin_HOLDINGS }, tokens), 'holdingsCurrent')).find(
    (entry) => pick(entry, 'asset', 'id') === assetId,
  );

const myOrders = async (tokens: Tokens) =>
  list(pick(await read({ query: GET_ALL_ORDERS }, tokens), 'omsGetMyOrders'));

/**
 * Cancels the first live match only, which is enough because the tests calling it start with her
 * single live bid.
 */
const cancelOliviasBid = async () => {
  const live = (await myOrders(olivia)).find(
    (entry) => pick(entry, 'direction') === 66 && pick(entry, 'status') === 'live',
  );
  await read({ query: CANCEL_ORDER, variables: { orderId: String(pick(live, 'id')) } }, olivia);
};

/**
 * Both fields are undefined when the answer carries no errors, so an undefined code is how the
 * tests check that an order or request was accepted.
 */
const errorOf = (answer: Awaited<ReturnType<typeof send>>) => ({
  code: pick(answer.body, 'errors', 0, 'extensions', 'code'),
  message: pick(answer.body, 'errors', 0, 'message'),
});

const withdraw = (tokens: Tokens, amount: number) =>
  send(
    {
      query: WITHDRAW_FUNDS,
      variables: {
        accountName: 'Olivia Bennett',
        sortCode: '123456',
        accountNumber: '12345678',
        amount,
      },
    },
    tokens,
  );

describe('buy now is priced from the book', () => {
  it('charges Olivia what the cases left cost once Charles has taken the cheapest, never more than she has', async () => {
    // Takes both cases at £7,990, which leaves the single one at £8,150 as the whole offer side
    // for Olivia.
    expect(await buyNow(charles, 3001, 2, 15980)).toMatchObject({ initiated: true });
    // 15,980 with 2.5 % (399.50) and VAT on it (79.90), from 29,700.
    expect(await funds(charles)).toBe(13240.6);

    // Her sheet still shows £7,990; the one case left costs £8,150.
    expect(await buyNow(olivia, 3001, 1, 7990)).toMatchObject({
      initiated: false,
      errorMessage: 'The offers have changed: 1 case(s) now cost £8,150.00',
    });
    // £6,650 of her £8,300 backs her live bid.
    expect(await buyNow(olivia, 3001, 1, 8150)).toMatchObject({
      initiated: false,
      errorMessage: 'Insufficient funds',
    });
    // Neither refusal may take money or cases, so her balance and the £8,150 offer are unchanged.
    expect(await funds(olivia)).toBe(8300);
    expect(pick(await spread(3001), 'lowestOffer', 'price')).toBe(8150);

    // With the bid gone the full £8,300 is free, and the purchase that was just refused leaves
    // £150.
    await cancelOliviasBid();
    expect(await buyNow(olivia, 3001, 1, 8150)).toMatchObject({ initiated: true });
    expect(await funds(olivia)).toBe(150);
    // She already held one case bought at £7,200, so the new one adds to both the count and the
    // purchase price.
    expect(await holding(olivia, 3001)).toMatchObject({
      totalQuantityOwned: 2,
      totalPurchasePrice: 7200 + 8150,
    });
    // All three house cases are sold, and an empty side of the book reads as null.
    expect(pick(await spread(3001), 'lowestOffer')).toBeNull();
  });

  // The best case of 3014 costs £2,490. Five times that is £12,450, so the second row sends a fair
  // total and fails on quantity alone, and the third is half a penny above the price of one case.
  it.each([
    ['a total below the book (2 cases sent as £100)', 3014, 2, 100, 'The offers have changed'],
    ['more cases than are offered', 3014, 5, 12450, 'Not enough cases on offer'],
    ['a total in fractions of a penny', 3014, 1, 2490.005, 'totalPrice must be above 0'],
  ])('refuses %s and leaves the funds alone', async (_, assetId, quantity, total, message) => {
    expect(await buyNow(charles, assetId, quantity, total)).toMatchObject({
      initiated: false,
      errorMessage: expect.stringContaining(message),
    });
    expect(await funds(charles)).toBe(29700);
  });

  // The total sent is a ceiling, not the price: two cases at £2,490 come to £4,980 although £6,000
  // was offered.
  it('charges a total above the book at the book', async () => {
    expect(await buyNow(charles, 3014, 2, 6000)).toMatchObject({ initiated: true });
    // 4,980 with 124.50 fee and 24.90 VAT.
    expect(await funds(charles)).toBe(24570.6);
  });
});

describe('crossing orders trade', () => {
  it('fills a bid above the best offer at the offer’s price and leaves the book uncrossed', async () => {
    const socket = service.client.socket(charles);
    const feed = service.client.subscribe(socket, { query: GET_MY_TRADES });
    // The bid trades at once, so the subscription must be in place first or its event could be
    // missed.
    await subscribed('GetMyTrades');

    const placed = String(pick((await bid(charles, 3001, 8200)).body, 'data', 'bid'));
    // Both ids are put in upper case because the two operations may spell the same id in different
    // case.
    const mine = (await myOrders(charles)).find(
      (entry) => String(pick(entry, 'clientOrderId')).toUpperCase() === placed.toUpperCase(),
    );
    expect(mine).toMatchObject({ status: 'fulfilled', outstandingQuantity: 0 });
    // The house has one case left at £7,990 and its £7,450 bid is untouched. A positive difference
    // shows that the £8,200 bid did not stay in the book above the offer.
    expect(await spread(3001)).toMatchObject({
      highestBid: { price: 7450 },
      lowestOffer: { price: 7990 },
      percentageDifference: expect.any(Number),
    });
    expect(Number(pick(await spread(3001), 'percentageDifference'))).toBeGreaterThan(0);
    // 7,990 with 199.75 fee and 39.95 VAT.
    expect(await funds(charles)).toBe(21470.3);
    expect(await holding(charles, 3001)).toMatchObject({ totalQuantityOwned: 1 });
    expect(pick(await feed.next(), 'data', 'getMyTrades', 'assetId')).toBe(3001);
    const trades = list(pick(await read({ query: OMS_GET_MY_TRADES }, charles), 'omsGetMyTrades'));
    expect(trades[0]).toMatchObject({ asset: { id: 3001 }, quantity: 1, totalPrice: 7990 });
    feed.stop();
    await socket.dispose();
  });

  // Olivia sells here, so her feed, notices and trade list are checked as well as the buyer's
  // holding.
  it('matches by price, then by time, and moves cases and money between two members', async () => {
    // Olivia holds two cases of 3009 and offers one at £3,100; she offers the other at £3,050,
    // the house's price, but later than the house.
    expect(errorOf(await offer(olivia, 3009, 3050)).code).toBeUndefined();
    const oliviasFeed = service.client.socket(olivia);
    const trades = service.client.subscribe(oliviasFeed, { query: GET_MY_TRADES });
    await subscribed('GetMyTrades');

    // Five cases are wanted at up to £3,100. The four house cases and Olivia's later one at £3,050
    // fill the bid, so her dearer offer is never reached.
    expect(errorOf(await bid(charles, 3009, 3100, 5)).code).toBeUndefined();
    // Four house cases at £3,050 first, then Olivia's at £3,050; her £3,100 offer stays.
    expect(await holding(charles, 3009)).toMatchObject({
      totalQuantityOwned: 5,
      totalPurchasePrice: 5 * 3050,
    });
    // One of her two cases is sold; the other is still hers, under the £3,100 offer.
    expect(await holding(olivia, 3009)).toMatchObject({ totalQuantityOwned: 1 });
    const oliviasOffers = (await myOrders(olivia)).filter(
      (entry) => pick(entry, 'direction') === 83 && pick(entry, 'asset', 'id') === 3009,
    );
    expect(oliviasOffers.map((entry) => [pick(entry, 'price'), pick(entry, 'status')])).toEqual(
      expect.arrayContaining([
        [3050, 'fulfilled'],
        [3100, 'live'],
      ]),
    );
    // She receives the full £3,050 with nothing taken off, unlike the Whale's purchases, which
    // carry a fee and VAT.
    expect(await funds(olivia)).toBe(8300 + 3050);
    expect(pick(await trades.next(), 'data', 'getMyTrades', 'offer', 'userId')).toBe(OLIVIA_ID);
    // A page of one is enough because the newest notice comes first.
    const notices = await read(
      { query: GET_USER_NOTIFICATIONS, variables: { from: 0, pageSize: 1 } },
      olivia,
    );
    expect(pick(notices, 'userNotifications', 'results', 0)).toMatchObject({
      summary: 'Your offer has been successful',
      description: '1 case(s) sold for £3,050.00.',
    });
    const sold = list(pick(await read({ query: OMS_GET_MY_TRADES }, olivia), 'omsGetMyTrades'))[0];
    // Buyer and seller must differ: the trade is between two members, not Olivia with herself.
    expect(pick(sold, 'bid', 'userId')).not.toBe(pick(sold, 'offer', 'userId'));
    expect(pick(sold, 'totalPrice')).toBe(3050);
    trades.stop();
    await oliviasFeed.dispose();
  });

  it('fills a new offer against the best bid', async () => {
    // She asks £7,000 but is paid the £7,450 of the bid already in the book: the waiting order
    // sets the price, for offers as for bids.
    expect(errorOf(await offer(olivia, 3001, 7000)).code).toBeUndefined();
    // It was her only case of 3001, so the holding disappears instead of staying with quantity 0.
    expect(await holding(olivia, 3001)).toBeUndefined();
    expect(await funds(olivia)).toBe(8300 + 7450);
    // The house wanted two cases at this price and got one, so the bid stays on top.
    expect(pick(await spread(3001), 'highestBid', 'price')).toBe(7450);
  });
});

describe('a sale is not money paid in', () => {
  it('books the proceeds as a sale and keeps the contributions to what was paid in', async () => {
    const highlights = async () =>
      pick(await read({ query: PORTFOLIO_HIGHLIGHTS }, olivia), 'userPortfolioHighlights');
    // Read before the sale as a baseline; the same £22,000 must stand afterwards, or the proceeds
    // were counted as a deposit.
    expect(pick(await highlights(), 'totalContributions')).toBe(22000);
    // An offer at exactly the best bid trades too, so the sale is complete before the next read.
    await offer(olivia, 3001, 7450);
    expect(
      list(pick(await read({ query: GET_RECENT }, olivia), 'financeGetRecent'))[0],
    ).toMatchObject({ operationType: 'Sale', operationAmountGbp: 7450 });
    const after = await highlights();
    expect(pick(after, 'totalContributions')).toBe(22000);
    // The return is a percentage rounded to two decimals: the ratio is multiplied by 10,000,
    // rounded, then divided by 100. A ratio of 0.12345 would give 12.35.
    expect(pick(after, 'simpleReturn')).toBe(
      Math.round(((Number(pick(after, 'portfolioValue')) - 22000) / 22000) * 10000) / 100,
    );
    expect(Number(pick(after, 'simpleReturn'))).toBeGreaterThan(0);
  });
});

describe('cases have one fate', () => {
  const cases = async (tokens: Tokens, assetId: number) =>
    list(
      pick(
        await read({ query: GET_ASSET_INSTANCES, variables: { assetId } }, tokens),
        'productAssetInstances',
      ),
    );
  const deliver = (tokens: Tokens, assetUnitIds: string[]) =>
    send({ query: TRANSFER_TALVO_WINE, variables: { assetUnitIds } }, tokens);

  it('refuses delivery of a case under a live offer, and accepts the one that is free', async () => {
    // Two cases of 3009, one under her live offer.
    const ids = (await cases(olivia, 3009)).map((unit) => String(pick(unit, 'id')));
    // Both cases together are refused, since one of them is needed for the live offer. The request
    // fails as a whole, which is why one case can still be sent next.
    expect(errorOf(await deliver(olivia, ids))).toEqual({
      code: 'BAD_USER_INPUT',
      message: 'Cases under a live offer cannot be delivered',
    });
    expect(errorOf(await deliver(olivia, ids.slice(0, 1))).code).toBeUndefined();
    // Now one case is going to delivery and the other is under the £3,100 offer, so there is none
    // left to offer.
    expect(errorOf(await offer(olivia, 3009, 3200))).toEqual({
      code: 'BAD_USER_INPUT',
      message: 'Cases requested for delivery cannot be offered',
    });
  });

  it('refuses an offer for a case requested for delivery', async () => {
    // Charles holds two cases of 3015, one of them requested for delivery.
    expect(errorOf(await offer(charles, 3015, 3400, 2))).toEqual({
      code: 'BAD_USER_INPUT',
      message: 'Cases requested for delivery cannot be offered',
    });
    expect(errorOf(await offer(charles, 3015, 3400, 1)).code).toBeUndefined();
  });
});

describe('money promised to bids stays promised', () => {
  it('lets Olivia withdraw only what her live bid does not need', async () => {
    // Her £8,300 less the £6,650 bid leaves £1,650. The sum is tried in full, then at one penny
    // over, then exactly, which pins the limit to the penny.
    expect(errorOf(await withdraw(olivia, 8300))).toEqual({
      code: 'BAD_USER_INPUT',
      message: 'The amount exceeds the funds not committed to your bids',
    });
    expect(errorOf(await withdraw(olivia, 1650.01)).code).toBe('BAD_USER_INPUT');
    expect(errorOf(await withdraw(olivia, 1650)).code).toBeUndefined();
    expect(await funds(olivia)).toBe(6650);
    // What remains is all committed to the bid, so even a £1 bid is refused although the balance
    // reads £6,650.
    expect(pick(await read({ query: AVAILABLE_BALANCE }, olivia), 'availableBalance')).toBe(0);
    expect(errorOf(await bid(olivia, 3012, 1)).message).toBe('Insufficient funds for this bid');
  });

  // Money moves in whole pence and only upwards from zero, so both amounts are refused before the
  // balance changes.
  it.each([
    ['a negative amount', -5],
    ['an amount in fractions of a penny', 10.005],
  ])('refuses %s', async (_, amount) => {
    expect(errorOf(await withdraw(olivia, amount)).code).toBe('BAD_USER_INPUT');
    expect(await funds(olivia)).toBe(8300);
  });

  it('counts the fee and VAT of a Whale’s bid against the headroom', async () => {
    // Charles: 10 × 29,700 less his live bid of 2 × 13,900 with 3 % on it.
    const headroom = Number(
      pick(await read({ query: AVAILABLE_BALANCE }, charles), 'availableBalance'),
    );
    // The 3 % is the 2.5 % fee plus 20 % VAT on that fee. Two cases at £13,900 make £27,800, and
    // £834 on top makes £28,634.
    expect(headroom).toBe(297000 - 28634);
  });
});

describe('bids the headroom no longer backs are cancelled', () => {
  // Switches consent on her first card and returns that card's id, which the card removal case
  // needs.
  const consent = async (consentFlag: boolean) => {
    const cards = list(
      pick(await read({ query: GET_CARDS_DETAILS }, olivia), 'paymentGetCardDetails'),
    );
    const instrumentId = String(pick(cards[0], 'instrumentId'));
    await read(
      {
        query: UPDATE_MIT_CONSENT,
        variables: { updateMitConsentInput: { consentFlag, instrumentId } },
      },
      olivia,
    );
    return instrumentId;
  };
  // Finds an order by price alone, so the orders a test asks about must have different prices.
  const statusOf = async (price: number) =>
    pick(
      (await myOrders(olivia)).find((entry) => pick(entry, 'price') === price),
      'status',
    );

  // Each row takes the consent away by another route and must end in the same state. The first
  // ignores the card id it is given.
  it.each([
    ['withdrawing card consent', async () => consent(false)],
    [
      'removing the card that carries it',
      async (instrumentId: string) =>
        read({ query: DELETE_CREDIT_CARD, variables: { instrumentId } }, olivia),
    ],
  ])(
    '%s cancels the newest bids until £8,300 backs the rest, and tells Olivia of each',
    async (_, withdraw) => {
      // Consent must come first, as £8,300 alone cannot back the bids that follow. With it the
      // limit is £83,000, and the three bids need only £36,610.
      const instrumentId = await consent(true);
      // Ten times £8,300 backs her £6,650 bid, then £22,500 on 3001, then £7,460 on it.
      expect(pick(await bid(olivia, 3001, 7500, 3), 'errors')).toBeUndefined();
      expect(pick(await bid(olivia, 3001, 7460), 'errors')).toBeUndefined();
      // Both new bids stay below the best offer of £7,990, so they wait in the book and can be
      // cancelled later.
      expect(pick(await spread(3001), 'highestBid', 'price')).toBe(7500);

      const socket = service.client.socket(olivia);
      const book = service.client.subscribe(socket, {
        query: GET_ORDER_BOOKS_BY_ASSET_ID,
        variables: { assetId: 3001 },
      });
      const notices = service.client.subscribe(socket, { query: GET_NOTIFICATION });
      // Both feeds must be open before the consent goes, because the cancellations follow from
      // that one call.
      await subscribed('GetOrderBooksByAssetId');
      await subscribed('GetNotification');

      await withdraw(instrumentId);

      // Without consent only £8,300 counts. Dropping the newest bid leaves £29,150 promised, still
      // too much, and dropping the £22,500 one leaves £6,650, which fits, so the oldest bid
      // survives.
      expect([await statusOf(7460), await statusOf(7500), await statusOf(6650)]).toEqual([
        'cancelled',
        'cancelled',
        'live',
      ]);
      expect(pick(await spread(3001), 'highestBid', 'price')).toBe(7450);
      expect(pick(await read({ query: AVAILABLE_BALANCE }, olivia), 'availableBalance')).toBe(
        8300 - 6650,
      );
      // The first book pushed must already be without the £7,500 bid, so subscribers do not see a
      // bid that no longer has money behind it.
      const bids = list(pick(await book.next(), 'data', 'getOrderBooksByAssetId', 'bids'));
      expect(bids.map((entry) => pick(entry, 'price'))).not.toContain(7500);
      // The two waits run in order, one for each cancelled bid, so a single notice covering both
      // would leave the second wait unanswered.
      const told = [await notices.next(), await notices.next()].map((message) =>
        pick(message, 'data', 'getNotification'),
      );
      expect(told).toEqual([
        expect.objectContaining({
          summary: 'Bid cancelled',
          description: 'Your bid on Chateau Belmont-Lacroix 2010 12x75cl was cancelled.',
        }),
        expect.objectContaining({ summary: 'Bid cancelled' }),
      ]);

      book.stop();
      notices.stop();
      await socket.dispose();
    },
  );

  // Losing consent is not in itself a reason to cancel: £8,300 covers the £6,650 bid without the
  // card.
  it('leaves bids that the funds alone back', async () => {
    await consent(true);
    await consent(false);
    expect(await statusOf(6650)).toBe('live');
  });
});

describe('a deleted account leaves the market', () => {
  // Reads as Charles, so it shows what other members see and does not depend on Olivia's account.
  const openOrderOwners = async (assetId: number) =>
    list(
      pick(
        await read({ query: GET_OPEN_ORDERS_BY_ASSET_ID, variables: { assetId } }, charles),
        'openOrders',
      ),
    ).map((entry) => pick(entry, 'userId'));

  it('takes Olivia’s live orders out of every book once her deletion is carried out', async () => {
    expect(await openOrderOwners(3003)).toContain(OLIVIA_ID);
    expect(await openOrderOwners(3009)).toContain(OLIVIA_ID);
    // This only files the request. Her bid still leads the book on 3003 until the control call
    // below carries it out.
    await read({ query: DELETE_ACCOUNT }, olivia);
    // Until support carry it out, the account trades as before.
    expect(pick(await spread(3003), 'highestBid')).toMatchObject({
      price: 6650,
      userId: OLIVIA_ID,
    });

    // Charles watches the book, since he is the one who must be told that her bid has gone.
    const socket = service.client.socket(charles);
    const book = service.client.subscribe(socket, {
      query: GET_ORDER_BOOKS_BY_ASSET_ID,
      variables: { assetId: 3003 },
    });
    await subscribed('GetOrderBooksByAssetId');
    await service.control('POST', 'account-deletions', {
      emailAddress: 'olivia.bennett@example.com',
    });

    // She has a bid on 3003 and an offer on 3009, so the two checks cover both sides of the book.
    expect(await openOrderOwners(3003)).not.toContain(OLIVIA_ID);
    expect(await openOrderOwners(3009)).not.toContain(OLIVIA_ID);
    // Reads with Charles's tokens instead of the spread helper, which uses those of the account
    // just deleted.
    const highestBid = pick(
      await read({ query: GET_ASSET_SPREAD, variables: { assetId: 3003 } }, charles),
      'omsSpreadByAssetId',
      'highestBid',
    );
    expect(pick(highestBid, 'userId')).not.toBe(OLIVIA_ID);
    const bids = list(pick(await book.next(), 'data', 'getOrderBooksByAssetId', 'bids'));
    // The pushed book must agree with the one read directly: her £6,650 bid is gone from both.
    expect(bids.map((entry) => pick(entry, 'price'))).not.toContain(6650);
    book.stop();
    await socket.dispose();
  });
});
