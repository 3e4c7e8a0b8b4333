/*
 * Serves the active market list, the wine search and the members' watchlists from the in-memory
 * store. Market requests turn active assets into rows, then filter, sort and page them. Search
 * requests build one flat hit per vintage, and the same named fields of that hit drive text
 * matching, facet clauses, sorting and facet counts. Arguments that cannot be understood are
 * refused as bad input. Watchlist changes are made directly on the stored set.
 */
import { badInput, notFound } from '../errors';
import { activeAssetIds, activeMarketRow, combinedScore, lastTradeOf, metricsOf } from '../market';
import { requireMember, type Context } from '../service';
import type { Store, VintageRecord } from '../store';

// Active markets with their filters, the wine search with facets and suggestions, and the
// watchlist.

type Row = NonNullable<ReturnType<typeof activeMarketRow>>;

/**
 * Each filter is text that may hold several values separated by commas, numeric fields such as
 * vintage included.
 */
type ActiveMarketFilters = Partial<
  Record<
    'region' | 'producer' | 'vintage' | 'unitSize' | 'score' | 'price' | 'bidsAndOffers',
    string | null
  >
>;

/**
 * The lower bound is included and the upper one is not: 1000 is in `£1k-£2k` but not in `Under
 * £1000`. The two "Under" bands overlap, so 400 is in both.
 */
const PRICE_BANDS: Record<string, [number, number]> = {
  'Under £500': [0, 500],
  'Under £1000': [0, 1000],
  '£1k-£2k': [1000, 2000],
  '£2k-£5k': [2000, 5000],
  '£5k-£10k': [5000, 10000],
  '£10k+': [10000, Infinity],
};

/**
 * Absent or empty text gives an empty list, which callers treat as no restriction. Empty pieces
 * are dropped, so `a,,b` gives two values.
 */
const listOf = (value: string | null | undefined) =>
  value ? value.split(',').filter((entry) => entry !== '') : [];

/**
 * Puts numbers and text on the same footing, so a stored 2010 equals a requested `2010`.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A row must satisfy every filter given. Within one filter any listed value will do, except for
 * `bidsAndOffers`, where all must hold.
 */
const matchesFilters = (
  row: Row,
  filters: ActiveMarketFilters | null | undefined,
  wineName?: string | null,
) => {
  // Name and producer are joined before the search, so one typed phrase may run from the end of
  // the name into the producer. It must appear as a whole, in that order.
  if (
    wineName &&
    !`${row.wineName} ${row.producer}`.toLowerCase().includes(wineName.toLowerCase())
  ) {
    return false;
  }
  // Comes after the name check, because a name can be sent without any filters.
  if (!filters) return true;
  const exact: [keyof ActiveMarketFilters, unknown][] = [
    ['region', row.region],
    ['producer', row.producer],
    ['vintage', row.vintage],
    ['unitSize', row.unitSize],
    ['score', row.score],
  ];
  for (const [field, value] of exact) {
    const wanted = listOf(filters[field]);
    // A missing value becomes empty text, which `listOf` never yields, so a row without a score
    // fails any score filter.
    if (wanted.length > 0 && !wanted.includes(textOf(value))) return false;
  }
  const bands = listOf(filters.price);
  if (bands.length > 0) {
    const inBand = bands.some((band) => {
      const range = PRICE_BANDS[band];
      // An unknown band is an error, since treating it as no match would look like an empty
      // market.
      if (!range) throw badInput(`Unknown price band "${band}"`);
      return row.marketValue >= range[0] && row.marketValue < range[1];
    });
    if (!inBand) return false;
  }
  // Asking for both values keeps only rows that have an offer and a bid.
  for (const wanted of listOf(filters.bidsAndOffers)) {
    if (wanted === 'allWinesWithAOffer' && !row.lowestOffer) return false;
    if (wanted === 'allWinesWithABid' && !row.highestBid) return false;
    if (wanted !== 'allWinesWithAOffer' && wanted !== 'allWinesWithABid') {
      throw badInput(`Unknown bidsAndOffers value "${wanted}"`);
    }
  }
  return true;
};

/**
 * Maps each accepted `sortFilter` to the value it sorts by. Rows without an offer or bid give
 * undefined, which `compare` ranks lowest.
 */
