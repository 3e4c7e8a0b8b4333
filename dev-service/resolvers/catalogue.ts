/*
 * Answers GraphQL reads about assets, vintages, wines, orders and trades from the in-memory store.
 * The queries return store records, and the type resolvers then take each record as their parent,
 * following its ids to related records or deriving figures through the market functions.
 * Single-record lookups that find nothing give null. Only the two holding checks for the current
 * member and the order book subscription require a member.
 */
import {
  lastTradeOf,
  liveOrders,
  metricsOf,
  outsideOffersOf,
  performanceOf,
  priceHistory,
  spreadOf,
} from '../market';
import { requireMember, type Context } from '../service';
import type { AssetRecord, OrderRecord, TradeRecord, VintageRecord } from '../store';
import type { WineFixture } from '../fixtures/catalogue';
import { BID, OFFER } from '../fixtures/activity';

// The records of the market (assets, vintages, wines, orders, trades) are resolved field by
// field from the store, so every selection of the same asset gives the same figures.

const assetOf = (context: Context, assetId: number) =>
  context.service.store.assets.get(assetId) ?? null;

/** A wine's vintages, oldest first. */
const vintagesOf = (context: Context, wine: WineFixture | undefined) =>
  (wine?.vintages ?? [])
    .map((vintage) => context.service.store.vintages.get(vintage.id))
    .filter((vintage) => vintage !== undefined)
    .sort((a, b) => a.vintage - b.vintage);

/**
 * Only fields that are renamed, derived or looked up need an entry; GraphQL reads the others from
 * the record's property of the same name.
 */
export const typeResolvers = {
  Asset: {
    wineVintagesId: (asset: AssetRecord) => asset.vintageId,
    // A request without a user, or a member with no watchlist yet, gets false and not an error.
    isInWatchList: (asset: AssetRecord, _: unknown, context: Context) =>
      context.userId
        ? (context.service.store.watchlists.get(context.userId)?.has(asset.id) ?? false)
        : false,
    // An omitted or null argument counts as false.
    spread: (
      asset: AssetRecord,
      { selectLowestOffer }: { selectLowestOffer?: boolean | null },
      context: Context,
    ) => spreadOf(context.service.store, asset.id, selectLowestOffer === true),
    calculatedMarketData: (asset: AssetRecord, _: unknown, context: Context) =>
      metricsOf(context.service.store, asset),
    tradingInfo: (asset: AssetRecord, _: unknown, context: Context) =>
      lastTradeOf(context.service.store, asset.id),
    openOrders: (asset: AssetRecord, _: unknown, context: Context) =>
      liveOrders(context.service.store, asset.id),
    recentWineSearcherOffer: (asset: AssetRecord, _: unknown, context: Context) => ({
      offers: outsideOffersOf(context.service.store, asset),
    }),
    vintage: (asset: AssetRecord, _: unknown, context: Context) =>
      context.service.store.vintages.get(asset.vintageId) ?? null,
    // Lists every stored vintage of the same wine, the asset's own included; an unknown wine gives
    // an empty list.
    vintages: (asset: AssetRecord, _: unknown, context: Context) => {
      const wine = context.service.store.wines.get(asset.wineId);
      return vintagesOf(context, wine);
    },
  },
  WineVintage: {
    wineScores: (vintage: VintageRecord) => vintage.scores,
    // A vintage has no figures of its own: those of its first asset stand for it, so the order of
    // `assetIds` matters. A vintage without assets gives null.
    calculatedMarketData: (vintage: VintageRecord, _: unknown, context: Context) => {
      const first = vintage.assetIds[0];
      const asset = first === undefined ? undefined : context.service.store.assets.get(first);
      return asset ? metricsOf(context.service.store, asset) : null;
    },
    assets: (vintage: VintageRecord, _: unknown, context: Context) =>
      vintage.assetIds.map((id) => context.service.store.assets.get(id)),
    wine: (vintage: VintageRecord, _: unknown, context: Context) =>
      context.service.store.wines.get(vintage.wineId) ?? null,
  },
  Wine: {
    regionalisedWineColour: (wine: WineFixture) => wine.colour,
    // The fixture holds the producer as a bare value, so it is wrapped to let a query select
    // `name` beneath it.
    producer: (wine: WineFixture) => ({ name: wine.producer }),
    vintages: (wine: WineFixture, _: unknown, context: Context) => vintagesOf(context, wine),
  },
  Order: {
    // Derived from the status, so there is no second flag to keep in step.
    cancelled: (order: OrderRecord) => order.status === 'cancelled',
    executableWindow: (order: OrderRecord) => ({ endTime: order.endTime }),
    asset: (order: OrderRecord, _: unknown, context: Context) => assetOf(context, order.assetId),
  },
  BookedOrder: {
    cancelled: (order: OrderRecord) => order.status === 'cancelled',
  },
  ExecutedTrade: {
    // Both sides of a trade carry the same executed price; they differ in the user and the
    // direction.
    bid: (trade: TradeRecord) => ({ userId: trade.buyerId, direction: BID, price: trade.price }),
    offer: (trade: TradeRecord) => ({
      userId: trade.sellerId,
      direction: OFFER,
      price: trade.price,
    }),
    // The price is per unit: 2 units at 1200 give 2400.
    totalPrice: (trade: TradeRecord) => trade.price * trade.quantity,
    tradeDateTime: (trade: TradeRecord) => trade.tradeTime,
    asset: (trade: TradeRecord, _: unknown, context: Context) => assetOf(context, trade.assetId),
  },
};

