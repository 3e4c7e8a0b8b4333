import { randomUUID } from 'node:crypto';

import { badInput, notFound } from '../errors';
import {
  activeAssetIds,
  activeMarketRow,
  BID,
  expireOrders,
  liveOrders,
  OFFER,
  orderBookSnapshot,
  spreadOf,
} from '../market';
import { requireMember, type Context, type Service } from '../service';
import type { OrderRecord, TradeRecord } from '../store';
import { deliverNotification } from './notifications';
import { addMovement, fundsOf, headroomOf } from './wallet';

// The member's orders and trades, an asset's open orders and best prices, placing, buying at
// once and cancelling. Every change of an asset's orders is announced on the socket.

/** Sends the asset's new book, the orders-changed signal and its active-market row. */
export const announceAssetChange = (service: Service, assetId: number) => {
  const { store, pubsub } = service;
  pubsub.publish('orderBook', assetId, orderBookSnapshot(store, assetId));
  pubsub.publish('orderChange', assetId, { assetId });
  const row = activeMarketRow(store, assetId);
  if (row) {
    const active = liveOrders(store, assetId).length > 0;
    pubsub.publish('activeMarket', {
      total: activeAssetIds(store).length,
      result: { ...row, toBeRemove: !active },
    });
  }
};

type CreateOrderInput = {
  assetId: number;
  price: number;
  quantity: number;
  cancelAt: string;
  totalPrice: number;
};

const offerableCases = (context: Context, userId: string, assetId: number) => {
  const { store } = context.service;
  const held = store.units.filter(
    (unit) => unit.userId === userId && unit.assetId === assetId && !unit.transferRequested,
  ).length;
  const offered = liveOrders(store, assetId, OFFER)
    .filter((order) => order.userId === userId)
    .reduce((sum, order) => sum + order.outstandingQuantity, 0);
  return held - offered;
};

const placeOrder = (context: Context, input: CreateOrderInput, direction: number) => {
  const member = requireMember(context);
  const { store } = context.service;
  if (!store.assets.has(input.assetId)) throw notFound('Asset');
  if (!(input.price > 0)) throw badInput('price must be above 0');
  if (!Number.isInteger(input.quantity) || input.quantity < 1)
    throw badInput('quantity must be a whole number of at least 1');
  if (Math.abs(input.totalPrice - input.price * input.quantity) > 0.01) {
    throw badInput('totalPrice must be quantity times price');
  }
  const endTime = Date.parse(input.cancelAt);
  if (Number.isNaN(endTime) || endTime <= Date.now())
    throw badInput('cancelAt must be a future ISO date-time');
  if (direction === BID && input.totalPrice > headroomOf(store, member)) {
    throw badInput('Insufficient funds for this bid');
  }
  if (
    direction === OFFER &&
    input.quantity > offerableCases(context, member.userId, input.assetId)
  ) {
    throw badInput('You do not hold enough cases for this offer');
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
  store.orders.push(order);
  announceAssetChange(context.service, input.assetId);
  return order.clientOrderId;
};

type BuyItNowInput = {
  assetId: number;
  quantity: number;
  totalPrice: number;
  fees: { type: string; value: number }[];
};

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
  const offers = liveOrders(store, input.assetId, OFFER)
    .filter((order) => order.userId !== member.userId)
    .sort((a, b) => a.price - b.price || a.submittedTimeUtc.localeCompare(b.submittedTimeUtc));
  if (offers.reduce((sum, order) => sum + order.outstandingQuantity, 0) < input.quantity) {
    return refused('Not enough cases on offer');
  }
  const fees = input.fees.reduce((sum, fee) => sum + fee.value, 0);
  if (input.totalPrice + fees > fundsOf(store, member.userId)) return refused('Insufficient funds');

  const now = new Date().toISOString();
  let remaining = input.quantity;
  let spent = 0;
  const trades: TradeRecord[] = [];
  for (const offer of offers) {
    if (remaining === 0) break;
    const taken = Math.min(remaining, offer.outstandingQuantity);
    offer.outstandingQuantity -= taken;
    if (offer.outstandingQuantity === 0) offer.status = 'fulfilled';
    remaining -= taken;
    spent += taken * offer.price;
    // The seller's cases move to the buyer; the house side sells from stock.
    const sellerUnits = store.units
      .filter(
        (unit) =>
          unit.userId === offer.userId && unit.assetId === input.assetId && !unit.transferRequested,
      )
      .slice(0, taken);
    const unitIds: string[] = [];
    for (let index = 0; index < taken; index += 1) {
      const unit = sellerUnits[index];
      if (unit) {
        unit.userId = member.userId;
        unit.purchasePrice = offer.price;
        unit.entryDate = now;
        unitIds.push(unit.id);
      } else {
        const id = `UNIT-${store.nextNumber()}`;
        store.units.push({
          id,
          userId: member.userId,
          assetId: input.assetId,
          location: 'london city bond',
          bondedStatus: 'in bond',
          purchasePrice: offer.price,
          entryDate: now,
          transferRequested: false,
          linkedToPhysical: true,
        });
        unitIds.push(id);
      }
    }
    if (offer.userId !== member.userId)
      addMovement(store, offer.userId, 'TopUp', taken * offer.price);
    trades.push({
      id: `TRADE-${store.nextNumber()}`,
      assetId: input.assetId,
      buyerId: member.userId,
      sellerId: offer.userId,
      price: offer.price,
      quantity: taken,
      tradeTime: now,
      assetUnitIds: unitIds,
    });
  }
  addMovement(store, member.userId, 'Purchase', spent + fees);
  const order: OrderRecord = {
    id: randomUUID(),
    clientOrderId: randomUUID(),
    userId: member.userId,
    assetId: input.assetId,
    direction: BID,
    price: Math.max(...trades.map((trade) => trade.price)),
    quantity: input.quantity,
    outstandingQuantity: 0,
    status: 'fulfilled',
    submittedTimeUtc: now,
    endTime: now,
  };
  store.orders.push(order);
  store.trades.push(...trades);
  for (const trade of trades) {
    service.pubsub.publish('trades', trade.buyerId, trade);
    service.pubsub.publish('trades', trade.sellerId, trade);
    if (store.members.has(trade.sellerId)) {
      deliverNotification(service, trade.sellerId, {
        summary: 'Your offer has been successful',
        description: `${trade.quantity} case(s) sold at £${trade.price}.`,
        assetId: trade.assetId,
      });
    }
  }
  deliverNotification(service, member.userId, {
    summary: 'Your bid has been successful',
    description: `${input.quantity} case(s) bought for £${spent}.`,
    assetId: input.assetId,
  });
  announceAssetChange(service, input.assetId);
  return { initiated: true, errorMessage: null, clientOrderId: order.clientOrderId };
};

export const orderResolvers = {
  Query: {
    omsGetMyOrders: (_: unknown, __: unknown, context: Context) => {
      const member = requireMember(context);
      expireOrders(context.service.store);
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
      const order = context.service.store.orders.find(
        (entry) =>
          entry.id.toUpperCase() === orderId.toUpperCase() && entry.userId === member.userId,
      );
      if (!order) throw notFound('Order');
      if (order.status !== 'live') throw badInput(`The order is ${order.status}`);
      order.status = 'cancelled';
      announceAssetChange(context.service, order.assetId);
      return order.id;
    },
  },
  Subscription: {
    getOrderByAssetId: {
      subscribe: (_: unknown, { assetId }: { assetId: number }, context: Context) => {
        requireMember(context);
        return context.service.pubsub.subscribe('orderChange', assetId);
      },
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