const SORT_KEYS: Record<string, (row: Row) => string | number | null | undefined> = {
  BestOffers: (row) => row.lowestOffer?.price,
  BestBids: (row) => row.highestBid?.price,
  LatestOffers: (row) => row.lowestOffer?.createdDate,
  LatestBids: (row) => row.highestBid?.createdDate,
  LowestOffer: (row) => row.lowestOffer?.price,
  HighestBid: (row) => row.highestBid?.price,
  WineName: (row) => row.wineName,
  Spread: (row) => row.spread,
  MarketValue: (row) => row.marketValue,
  Region: (row) => row.region,
  Vintage: (row) => row.vintage,
  // Sizes are text, so the leading number is compared: `6x75cl` counts as 6 and comes before
  // `12x75cl`.
  UnitSize: (row) => parseFloat(row.unitSize),
  Score: (row) => row.score,
};

/**
 * A missing value ranks below any present one, so it comes first in ascending order and last in
 * descending. Numbers are compared by size, other pairs as text.
 */
const compare = (a: unknown, b: unknown) => {
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
};

/**
 * Gives the factor that `compare` is multiplied by. An omitted order means descending here, so a
 * caller that wants another default has to pass it in.
 */
const sortOrderOf = (sortOrder: string | null | undefined) => {
  if (sortOrder == null || sortOrder === 'desc') return -1;
  if (sortOrder === 'asc') return 1;
  throw badInput('sortOrder must be "asc" or "desc"');
};

/**
 * Only the lower limits are checked; a page that starts past the end comes back empty from
 * `slice`.
 */
const checkPage = (from: number, pageSize: number) => {
  if (from < 0) throw badInput('from must not be negative');
  if (pageSize < 1) throw badInput('pageSize must be at least 1');
};

/**
 * An active id can still yield no row; those nulls are removed here so that filters and sort keys
 * can rely on a row.
 */
const activeRows = (store: Store) =>
  activeAssetIds(store)
    .map((id) => activeMarketRow(store, id))
    .filter((row) => row !== null);

/**
 * Sorts a copy by leading number, so `6x75cl` precedes `12x75cl`, which plain text order would
 * reverse. When the numbers tie or cannot be read, the difference is 0 or NaN, both falsy, and
 * text order decides.
 */
const byLeadingNumber = (values: string[]) =>
  [...values].sort((a, b) => parseFloat(a) - parseFloat(b) || a.localeCompare(b));

/**
 * Drops missing values and compares the rest as text. The first-seen order is kept, so callers
 * sort where order matters.
 */
const distinct = (values: unknown[]) => [
  ...new Set(values.filter((value) => value !== null && value !== undefined).map(String)),
];

// Search: the typed text, narrowed by the filters' facet clause, pieces such as
// Region:(Bordeaux), Region:((a) OR (b)) or Score:[90 TO *] joined by " AND ".
type Hit = { vintage: VintageRecord; fields: Record<string, string | number | null> };

/**
 * The vintage's first asset supplies its liquidity, market value and percentage difference. The
 * field names are what clauses, `SEARCH_SORTS` and the facet lists refer to, so a rename has to be
 * made in all of them.
 */
const hitsOf = (store: Store): Hit[] =>
  [...store.vintages.values()].map((vintage) => {
    const wine = store.wines.get(vintage.wineId);
    const assetId = vintage.assetIds[0];
    const asset = assetId === undefined ? undefined : store.assets.get(assetId);
    return {
      vintage,
      fields: {
        Region: wine?.region.name ?? null,
        Producer: wine?.producer ?? null,
        Appellation: wine?.appellation.name ?? null,
        Classification: wine?.classification ?? null,
        WineName: wine?.name ?? null,
        Vintage: vintage.vintage,
        LiquidityRank: asset?.liquidityScore ?? null,
        Score: combinedScore(store, vintage.id),
        MarketValue: asset?.marketValue ?? null,
        PercentageDifference: asset
          ? (metricsOf(store, asset).performance.percentageDifference ?? null)
          : null,
      },
    };
  });

/**
 * The field name cannot contain a colon, so the split falls at the first one and later colons stay
 * in the value.
 */
