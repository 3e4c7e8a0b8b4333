/*
 * Gives market tests a real Apollo client without a network, a render helper that supplies it, and
 * builders for answers in the shape of the service's. Queries and mutations go to the scripted
 * link, while subscriptions are held in a map by operation name until the test acts on them. A
 * test creates the client, renders with it, and then uses emit or fail once the component has
 * subscribed; messages are not kept for later subscribers.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { getOperationAST } from 'graphql';
import type { ReactElement } from 'react';
import { Observable, type Subscriber } from 'rxjs';

import { cacheConfig } from '../../../../api/cacheConfig';
import { clientDefaults } from '../../../../api/clientDefaults';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { createScriptedLink, type Responder } from '../../../../test-utils/scriptedLink';

type LiveObserver = Subscriber<ApolloLink.Result>;

/**
 * A client on the app's cache policies whose reads and writes are answered by `respond`, and
 * whose subscriptions stay open until the test pushes messages into them with `emit`.
 */
export const createMarketsTestClient = (respond: Responder) => {
  const scripted = createScriptedLink(respond);
  // One name can have several observers, for instance when two components open the same
  // subscription; each of them receives every message.
  const live = new Map<string, Set<LiveObserver>>();
  const subscriptionLink = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const name = operation.operationName ?? '';
        // Runs on subscribing, not when the link is built, so a name appears here only after
        // something has listened to it.
        const observers = live.get(name) ?? new Set<LiveObserver>();
        observers.add(observer);
        live.set(name, observers);
        // Unsubscribing removes only this observer. The emptied set stays in the map, and
        // openSubscriptions then reports 0, which lets a test check that an unmounted component
        // has let go.
        return () => observers.delete(observer);
      }),
  );
  // getOperationAST without a name returns null for a document with several operations, so such a
  // document goes to the scripted link.
  const link = ApolloLink.split(
    ({ query }) => getOperationAST(query)?.operation === 'subscription',
    subscriptionLink,
    scripted.link,
  );
  // The cache is created on each call, so nothing one test has loaded can answer a query in
  // another.
  const client = new ApolloClient({
    defaultOptions: clientDefaults,
    cache: new InMemoryCache(cacheConfig),
    link,
    devtools: { enabled: false },
  });
  // Does nothing when no subscription of that name is open, so a test that emits too early sees no
  // change and no error.
  const emit = (operationName: string, data: Record<string, unknown>) =>
    live.get(operationName)?.forEach((observer) => observer.next({ data }));
  // An error ends an rxjs subscription and runs its teardown, so the observer also leaves the set
  // and the open count falls.
  const fail = (operationName: string, error: Error) =>
    live.get(operationName)?.forEach((observer) => observer.error(error));
  const openSubscriptions = (operationName: string) => live.get(operationName)?.size ?? 0;
  return { client, sent: scripted.sent, emit, fail, openSubscriptions };
};

export type MarketsTestClient = ReturnType<typeof createMarketsTestClient>;

/** Renders inside the app's providers, the test client and the bottom-sheet host. */
export const renderWithClient = (ui: ReactElement, client: ApolloClient) => {
  // Used for the first render and for every rerender, so both have the same provider tree.
  const wrap = (element: ReactElement) => (
    <ApolloProvider client={client}>
      <BottomSheetModalProvider>{element}</BottomSheetModalProvider>
    </ApolloProvider>
  );
  const view = renderWithProviders(wrap(ui));
  // Replaces the view's own rerender, which would otherwise receive the bare element without the
  // client and the sheet host.
  return { ...view, rerender: (element: ReactElement) => view.rerender(wrap(element)) };
};

/**
 * Loosely typed so that overrides can put in any value, including null or a field of another type.
 */
type Row = Record<string, unknown>;

/** A market row as the service lists it; `overrides` replace single fields. */
export const marketRow = (assetId: number, overrides: Row = {}): Row => ({
  __typename: 'ActiveMarketResult',
  assetId,
  highestBid: { __typename: 'PricePoint', createdDate: '2026-03-04T10:00:00Z', price: 900 },
  lowestOffer: { __typename: 'PricePoint', createdDate: '2026-03-05T10:00:00Z', price: 1000 },
  marketValue: 950,
  lwin18: `lwin-${assetId}`,
  score: 95,
  region: 'Bordeaux',
  producer: `Producer ${assetId}`,
  wineUnitSize: '12x75cl',
  unitSize: '75cl',
  unitCount: 12,
  imageFileName: null,
  vintage: 2015,
  wineName: `Wine ${assetId}`,
  spread: 10,
  ...overrides,
});

/** One page of the market list. */
export const marketPage = (total: number, rows: Row[]) => ({
  searchActiveMarkets: { __typename: 'ActiveMarketsPage', total, results: rows },
});

/**
 * Ids start one after `from`: rowsFrom(4, 2) gives assets 5 and 6. Passing the number of rows
 * already loaded therefore gives the next page without repeats, as rowsFrom(0, 4) ends at 4 and
 * rowsFrom(4, 4) begins at 5.
 */
export const rowsFrom = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => marketRow(from + index + 1));

/** The member's record as `AuthUser` answers it. */
export const authUserAnswer = (kycStatus = 'successful', accountType = 'Standard') => ({
  authUser: {
    __typename: 'AuthUser',
    userId: 'u1',
    emailAddress: 'member@example.org',
    fullName: 'Ada Member',
    firstName: 'Ada',
    surname: 'Member',
    dateOfBirth: '1990-01-01',
    kycStatus,
    accountType,
    mitConsentedFlag: false,
  },
});

/** One watchlist entry as `WatchlistItems` answers it. */
export const watchlistEntry = (assetId: number, overrides: Row = {}): Row => ({
  __typename: 'WatchlistEntry',
  calculatedMarketData: {
    __typename: 'MarketMetrics',
    combinedScore: 94,
    performance: { __typename: 'Performance', valueDifference: 120, percentageDifference: 4.5 },
  },
  asset: {
    __typename: 'Asset',
    id: assetId,
    vintage: {
      __typename: 'WineVintage',
      id: assetId * 10,
      imageFileName: null,
      wine: {
        __typename: 'Wine',
        id: assetId * 100,
        name: `Wine ${assetId}`,
        country: 'France',
        region: { __typename: 'WineRegion', id: 1, name: 'Bordeaux' },
      },
      vintage: 2015,
    },
    spread: {
      __typename: 'Spread',
      percentageDifference: 10,
      lowestOffer: { __typename: 'PricePoint', price: 1000 },
      highestBid: { __typename: 'PricePoint', price: 900 },
    },
    unitSize: '75cl',
    unitCount: 12,
    marketValue: 950,
  },
  ...overrides,
});
