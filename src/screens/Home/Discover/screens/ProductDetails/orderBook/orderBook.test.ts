/*
 * Checks the pure functions behind the order book and the vintage chart on hand-built data,
 * without rendering or a network. The book tests build a record, run it through `bookRows`, and
 * compare the finished rows, padding included. The live message test first passes its record
 * through `normalizeSubscriptionData`, as the component does. The chart tests cover the choice of
 * vintages and the price labels.
 */
import {
  bookRows,
  normalizeSubscriptionData,
  selectMergedOrders,
  type BookRecord,
} from './orderBookModel';
import { priceTickLabel, selectWineVintages, VINTAGE_CHART_ERROR } from './selectWineVintages';

/**
 * `bookRows` takes both directions as arguments and only compares them for equality, so these
 * tests need just two different numbers.
 */
const BID = 66;
const OFFER = 83;

const record = (
  orders: { direction: number; price: number; outstandingQuantity?: number }[],
  external: { price: number; lwin18: string | null }[] = [],
): BookRecord => ({
  id: 5,
  unitCount: 6,
  unitSize: '75cl',
  openOrders: orders.map((order) => ({ assetId: 5, ...order })),
  recentWineSearcherOffer: { offers: external },
  tradingInfo: null,
});

describe('the order book rows', () => {
  it('shows five empty cells a side without orders', () => {
    const { bids, offers } = bookRows(record([]), BID, OFFER);
    expect(bids).toEqual([{}, {}, {}, {}, {}]);
    expect(offers).toEqual([{}, {}, {}, {}, {}]);
  });

  it('folds bids at one price and lists them highest first', () => {
    const { bids } = bookRows(
      record([
        { direction: BID, price: 100, outstandingQuantity: 2 },
        { direction: BID, price: 90, outstandingQuantity: 1 },
        { direction: BID, price: 100, outstandingQuantity: 3 },
      ]),
      BID,
      OFFER,
    );
    // The two bids at 100 fold into 2 + 3 = 5, although the one at 90 stands between them.
    expect(bids.slice(0, 2)).toEqual([
      { price: 100, outstandingQuantity: 5 },
      { price: 90, outstandingQuantity: 1 },
    ]);
    expect(bids).toHaveLength(5);
  });

  it('puts outside offers after the platform, hidden by a platform offer at their price', () => {
    const { offers } = bookRows(
      record(
        [{ direction: OFFER, price: 120, outstandingQuantity: 4 }],
        [
          { price: 110, lwin18: 'x' },
          { price: 120, lwin18: 'y' },
          { price: 130, lwin18: null },
          { price: 130, lwin18: 'z' },
        ],
      ),
      BID,
      OFFER,
    );
    // Platform offers are folded first, so at 120 the platform level stays, without a `lwin18`,
    // and its quantity is 4 + 0. The two outside offers at 130 fold as well: the first one's null
    // is kept, and adding two missing quantities gives 0.
    expect(offers.slice(0, 3)).toEqual([
      { price: 110, lwin18: 'x' },
      { price: 120, outstandingQuantity: 4 },
      { price: 130, lwin18: null, outstandingQuantity: 0 },
    ]);
  });

  // Padding only lengthens a row, so seven distinct prices are not cut to five.
  it('shows every level past five', () => {
    const orders = [1, 2, 3, 4, 5, 6, 7].map((price) => ({ direction: BID, price }));
    expect(bookRows(record(orders), BID, OFFER).bids).toHaveLength(7);
  });

  it('never changes what it is given', () => {
    const orders = [
      { price: 1, outstandingQuantity: 1 },
      { price: 1, outstandingQuantity: 2 },
    ];
    // The copy is taken before the call, and the equal prices force a fold, the step that would
    // alter an order if it added in place.
    const copy = structuredClone(orders);
    selectMergedOrders(orders, true);
    expect(orders).toEqual(copy);
    expect(selectMergedOrders(undefined, true)).toEqual([]);
  });
});

describe('a live order book message', () => {
  it('replaces the platform orders by direction, keeping the outside offers', () => {
    const first = record([{ direction: BID, price: 50 }], [{ price: 70, lwin18: 'w' }]);
    // The entry arrives in the `bids` list but carries the offer direction, and it must land in
    // the offer row: the direction counts, not the list. The null `offers` list is read as empty.
    const next = normalizeSubscriptionData(first, {
      assetId: 5,
      lastTradeDate: null,
      bids: [{ direction: OFFER, orderId: 'a', price: 80, quantity: 1, quantityOutstanding: 1 }],
      offers: null,
    });
    const { bids, offers } = bookRows(next, BID, OFFER);
    expect(bids[0]).toEqual({});
    expect(offers.slice(0, 2)).toEqual([
      { price: 70, lwin18: 'w' },
      { price: 80, outstandingQuantity: 1 },
    ]);
  });
});

describe('the vintage window', () => {
  const answer = (years: number[]) => ({
    productAsset: {
      id: 1,
      vintages: years.map((vintage, index) => ({
        id: index,
        lwin11: null,
        vintage,
        calculatedMarketData: { combinedScore: 90, currentPrice: 100 },
      })),
    },
  });
  const years = [2010, 2011, 2012, 2013, 2014, 2015, 2016, 2017, 2018, 2019];
  const windowYears = (year: number) => {
    const result = selectWineVintages(answer(years), year);
    return 'vintages' in result ? result.vintages.map((entry) => entry.vintage) : result.error;
  };

  // 2011 is at position 1, so its window starts at 0 and ends before 5. 2015 at position 5 gets
  // the full seven, from 2 up to but not including 9. 2019 has no later neighbours, and the absent
  // 1999 falls back to the first three.
  it.each([
    [2011, [2010, 2011, 2012, 2013, 2014]],
    [2015, [2012, 2013, 2014, 2015, 2016, 2017, 2018]],
    [2019, [2016, 2017, 2018, 2019]],
    [1999, [2010, 2011, 2012]],
  ])('around %p', (year, expected) => {
    expect(windowYears(year)).toEqual(expected);
  });

  it('gives its error for an answer without an asset', () => {
    expect(selectWineVintages({ productAsset: null }, 2015)).toEqual({
      error: VINTAGE_CHART_ERROR,
    });
  });

  // The top tick of 1000 is 1000 × 1.1 = 1100, shown as £1.1k; its lowest is 275, which rounds to
  // £0.3k.
  it.each([
    [1000, ['£0.3k', '£0.6k', '£0.8k', '£1.1k']],
    [12000, ['£3.3k', '£6.6k', '£9.9k', '£13.2k']],
  ])('labels a price axis topped at %p', (highest, expected) => {
    expect([0.25, 0.5, 0.75, 1].map((tick) => priceTickLabel(tick, highest))).toEqual(expected);
  });
});