const CLAUSE = /^(\w+):(.*)$/;

const clauseMatches = (hit: Hit, clause: string) => {
  const parsed = CLAUSE.exec(clause.trim());
  if (!parsed) throw badInput(`Unreadable facet clause "${clause.trim()}"`);
  const [, field = '', value = ''] = parsed;
  // Tests for the key and not its value: a known field that is null on this vintage is simply a
  // non-match further down.
  if (!(field in hit.fields)) throw badInput(`Unknown search field "${field}"`);
  const actual = hit.fields[field];
  const range = /^\[(\S+) TO (\S+)\]$/.exec(value.trim());
  // Both ends are included and `*` leaves an end open: `[90 TO *]` accepts 90 and anything above.
  // A hit whose value is missing or not a number never matches a range.
  if (range) {
    const low = range[1] === '*' ? -Infinity : Number(range[1]);
    const high = range[2] === '*' ? Infinity : Number(range[2]);
    return typeof actual === 'number' && actual >= low && actual <= high;
  }
  // Only innermost brackets are captured, so `((a) OR (b))` gives `a` and `b`, and any one of them
  // is enough. Labels must match whole and in the same case.
  const labels = [...value.matchAll(/\(([^()]*)\)/g)].map((match) => match[1]);
  return labels.includes(textOf(actual));
};

// Words of a text, without its punctuation: "Belmont: 2010" is "belmont" and "2010".
const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** The typed query is only ever text; the facet clause comes from the app's own filters. */
const matchesQuery = (hit: Hit, queryString: string, preQueryString?: string | null) => {
  // Text with no letters or digits gives no words and so does not narrow the result.
  const words = wordsOf(queryString);
  if (words.length > 0) {
    // The fields are cut into words like the query, so punctuation cannot prevent a match. Each
    // typed word may sit anywhere, even inside a longer one: `2010 bel` finds "Belmont: 2010".
    const haystack = wordsOf(
      [
        hit.fields.WineName,
        hit.fields.Producer,
        hit.fields.Region,
        hit.fields.Appellation,
        hit.fields.Vintage,
      ]
        .map(textOf)
        .join(' '),
    ).join(' ');
    if (!words.every((word) => haystack.includes(word))) return false;
  }
  // All clauses must hold; blank pieces are skipped, so an empty facet clause restricts nothing.
  for (const clause of (preQueryString ?? '').split(' AND ').filter((entry) => entry.trim())) {
    if (!clauseMatches(hit, clause)) return false;
  }
  return true;
};

/**
 * These names index a hit's fields directly, so each must be a key built in `hitsOf`.
 */
const SEARCH_SORTS = [
  'WineName',
  'Region',
  'Vintage',
  'MarketValue',
  'Score',
  'PercentageDifference',
];

const searchResult = (store: Store, vintage: VintageRecord) => {
  const wine = store.wines.get(vintage.wineId);
  // A vintage without assets reports 0 as its default asset id, whereas the suggestions give null.
  const assetId = vintage.assetIds[0] ?? 0;
  const asset = store.assets.get(assetId);
  const lastTrade = lastTradeOf(store, assetId);
  return {
    defaultAssetId: assetId,
    lwin11: vintage.lwin11,
    wineId: vintage.wineId,
    wineName: wine?.name ?? null,
    classification: wine?.classification ?? null,
    appellation: wine?.appellation.name ?? null,
    producer: wine?.producer ?? null,
    region: wine?.region.name ?? null,
    wineColour: wine?.colour ?? null,
    vintage: vintage.vintage,
    score: combinedScore(store, vintage.id),
    marketValue: asset?.marketValue ?? null,
    lastTradeDate: lastTrade.lastTraded,
    lastTradePrice: lastTrade.lastTradedValue,
    calculatedMarketData: asset ? metricsOf(store, asset) : null,
    defaultAsset: asset ?? null,
  };
};

const CHECKBOX_FACETS = [
  'Region',
  'WineName',
  'Vintage',
  'Producer',
  'Appellation',
  'Classification',
  'LiquidityRank',
];
const RANGE_FACETS = ['Score', 'MarketValue', 'PercentageDifference'];

