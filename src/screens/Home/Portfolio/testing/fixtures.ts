/**
 * Builds plain objects in the shape of GraphQL answers, so tests can feed the portfolio code
 * without a server. Row builders take the few values a test varies and fill in fixed defaults for
 * the rest; answer builders wrap finished rows in the `data` envelope under the query's root
 * field. Vintage and wine ids are derived from the asset id, so assets with different ids do not
 * share them.
 */
type HoldingFixture = {
  assetId: number;
  name: string;
  vintage?: number;
  region?: string | null;
  score?: number | null;
  quantity?: number;
  valuation?: number | null;
  highestBid?: number | null;
  lowestOffer?: number | null;
  performance?: number | null;
};

/**
 * Defaults replace only `undefined`, so an explicit `null` reaches the row: leaving out `score`
 * gives 95, while `score: null` gives a null combined score. A null `region`, `highestBid` or
 * `lowestOffer` removes the whole nested object, not just its name or price. `valuation` is not
 * recalculated from `quantity`: the default 1000 matches 2 units at 500, but with `quantity: 3` it
 * stays 1000 unless passed as well. Asset 2 gets vintage id 20 and wine id 200.
 */
export const holdingRow = ({
  assetId,
  name,
  vintage = 2015,
  region = 'Bordeaux',
  score = 95,
  quantity = 2,
  valuation = 1000,
  highestBid = 400,
  lowestOffer = 450,
  performance = 5,
}: HoldingFixture) => ({
  __typename: 'Holding' as const,
  totalQuantityOwned: quantity,
  totalMarketValuation: valuation,
  totalPurchasePrice: 800,
  activeOfferQuantity: 0,
  calculatedMarketData: {
    __typename: 'MarketMetrics' as const,
    performance: {
      __typename: 'Performance' as const,
      valueDifference: 10,
      percentageDifference: performance,
    },
  },
  asset: {
    __typename: 'Asset' as const,
    calculatedMarketData: { __typename: 'MarketMetrics' as const, combinedScore: score },
    id: assetId,
    unitCount: 6,
    unitSize: '75cl',
    marketValue: 500,
    spread: {
      __typename: 'Spread' as const,
      highestBid:
        highestBid === null ? null : { __typename: 'PricePoint' as const, price: highestBid },
      lowestOffer:
        lowestOffer === null ? null : { __typename: 'PricePoint' as const, price: lowestOffer },
    },
    vintage: {
      __typename: 'WineVintage' as const,
      id: assetId * 10,
      vintage,
      imageFileName: '',
      drinkingWindow: null,
      wine: {
        __typename: 'Wine' as const,
        id: assetId * 100,
        name,
        region: region === null ? null : { __typename: 'WineRegion' as const, id: 1, name: region },
        appellation: { __typename: 'WineAppellation' as const, id: 1, name: 'Pauillac' },
      },
    },
  },
});

/**
 * An empty array gives an answer with no holdings, which is different from a null list.
 */
export const holdingsAnswer = (rows: ReturnType<typeof holdingRow>[]) => ({
  data: { holdingsCurrent: rows },
});

/**
 * `assetId` must equal the `assetId` given to a `holdingRow` for the case to pick up that
 * holding's wine details. `transferRequested` is a real boolean because the transfer list keeps
 * only cases where it is exactly `false`. The `= {}` at the end lets a test leave out the options
 * altogether.
 */
export const caseUnit = (
  id: string,
  assetId: number,
  {
    transferRequested = false,
    valuation = 500,
  }: { transferRequested?: boolean; valuation?: number } = {},
) => ({
  __typename: 'AssetUnit' as const,
  id,
  assetId,
  location: 'london',
  bondedStatus: 'in bond',
  purchasePrice: 400,
  valuation,
  traceability: null,
  entryDate: '2023-05-01T10:20:00Z',
  transferRequested,
});

/**
 * The order of `units` matters: `aggregateInstances` appends new cases in the order of the answer.
 */
export const casesAnswer = (units: ReturnType<typeof caseUnit>[]) => ({
  data: { productAssetInstances: units },
});

export const highlightsAnswer = (simpleReturn = 7.25) => ({
  data: {
    userPortfolioHighlights: {
      __typename: 'PortfolioHighlights' as const,
      portfolioValue: 1234567.89,
      totalContributions: 1000,
      simpleReturn,
    },
  },
});

/**
 * The score sits on the record's own market data, not on the asset as in `holdingRow`, because
 * `selectExternalAssets` reads it there. The default quantity of 3 at a market value of 100 makes
 * a card worth 300, and the null spread makes both of its prices 0.
 */
export const externalRecord = (assetId: number, name: string, quantity = 3) => ({
  __typename: 'ExternalPortfolioAsset' as const,
  id: assetId,
  quantityOwned: quantity,
  purchaseDate: null,
  totalPurchasePrice: 900,
  calculatedMarketData: {
    __typename: 'MarketMetrics' as const,
    combinedScore: 92,
    performance: {
      __typename: 'Performance' as const,
      valueDifference: 1,
      percentageDifference: -3.25,
    },
  },
  asset: {
    __typename: 'Asset' as const,
    id: assetId,
    unitSize: '75cl',
    unitCount: 12,
    marketValue: 100,
    spread: { __typename: 'Spread' as const, highestBid: null, lowestOffer: null },
    vintage: {
      __typename: 'WineVintage' as const,
      id: assetId * 10,
      vintage: 2010,
      wineId: assetId * 100,
      imageFileName: '',
      wine: {
        __typename: 'Wine' as const,
        id: assetId * 100,
        name,
        country: 'France',
        appellation: { __typename: 'WineAppellation' as const, name: '' },
        region: { __typename: 'WineRegion' as const, name: 'Burgundy' },
      },
    },
  },
});

/**
 * `selectExternalAssets` keeps this order, so cards can be compared with `records` by position.
 */
export const externalAnswer = (records: ReturnType<typeof externalRecord>[]) => ({
  data: { externalPortfolioUserAssets: records },
});

/** The offer-limit read of one asset: its cases, none under a live offer. */
export const canOfferAnswer = (
  assetId: number,
  units: { id: string; transferRequested?: boolean; linkedToPhysical?: boolean }[],
) => ({
  data: {
    productAsset: {
      __typename: 'Asset' as const,
      id: assetId,
      vintage: { __typename: 'WineVintage' as const, vintage: 2015 },
    },
    omsGetMyOrders: [],
    productAssetInstances: units.map(
      ({ id, transferRequested = false, linkedToPhysical = true }) => ({
        __typename: 'AssetUnit' as const,
        id,
        transferRequested,
        linkedToPhysical,
      }),
    ),
  },
});
