import { activeAssetIds, activeMarketRow, BID, liveOrders, orderBookSnapshot } from './market';
import { deliverNotification } from './resolvers/notifications';
import type { Service } from './service';
import type { OrderRecord } from './store';

// What the socket and the member's notifications say when an asset's orders change, and the
// cancellations the service makes itself.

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

/** The wine as notifications name it: "Maison Delorme Brut Millesime 2008 6x75cl". */
const wineLabel = (service: Service, assetId: number) => {
  const { store } = service;
  const asset = store.assets.get(assetId);
  const vintage = asset ? store.vintages.get(asset.vintageId) : undefined;
  const wine = asset ? store.wines.get(asset.wineId) : undefined;
  return [wine?.name, vintage?.vintage, asset && `${asset.unitCount}x${asset.unitSize}`]
    .filter((part) => part !== undefined)
    .join(' ');
};

/**
 * Cancels orders the member did not cancel themselves. Each asset's book changes once on the
 * socket; with `tell`, each member hears of each cancelled order in a notification.
 */
export const cancelOrders = (service: Service, orders: OrderRecord[], tell: boolean) => {
  for (const order of orders) {
    order.status = 'cancelled';
    if (!tell) continue;
    const side = order.direction === BID ? 'bid' : 'offer';
    deliverNotification(service, order.userId, {
      summary: order.direction === BID ? 'Bid cancelled' : 'Offer cancelled',
      description: `Your ${side} on ${wineLabel(service, order.assetId)} was cancelled.`,
      assetId: order.assetId,
    });
  }
  for (const assetId of new Set(orders.map((order) => order.assetId))) {
    announceAssetChange(service, assetId);
  }
};