/**
 * Checkbox facets count hits per value and range facets give the smallest and largest number.
 * Regions Bordeaux, Bordeaux and null give a count of 2 for Bordeaux and no entry for the null.
 */
const facetsOf = (hits: Hit[]) => {
  const facets: Record<string, unknown> = {};
  for (const name of CHECKBOX_FACETS) {
    const counts: Record<string, number> = {};
    for (const hit of hits) {
      const value = hit.fields[name];
      if (value !== null && value !== undefined)
        counts[String(value)] = (counts[String(value)] ?? 0) + 1;
    }
    facets[name] = counts;
  }
  for (const name of RANGE_FACETS) {
    const values = hits.map((hit) => hit.fields[name]).filter((value) => typeof value === 'number');
    // Without any numbers the facet is null, because `Math.min` and `Math.max` of nothing would
    // give infinities.
    facets[name] = values.length ? { min: Math.min(...values), max: Math.max(...values) } : null;
  }
  return facets;
};

/**
 * Returns the stored set itself, creating and saving an empty one on first use. What callers add
 * or delete is therefore kept without a further write.
 */
const watchlistOf = (context: Context) => {
  const member = requireMember(context);
  const { watchlists } = context.service.store;
  const list = watchlists.get(member.userId) ?? new Set<number>();
  watchlists.set(member.userId, list);
  return list;
};

type SearchArgs = {
  queryString: string;
  /**
   * An offset in rows, not a page number: 20 with a page size of 10 gives the 21st to the 30th.
   */
  from: number;
  pageSize: number;
  sortOrder?: string | null;
  sortFilter?: string | null;
  preQueryString?: string | null;
  filterNames: string[];
};

