/*
 * Takes orders for an asset, matches them against other members' live orders and carries the
 * trades through to cases, wallets, notifications and sockets. Bids and offers go through
 * placeOrder, which selects its counterparts with crossingOrders, while buyItNow gathers the
 * cheapest offers itself. Both pass their list to fill, which checks neither price nor funds
 * again, so those checks must come first. fill changes the order records in place, and the asset
 * change is announced last, when the orders have their final quantities.
 */
import { randomUUID } from 'node:crypto';

import { badInput, notFound } from '../errors';
import { BID, expireOrders, liveOrders, OFFER, spreadOf } from '../market';
import { announceAssetChange } from '../orderEvents';
import { requireMember, type Context, type Service } from '../service';
import { buyerCostOf, formatGbp, isWholePence, toPence, tradeFeesOf } from '../money';
import type { OrderRecord, Store, TradeRecord } from '../store';
import { deliverNotification } from './notifications';
import { addMovement, freeFundsOf, fundsOf, headroomOf } from './wallet';

// The member's orders and trades, an asset's open orders and best prices, placing, buying at
// once and cancelling. Every change of an asset's orders is announced on the socket.

type CreateOrderInput = {
  assetId: number;
  price: number;
  quantity: number;
  cancelAt: string;
  totalPrice: number;
};

/** The member's cases of the asset that may still be sold: held, not asked for delivery. */
const sellableUnits = (store: Store, userId: string, assetId: number) =>
  store.units.filter(
    (unit) => unit.userId === userId && unit.assetId === assetId && !unit.transferRequested,
  );

/** Cases of the asset under the member's live offers. */
export const offeredCasesOf = (store: Store, userId: string, assetId: number) =>
  liveOrders(store, assetId, OFFER)
    .filter((order) => order.userId === userId)
    .reduce((sum, order) => sum + order.outstandingQuantity, 0);

/**
 * Cases already under live offers are taken off, so the same case cannot be offered twice. With 5
 * held, 1 of them requested for delivery and 2 on offer, 2 are left.
 */
const offerableCases = (store: Store, userId: string, assetId: number) =>
  sellableUnits(store, userId, assetId).length - offeredCasesOf(store, userId, assetId);

/** The seller's cases move to the buyer; the house sells from stock. */
const moveCases = (
  store: Store,
  sellerId: string,
  buyerId: string,
  assetId: number,
  quantity: number,
  price: number,
  now: string,
): string[] => {
  // Takes at most quantity units and may find fewer. Where the seller runs out, the loop creates
  // new units for the buyer: for a quantity of 3 and one unit found, one moves and two are made.
  const sellerUnits = sellableUnits(store, sellerId, assetId).slice(0, quantity);
  return Array.from({ length: quantity }, (_, index) => {
    const unit = sellerUnits[index];
    if (unit) {
      unit.userId = buyerId;
      unit.purchasePrice = price;
      unit.entryDate = now;
      return unit.id;
    }
    const id = `UNIT-${store.nextNumber()}`;
    store.units.push({
      id,
      userId: buyerId,
      assetId,
      location: 'london city bond',
      bondedStatus: 'in bond',
      purchasePrice: price,
      entryDate: now,
      transferRequested: false,
      linkedToPhysical: true,
    });
    return id;
  });
};

/**
 * One side's money for a fill: the buyer pays the value with its fee and VAT, the seller
 * receives the value less them. A buyer with card consent whose funds fall short has the
 * difference charged to the card first. The house keeps no wallet here.
 */
const settle = (store: Store, userId: string, direction: number, valuePence: number) => {
  const member = store.members.get(userId);
  if (!member) return;
  const { feePence, vatPence } = tradeFeesOf(member, valuePence);
  if (direction === BID) {
    const costPence = valuePence + feePence + vatPence;
    // If the cost is 6200 pence and the funds are 5000, the card is charged 1200 and the purchase
    // of 6200 follows. The top-up must be entered first, so the funds are there when the purchase
    // is taken.
    const shortfall = costPence - fundsOf(store, userId);
    if (shortfall > 0 && member.mitConsentedFlag) addMovement(store, userId, 'TopUp', shortfall);
    addMovement(store, userId, 'Purchase', costPence);
  } else {
    // The fee and VAT come off the seller's side: a sale worth 10000 pence with a fee of 200 and
    // VAT of 40 credits 9760.
    addMovement(store, userId, 'Sale', valuePence - feePence - vatPence);
  }
};

const SUCCESS_SUMMARY: Record<number, string> = {
  [BID]: 'Your bid has been successful',
  [OFFER]: 'Your offer has been successful',
};

