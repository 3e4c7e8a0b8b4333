/*
 * Each resolver first identifies the member with requireMember and then reads only that member's
 * rows, or the shared wine catalogue, straight from the in-memory store. Figures are recomputed on
 * every request from units, external entries, movements and asset prices, so no totals need to be
 * kept in step. Owned cases and external entries are separate sets: only the former count towards
 * holdings, history and headline figures. The transfer mutation marks cases and then publishes on
 * a channel keyed by user id, which the subscription at the end listens to.
 */
import { badInput, notFound } from '../errors';
import { metricsOf, OFFER, liveOrders, round2 } from '../market';
import { requireMember, type Context } from '../service';
import type { AssetRecord, Store } from '../store';
import { toPounds } from '../money';
import { offeredCasesOf } from './orders';
import { fundsOf } from './wallet';

// Holdings and their cases, headline figures, value history, the external portfolio with its
// wine suggestions, and transfer-out requests.

const ownUnits = (store: Store, userId: string) =>
  store.units.filter((unit) => unit.userId === userId);

/**
 * Groups the member's units by asset in one pass, then derives the figures per group. A unit whose
 * asset is not in the store is left out, so its purchase price does not reach the totals either.
 */
const holdingsOf = (store: Store, userId: string) => {
  const byAsset = new Map<number, { asset: AssetRecord; count: number; paid: number }>();
  for (const unit of ownUnits(store, userId)) {
    const asset = store.assets.get(unit.assetId);
    if (!asset) continue;
    const entry = byAsset.get(asset.id) ?? { asset, count: 0, paid: 0 };
    entry.count += 1;
    entry.paid += unit.purchasePrice;
    byAsset.set(asset.id, entry);
  }
  return [...byAsset.values()].map(({ asset, count, paid }) => {
    // Valued at today's market price, not the purchase price. Two cases bought at 100 each and now
    // worth 125 give 250 against 200 paid: a difference of 50, or 25 percent. With nothing paid
    // the percentage is null, which avoids dividing by zero.
    const valuation = asset.marketValue * count;
    return {
      totalQuantityOwned: count,
      totalMarketValuation: valuation,
      totalPurchasePrice: paid,
      activeOfferQuantity: liveOrders(store, asset.id, OFFER)
        .filter((order) => order.userId === userId)
        .reduce((sum, order) => sum + order.outstandingQuantity, 0),
      calculatedMarketData: {
        performance: {
          valueDifference: round2(valuation - paid),
          percentageDifference: paid ? round2(((valuation - paid) / paid) * 100) : null,
        },
      },
      asset,
    };
  });
};

/** Pence paid in less paid out (withdrawals); purchases and sales stay inside the portfolio. */
const contributionsOf = (store: Store, userId: string) =>
  store.movements
    .filter((movement) => movement.userId === userId)
    .reduce(
      (sum, movement) =>
        movement.operationType === 'TopUp'
          ? sum + movement.amountPence
          : movement.operationType === 'Withdrawal'
            ? sum - movement.amountPence
            : sum,
      0,
    );

/**
 * Gives the last price on or before the date, so gaps in the series carry the earlier price
 * forward. With prices on the 1st and the 5th, the 3rd takes the price of the 1st. A date before
 * the first entry gives 0.
 */
const priceOn = (asset: AssetRecord, date: string) => {
  let price: number | undefined;
  for (const [day, value] of asset.series) {
    // Stopping here relies on the series being in ascending day order; an unsorted series would
    // end the search too early.
    if (day > date) break;
    price = value;
  }
  return price ?? 0;
};

/**
 * Returns a new array holding the store's own entry objects: removing from the array leaves the
 * store unchanged, while editing an entry would change it.
 */
const ownExternal = (context: Context) => {
  const member = requireMember(context);
  return context.service.store.external.filter((entry) => entry.userId === member.userId);
};

