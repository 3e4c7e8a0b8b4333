/*
 * Holds the operations for finding wines: the active-market list with its live feed and filter
 * values, the wine search with its facets and suggestions, and the member's watchlist. gql uses
 * the whole text as a lookup key, so even a changed blank gives an empty document until codegen
 * has run again. Keep each text a plain backtick literal directly inside the call, because the
 * tests collect the texts from the source by that shape. Asset ids link the parts: the id found in
 * a market row or search result is what the watchlist mutations take.
 */
import { gql } from '../generated';

// Active markets.

export const GET_ACTIVE_MARKETS = gql(`
  query SearchActiveMarkets(
    $from: Int!
    $pageSize: Int!
    $sortFilter: String
    $sortOrder: String
    $wineName: String
    $filters: ActiveMarketFilters
  ) {
    searchActiveMarkets(
      from: $from
      pageSize: $pageSize
      sortFilter: $sortFilter
      sortOrder: $sortOrder
      wineName: $wineName
      filters: $filters
    ) {
      total
      results {
        assetId
        highestBid {
          createdDate
          price
        }
        lowestOffer {
          createdDate
          price
        }
        marketValue
        lwin18
        score
        region
        producer
        wineUnitSize
        unitSize
        unitCount
        imageFileName
        vintage
        wineName
        spread
      }
    }
  }
`);

// The live feed of active-market rows.
export const GET_ACTIVE_MARKET_SUBSCRIPTION = gql(`
  subscription GetActiveMarketSubscription {
    getActiveMarket {
      total
      result {
        assetId
        lwin18
        wineName
        region
        vintage
        unitCount
        unitSize
        marketValue
        highestBid {
          price
          createdDate
        }
        lowestOffer {
          price
          createdDate
        }
        spread
        imageFileName
        toBeRemove
      }
    }
  }
`);

/**
 * Takes the same ActiveMarketFilters input as the market list, so one filter value can serve both
 * requests. Paging is optional here, while SearchActiveMarkets requires from and pageSize; a
 * request with no variables at all is valid. There are no sort variables, so a change of sort
 * order gives no reason to send it again.
 */
export const GET_ACTIVE_MARKETS_FILTERS = gql(`
  query GetActiveMarketsFilters(
    $filters: ActiveMarketFilters
    $from: Int
    $pageSize: Int
    $wineName: String
  ) {
    getActiveMarketsFilters(filters: $filters, from: $from, pageSize: $pageSize, wineName: $wineName) {
      producer
      region
      unitSize
      vintage
      score
    }
  }
`);

// Wine search: reads sent as mutations, so never answered from the cache.

export const SEARCH_WINES = gql(`
  mutation SearchWineVintages(
    $queryString: String!
    $from: Int!
    $pageSize: Int!
    $sortOrder: String
    $sortFilter: String
    $preQueryString: String
    $filterNames: [String!]!
  ) {
    searchWineVintages(
      queryString: $queryString
      from: $from
      pageSize: $pageSize
      sortOrder: $sortOrder
      sortFilter: $sortFilter
      preQueryString: $preQueryString
      filterNames: $filterNames
    ) {
      total
      results {
        defaultAssetId
        lwin11
        wineId
        wineName
        classification
        appellation
        producer
        region
        wineColour
        vintage
        score
        marketValue
        lastTradeDate
        lastTradePrice
        calculatedMarketData {
          liquidityScore
          performance {
            valueDifference
            percentageDifference
          }
        }
        defaultAsset {
          id
          isInWatchList
          unitSize
          unitCount
          spread(selectLowestOffer: true) {
            highestBid {
              price
              assetId
              unitCount
              unitSize
            }
            lowestOffer {
              price
              assetId
              unitCount
              unitSize
            }
            percentageDifference
          }
          vintage {
            id
            imageFileName
            drinkingWindow {
              dateFrom
              dateTo
              advice
            }
          }
        }
      }
    }
  }
`);

/**
 * Send the same queryString, preQueryString and filterNames as SearchWineVintages, or the facets
 * will describe another search than the rows on screen. Paging and sorting are not variables here,
 * so moving from one page to the next leaves this request unchanged. filterNames may be an empty
 * list but not null, and may not contain null. The facet keys start with a capital in the answer:
 * read facets.Region, not facets.region.
 */
export const SEARCH_WINES_FACETS = gql(`
  mutation SearchWineVintagesFacets(
    $queryString: String!
    $preQueryString: String
    $filterNames: [String!]!
  ) {
    searchWineVintagesFacets(
      queryString: $queryString
      preQueryString: $preQueryString
      filterNames: $filterNames
    ) {
      facets {
        Region
        MarketValue
        WineName
        Score
        PercentageDifference
        Vintage
        Producer
        Appellation
        Classification
        LiquidityRank
      }
    }
  }
`);

/**
 * A query, unlike the two search operations above. Entries in suggests carry a defaultAssetId and
 * so can lead to an asset, but the suggested region, producer and appellation come back as names
 * without ids, so a caller can only go on from them by text.
 */
export const SUGGEST_WINES = gql(`
  query SuggestWineVintages($queryString: String!) {
    suggestWineVintages(queryString: $queryString) {
      suggests {
        defaultAssetId
        wineName
        region
        appellation
        producer
        vintage
      }
      suggestedRegion {
        region
      }
      suggestedProducer {
        producer
      }
      suggestedAppellation {
        appellation
      }
    }
  }
`);

// Watchlist.

export const GET_WATCH_LIST_ITEMS = gql(`
  query WatchlistItems {
    watchListItems {
      calculatedMarketData {
        combinedScore
        performance {
          valueDifference
          percentageDifference
        }
      }
      asset {
        id
        vintage {
          id
          imageFileName
          wine {
            id
            name
            country
            region {
              id
              name
            }
          }
          vintage
        }
        spread {
          percentageDifference
          lowestOffer {
            price
          }
          highestBid {
            price
          }
        }
        unitSize
        unitCount
        marketValue
      }
    }
  }
`);

/**
 * The answer holds the asset id alone, not the wine, spread and market value that WatchlistItems
 * selects, so showing the new row in full takes another read.
 */
export const ADD_ASSET_TO_WATCHLIST = gql(`
  mutation AddAssetToWatchList($assetId: Int!) {
    addAssetToWatchList(assetId: $assetId) {
      assetId
    }
  }
`);

/**
 * Keyed by the asset's id, which a caller finds at asset.id in WatchlistItems; that query selects
 * no id for the list entry itself. The field has no selection because its answer is a bare value,
 * read directly at deleteAssetFromWatchList.
 */
export const DELETE_ASSET_FROM_WATCHLIST = gql(`
  mutation DeleteAssetFromWatchList($assetId: Int!) {
    deleteAssetFromWatchList(assetId: $assetId)
  }
`);