type AssetArgs = { assetId: number };
type RangeArgs = AssetArgs & { dateFrom?: string | null; dateTo?: string | null };

export const catalogueResolvers = {
  Query: {
    productAsset: (_: unknown, { assetId }: AssetArgs, context: Context) =>
      assetOf(context, assetId),
    productAssets: (
      _: unknown,
      { wineVintageId }: { wineVintageId?: number | null },
      context: Context,
    ) => {
      // A missing argument gives null, while an id that matches no vintage gives an empty list
      // below. The loose comparison catches both null and undefined, yet lets 0 through to the
      // lookup.
      if (wineVintageId == null) return null;
      const vintage = context.service.store.vintages.get(wineVintageId);
      return vintage ? vintage.assetIds.map((id) => assetOf(context, id)) : [];
    },
    calculatedMarketData: (_: unknown, { assetId }: AssetArgs, context: Context) => {
      const asset = assetOf(context, assetId);
      return asset ? metricsOf(context.service.store, asset) : null;
    },
    // The same optional dates go to both series, so they cover the same range.
    marketData: (_: unknown, { assetId, dateFrom, dateTo }: RangeArgs, context: Context) => {
      const asset = assetOf(context, assetId);
      if (!asset) return null;
      return {
        wineSearcher: priceHistory(asset, dateFrom, dateTo),
        performance: performanceOf(asset, dateFrom, dateTo),
      };
    },
    // The user id comes from the request's member and never from an argument, so the answer is
    // about the caller's own units.
    isUserHoldingHasAsset: (_: unknown, { assetId }: AssetArgs, context: Context) => {
      const member = requireMember(context);
      return context.service.store.units.some(
        (unit) => unit.userId === member.userId && unit.assetId === assetId,
      );
    },
    // The same question asked of the externally held entries, which are stored apart from `units`.
    externalPortfolioUserHasAsset: (_: unknown, { assetId }: AssetArgs, context: Context) => {
      const member = requireMember(context);
      return context.service.store.external.some(
        (entry) => entry.userId === member.userId && entry.assetId === assetId,
      );
    },
    // Looks through the units of all users, so it can be true when the caller holds none.
    isAssetExistInAnyHoldings: (_: unknown, { assetId }: AssetArgs, context: Context) =>
      context.service.store.units.some((unit) => unit.assetId === assetId),
  },
  Subscription: {
    getOrderBooksByAssetId: {
      // The member check runs before the subscription is opened, and the asset id narrows the
      // topic to one order book.
      subscribe: (_: unknown, { assetId }: AssetArgs, context: Context) => {
        requireMember(context);
        return context.service.pubsub.subscribe('orderBook', assetId);
      },
      // The published payload is the field's value itself; GraphQL's default would look for a
      // property named after the subscription field.
      resolve: (payload: unknown) => payload,
    },
  },
};
