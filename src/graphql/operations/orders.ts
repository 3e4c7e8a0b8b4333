/*
 * Holds the operations for trading: placing and cancelling orders, the member's own orders and
 * trades, and an asset's open orders and best prices. The placing mutations answer with a
 * clientOrderId, which OmsGetMyOrders also selects, so a caller can find a new order in the list.
 * The subscriptions carry too little to replace the lists and serve as a cue to read them again.
 * Most asset-level operations take the numeric asset id.
 */
import { gql } from '../generated';

// Placing and cancelling. Bid and Offer answer the new order's clientOrderId.

export const POST_BID = gql(`
  mutation Bid($createOrderInput: CreateOrderInput!) {
    bid(createOrderInput: $createOrderInput)
  }
`);

// The service names this variable so on the wire.
export const POST_OFFER = gql(`
  mutation Offer($offerCreateOrderInput2: CreateOrderInput!) {
    offer(createOrderInput: $offerCreateOrderInput2)
  }
`);

/**
 * The input variable is nullable, so a request that forgets it still passes validation. Unlike Bid
 * and Offer, this answers with an object: check initiated first, and use errorMessage when it is
 * false.
 */
export const BUY_IT_NOW = gql(`
  mutation BuyItNow($buyItNowInitiatedInput: BuyItNowInitiatedInput) {
    buyItNow(buyItNowInitiatedInput: $buyItNowInitiatedInput) {
      initiated
      errorMessage
      clientOrderId
    }
  }
`);

/**
 * Orders have both an id and a clientOrderId, and the ID type accepts strings and whole numbers
 * alike, so the type check does not catch one passed for the other.
 */
export const CANCEL_ORDER = gql(`
  mutation CancelOrder($orderId: ID!) {
    cancelOrder(orderId: $orderId)
  }
`);

// The member's orders and trades.

export const GET_ALL_ORDERS = gql(`
  query OmsGetMyOrders {
    omsGetMyOrders {
      executableWindow {
        endTime
      }
      clientOrderId
      status
      id
      direction
      submittedTimeUtc
      quantity
      outstandingQuantity
      price
      cancelled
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
          percentageDifference
        }
        calculatedMarketData {
          combinedScore
        }
        vintage {
          id
          wineId
          vintage
          imageFileName
          wine {
            id
            name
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
  }
`);

/**
 * A trade has no direction of its own. To tell whether the member bought or sold, compare the
 * userId of bid and offer with the member's. The time is tradeTime here but tradeDateTime in the
 * GetMyTrades feed.
 */
export const OMS_GET_MY_TRADES = gql(`
  query OmsGetMyTrades {
    omsGetMyTrades {
      id
      offer {
        direction
        userId
      }
      bid {
        direction
        userId
      }
      price
      tradeTime
      asset {
        id
        unitSize
        unitCount
        wineVintagesId
        vintage {
          id
          vintage
          wine {
            id
            name
          }
        }
      }
      quantity
      totalPrice
    }
  }
`);

// A signal: each message only tells that the member has a new trade.
export const GET_MY_TRADES = gql(`
  subscription GetMyTrades {
    getMyTrades {
      id
      tradeDateTime
      offer {
        userId
        direction
        price
      }
      bid {
        userId
        direction
        price
      }
      assetUnitIds
      assetId
    }
  }
`);

// An asset's book and best prices.

export const GET_OPEN_ORDERS_BY_ASSET_ID = gql(`
  query GetOpenOrdersByAssetId($assetId: Int!) {
    openOrders(assetId: $assetId) {
      id
      assetId
      direction
      price
      quantity
      submittedTimeUtc
      userId
      cancelled
      outstandingQuantity
      status
    }
  }
`);

/**
 * Reads the same openOrders field as GetOpenOrdersByAssetId, despite the wider name, with fewer
 * fields. outstandingQuantity is not among them: an order for 10 with 4 outstanding shows only the
 * 10.
 */
export const GET_ALL_ORDERS_BY_ASSET_ID = gql(`
  query OmsAllOrdersByAssetId($assetId: Int!) {
    openOrders(assetId: $assetId) {
      id
      userId
      price
      direction
      quantity
    }
  }
`);

/**
 * Selects userId on both sides, which the spreads nested in other operations here leave out, so a
 * caller can tell whether the best bid or offer is the member's own.
 */
export const GET_ASSET_SPREAD = gql(`
  query OmsSpreadByAssetId($assetId: Int!) {
    omsSpreadByAssetId(assetId: $assetId) {
      percentageDifference
      highestBid {
        assetId
        price
        userId
      }
      lowestOffer {
        assetId
        price
        userId
      }
    }
  }
`);

// A signal: each message only tells that the asset's orders changed.
export const GET_ORDER_BY_ASSET_ID = gql(`
  subscription GetOrderByAssetId($assetId: Int!) {
    getOrderByAssetId(assetId: $assetId) {
      asset {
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
    }
  }
`);

// The facts behind the offer limit, in one request of three root fields.
export const CAN_CREATE_OFFER_QUERY = gql(`
  query CanCreateOfferQuery($assetId: Int!) {
    productAsset(assetId: $assetId) {
      id
      vintage {
        vintage
      }
    }
    omsGetMyOrders {
      id
      asset {
        id
      }
      direction
      outstandingQuantity
      status
    }
    productAssetInstances(assetId: $assetId) {
      id
      transferRequested
      linkedToPhysical
    }
  }
`);
