/*
 * Holds the reads behind the product page: the wine and its assets, scores, market data, order
 * book and whether the asset is held. The page can start from an asset id alone: the first query
 * turns it into a wine vintage id, which ProductAssets then takes to list the assets. Several
 * operations ask the same productAsset field for different parts, so each part can load by itself.
 * The order book is read once and then followed through a subscription.
 */
import { gql } from '../generated';

// Product page.

export const GET_WINE_VINTAGE_ID_BY_ASSET_ID = gql(`
  query GetWineVintageIdByAssetId($assetId: Int!) {
    productAsset(assetId: $assetId) {
      id
      vintage {
        id
      }
    }
  }
`);

// The only nullable id variable of the product reads.
export const PRODUCT_ASSETS_BY_WINE_VINTAGE_ID = gql(`
  query ProductAssets($wineVintageId: Int) {
    productAssets(wineVintageId: $wineVintageId) {
      id
      wineVintagesId
      unitCount
      unitSize
      isInWatchList
      marketValue
      tradingInfo {
        lastTraded
        lastTradedValue
      }
      calculatedMarketData {
        combinedScore
      }
      vintages {
        id
        vintage
      }
      vintage {
        id
        vintage
        alcoholPct
        closureType
        imageFileName
        wine {
          id
          name
          country
          classification
          regionalisedWineColour
          sparkling
          producer {
            name
          }
          region {
            name
          }
          appellation {
            name
          }
        }
      }
    }
  }
`);

/**
 * Selects the plural vintages, a list, where the neighbouring productAsset queries use the single
 * vintage. The id of an entry is a vintage id, not an asset id.
 */
export const GET_VINTAGES_BY_ASSET_ID = gql(`
  query GetVintagesByAssetId($assetId: Int!) {
    productAsset(assetId: $assetId) {
      id
      vintages {
        id
        lwin11
        vintage
        calculatedMarketData {
          combinedScore
          currentPrice
        }
      }
    }
  }
`);

/**
 * Scores hang on the vintage, not on the asset, so assets that differ only in unit size or count
 * share them.
 */
export const GET_ASSET_SCORES = gql(`
  query GetProductScores($assetId: Int!) {
    productAsset(assetId: $assetId) {
      id
      vintage {
        id
        wineScores {
          sourceName
          score
          scoreDate
          tastingNotes
        }
      }
    }
  }
`);

/**
 * The answer does not name the asset it belongs to, so the caller must remember which assetId it
 * asked for.
 */
export const CALCULATED_MARKET_DATA = gql(`
  query CalculatedMarketData($assetId: Int!) {
    calculatedMarketData(assetId: $assetId) {
      liquidityScore
      currentPrice
      combinedScore
      performance {
        valueDifference
        percentageDifference
      }
    }
  }
`);

// Market history.

export const MARKET_DATA_BY_ASSET_ID = gql(`
  query MarketDataByAssetId($assetId: Int!, $dateFrom: String, $dateTo: String) {
    marketData(assetId: $assetId, dateFrom: $dateFrom, dateTo: $dateTo) {
      wineSearcher
      performance {
        valueDifference
        percentageDifference
      }
    }
  }
`);

/**
 * The same field and variables as MarketDataByAssetId without the wineSearcher data, for callers
 * that need just the percentage. Pass the same dates to both if the figure is to match the history
 * shown.
 */
export const MARKET_DATA_PERCENTAGE_DIFFERENCE_BY_ASSET_ID = gql(`
  query MarketDataByAssetIdPerformance($assetId: Int!, $dateFrom: String, $dateTo: String) {
    marketData(assetId: $assetId, dateFrom: $dateFrom, dateTo: $dateTo) {
      performance {
        percentageDifference
      }
    }
  }
`);

// Order book: a first read and the live feed.

export const ORDER_BOOK_DATA = gql(`
  query ProductAsset($assetId: Int!) {
    productAsset(assetId: $assetId) {
      id
      unitCount
      unitSize
      openOrders {
        assetId
        direction
        price
        outstandingQuantity
      }
      recentWineSearcherOffer {
        offers {
          lwin18
          price
        }
      }
      tradingInfo {
        lastTraded
        lastTradedValue
      }
    }
  }
`);

/**
 * The shape differs from the first read. There one openOrders list mixes both sides by direction,
 * here bids and offers are separate, and outstandingQuantity is called quantityOutstanding. The
 * first read selects no orderId, so its rows cannot be matched to these one by one.
 */
export const GET_ORDER_BOOKS_BY_ASSET_ID = gql(`
  subscription GetOrderBooksByAssetId($assetId: Int!) {
    getOrderBooksByAssetId(assetId: $assetId) {
      assetId
      lastTradeDate
      bids {
        direction
        orderId
        price
        quantity
        quantityOutstanding
      }
      offers {
        direction
        orderId
        price
        quantity
        quantityOutstanding
      }
    }
  }
`);

// Holdings questions behind the product page's portfolio tags.

export const PART_OF_PORTFOLIO_USER_HAS_ASSET = gql(`
  query IsUserHoldingHasAsset($assetId: Int!) {
    isUserHoldingHasAsset(assetId: $assetId)
  }
`);

/**
 * Asks about the external portfolio, where the query above asks about the member's holdings; both
 * answer with a bare value.
 */
export const EXTERNAL_PORTFOLIO_USER_HAS_ASSET = gql(`
  query ExternalPortfolioUserHasAsset($assetId: Int!) {
    externalPortfolioUserHasAsset(assetId: $assetId)
  }
`);

/**
 * The answer is keyed by the field, isAssetExistInAnyHoldings, not by the operation's name.
 */
export const DOES_ASSET_EXIST_IN_ANY_HOLDINGS = gql(`
  query DoesAssetExistInAnyHoldings($assetId: Int!) {
    isAssetExistInAnyHoldings(assetId: $assetId)
  }
`);
