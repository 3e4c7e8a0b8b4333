import type { FieldPolicy, InMemoryCacheConfig } from '@apollo/client';

type Page = { results?: readonly unknown[] | null };

/** Pages arrive one after another: counts come from the newest page, results are appended. */
const appendPages: FieldPolicy<Page>['merge'] = (existing, incoming) => ({
  ...existing,
  ...incoming,
  results: [...(existing?.results ?? []), ...(incoming.results ?? [])],
});

export const cacheConfig: InMemoryCacheConfig = {
  typePolicies: {
    Query: {
      fields: {
        userNotifications: { keyArgs: false, merge: appendPages },
        searchActiveMarkets: {
          keyArgs: ['sortFilter', 'sortOrder', 'wineName', 'filters'],
          merge: appendPages,
        },
      },
    },
    // Some operations select a vintage without its id (the offer check asks for the year
    // alone). Merged into the cached vintage, such an answer adds fields; replacing would cut
    // the asset's link to its vintage and leave every other reader of it incomplete.
    WineVintage: { merge: true },
    // The product page asks for a wine's region and appellation by name alone, the watchlist
    // and the holdings with their ids: the same merge keeps the lists readable from the cache.
    WineRegion: { merge: true },
    WineAppellation: { merge: true },
    // Objects without an id of their own belong to their parent: merge what each query asks.
    MarketMetrics: { merge: true },
    Performance: { merge: true },
    TradingInfo: { merge: true },
    DrinkingWindow: { merge: true },
    Asset: {
      fields: {
        // Partial spreads (a new best bid alone) must not wipe the other side.
        spread: {
          merge: (existing, incoming, { mergeObjects }) => mergeObjects(existing, incoming),
        },
      },
    },
  },
};