const tell = (
  service: Service,
  userId: string,
  direction: number,
  text: string,
  assetId: number,
) => {
  // A user id without a member record, such as the house, gets no message, in line with the early
  // return in settle.
  if (!service.store.members.has(userId)) return;
  deliverNotification(service, userId, {
    summary: SUCCESS_SUMMARY[direction],
    description: text,
    assetId,
  });
};

const casesText = (quantity: number, direction: number, pence: number) =>
  `${quantity} case(s) ${direction === BID ? 'bought' : 'sold'} for ${formatGbp(pence)}.`;

/**
 * Trades the new order against the resting orders, in the order given, at each resting
 * order's price, until either side runs out. Moves the cases and the money, records the trades
 * and tells both members.
 */
const fill = (service: Service, taker: OrderRecord, resting: OrderRecord[]): TradeRecord[] => {
  const { store } = service;
  const now = new Date().toISOString();
  const trades: TradeRecord[] = [];
  // A bid for 5 against offers of 2 at 10.00 and 4 at 11.00 makes trades of 2 and 3, worth 2000
  // and 3300 pence. The first offer is then fulfilled; the second stays live with 1 case left.
  for (const maker of resting) {
    if (taker.outstandingQuantity === 0) break;
    const quantity = Math.min(taker.outstandingQuantity, maker.outstandingQuantity);
    taker.outstandingQuantity -= quantity;
    maker.outstandingQuantity -= quantity;
    if (maker.outstandingQuantity === 0) maker.status = 'fulfilled';
    // The taker may be on either side, so its direction decides who buys and who sells. The price
    // comes from the maker in both cases.
    const [bid, offer] = taker.direction === BID ? [taker, maker] : [maker, taker];
    const trade: TradeRecord = {
      id: `TRADE-${store.nextNumber()}`,
      assetId: taker.assetId,
      buyerId: bid.userId,
      sellerId: offer.userId,
      price: maker.price,
      quantity,
      tradeTime: now,
      assetUnitIds: moveCases(
        store,
        offer.userId,
        bid.userId,
        taker.assetId,
        quantity,
        maker.price,
        now,
      ),
    };
    // The price becomes pence before it is multiplied, which avoids fractions building up: 19.99
    // for 3 cases is 1999 times 3, or 5997.
    const valuePence = toPence(maker.price) * quantity;
    settle(store, maker.userId, maker.direction, valuePence);
    tell(
      service,
      maker.userId,
      maker.direction,
      casesText(quantity, maker.direction, valuePence),
      trade.assetId,
    );
    trades.push(trade);
  }
  if (taker.outstandingQuantity === 0) taker.status = 'fulfilled';
  if (trades.length === 0) return trades;
  const valuePence = trades.reduce((sum, trade) => sum + toPence(trade.price) * trade.quantity, 0);
  // Makers are settled fill by fill, the taker once on the sum. However many orders it met, it
  // gets one fee calculation, one purchase or sale and one message; in the example above that is 5
  // cases for 5300 pence.
  settle(store, taker.userId, taker.direction, valuePence);
  tell(
    service,
    taker.userId,
    taker.direction,
    casesText(
      trades.reduce((sum, trade) => sum + trade.quantity, 0),
      taker.direction,
      valuePence,
    ),
    taker.assetId,
  );
  store.trades.push(...trades);
  for (const trade of trades) {
    service.pubsub.publish('trades', trade.buyerId, trade);
    // When both sides are the same user the second publish is skipped, so the trade does not
    // arrive twice.
    if (trade.sellerId !== trade.buyerId) service.pubsub.publish('trades', trade.sellerId, trade);
  }
  return trades;
};

/** Another member's live orders on the other side that the new order meets, best first. */
const crossingOrders = (store: Store, order: OrderRecord) => {
  const other = order.direction === BID ? OFFER : BID;
  return liveOrders(store, order.assetId, other)
    .filter((entry) => entry.userId !== order.userId)
    .filter((entry) =>
      order.direction === BID ? entry.price <= order.price : entry.price >= order.price,
    )
    .sort(
      (a, b) =>
        (order.direction === BID ? a.price - b.price : b.price - a.price) ||
        a.submittedTimeUtc.localeCompare(b.submittedTimeUtc),
    );
};

/**
 * Runs all its checks, then trades what it can at once. Whatever fill leaves over stays in the
 * store as a live order, so the same call may end in a full trade, a part trade or no trade. The
 * returned clientOrderId does not tell which.
 */
