/*
 * Checks the cache's merge rules by writing overlapping results into a real `InMemoryCache` and
 * reading them back. The first three tests cover paged notifications, paged market searches and
 * partial asset spreads, each with a new cache. The last one inspects the registered operations
 * against the schema instead, looking for types that need a merge rule and have none.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  getNamedType,
  isObjectType,
  Kind,
  TypeInfo,
  visit,
  visitWithTypeInfo,
} from 'graphql';

import { GET_ACTIVE_MARKETS } from '../graphql/operations/discovery';
import { GET_USER_NOTIFICATIONS } from '../graphql/operations/notifications';
import { REGISTRY } from '../graphql/registry';
import { cacheConfig } from './cacheConfig';

/**
 * The id follows the row's position, so the order of the merged list can be read from the ids
 * alone.
 */
const notification = (id: number) => ({
  __typename: 'UserNotification' as const,
  id: `n${id}`,
  summary: `Notification ${id}`,
  description: '',
  isRead: false,
  createdDateTime: '2026-12-30T07:00:00Z',
  updatedDateTime: '2026-12-30T07:00:00Z',
  assetId: id,
});

/**
 * Builds seven consecutive rows starting at `from`: 0 gives n0 to n6, and 7 gives n7 to n13.
 */
const notificationsPage = (from: number, unreadCount: number) => ({
  userNotifications: {
    __typename: 'UserNotificationsPage' as const,
    total: 20,
    pageSize: 7,
    from,
    totalPages: 3,
    unreadCount,
    results: Array.from({ length: 7 }, (_, i) => notification(from + i)),
  },
});

/**
 * Rows differ only in `assetId` and the `lwin18` derived from it; the tests compare the asset ids.
 */
const market = (assetId: number) => ({
  __typename: 'ActiveMarketResult' as const,
  assetId,
  highestBid: null,
  lowestOffer: null,
  marketValue: 100,
  lwin18: `lwin${assetId}`,
  score: null,
  region: 'Bordeaux',
  producer: 'P',
  wineUnitSize: '75cl',
  unitSize: '75cl',
  unitCount: 12,
  imageFileName: null,
  vintage: 2010,
  wineName: 'W',
  spread: null,
});

