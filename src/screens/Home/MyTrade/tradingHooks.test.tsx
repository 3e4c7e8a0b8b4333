/*
 * Checks the trading hooks against a scripted Apollo client: the offer limit, the units for sale,
 * the order posts and the subscription that clears spreads. Each test passes setUp a script of
 * answers by operation name, renders a hook inside the returned wrapper and waits for the answer
 * to arrive. The results are then checked together with what was sent, what was logged or what is
 * left in the cache. The error logger is mocked for the whole module and its calls are cleared
 * before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logError } from '../../../api/logError';
import { GET_ASSET_SPREAD } from '../../../graphql/operations/orders';
import { createScriptedClient, type Script } from '../../../test-utils/scriptedClient';
import { useBuyNow } from './useBuyNow';
import { useCanCreateOffer } from './useCanCreateOffer';
import { useGetOrderSubscription } from './useGetOrderSubscription';
import { useMaxCasesAvailableForOffer } from './useMaxCasesAvailableForOffer';
import { useOmsPost } from './useOmsPost';

// Replaces the logger by an automatic mock, so failures can be checked by their arguments.
jest.mock('../../../api/logError');

/**
 * The client is created outside the wrapper, so re-renders keep it and the test can inspect the
 * same client that the hook uses.
 */
const setUp = (script: Script) => {
  const test = createScriptedClient(script);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={test.client}>{children}</ApolloProvider>
  );
  return { ...test, wrapper };
};

/**
 * Two units and one live order holding `outstanding` of them, so the argument alone decides how
 * many are still free.
 */
const canCreateAnswer = (outstanding: number) => ({
  data: {
    productAsset: {
      __typename: 'Asset',
      id: 7,
      vintage: { __typename: 'WineVintage', vintage: 2022 },
    },
    omsGetMyOrders: [
      {
        __typename: 'Order',
        id: 'ORD-1',
        asset: { __typename: 'Asset', id: 7 },
        direction: 83,
        outstandingQuantity: outstanding,
        status: 'live',
      },
    ],
    productAssetInstances: [
      { __typename: 'AssetUnit', id: 'u1', transferRequested: false, linkedToPhysical: false },
      { __typename: 'AssetUnit', id: 'u2', transferRequested: false, linkedToPhysical: false },
    ],
  },
});

// Without this, the check for exactly one report would also count failures logged by earlier
// tests.
beforeEach(() => jest.mocked(logError).mockClear());

describe('useCanCreateOffer and useMaxCasesAvailableForOffer', () => {
  // With 1 of 2 units on offer, 1 < 2 allows another offer and leaves a limit of 1. With both on
  // offer, 2 < 2 is false and the limit is 0.
  it.each([
    [1, true, 1],
    [2, false, 0],
  ])('with %p unit on offer of 2 eligible: can create %p, limit %p', async (units, can, limit) => {
    const { wrapper } = setUp({ CanCreateOfferQuery: canCreateAnswer(units) });
    const { result } = renderHook(
      () => ({
        can: useCanCreateOffer({ assetId: 7 }),
        max: useMaxCasesAvailableForOffer({ assetId: 7 }),
      }),
      { wrapper },
    );
    // Before the answer arrives both hooks hold back: no offer may be created and the limit is 0.
    expect(result.current.can.canCreateOffer).toBe(false);
    expect(result.current.max.maximumCasesAvailableForOffer).toBe(0);
    // Both hooks watch the same query with the same variables, so waiting for one of them is
    // enough.
    await waitFor(() => expect(result.current.can.loading).toBe(false));
    expect(result.current.can.canCreateOffer).toBe(can);
    expect(result.current.max.maximumCasesAvailableForOffer).toBe(limit);
  });

  it('gives back the units of excluded orders', async () => {
    const { wrapper } = setUp({ CanCreateOfferQuery: canCreateAnswer(2) });
    const { result } = renderHook(
      () => useMaxCasesAvailableForOffer({ assetId: 7, excludeOrders: ['ORD-1'] }),
      { wrapper },
    );
    // ORD-1 holds both units; with it left out nothing is committed and the full 2 are free again.
    await waitFor(() => expect(result.current.maximumCasesAvailableForOffer).toBe(2));
  });

  // A failed read leaves `data` undefined, which the hook treats as not allowed, so an error
  // cannot open the offer form by itself.
  it('reports a failed read and stays at no offer', async () => {
    const { wrapper } = setUp({ CanCreateOfferQuery: { errors: [{ message: 'down' }] } });
    const { result } = renderHook(() => useCanCreateOffer({ assetId: 7 }), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.canCreateOffer).toBe(false);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'useCanCreateOffer', userFlow: 'trade' }),
    );
  });
});

