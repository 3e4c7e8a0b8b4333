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