const placeOrder = (context: Context, input: CreateOrderInput, direction: number) => {
  const member = requireMember(context);
  const { store } = context.service;
  if (!store.assets.has(input.assetId)) throw notFound('Asset');
  // Written as a negated test so that NaN is refused as well; price <= 0 would let it through.
  if (!(input.price > 0)) throw badInput('price must be above 0');
  if (!isWholePence(input.price)) throw badInput('price must be in whole pence');
  if (!Number.isInteger(input.quantity) || input.quantity < 1)
    throw badInput('quantity must be a whole number of at least 1');
  const valuePence = toPence(input.price) * input.quantity;
  // Both sides are compared in pence, so rounding in the decimals cannot spoil a correct total: 3
  // cases at 12.50 must come with 37.50, or 3750 pence.
  if (!isWholePence(input.totalPrice) || toPence(input.totalPrice) !== valuePence) {
    throw badInput('totalPrice must be quantity times price');
  }
  const endTime = Date.parse(input.cancelAt);
  if (Number.isNaN(endTime) || endTime <= Date.now())
    throw badInput('cancelAt must be a future ISO date-time');
  // The limit is set against buyerCostOf, not the bare value of the bid, and uses headroomOf,
  // whereas buyItNow measures against freeFundsOf.
  if (direction === BID && buyerCostOf(member, valuePence) > headroomOf(store, member)) {
    throw badInput('Insufficient funds for this bid');
  }
  if (direction === OFFER && input.quantity > offerableCases(store, member.userId, input.assetId)) {
    // Only chooses the wording: if any of the member's cases of this asset is requested for
    // delivery, that is given as the reason, otherwise the member is told the holding is too
    // small.
    const requested = store.units.some(
      (unit) =>
        unit.userId === member.userId && unit.assetId === input.assetId && unit.transferRequested,
    );
    throw badInput(
      requested
        ? 'Cases requested for delivery cannot be offered'
        : 'You do not hold enough cases for this offer',
    );
  }
  // A member's own orders never trade with each other, so they may not cross either.
  const own = liveOrders(store, input.assetId, direction === BID ? OFFER : BID).filter(
    (order) => order.userId === member.userId,
  );
  // With an own offer at 100, a bid at 100 or above is refused and one at 99 is accepted. The test
  // mirrors the price rule in crossingOrders, so the two must change together.
  if (
    own.some((order) =>
      direction === BID ? order.price <= input.price : order.price >= input.price,
    )
  ) {
    throw badInput(
      direction === BID
        ? 'This bid would meet your own offer on this wine'
        : 'This offer would meet your own bid on this wine',
    );
  }
  const order: OrderRecord = {
    id: randomUUID(),
    clientOrderId: randomUUID(),
    userId: member.userId,
    assetId: input.assetId,
    direction,
    price: input.price,
    quantity: input.quantity,
    outstandingQuantity: input.quantity,
    status: 'live',
    submittedTimeUtc: new Date().toISOString(),
    endTime: new Date(endTime).toISOString(),
  };
  const resting = crossingOrders(store, order);
  store.orders.push(order);
  fill(context.service, order, resting);
  announceAssetChange(context.service, input.assetId);
  return order.clientOrderId;
};

type BuyItNowInput = {
  assetId: number;
  quantity: number;
  totalPrice: number;
  fees: { type: string; value: number }[];
};

/**
 * Refusals from the checks below come back as initiated false with a message, not as errors; a
 * missing sign-in still throws from requireMember. Nothing is written until all checks have
 * passed. The function has no await, so the offers cannot change between costing and filling.
 */
