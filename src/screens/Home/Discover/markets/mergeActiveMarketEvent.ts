import type {
  GetActiveMarketSubscriptionSubscription,
  SearchActiveMarketsQuery,
} from '../../../../graphql/generated/graphql';

export type ActiveMarketsPage = NonNullable<SearchActiveMarketsQuery['searchActiveMarkets']>;
export type ActiveMarketResult = NonNullable<NonNullable<ActiveMarketsPage['results']>[number]>;
export type ActiveMarketUpdate = NonNullable<
  NonNullable<GetActiveMarketSubscriptionSubscription['getActiveMarket']>['result']
>;

/**
 * One market list after a live event. A closed market leaves the list; a changed one updates
 * its first row and keeps what the event does not carry (score, producer, bottle size). An
 * event never adds a row nor changes `total`, and a list without the asset comes back as it was.
 */
export const mergeActiveMarketEvent = <Page extends ActiveMarketsPage>(
  page: Page,
  update: ActiveMarketUpdate,
): Page => {
  const rows = page.results ?? [];
  const firstIndex = rows.findIndex((row) => row?.assetId === update.assetId);
  if (firstIndex === -1) return page;

  if (update.toBeRemove) {
    return { ...page, results: rows.filter((row) => row?.assetId !== update.assetId) };
  }

  const { toBeRemove: _closed, __typename: _eventType, ...carried } = update;
  const results = rows.map((row, index) =>
    index === firstIndex && row ? { ...row, ...carried } : row,
  );
  return { ...page, results };
};
