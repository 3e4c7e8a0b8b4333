/*
 * Holds the operations for what a member owns, on the platform and in an external portfolio.
 * Holdings come as one row per asset with totals, and the asset id of a row leads to the single
 * instances behind it. Adding an external wine runs through three operations: a name suggestion
 * gives a wineId, the wine gives its vintages and assets, and the chosen asset's id goes into the
 * add mutation. A transfer out is requested by mutation, and its outcome arrives through a
 * subscription.
 */
import { gql } from '../generated';

// Platform holdings.

export const GET_Vorrin_HOLDINGS = gql(`
  query VorrinHoldings {
    holdingsCurrent {
      totalQuantityOwned
      totalMarketValuation
      totalPurchasePrice
      activeOfferQuantity
      calculatedMarketData {
        performance {
          valueDifference
          percentageDifference
        }
      }
      asset {
        calculatedMarketData {
          combinedScore
        }
        id
        unitCount
        unitSize
        marketValue
        spread {
          highestBid {
            price
          }
          lowestOffer {
            price
          }
        }
        vintage {
          id
          vintage
          imageFileName
          drinkingWindow {
            dateFrom
            dateTo
            advice
          }
          wine {
            id
            name
            region {
              id
              name
            }
            appellation {
              id
              name
            }
          }
        }
      }
    }
  }
`);

/**
 * Gives price, location and status for each instance, where VorrinHoldings gives totals for the
 * asset. CanCreateOfferQuery reads the same root field but also selects linkedToPhysical, which is
 * absent here.
 */
export const GET_ASSET_INSTANCES = gql(`
  query FetchProductAssetInstances($assetId: Int!) {
    productAssetInstances(assetId: $assetId) {
      id
      assetId
      location
      bondedStatus
      purchasePrice
      valuation
      traceability
      entryDate
      transferRequested
    }
  }
`);

/**
 * Both bounds are required, and as plain strings their date format is not checked by the schema.
 * The answer has no selection, so its shape cannot be seen from this text.
 */
export const GET_USER_HOLDINGS_BY_DATE_TIME_RANGE = gql(`
  query InventoriesByDatetimeRange($dateFrom: String!, $dateTo: String!) {
    inventoriesByDatetimeRange(dateFrom: $dateFrom, dateTo: $dateTo)
  }
`);

// Headline figures.

export const PORTFOLIO_HIGHLIGHTS = gql(`
  query UserPortfolioHighlights {
    userPortfolioHighlights {
      portfolioValue
      totalContributions
      simpleReturn
    }
  }
`);

/**
 * Answers with a bare value. It is a separate request from the highlights above, so a total built
 * from both must wait for two answers.
 */
export const EXTERNAL_PORTFOLIO_TOTAL_VALUE = gql(`
  query UserExternalPortfolioTotalValue {
    userExternalPortfolioTotalValue
  }
`);

// External portfolio. calculatedMarketData is asked twice on purpose; the
// answer merges both into one object.

export const EXTERNAL_PORTFOLIO_GET_EXTERNAL_PORTFOLIOS = gql(`
  query ExternalPortfolioGetExternalPortfolios {
    externalPortfolioUserAssets {
      id
      quantityOwned
      purchaseDate
      totalPurchasePrice
      calculatedMarketData {
        combinedScore
      }
      calculatedMarketData {
        performance {
          valueDifference
          percentageDifference
        }
      }
      asset {
        id
        unitSize
        unitCount
        marketValue
        spread {
          highestBid {
            price
          }
          lowestOffer {
            price
          }
        }
        vintage {
          id
          vintage
          wineId
          imageFileName
          wine {
            id
            name
            country
            appellation {
              name
            }
            region {
              name
            }
          }
        }
      }
    }
  }
`);

/**
 * Gives price and date for each instance, while the list above has one totalPurchasePrice and one
 * purchaseDate per row.
 */
export const EXTERNAL_PORTFOLIO_INSTANCE_QUERY = gql(`
  query ExternalPortfolioInstance($assetId: Int!) {
    externalPortfolioUserAssetInstances(assetId: $assetId) {
      id
      purchasePrice
      purchaseDate
    }
  }
`);

/**
 * Price and date may be left out, but asset and quantity may not, and quantity must be a whole
 * number. The new row is not in the answer, so the list has to be read again to show it.
 */
export const ADD_TO_EXTERNAL_PORTFOLIO = gql(`
  mutation AddToExternalPortfolio(
    $assetId: Int!
    $purchasePrice: Float
    $purchaseDate: String
    $quantity: Int!
  ) {
    externalPortfolioAddExternalPortfolio(
      externalPortfolio: {
        assetId: $assetId
        purchasePrice: $purchasePrice
        purchaseDate: $purchaseDate
        quantity: $quantity
      }
    )
  }
`);

/**
 * Expects an externalPortfolioId, not the assetId used for adding. Both are Int, so a mix-up
 * passes the type check.
 */
export const DELETE_FROM_EXTERNAL_PORTFOLIO = gql(`
  mutation DeleteFromExternalPortfolio($externalPortfolioId: Int!) {
    externalPortfolioRemoveFromExternalPortfolio(externalPortfolioId: $externalPortfolioId)
  }
`);

// The add-wine sheet: wine names as the member types, then the picked wine's vintages.

export const SUGGEST_WINE_NAMES = gql(`
  query SuggestWines($queryString: String!) {
    suggestWines(queryString: $queryString) {
      suggests {
        wineId
        wineName
      }
    }
  }
`);

/**
 * Takes the wineId from SuggestWines. Under the chosen vintage, unitSize and unitCount tell the
 * assets apart, and the id of the picked asset is the assetId for AddToExternalPortfolio.
 */
export const PRODUCT_WINE = gql(`
  query ProductWine($wineId: Int!) {
    productWine(wineId: $wineId) {
      vintages {
        id
        vintage
        assets {
          id
          unitSize
          unitCount
        }
      }
    }
  }
`);

// Transfer out.

export const TRANSFER_TALVO_WINE = gql(`
  mutation TransferInventoryOut($assetUnitIds: [String!]!) {
    transferInventoryOut(assetUnitIds: $assetUnitIds)
  }
`);

/**
 * A message can report failure as well as success, so read isSuccess. assetUnitIds has the same
 * name as the mutation's variable, which lets a listener match a message to its request.
 */
export const GET_MY_TRANSFER_OUT_REQUEST = gql(`
  subscription GetMyTransferOutRequest {
    getMyTransferOutRequest {
      userId
      assetUnitIds
      isSuccess
    }
  }
`);