describe('cacheConfig', () => {
  it('appends notification pages in arrival order, with the counts of the latest page', () => {
    const cache = new InMemoryCache(cacheConfig);
    cache.writeQuery({
      query: GET_USER_NOTIFICATIONS,
      variables: { from: 0, pageSize: 7 },
      data: notificationsPage(0, 5),
    });
    // The second page has other variables, yet it must join the first page's entry instead of
    // making one of its own.
    cache.writeQuery({
      query: GET_USER_NOTIFICATIONS,
      variables: { from: 7, pageSize: 7 },
      data: notificationsPage(7, 4),
    });

    // Asks with the first page's variables and still gets both pages, because `from` does not
    // separate cached entries.
    const cached = cache.readQuery({
      query: GET_USER_NOTIFICATIONS,
      variables: { from: 0, pageSize: 7 },
    })?.userNotifications;

    // 14 ids, n0 to n13, show that the second page was appended and did not replace the first.
    expect(cached?.results?.map((n) => n?.id)).toEqual(
      Array.from({ length: 14 }, (_, i) => `n${i}`),
    );
    // Fields beside the list are overwritten by the later write: `from` goes from 0 to 7 and
    // `unreadCount` from 5 to 4.
    expect(cached).toMatchObject({ from: 7, unreadCount: 4 });
  });

  it('keeps one list of active markets per search, whatever the page', () => {
    const cache = new InMemoryCache(cacheConfig);
    // Only `wineName` and `from` vary, so any separation between lists comes from the name and any
    // joining happens across offsets.
    const search = (wineName: string, from: number) => ({
      from,
      pageSize: 30,
      sortFilter: 'price',
      sortOrder: 'asc',
      wineName,
    });
    const write = (wineName: string, from: number, assetIds: number[]) =>
      cache.writeQuery({
        query: GET_ACTIVE_MARKETS,
        variables: search(wineName, from),
        data: {
          searchActiveMarkets: {
            __typename: 'ActiveMarketsPage',
            total: 99,
            results: assetIds.map(market),
          },
        },
      });
    // Always reads with offset 0. A search that is not cached makes `readQuery` return null, which
    // the optional chaining turns into undefined.
    const read = (wineName: string) =>
      cache
        .readQuery({ query: GET_ACTIVE_MARKETS, variables: search(wineName, 0) })
        ?.searchActiveMarkets?.results?.map((row) => row?.assetId);

    write('Margaux', 0, [1, 2]);
    write('Margaux', 30, [3]);
    // Checked before Latour is written: Margaux's rows must not answer another wine's search.
    expect(read('Latour')).toBeUndefined();
    write('Latour', 0, [9]);

    expect(read('Latour')).toEqual([9]);
    // Margaux keeps its two pages, [1, 2] then [3], after the write for Latour.
    expect(read('Margaux')).toEqual([1, 2, 3]);
  });

  it('merges an asset spread field by field', () => {
    const cache = new InMemoryCache(cacheConfig);
    const full = gql`
      fragment FullSpread on Asset {
        id
        spread {
          highestBid {
            price
          }
          lowestOffer {
            price
          }
          percentageDifference
        }
      }
    `;
    // Selects part of what `full` selects, as an operation that needs only the bid would.
    const bidOnly = gql`
      fragment BidOnly on Asset {
        id
        spread {
          highestBid {
            price
          }
        }
      }
    `;
    // Both writes go to this one cache id, so they meet in the same `Asset` entry.
    const id = cache.identify({ __typename: 'Asset', id: 7 });
    cache.writeFragment({
      id,
      fragment: full,
      data: {
        __typename: 'Asset',
        id: 7,
        spread: {
          __typename: 'Spread',
          highestBid: { __typename: 'PricePoint', price: 100 },
          lowestOffer: { __typename: 'PricePoint', price: 120 },
          percentageDifference: 20,
        },
      },
    });
    // This spread has no offer and no percentage. If it replaced the cached object, those fields
    // would be missing and the full fragment could not be read back.
    cache.writeFragment({
      id,
      fragment: bidOnly,
      data: {
        __typename: 'Asset',
        id: 7,
        spread: { __typename: 'Spread', highestBid: { __typename: 'PricePoint', price: 110 } },
      },
    });

    // The bid becomes 110, while the offer of 120 and the percentage of 20 stay as first written;
    // the merge does not recompute the percentage.
    expect(cache.readFragment({ id, fragment: full })).toMatchObject({
      spread: {
        highestBid: { price: 110 },
        lowestOffer: { price: 120 },
        percentageDifference: 20,
      },
    });
  });

  it('merges the objects that one operation selects without the id another one asks for', () => {
    const schema = buildSchema(readFileSync(join(__dirname, '../graphql/schema.graphql'), 'utf8'));
    // Follows the visitor through each document and tracks the schema type at the current
    // position, which the plain syntax tree does not hold.
    const typeInfo = new TypeInfo(schema);
    // Per parent field ("Asset.vintage") whose type has an id: the operations that select it
    // with the id and those that leave it out.
    const selections = new Map<string, { typeName: string; withId: string[]; without: string[] }>();
    REGISTRY.forEach(({ name, document }) =>
      visit(
        document,
        visitWithTypeInfo(typeInfo, {
          Field: (field) => {
            const type = typeInfo.getType();
            const named = type ? getNamedType(type) : undefined;
            const parent = typeInfo.getParentType();
            // Skips what cannot cause the problem: fields without a sub-selection, and results
            // whose named type is not an object type with an `id` field. `getNamedType` has
            // already removed list and non-null wrappers, so a list of assets counts as `Asset`.
            if (!field.selectionSet || !parent || !isObjectType(named) || !named.getFields().id) {
              return;
            }
            const key = `${parent.name}.${field.name.value}`;
            const entry = selections.get(key) ?? { typeName: named.name, withId: [], without: [] };
            // Looks for `id` among the fields selected directly on this object; an `id` deeper
            // down belongs to another object.
            const asksId = field.selectionSet.selections.some(
              (selection) => selection.kind === Kind.FIELD && selection.name.value === 'id',
            );
            // Files the operation under one side for this parent field. A field with names on both
            // sides is a conflict unless its type has `merge: true`; with names on one side only,
            // it passes.
            (asksId ? entry.withId : entry.without).push(name);
            selections.set(key, entry);
          },
        }),
      ),
    );

    // Stored without its id, such an object replaces the cached one the other operations
    // linked there, and they can no longer be answered from the cache.
    const unmerged = [...selections.entries()]
      .filter(
        ([, { typeName, withId, without }]) =>
          withId.length > 0 &&
          without.length > 0 &&
          cacheConfig.typePolicies?.[typeName]?.merge !== true,
      )
      .map(([key, { without }]) => `${key} in ${without.join(', ')}`);
    // Comparing with an empty list makes a failure print each parent field together with the
    // operations that leave the id out.
    expect(unmerged).toEqual([]);
  });
});