describe('useBuyNow', () => {
  // One order for each path through the filter: a is another member's offer, b has no known owner,
  // c belongs to the member in different letter case, and d has the other direction.
  const openOrders = {
    data: {
      openOrders: [
        { id: 'a', direction: 83, price: 120, outstandingQuantity: 3, userId: 'OTHER' },
        { id: 'b', direction: 83, price: 100, outstandingQuantity: 1, userId: null },
        { id: 'c', direction: 83, price: 50, outstandingQuantity: 2, userId: 'Me-1' },
        { id: 'd', direction: 66, price: 90, outstandingQuantity: 5, userId: 'OTHER' },
      ].map((entry) => ({
        __typename: 'BookedOrder',
        assetId: 7,
        quantity: entry.outstandingQuantity,
        submittedTimeUtc: null,
        cancelled: false,
        status: 'live',
        ...entry,
      })),
    },
  };

  it('lists others’ offers one price per unit, cheapest first, without the member’s own', async () => {
    const { wrapper, sentOf } = setUp({ GetOpenOrdersByAssetId: openOrders });
    const { result } = renderHook(
      () => useBuyNow({ assetId: '7', excludeOwnedAssets: true, userId: 'me-1' }),
      { wrapper },
    );
    // No data has arrived yet, which disables buying just as an empty book does.
    expect(result.current.isDisabled).toBe(true);
    // Order a gives 3 units and b gives 1. The 2 units of c are the member's own, and d is not an
    // offer.
    await waitFor(() => expect(result.current.totalUnitAssetsAvailableToBuyNow).toBe(4));
    // Order a comes first in the answer but its 120s come last here, so this also checks the sort.
    expect(result.current.flatOrdersPrices).toEqual([100, 120, 120, 120]);
    expect(result.current.isDisabled).toBe(false);
    // The hook was given the text '7'; the query variable must be the number 7.
    expect(sentOf('GetOpenOrdersByAssetId')[0]?.variables).toEqual({ assetId: 7 });
  });

  // Without excludeOwnedAssets the user id has no effect, so the two units of c at 50 stay and
  // come first.
  it('keeps the member’s own offers when not asked to exclude them', async () => {
    const { wrapper } = setUp({ GetOpenOrdersByAssetId: openOrders });
    const { result } = renderHook(() => useBuyNow({ assetId: 7, userId: 'ME-1' }), { wrapper });
    await waitFor(() =>
      expect(result.current.flatOrdersPrices).toEqual([50, 50, 100, 120, 120, 120]),
    );
  });

  it('is disabled with nothing on offer and on a failed read', async () => {
    const { wrapper } = setUp({ GetOpenOrdersByAssetId: { networkError: new Error('offline') } });
    const { result } = renderHook(() => useBuyNow({ assetId: 7 }), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // A failed read gives the same empty result as an empty book; only `error` tells them apart.
    expect(result.current).toMatchObject({
      isDisabled: true,
      totalUnitAssetsAvailableToBuyNow: 0,
      flatOrdersPrices: [],
    });
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ filename: 'useBuyNow' }));
  });
});

