/*
 * Pins down the watchlist's data rules without rendering: price bands, flattening, spread, sorting
 * and filtering. Raw entries from one builder pass through selectWatchlistItems, so the sort and
 * filter cases work on items shaped as the screen gets them.
 */
import {
  applyFilters,
  getPriceRange,
  priceRangeFilter,
  selectWatchlistItems,
  SORT_OVERRIDES,
  sortItems,
  type WatchlistEntry,
  type WatchlistItem,
} from './watchlistModel';

/**
 * Builds an entry in which a price of 0 means no offer or no bid. Region and spread percentage are
 * null by default, which the flattening and spread cases rely on.
 */
const entry = (id: number, marketValue: number, offer: number, bid = 0): WatchlistEntry => ({
  calculatedMarketData: {
    combinedScore: 94,
    performance: { valueDifference: 120, percentageDifference: 4.5 },
  },
  asset: {
    id,
    unitSize: '75cl',
    unitCount: 12,
    marketValue,
    spread: {
      percentageDifference: null,
      lowestOffer: { price: offer },
      highestBid: { price: bid },
    },
    vintage: {
      id: id * 10,
      imageFileName: null,
      vintage: 2015,
      wine: { id, name: `Wine ${id}`, country: 'France', region: null },
    },
  },
});

const items = (entries: WatchlistEntry[]): WatchlistItem[] => selectWatchlistItems(entries);

describe('the watchlist items', () => {
  // The lower bound belongs to the band: 1000 is already in £1k-£2k. Both 0 and null have no band.
  it.each([
    [800, 'Under £1000'],
    [1000, '£1k-£2k'],
    [10000, '£10k+'],
    [499.99, 'Under £500'],
    [0, null],
    [null, null],
  ])('a market value of %p falls in %p', (value, bucket) => {
    expect(getPriceRange(value)).toBe(bucket);
  });

  it('flattens an entry', () => {
    // Best offer and bid are shares of the market value: 900 / 1000 = 0.9 and 800 / 1000 = 0.8.
    // The score 94 becomes text.
    const [item] = items([entry(1, 1000, 900, 800)]);
    expect(item).toMatchObject({
      assetId: 1,
      region: 'Unknown region',
      unitCountUnitSize: '12x75cl',
      bestOffer: 0.9,
      bestBid: 0.8,
      priceRange: '£1k-£2k',
      wineScore: '94',
      performance: { percentageDelta: 4.5 },
    });
  });

  it.each([
    ['a bid and an offer', 800, 11.11],
    ['no bid', 0, null],
  ])('with %s has the spread %p', (_, bid, spread) => {
    // The builder leaves the percentage null, so a copy sets it. The second case shows that it is
    // dropped when there is no bid.
    const base = entry(1, 1000, 900, bid);
    const asset = base.asset && {
      ...base.asset,
      spread: { ...base.asset.spread, percentageDifference: 11.11 },
    };
    expect(items([{ ...base, asset }])[0]?.spread).toBe(spread);
  });

  it('puts the best offers first and wines without an offer last, whatever the order', () => {
    // The ratios are 0, 1.2 and 0.9. The lowest real one wins, giving 3 then 2, and wine 1 goes
    // last because its 0 means no offer.
    const list = items([entry(1, 1000, 0), entry(2, 1000, 1200), entry(3, 1000, 900)]);
    const bestOffer = SORT_OVERRIDES.find((o) => o.sortKey === 'bestOffer');
    expect(bestOffer?.customSortFunction(list).map((i) => i.assetId)).toEqual([3, 2, 1]);
  });

  it.each([
    [true, [2, 3, 1]],
    [false, [3, 2, 1]],
  ])('sorts by market value (ascending %p) with no value last', (ascending, expected) => {
    // Wine 1 has no value and stays last in both directions; a plain ascending sort would put its
    // 0 first.
    const list = items([entry(1, 0, 1), entry(2, 300, 1), entry(3, 800, 1)]);
    expect(sortItems(list, ascending, 'marketValue').map((i) => i.assetId)).toEqual(expected);
  });

  it.each([
    [['Under £1000'], [1, 2]],
    [['Under £500'], [1]],
    [['£10k+'], [3]],
  ])('the price filter %p keeps %p', (chosen, expected) => {
    // The "Under" bands overlap: 300 and 800 both pass "Under £1000", although 300 also lies under
    // £500. The filter therefore has to compare more than the single band stored on an item.
    const list = items([entry(1, 300, 1), entry(2, 800, 1), entry(3, 20000, 1)]);
    const filters = {
      priceRange: {
        label: 'Price',
        selectAllText: 'All Prices',
        selected: chosen,
        previewSelected: chosen,
        searchText: '',
        customFilterFunction: priceRangeFilter,
      },
    };
    expect(applyFilters(list, filters).filteredDataSource.map((i) => i.assetId)).toEqual(expected);
  });
});