export const discoveryResolvers = {
  Query: {
    searchActiveMarkets: (
      _: unknown,
      args: {
        from: number;
        pageSize: number;
        sortFilter?: string | null;
        sortOrder?: string | null;
        wineName?: string | null;
        filters?: ActiveMarketFilters | null;
      },
      context: Context,
    ) => {
      requireMember(context);
      checkPage(args.from, args.pageSize);
      const key = SORT_KEYS[args.sortFilter ?? 'BestOffers'];
      if (!key) throw badInput(`Unknown sortFilter "${args.sortFilter}"`);
      const direction = sortOrderOf(args.sortOrder);
      // Ties fall back to the asset id, outside the direction factor, so equal rows keep one order
      // and do not shift between pages.
      const rows = activeRows(context.service.store)
        .filter((row) => matchesFilters(row, args.filters, args.wineName))
        .sort((a, b) => direction * compare(key(a), key(b)) || a.assetId - b.assetId);
      // The total counts every matching row, not just those on the page.
      return { total: rows.length, results: rows.slice(args.from, args.from + args.pageSize) };
    },
    getActiveMarketsFilters: (
      _: unknown,
      args: { filters?: ActiveMarketFilters | null; wineName?: string | null },
      context: Context,
    ) => {
      requireMember(context);
      // Choices come from rows that already pass the current filters, so each filter set narrows
      // the lists, its own included.
      const rows = activeRows(context.service.store).filter((row) =>
        matchesFilters(row, args.filters, args.wineName),
      );
      return {
        producer: distinct(rows.map((row) => row.producer)).sort(),
        region: distinct(rows.map((row) => row.region)).sort(),
        unitSize: byLeadingNumber(distinct(rows.map((row) => row.unitSize))),
        vintage: byLeadingNumber(distinct(rows.map((row) => row.vintage))),
        score: byLeadingNumber(distinct(rows.map((row) => row.score))),
      };
    },
    suggestWineVintages: (
      _: unknown,
      { queryString }: { queryString: string },
      context: Context,
    ) => {
      requireMember(context);
      const { store } = context.service;
      const text = queryString.trim().toLowerCase();
      // The whole text must occur within a single field here, unlike the word-by-word search.
      // Blank text gives no suggestions, as it would otherwise match everything.
      const hits = text
        ? hitsOf(store).filter((hit) =>
            [hit.fields.WineName, hit.fields.Producer, hit.fields.Region, hit.fields.Appellation]
              .map(textOf)
              .some((value) => value.toLowerCase().includes(text)),
          )
        : [];
      // A hit may have matched on its wine name alone, so its region, producer or appellation is
      // offered only if that label contains the text too.
      const containing = (field: string) =>
        distinct(hits.map((hit) => hit.fields[field])).filter((value) =>
          value.toLowerCase().includes(text),
        );
      // Wines stop at the first six in store order, while the suggested labels draw on all the
      // hits.
      return {
        suggests: hits.slice(0, 6).map((hit) => ({
          defaultAssetId: hit.vintage.assetIds[0] ?? null,
          wineName: hit.fields.WineName,
          region: hit.fields.Region,
          appellation: hit.fields.Appellation,
          producer: hit.fields.Producer,
          vintage: hit.vintage.vintage,
        })),
        suggestedRegion: containing('Region').map((region) => ({ region })),
        suggestedProducer: containing('Producer').map((producer) => ({ producer })),
        suggestedAppellation: containing('Appellation').map((appellation) => ({ appellation })),
      };
    },
    watchListItems: (_: unknown, __: unknown, context: Context) => {
      const { store } = context.service;
      // Watched ids whose asset is no longer in the store are left out.
      return [...watchlistOf(context)]
        .map((id) => store.assets.get(id))
        .filter((asset) => asset !== undefined)
        .map((asset) => ({ calculatedMarketData: metricsOf(store, asset), asset }));
    },
  },
  Mutation: {
    searchWineVintages: (_: unknown, args: SearchArgs, context: Context) => {
      requireMember(context);
      checkPage(args.from, args.pageSize);
      // Checked up front because an unknown field would compare as equal on all hits and quietly
      // leave them in id order.
      if (args.sortFilter != null && !SEARCH_SORTS.includes(args.sortFilter)) {
        throw badInput(`Unknown sortFilter "${args.sortFilter}"`);
      }
      const { store } = context.service;
      // An omitted order means ascending here, the reverse of the active market list.
      const direction = sortOrderOf(args.sortOrder ?? 'asc');
      // Without a `sortFilter`, hits are ordered by vintage id and the direction has no effect;
      // with one, the id settles ties.
      const hits = hitsOf(store)
        .filter((hit) => matchesQuery(hit, args.queryString, args.preQueryString))
        .sort((a, b) =>
          args.sortFilter
            ? direction * compare(a.fields[args.sortFilter], b.fields[args.sortFilter]) ||
              a.vintage.id - b.vintage.id
            : a.vintage.id - b.vintage.id,
        );
      return {
        total: hits.length,
        results: hits
          .slice(args.from, args.from + args.pageSize)
          .map((hit) => searchResult(store, hit.vintage)),
      };
    },
    searchWineVintagesFacets: (
      _: unknown,
      args: { queryString: string; preQueryString?: string | null; filterNames: string[] },
      context: Context,
    ) => {
      requireMember(context);
      // Facets use the same matching as the search but ignore paging, so the counts cover the full
      // result.
      const hits = hitsOf(context.service.store).filter((hit) =>
        matchesQuery(hit, args.queryString, args.preQueryString),
      );
      return { facets: facetsOf(hits) };
    },
    addAssetToWatchList: (_: unknown, { assetId }: { assetId: number }, context: Context) => {
      // Checked before the watchlist is touched, so an unknown id is never stored. Adding an id
      // twice leaves one entry and gives the same answer.
      if (!context.service.store.assets.has(assetId)) throw notFound('Asset');
      watchlistOf(context).add(assetId);
      return { assetId };
    },
    // Answers true if the asset was on the list and false if not. Existence in the store is not
    // checked, so an id whose asset has gone can still be removed.
    deleteAssetFromWatchList: (_: unknown, { assetId }: { assetId: number }, context: Context) =>
      watchlistOf(context).delete(assetId),
  },
  Subscription: {
    getActiveMarket: {
      subscribe: (_: unknown, __: unknown, context: Context) => {
        requireMember(context);
        return context.service.pubsub.subscribe('activeMarket');
      },
      // The payload is passed on whole as the field's value, with no wrapper named after the
      // subscription.
      resolve: (payload: unknown) => payload,
    },
  },
};
