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
  __typename: 'Holding',
  totalQuantityOwned: quantity,
  totalMarketValuation: valuation,
  totalPurchasePrice: 800,
  activeOfferQuantity: 0,
  calculatedMarketData: {
    __typename: 'MarketMetrics',
    performance: {
      __typename: 'Performance',
      valueDifference: 10,
      percentageDifference: performance,
    },
  },
  asset: {
    __typename: 'Asset',
    calculatedMarketData: { __typename: 'MarketMetrics', combinedScore: score },
    id: assetId,
    unitCount: 6,
    unitSize: '75cl',
    marketValue: 500,
    spread: {
      __typename: 'Spread',
      highestBid: highestBid === null ? null : { __typename: 'PricePoint', price: highestBid },
      lowestOffer: lowestOffer === null ? null : { __typename: 'PricePoint', price: lowestOffer },
    },
    vintage: {
      __typename: 'WineVintage',
      id: assetId * 10,
      vintage,
      imageFileName: '',
      drinkingWindow: null,
      wine: {
        __typename: 'Wine',
        id: assetId * 100,
        name,
        region: region === null ? null : { __typename: 'Region', id: 1, name: region },
        appellation: { __typename: 'Appellation', id: 1, name: 'Pauillac' },
      },
    },
  },
});

export const holdingsAnswer = (rows: ReturnType<typeof holdingRow>[]) => ({
  data: { holdingsCurrent: rows },
});

export const caseUnit = (
  id: string,
  assetId: number,
  {
    transferRequested = false,
    valuation = 500,
  }: { transferRequested?: boolean; valuation?: number } = {},
) => ({
  __typename: 'AssetUnit',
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

export const casesAnswer = (units: ReturnType<typeof caseUnit>[]) => ({
  data: { productAssetInstances: units },
});

export const highlightsAnswer = (simpleReturn = 7.25) => ({
  data: {
    userPortfolioHighlights: {
      __typename: 'PortfolioHighlights',
      portfolioValue: 1234567.89,
      totalContributions: 1000,
      simpleReturn,
    },
  },
});

export const externalRecord = (assetId: number, name: string, quantity = 3) => ({
  __typename: 'ExternalPortfolioAsset',
  id: assetId,
  quantityOwned: quantity,
  purchaseDate: null,
  totalPurchasePrice: 900,
  calculatedMarketData: {
    __typename: 'MarketMetrics',
    combinedScore: 92,
    performance: { __typename: 'Performance', valueDifference: 1, percentageDifference: -3.25 },
  },
  asset: {
    __typename: 'Asset',
    id: assetId,
    unitSize: '75cl',
    unitCount: 12,
    marketValue: 100,
    spread: { __typename: 'Spread', highestBid: null, lowestOffer: null },
    vintage: {
      __typename: 'WineVintage',
      id: assetId * 10,
      vintage: 2010,
      wineId: assetId * 100,
      imageFileName: '',
      wine: {
        __typename: 'Wine',
        id: assetId * 100,
        name,
        country: 'France',
        appellation: { __typename: 'Appellation', name: '' },
        region: { __typename: 'Region', name: 'Burgundy' },
      },
    },
  },
});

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
      __typename: 'Asset',
      id: assetId,
      vintage: { __typename: 'WineVintage', vintage: 2015 },
    },
    omsGetMyOrders: [],
    productAssetInstances: units.map(
      ({ id, transferRequested = false, linkedToPhysical = true }) => ({
        __typename: 'AssetUnit',
        id,
        transferRequested,
        linkedToPhysical,
      }),
    ),
  },
});