export const portfolioResolvers = {
  Query: {
    holdingsCurrent: (_: unknown, __: unknown, context: Context) =>
      holdingsOf(context.service.store, requireMember(context).userId),
    // Every case of one asset gets the same current valuation, or null when the asset is unknown.
    // The owner's id is stripped from each unit before it is returned.
    productAssetInstances: (_: unknown, { assetId }: { assetId: number }, context: Context) => {
      const member = requireMember(context);
      const { store } = context.service;
      const asset = store.assets.get(assetId);
      return ownUnits(store, member.userId)
        .filter((unit) => unit.assetId === assetId)
        .map(({ userId: _owner, ...unit }) => ({
          ...unit,
          valuation: asset?.marketValue ?? null,
          traceability: 'verified',
        }));
    },
    inventoriesByDatetimeRange: (
      _: unknown,
      { dateFrom, dateTo }: { dateFrom: string; dateTo: string },
      context: Context,
    ) => {
      const member = requireMember(context);
      const { store } = context.service;
      const units = ownUnits(store, member.userId);
      // The set collects every day on which at least one owned asset has a price, so assets priced
      // on different days share one timeline without repeated dates.
      const days = new Set<string>();
      for (const unit of units) {
        for (const [day] of store.assets.get(unit.assetId)?.series ?? []) days.add(day);
      }
      const history: Record<string, number> = {};
      for (const day of [...days].sort()) {
        // Days are compared as text, which follows date order for year-first dates. Both bounds
        // are inclusive, and an empty or absent bound leaves that side open.
        if ((dateFrom && day < dateFrom) || (dateTo && day > dateTo)) continue;
        // The entry time is cut to its date so that a case counts from the day it arrived; the
        // full timestamp would sort after the bare day and delay it.
        const value = units
          .filter((unit) => unit.entryDate.slice(0, 10) <= day)
          .reduce((sum, unit) => {
            const asset = store.assets.get(unit.assetId);
            return sum + (asset ? priceOn(asset, day) : 0);
          }, 0);
        // Days worth nothing, such as those before the first case arrived, are omitted rather than
        // reported as 0.
        if (value > 0) history[day] = value;
      }
      return history;
    },
    userPortfolioHighlights: (_: unknown, __: unknown, context: Context) => {
      const member = requireMember(context);
      const { store } = context.service;
      const wine = holdingsOf(store, member.userId).reduce(
        (sum, holding) => sum + holding.totalMarketValuation,
        0,
      );
      // Asset values are in pounds and funds in pence, so the funds are converted before the two
      // are added.
      const portfolioValue = round2(wine + toPounds(fundsOf(store, member.userId)));
      const totalContributions = toPounds(contributionsOf(store, member.userId));
      // The return is measured against net money paid in: a portfolio of 1,250 on contributions of
      // 1,000 gives 25. Contributions of exactly zero give 0 instead of a division by zero.
      return {
        portfolioValue,
        totalContributions,
        simpleReturn: totalContributions
          ? round2(((portfolioValue - totalContributions) / totalContributions) * 100)
          : 0,
      };
    },
    userExternalPortfolioTotalValue: (_: unknown, __: unknown, context: Context) =>
      ownExternal(context).reduce(
        (sum, entry) =>
          sum +
          (context.service.store.assets.get(entry.assetId)?.marketValue ?? 0) * entry.quantity,
        0,
      ),
    externalPortfolioUserAssets: (_: unknown, __: unknown, context: Context) => {
      const { store } = context.service;
      // Entries for the same asset are merged into one row, whose id is that of the first entry.
      // The row shows the latest known purchase date, and an entry without a price adds nothing to
      // the total paid.
      const byAsset = new Map<number, ReturnType<typeof ownExternal>>();
      for (const entry of ownExternal(context)) {
        byAsset.set(entry.assetId, [...(byAsset.get(entry.assetId) ?? []), entry]);
      }
      return [...byAsset.entries()].map(([assetId, entries]) => {
        const asset = store.assets.get(assetId);
        return {
          id: entries[0]?.id ?? null,
          quantityOwned: entries.reduce((sum, entry) => sum + entry.quantity, 0),
          purchaseDate:
            entries
              .map((entry) => entry.purchaseDate)
              .filter(Boolean)
              .sort()
              .pop() ?? null,
          totalPurchasePrice: entries.reduce(
            (sum, entry) => sum + (entry.purchasePrice ?? 0) * entry.quantity,
            0,
          ),
          calculatedMarketData: asset ? metricsOf(store, asset) : null,
          asset: asset ?? null,
        };
      });
    },
    externalPortfolioUserAssetInstances: (
      _: unknown,
      { assetId }: { assetId: number },
      context: Context,
    ) =>
      ownExternal(context)
        .filter((entry) => entry.assetId === assetId)
        .map((entry) => ({
          id: entry.id,
          purchasePrice: entry.purchasePrice,
          purchaseDate: entry.purchaseDate,
        })),
    suggestWines: (_: unknown, { queryString }: { queryString: string }, context: Context) => {
      requireMember(context);
      const text = queryString.trim().toLowerCase();
      // A blank query returns no wines; without this test the empty text would match the whole
      // catalogue.
      const wines = text
        ? [...context.service.store.wines.values()].filter((wine) =>
            `${wine.name} ${wine.producer}`.toLowerCase().includes(text),
          )
        : [];
      return { suggests: wines.map((wine) => ({ wineId: wine.id, wineName: wine.name })) };
    },
    productWine: (_: unknown, { wineId }: { wineId: number }, context: Context) => {
      requireMember(context);
      return context.service.store.wines.get(wineId) ?? null;
    },
  },
  Mutation: {
    externalPortfolioAddExternalPortfolio: (
      _: unknown,
      {
        externalPortfolio: input,
      }: {
        externalPortfolio: {
          assetId: number;
          purchasePrice?: number | null;
          purchaseDate?: string | null;
          quantity: number;
        };
      },
      context: Context,
    ) => {
      const member = requireMember(context);
      const { store } = context.service;
      if (!store.assets.has(input.assetId)) throw notFound('Asset');
      if (!Number.isInteger(input.quantity) || input.quantity < 1)
        throw badInput('quantity must be at least 1');
      if (input.purchasePrice != null && input.purchasePrice < 0)
        throw badInput('purchasePrice must not be negative');
      if (input.purchaseDate != null && Number.isNaN(Date.parse(input.purchaseDate))) {
        throw badInput('purchaseDate must be an ISO 8601 date');
      }
      // The date is stored in full ISO form, so that sorting dates as text in
      // externalPortfolioUserAssets puts the latest one last.
      store.external.push({
        id: store.nextNumber(),
        userId: member.userId,
        assetId: input.assetId,
        purchasePrice: input.purchasePrice ?? null,
        purchaseDate: input.purchaseDate ? new Date(input.purchaseDate).toISOString() : null,
        quantity: input.quantity,
      });
      return true;
    },
    externalPortfolioRemoveFromExternalPortfolio: (
      _: unknown,
      { externalPortfolioId }: { externalPortfolioId: number },
      context: Context,
    ) => {
      // Searching only the member's own entries makes another member's id look the same as one
      // that does not exist.
      const entry = ownExternal(context).find((candidate) => candidate.id === externalPortfolioId);
      if (!entry) throw notFound('External portfolio entry');
      const { external } = context.service.store;
      // The entry is the same object the store holds, so indexOf finds it and the splice changes
      // the store's array itself.
      external.splice(external.indexOf(entry), 1);
      return true;
    },
    transferInventoryOut: (
      _: unknown,
      { assetUnitIds }: { assetUnitIds: string[] },
      context: Context,
    ) => {
      const member = requireMember(context);
      const { service } = context;
      if (assetUnitIds.length === 0) throw badInput('assetUnitIds must not be empty');
      const units = assetUnitIds.map((id) =>
        service.store.units.find((unit) => unit.id === id && unit.userId === member.userId),
      );
      if (units.some((unit) => !unit)) throw badInput('Unknown case in assetUnitIds');
      if (units.some((unit) => unit?.transferRequested))
        throw badInput('A case is requested for delivery already');
      // A case under a live offer may be sold at any moment: it cannot leave as well.
      for (const assetId of new Set(units.map((unit) => unit?.assetId))) {
        if (assetId === undefined) continue;
        const asked = units.filter((unit) => unit?.assetId === assetId).length;
        // Cases already requested and cases on offer both reduce what may leave. With five cases,
        // one requested and two offered, two are free, so asking for three is refused.
        const free =
          service.store.units.filter(
            (unit) =>
              unit.userId === member.userId && unit.assetId === assetId && !unit.transferRequested,
          ).length - offeredCasesOf(service.store, member.userId, assetId);
        if (asked > free) throw badInput('Cases under a live offer cannot be delivered');
      }
      // Cases are marked only after every check has passed, so a refused request leaves none of
      // them changed.
      for (const unit of units) if (unit) unit.transferRequested = true;
      // The warehouse answers a moment later on the member's transfer feed.
      setTimeout(() => {
        service.pubsub.publish('transferOut', member.userId, {
          userId: member.userId,
          assetUnitIds,
          isSuccess: true,
        });
      }, 100);
      return assetUnitIds;
    },
  },
  Subscription: {
    getMyTransferOutRequest: {
      subscribe: (_: unknown, __: unknown, context: Context) =>
        context.service.pubsub.subscribe('transferOut', requireMember(context).userId),
      // The published object is the answer itself. The default resolver would look for a property
      // named after the subscription field and find none.
      resolve: (payload: unknown) => payload,
    },
  },
};
