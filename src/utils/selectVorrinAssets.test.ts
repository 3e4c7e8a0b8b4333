/*
 * Checks the mapping from a holdings answer to flat list rows. A complete fixture row is built by
 * holding, and withAsset changes parts of its asset, so a case states just the fields it is about.
 * Most single-row cases go through only, which runs the selector on a one-row answer and hands
 * back the resulting item. The remaining cases cover empty answers and dropped rows.
 */
import type { VorrinHoldingsQuery } from '../graphql/generated/graphql';
import { selectVorrinAssets, type HoldingItem } from './selectVorrinAssets';

/**
 * Both the list and its entries can be null in the query type, hence the two NonNullable steps.
 */
type Row = NonNullable<NonNullable<VorrinHoldingsQuery['holdingsCurrent']>[number]>;

/**
 * The asset's marketValue of 1 differs from the holding's valuation of 4500 on purpose: reading
 * the wrong field would show up in the full mapping test.
 */
const holding = (overrides: Partial<Row> = {}): Row => ({
  totalQuantityOwned: 3,
  totalMarketValuation: 4500,
  totalPurchasePrice: 3900,
  activeOfferQuantity: 1,
  calculatedMarketData: { performance: { valueDifference: 600, percentageDifference: 15.3846 } },
  asset: {
    id: 101,
    unitCount: 12,
    unitSize: '75cl',
    marketValue: 1,
    calculatedMarketData: { combinedScore: 97 },
    spread: { highestBid: { price: 1400 }, lowestOffer: { price: 1550 } },
    vintage: {
      id: 501,
      vintage: 2010,
      imageFileName: 'latour-2010.png',
      drinkingWindow: { dateFrom: '2025', dateTo: '2060', advice: 'Hold' },
      wine: {
        id: 42,
        name: 'Château Latour',
        region: { id: 1, name: 'Bordeaux' },
        appellation: { id: 2, name: 'Pauillac' },
      },
    },
  },
  ...overrides,
});

/**
 * The merge is one level deep: passing spread or vintage replaces that whole object, so a case
 * that needs the rest of it must copy it in.
 */
const withAsset = (asset: Partial<NonNullable<Row['asset']>>): Row => {
  const base = holding();
  return { ...base, asset: { ...base.asset, ...asset } };
};

/**
 * Throws when the selector drops the row, so a case fails with a plain reason and callers get a
 * HoldingItem without an undefined check.
 */
const only = (row: Row): HoldingItem => {
  const [item] = selectVorrinAssets({ holdingsCurrent: [row] });
  if (!item) throw new Error('no row');
  return item;
};

describe('selectVorrinAssets', () => {
  it('maps a holding to its list row', () => {
    expect(only(holding())).toEqual({
      drinkingWindow: { advice: 'Hold', dateFrom: '2025', dateTo: '2060' },
      performancePercentageDelta: 15.38,
      performanceValueDelta: 600,
      lowestOffer: 1550,
      highestBid: 1400,
      wineScore: '97',
      marketValue: 4500,
      quantityOwned: 3,
      activeOffers: 1,
      totalPurchasedPrice: 3900,
      unitCount: 12,
      unitSize: '75cl',
      appellation: 'Pauillac',
      region: 'Bordeaux',
      vintage: 2010,
      assetId: 101,
      name: 'Château Latour',
      wineId: 42,
      wineVintageId: 501,
      imageFileName: 'latour-2010.png',
    });
  });

  it.each([undefined, null, {}, { holdingsCurrent: null }, { holdingsCurrent: [] }])(
    'gives no rows for %p',
    (data) => {
      expect(selectVorrinAssets(data)).toEqual([]);
    },
  );

  // Ids 3 then 1 show that the surviving rows are not sorted.
  it('drops null rows and rows without an asset or asset id, keeping the order', () => {
    const rows = [
      withAsset({ id: 3 }),
      null,
      holding({ asset: null }),
      withAsset({ id: null }),
      withAsset({ id: 1 }),
    ];
    expect(selectVorrinAssets({ holdingsCurrent: rows }).map((item) => item.assetId)).toEqual([
      3, 1,
    ]);
  });

  it.each([
    ['no spread', { spread: null }],
    ['no offer or bid', { spread: { highestBid: null, lowestOffer: null } }],
    ['no prices', { spread: { highestBid: { price: null }, lowestOffer: { price: null } } }],
  ])('puts 0 for the prices when there is %s', (_case, asset) => {
    expect(only(withAsset(asset))).toMatchObject({ lowestOffer: 0, highestBid: 0 });
  });

  // A score of 0 is a real score and must read "0"; a truthiness test in the selector would turn
  // it into "-".
  it.each([
    [0, '0'],
    [null, '-'],
    [88.5, '88.5'],
  ])('writes the combined score %p as %p', (combinedScore, wineScore) => {
    expect(only(withAsset({ calculatedMarketData: { combinedScore } })).wineScore).toBe(wineScore);
  });

  // The expected value for 2.005 is computed with toFixed because the stored binary number lies
  // just below 2.005, so it gives 2 and not 2.01.
  it.each([
    [null, 0],
    [0, 0],
    [-3.14159, -3.14],
    [2.005, Number((2.005).toFixed(2))],
  ])('rounds the performance %p to %p', (percentageDifference, delta) => {
    const row = holding({
      calculatedMarketData: { performance: { valueDifference: 1, percentageDifference } },
    });
    expect(only(row).performancePercentageDelta).toBe(delta);
  });

  // An absent region gets a readable label, while an absent appellation or image name becomes an
  // empty string.
  it('fills in names the answer leaves out', () => {
    const base = holding();
    const vintage = base.asset?.vintage;
    const row = withAsset({
      vintage: {
        ...vintage,
        imageFileName: null,
        wine: { ...vintage?.wine, region: null, appellation: { id: 2, name: null } },
      },
    });
    expect(only(row)).toMatchObject({
      region: 'Unknown region',
      appellation: '',
      imageFileName: '',
    });
  });

  it('uses the holding valuation, not the asset market value', () => {
    expect(only(withAsset({ marketValue: 99 })).marketValue).toBe(4500);
  });
});