describe('useOmsPost', () => {
  const input = {
    assetId: 7,
    price: 100,
    quantity: 1,
    cancelAt: '2030-01-01T00:00:00Z',
    totalPrice: 100,
  };

  // The hook is built for asset 9 while the bid names asset 7, which shows that the refetches take
  // their asset from the hook's argument and not from the posted input.
  it('after a bid fetches the orders, the book and the spread of its own asset again', async () => {
    const { wrapper, sentOf, sent } = setUp({ Bid: { data: { bid: 'CL-1' } } });
    const { result } = renderHook(() => useOmsPost({ assetId: 9 }), { wrapper });
    // Declared outside because the act callback returns nothing; the awaited answer is handed out
    // through this variable.
    let answer: Awaited<ReturnType<typeof result.current.postBid>> | undefined;
    await act(async () => {
      answer = await result.current.postBid({ variables: { createOrderInput: input } });
    });
    expect(answer?.data?.bid).toBe('CL-1');
    // The bid itself and its three refetches. These are sent although no component here is
    // watching those queries.
    await waitFor(() => expect(sent.length).toBe(4));
    expect(sentOf('OmsGetMyOrders')).toHaveLength(1);
    expect(sentOf('OmsAllOrdersByAssetId')[0]?.variables).toEqual({ assetId: 9 });
    expect(sentOf('OmsSpreadByAssetId')[0]?.variables).toEqual({ assetId: 9 });
  });

  // The post must not reject: postBid catches the failure and turns it into an answer without
  // data, so a caller has to test the data instead of relying on a catch.
  it('a failed bid resolves without data, is reported once and fetches nothing again', async () => {
    const { wrapper, sent } = setUp({ Bid: { errors: [{ message: 'refused' }] } });
    const { result } = renderHook(() => useOmsPost({ assetId: 7 }), { wrapper });
    let answer: Awaited<ReturnType<typeof result.current.postBid>> | undefined;
    await act(async () => {
      answer = await result.current.postBid({ variables: { createOrderInput: input } });
    });
    expect(answer?.data?.bid).toBeUndefined();
    // The failure passes both onError and the catch in postBid, but only onError logs.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'useOmsPost/bid', userFlow: 'trade' }),
    );
    // Refetches follow a successful mutation only, so the bid is the single request.
    expect(sent.map((request) => request.operationName)).toEqual(['Bid']);
  });

  // A purchase refreshes the holdings and the open orders in place of the book and spread that a
  // bid refreshes.
  it('after a buy fetches the orders, the holdings and the open orders again', async () => {
    const { wrapper, sent } = setUp({
      BuyItNow: {
        data: { buyItNow: { initiated: true, errorMessage: null, clientOrderId: 'B1' } },
      },
    });
    const { result } = renderHook(() => useOmsPost({ assetId: 7 }), { wrapper });
    await act(async () => {
      await result.current.postBuy({
        variables: {
          buyItNowInitiatedInput: { assetId: 7, quantity: 1, totalPrice: 100, fees: [] },
        },
      });
    });
    await waitFor(() => expect(sent.length).toBe(4));
    // Both lists are sorted, so the test does not depend on the order in which the refetches go
    // out.
    expect(sent.map((request) => request.operationName).sort()).toEqual(
      ['BuyItNow', 'GetOpenOrdersByAssetId', 'OmsGetMyOrders', 'VorrinHoldings'].sort(),
    );
  });
});

describe('useGetOrderSubscription', () => {
  // The scripted message carries a null asset, yet the spreads go: the handler ignores the payload
  // and evicts the field for all its variables.
  it('a message about one asset drops the cached spread of every asset', async () => {
    const { wrapper, client } = setUp({
      GetOrderByAssetId: { data: { getOrderByAssetId: { __typename: 'Order', asset: null } } },
    });
    const spread = (assetId: number) => ({
      omsSpreadByAssetId: {
        __typename: 'Spread' as const,
        percentageDifference: 1,
        highestBid: null,
        lowestOffer: null,
      },
      assetId,
    });
    // Asset 8 is the telling one, as the hook subscribes to asset 7 only.
    [7, 8].forEach((assetId) =>
      client.writeQuery({
        query: GET_ASSET_SPREAD,
        variables: { assetId },
        data: { omsSpreadByAssetId: spread(assetId).omsSpreadByAssetId },
      }),
    );
    renderHook(() => useGetOrderSubscription({ assetId: 7 }), { wrapper });
    // readQuery returns null once the cache can no longer answer the query in full.
    await waitFor(() =>
      expect(client.readQuery({ query: GET_ASSET_SPREAD, variables: { assetId: 8 } })).toBeNull(),
    );
    expect(client.readQuery({ query: GET_ASSET_SPREAD, variables: { assetId: 7 } })).toBeNull();
  });

  // A negative id makes the hook skip its subscription.
  it('opens nothing while no asset is picked', async () => {
    const { wrapper, sent } = setUp({});
    renderHook(() => useGetOrderSubscription({ assetId: -1 }), { wrapper });
    // Lets pending promise work run first, so that a request sent just after mounting would be
    // seen by the check below.
    await act(async () => Promise.resolve());
    expect(sent).toHaveLength(0);
  });
});