const buyItNow = (
  _: unknown,
  { buyItNowInitiatedInput: input }: { buyItNowInitiatedInput?: BuyItNowInput | null },
  context: Context,
) => {
  const member = requireMember(context);
  const { service } = context;
  const { store } = service;
  const refused = (errorMessage: string) => ({
    initiated: false,
    errorMessage,
    clientOrderId: null,
  });
  if (!input) return refused('buyItNowInitiatedInput is required');
  if (!store.assets.has(input.assetId)) return refused('Unknown asset');
  if (!Number.isInteger(input.quantity) || input.quantity < 1)
    return refused('quantity must be at least 1');
  if (!(input.totalPrice > 0) || !isWholePence(input.totalPrice))
    return refused('totalPrice must be above 0, in whole pence');
  const offers = liveOrders(store, input.assetId, OFFER)
    .filter((order) => order.userId !== member.userId)
    .sort((a, b) => a.price - b.price || a.submittedTimeUtc.localeCompare(b.submittedTimeUtc));
  // The price is the book's: the cheapest cases still on offer, not the total the app sent.
  const taken: OrderRecord[] = [];
  let remaining = input.quantity;
  let costPence = 0;
  // For 3 cases with offers of 2 at 50.00 and 5 at 52.00, the first gives 2 and the second 1, at a
  // cost of 15200 pence. The offers are only collected here; fill reduces their quantities later.
  for (const offer of offers) {
    if (remaining === 0) break;
    const quantity = Math.min(remaining, offer.outstandingQuantity);
    taken.push(offer);
    costPence += toPence(offer.price) * quantity;
    remaining -= quantity;
  }
  if (remaining > 0) return refused('Not enough cases on offer');
  // The sent total acts as a ceiling. In the example a total of 150.00 is refused because 15200
  // exceeds 15000, while 160.00 goes through and the member still pays for 15200, plus fee and
  // VAT.
  if (costPence > toPence(input.totalPrice)) {
    return refused(
      `The offers have changed: ${input.quantity} case(s) now cost ${formatGbp(costPence)}`,
    );
  }
  if (buyerCostOf(member, costPence) > freeFundsOf(store, member)) {
    return refused('Insufficient funds');
  }
  const now = new Date().toISOString();
  // The purchase is recorded as a bid at the dearest price taken, so no offer in the list lies
  // above it. Since the offers cover the full quantity, fill leaves nothing outstanding and the
  // order ends as fulfilled; endTime can therefore be now.
  const order: OrderRecord = {
    id: randomUUID(),
    clientOrderId: randomUUID(),
    userId: member.userId,
    assetId: input.assetId,
    direction: BID,
    price: Math.max(...taken.map((offer) => offer.price)),
    quantity: input.quantity,
    outstandingQuantity: input.quantity,
    status: 'live',
    submittedTimeUtc: now,
    endTime: now,
  };
  fill(service, order, taken);
  store.orders.push(order);
  announceAssetChange(service, input.assetId);
  return { initiated: true, errorMessage: null, clientOrderId: order.clientOrderId };
};

export const orderResolvers = {
  Query: {
    omsGetMyOrders: (_: unknown, __: unknown, context: Context) => {
      const member = requireMember(context);
      // Run before reading, so orders whose time is up do not show as live.
      expireOrders(context.service.store);
      // filter makes a new array, so the sort below leaves the store's own order alone.
      return context.service.store.orders
        .filter((order) => order.userId === member.userId)
        .sort((a, b) => b.submittedTimeUtc.localeCompare(a.submittedTimeUtc));
    },
    omsGetMyTrades: (_: unknown, __: unknown, context: Context) => {
      const member = requireMember(context);
      return context.service.store.trades
        .filter((trade) => trade.buyerId === member.userId || trade.sellerId === member.userId)
        .sort((a, b) => b.tradeTime.localeCompare(a.tradeTime));
    },
    openOrders: (_: unknown, { assetId }: { assetId: number }, context: Context) =>
      liveOrders(context.service.store, assetId),
    omsSpreadByAssetId: (_: unknown, { assetId }: { assetId: number }, context: Context) =>
      context.service.store.assets.has(assetId) ? spreadOf(context.service.store, assetId) : null,
  },
  Mutation: {
    bid: (
      _: unknown,
      { createOrderInput }: { createOrderInput: CreateOrderInput },
      context: Context,
    ) => placeOrder(context, createOrderInput, BID),
    offer: (
      _: unknown,
      { createOrderInput }: { createOrderInput: CreateOrderInput },
      context: Context,
    ) => placeOrder(context, createOrderInput, OFFER),
    buyItNow,
    cancelOrder: (_: unknown, { orderId }: { orderId: string }, context: Context) => {
      const member = requireMember(context);
      // Ids are compared without regard to case. Another member's order gives the same not-found
      // error as an unknown id. The lookup uses id, not the clientOrderId that placeOrder returns.
      const order = context.service.store.orders.find(
        (entry) =>
          entry.id.toUpperCase() === orderId.toUpperCase() && entry.userId === member.userId,
      );
      if (!order) throw notFound('Order');
      // A fulfilled or already cancelled order is refused, and the message names its status. A
      // partly filled one is still live, so its remainder can be cancelled.
      if (order.status !== 'live') throw badInput(`The order is ${order.status}`);
      order.status = 'cancelled';
      announceAssetChange(context.service, order.assetId);
      return order.id;
    },
  },
  Subscription: {
    getOrderByAssetId: {
      subscribe: (_: unknown, { assetId }: { assetId: number }, context: Context) => {
        // Called for its check alone; the feed is keyed by asset, not by member.
        requireMember(context);
        return context.service.pubsub.subscribe('orderChange', assetId);
      },
      // The event carries only the asset id, so the asset is looked up on delivery and the client
      // gets its current state.
      resolve: ({ assetId }: { assetId: number }, _: unknown, context: Context) => ({
        asset: context.service.store.assets.get(assetId) ?? null,
      }),
    },
    getMyTrades: {
      subscribe: (_: unknown, __: unknown, context: Context) =>
        context.service.pubsub.subscribe('trades', requireMember(context).userId),
      resolve: (payload: TradeRecord) => payload,
    },
  },
};
