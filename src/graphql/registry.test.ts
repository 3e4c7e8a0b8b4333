/*
 * Pins the whole set of GraphQL operations to a literal table, so that a change to an operation
 * has to be made in two places. For each table row, the helpers look up the registered document by
 * its constant, walk its syntax tree and turn it into the same compact strings that the row holds.
 * The remaining tests look from the registry's side: no extra or duplicate entries, fixed totals,
 * the list of operations sent without authentication, and documents identical to the generated
 * exports. The last test covers generated enumerations and does not use the registry.
 */
import { Kind, print, type FieldNode, type SelectionSetNode } from 'graphql';

import * as generated from './generated/graphql';
import { UNAUTHENTICATED_OPERATIONS } from './endpoints';
import { REGISTRY, operationDefinition } from './registry';

/**
 * The order of the members matters: it.each spreads a row into the test callback by position, and
 * the first four also fill the placeholders of the test title. A new column therefore has to be
 * added here, in every row, in the callback's parameters and in the object contractOf returns. The
 * literal unions for kind and endpoint turn a misspelt value in the table into a type error
 * instead of a failing comparison.
 */
type Row = [
  constant: string,
  name: string,
  kind: 'query' | 'mutation' | 'subscription',
  endpoint: 'unauthenticated' | 'socket' | 'main',
  variables: string,
  rootFields: string,
  selection: string,
];

// The contract of every operation: variables in order with their types, the
// root field with its arguments, and the selection in order, written as
// `field (subfield, …)`. Several root fields are separated by "; ".
const CONTRACT: Row[] = [
  [
    'LOGIN',
    'AuthLogin',
    'mutation',
    'unauthenticated',
    '$clientId: String, $emailAddress: String!, $password: String!, $loginByApp: String',
    'authLogin(loginRequestInput: {clientId: $clientId, emailAddress: $emailAddress, password: $password, loginByApp: $loginByApp})',
    'accessToken, refreshToken, userToken, mfaToken',
  ],
  [
    'GET_MFA_AUTHENTICATORS',
    'AuthMfaAuthenticators',
    'mutation',
    'unauthenticated',
    '$mfaToken: String!',
    'authMfaAuthenticators(getMfaAuthenticatorsRequestInput: {mfaToken: $mfaToken})',
    'mfaAuthenticators (active, authenticatorType, id, name, oobChannel)',
  ],
  [
    'ISSUE_MFA_CHALLENGE',
    'AuthMfaChallenge',
    'mutation',
    'unauthenticated',
    '$authenticatorId: String!, $clientId: String!, $mfaToken: String!',
    'authMfaChallenge(mfaChallengeRequestInput: {authenticatorId: $authenticatorId, clientId: $clientId, mfaToken: $mfaToken})',
    'challengeType, oobCode',
  ],
  [
    'MFA_VERIFY',
    'AuthMfaVerify',
    'mutation',
    'unauthenticated',
    '$clientId: String!, $mfaOobCode: String!, $mfaOtpCode: String!, $mfaToken: String!, $biometricPublicKey: String',
    'authMfaVerify(mfaOobCodeVerifyRequestInput: {clientId: $clientId, mfaOobCode: $mfaOobCode, mfaOtpCode: $mfaOtpCode, mfaToken: $mfaToken, biometricPublicKey: $biometricPublicKey})',
    'accessToken, refreshToken, userToken',
  ],
  [
    'BIOMETRICS_LOGIN',
    'AuthLoginWithBiometric',
    'mutation',
    'unauthenticated',
    '$loginRequestInput: AuthLoginWithBiometricRequestInput!',
    'authLoginWithBiometric(loginRequestInput: $loginRequestInput)',
    'accessToken, userToken, refreshToken',
  ],
  [
    'CREATE_BIOMETRICS_LOGIN',
    'AuthCreateBiometric',
    'mutation',
    'unauthenticated',
    '$createBiometricRequestInput: AuthCreateBiometricRequestInput!',
    'authCreateBiometric(createBiometricRequestInput: $createBiometricRequestInput)',
    'isSuccess, errorMessage',
  ],
  [
    'REFRESH_ACCESS_TOKEN',
    'AuthRefreshAccessToken',
    'mutation',
    'unauthenticated',
    '$clientId: String!, $refreshToken: String!',
    'authRefreshAccessToken(refreshAccessTokenRequestInput: {clientId: $clientId, refreshToken: $refreshToken})',
    'accessToken, refreshToken, userToken',
  ],
  [
    'REGISTER',
    'AuthRegister',
    'mutation',
    'unauthenticated',
    '$emailAddress: String!, $firstName: String!, $password: String!, $passwordConfirmation: String!, $surname: String!, $registeredByApp: String!, $hasAgreedToMarketing: Boolean, $clientId: String, $dateOfBirth: String!, $phoneNumber: String',
    'authRegister(registerUserInput: {emailAddress: $emailAddress, firstName: $firstName, password: $password, passwordConfirmation: $passwordConfirmation, surname: $surname, registeredByApp: $registeredByApp, hasAgreedToMarketing: $hasAgreedToMarketing, clientId: $clientId, dateOfBirth: $dateOfBirth, phoneNumber: $phoneNumber})',
    'userId',
  ],
  [
    'RESEND_VERIFICATION_EMAIL',
    'AuthResendVerificationEmail',
    'mutation',
    'unauthenticated',
    '$resendVerificationEmailInput: AuthResendVerificationEmailInput!',
    'authResendVerificationEmail(resendVerificationEmailInput: $resendVerificationEmailInput)',
    'wasVerificationEmailResent',
  ],
  [
    'RESET_PASSWORD',
    'AuthResetPassword',
    'mutation',
    'unauthenticated',
    '$clientId: String!, $emailAddress: String!',
    'authResetPassword(resetPasswordInput: {clientId: $clientId, emailAddress: $emailAddress})',
    'emailAddress',
  ],
  [
    'GET_AUTHENTICATED_USER_DATA',
    'AuthUser',
    'query',
    'main',
    '',
    'authUser',
    'userId, emailAddress, fullName, firstName, surname, dateOfBirth, kycStatus, accountType, mitConsentedFlag',
  ],
  [
    'UPDATE_USER',
    'AuthUserUpdate',
    'mutation',
    'main',
    '$displayName: String, $emailAddress: String!, $firstName: String!, $surname: String!, $dateOfBirth: String',
    'authUserUpdate(updateUserInput: {displayName: $displayName, emailAddress: $emailAddress, firstName: $firstName, surname: $surname, dateOfBirth: $dateOfBirth})',
    'displayName, emailAddress, firstName, surname, dateOfBirth',
  ],
  [
    'UPDATE_PASSWORD',
    'AuthChangePassword',
    'mutation',
    'main',
    '$clientId: String!, $passwordCurrent: String!, $passwordNew: String!, $passwordConfirm: String!',
    'authChangePassword(changePasswordInput: {clientId: $clientId, passwordCurrent: $passwordCurrent, passwordNew: $passwordNew, passwordConfirm: $passwordConfirm})',
    'wasPasswordChanged',
  ],
  [
    'DELETE_ACCOUNT',
    'AccountDeletion',
    'mutation',
    'main',
    '',
    'accountDeletion',
    'isSuccess, errorMessage',
  ],
  [
    'INITIATE_KYC',
    'KYCInitiate',
    'mutation',
    'main',
    '$firstName: String!, $middleName: String, $lastName: String!, $dob: String!, $addressLine1: String!, $county: String!, $town: String, $country: String!, $postcode: String!',
    'kycInitiate(kycInitiateInput: {firstName: $firstName, middleName: $middleName, lastName: $lastName, dob: $dob, addressLine1: $addressLine1, county: $county, town: $town, country: $country, postcode: $postcode})',
    'isKycInitiated, errorMessage',
  ],
  [
    'GET_CLIENT_ADDRESSES',
    'VorrinClientAddresses',
    'query',
    'main',
    '',
    'vorrinClientAddresses',
    'addressId, type, addressLine1, town, country, postcode, county',
  ],
  [
    'ADD_CLIENT_ADDRESSES',
    'VorrinClientAddAddress',
    'mutation',
    'main',
    '$type: String!, $addressLine1: String!, $town: String!, $country: String!, $postcode: String!, $county: String',
    'vorrinClientAddAddress(address: {type: $type, addressLine1: $addressLine1, town: $town, country: $country, postcode: $postcode, county: $county})',
    'addressId',
  ],
  [
    'UPDATE_CLIENT_ADDRESS',
    'VorrinClientUpdateAddress',
    'mutation',
    'main',
    '$type: String!, $addressLine1: String!, $town: String!, $country: String!, $postcode: String!, $county: String, $addressId: String!',
    'vorrinClientUpdateAddress(address: {type: $type, addressLine1: $addressLine1, town: $town, country: $country, postcode: $postcode, county: $county}, addressId: $addressId)',
    'addressId',
  ],
  [
    'DELETE_CLIENT_ADDRESS',
    'VorrinClientDeleteAddress',
    'mutation',
    'main',
    '$addressId: String!',
    'vorrinClientDeleteAddress(addressId: $addressId)',
    'deletedAddressId',
  ],
  [
    'GET_USER_NOTIFICATIONS',
    'UserNotifications',
    'query',
    'main',
    '$from: Int!, $pageSize: Int!',
    'userNotifications(from: $from, pageSize: $pageSize)',
    'total, pageSize, from, totalPages, unreadCount, results (id, summary, description, isRead, createdDateTime, updatedDateTime, assetId)',
  ],
  [
    'UPDATE_NOTIFICATION',
    'UpdateNotification',
    'mutation',
    'main',
    '$id: String!, $payload: JSON!',
    'updateNotification(id: $id, payload: $payload)',
    'id, summary, description, isRead, createdDateTime, updatedDateTime',
  ],
  [
    'GET_NOTIFICATION_SETTINGS',
    'GetNotificationSettings',
    'query',
    'main',
    '',
    'userNotificationSettings',
    'categories (id, name, types (id, name, description, isEnabled), channels (email, push))',
  ],
  [
    'UPDATE_CATEGORY',
    'UpdateCategory',
    'mutation',
    'main',
    '$id: String!, $payload: JSON!',
    'updateCategory(id: $id, payload: $payload)',
    'id, channels (email, push)',
  ],
  [
    'UPDATE_CATEGORY_TYPE',
    'UpdateCategoryType',
    'mutation',
    'main',
    '$id: String!, $payload: JSON!',
    'updateCategoryType(id: $id, payload: $payload)',
    'id, name, description, isEnabled',
  ],
  [
    'ADD_DEVICE_TOKEN',
    'AddUserDeviceToken',
    'mutation',
    'main',
    '$deviceId: String!, $platform: Int!',
    'addUserDeviceToken(deviceId: $deviceId, platform: $platform)',
    'id, deviceId',
  ],
  [
    'GET_NOTIFICATION',
    'GetNotification',
    'subscription',
    'socket',
    '',
    'getNotification',
    'id, summary, description, isRead, pushData, createdDateTime, updatedDateTime, assetId',
  ],
  [
    'GET_WINE_VINTAGE_ID_BY_ASSET_ID',
    'GetWineVintageIdByAssetId',
    'query',
    'main',
    '$assetId: Int!',
    'productAsset(assetId: $assetId)',
    'id, vintage (id)',
  ],
  [
    'PRODUCT_ASSETS_BY_WINE_VINTAGE_ID',
    'ProductAssets',
    'query',
    'main',
    '$wineVintageId: Int',
    'productAssets(wineVintageId: $wineVintageId)',
    'id, wineVintagesId, unitCount, unitSize, isInWatchList, marketValue, tradingInfo (lastTraded, lastTradedValue), calculatedMarketData (combinedScore), vintages (id, vintage), vintage (id, vintage, alcoholPct, closureType, imageFileName, wine (id, name, country, classification, regionalisedWineColour, sparkling, producer (name), region (name), appellation (name)))',
  ],
  [
    'GET_VINTAGES_BY_ASSET_ID',
    'GetVintagesByAssetId',
    'query',
    'main',
    '$assetId: Int!',
    'productAsset(assetId: $assetId)',
    'id, vintages (id, lwin11, vintage, calculatedMarketData (combinedScore, currentPrice))',
  ],
  [
    'GET_ASSET_SCORES',
    'GetProductScores',
    'query',
    'main',
    '$assetId: Int!',
    'productAsset(assetId: $assetId)',
    'id, vintage (id, wineScores (sourceName, score, scoreDate, tastingNotes))',
  ],
  [
    'CALCULATED_MARKET_DATA',
    'CalculatedMarketData',
    'query',
    'main',
    '$assetId: Int!',
    'calculatedMarketData(assetId: $assetId)',
    'liquidityScore, currentPrice, combinedScore, performance (valueDifference, percentageDifference)',
  ],
  [
    'MARKET_DATA_BY_ASSET_ID',
    'MarketDataByAssetId',
    'query',
    'main',
    '$assetId: Int!, $dateFrom: String, $dateTo: String',
    'marketData(assetId: $assetId, dateFrom: $dateFrom, dateTo: $dateTo)',
    'wineSearcher, performance (valueDifference, percentageDifference)',
  ],
  [
    'MARKET_DATA_PERCENTAGE_DIFFERENCE_BY_ASSET_ID',
    'MarketDataByAssetIdPerformance',
    'query',
    'main',
    '$assetId: Int!, $dateFrom: String, $dateTo: String',
    'marketData(assetId: $assetId, dateFrom: $dateFrom, dateTo: $dateTo)',
    'performance (percentageDifference)',
  ],
  [
    'ORDER_BOOK_DATA',
    'ProductAsset',
    'query',
    'main',
    '$assetId: Int!',
    'productAsset(assetId: $assetId)',
    'id, unitCount, unitSize, openOrders (assetId, direction, price, outstandingQuantity), recentWineSearcherOffer (offers (lwin18, price)), tradingInfo (lastTraded, lastTradedValue)',
  ],
  [
    'GET_ORDER_BOOKS_BY_ASSET_ID',
    'GetOrderBooksByAssetId',
    'subscription',
    'socket',
    '$assetId: Int!',
    'getOrderBooksByAssetId(assetId: $assetId)',
    'assetId, lastTradeDate, bids (direction, orderId, price, quantity, quantityOutstanding), offers (direction, orderId, price, quantity, quantityOutstanding)',
  ],
  [
    'PART_OF_PORTFOLIO_USER_HAS_ASSET',
    'IsUserHoldingHasAsset',
    'query',
    'main',
    '$assetId: Int!',
    'isUserHoldingHasAsset(assetId: $assetId)',
    '',
  ],
  [
    'EXTERNAL_PORTFOLIO_USER_HAS_ASSET',
    'ExternalPortfolioUserHasAsset',
    'query',
    'main',
    '$assetId: Int!',
    'externalPortfolioUserHasAsset(assetId: $assetId)',
    '',
  ],
  [
    'DOES_ASSET_EXIST_IN_ANY_HOLDINGS',
    'DoesAssetExistInAnyHoldings',
    'query',
    'main',
    '$assetId: Int!',
    'isAssetExistInAnyHoldings(assetId: $assetId)',
    '',
  ],
  [
    'GET_ACTIVE_MARKETS',
    'SearchActiveMarkets',
    'query',
    'main',
    '$from: Int!, $pageSize: Int!, $sortFilter: String, $sortOrder: String, $wineName: String, $filters: ActiveMarketFilters',
    'searchActiveMarkets(from: $from, pageSize: $pageSize, sortFilter: $sortFilter, sortOrder: $sortOrder, wineName: $wineName, filters: $filters)',
    'total, results (assetId, highestBid (createdDate, price), lowestOffer (createdDate, price), marketValue, lwin18, score, region, producer, wineUnitSize, unitSize, unitCount, imageFileName, vintage, wineName, spread)',
  ],
  [
    'GET_ACTIVE_MARKET_SUBSCRIPTION',
    'GetActiveMarketSubscription',
    'subscription',
    'socket',
    '',
    'getActiveMarket',
    'total, result (assetId, lwin18, wineName, region, vintage, unitCount, unitSize, marketValue, highestBid (price, createdDate), lowestOffer (price, createdDate), spread, imageFileName, toBeRemove)',
  ],
  [
    'GET_ACTIVE_MARKETS_FILTERS',
    'GetActiveMarketsFilters',
    'query',
    'main',
    '$filters: ActiveMarketFilters, $from: Int, $pageSize: Int, $wineName: String',
    'getActiveMarketsFilters(filters: $filters, from: $from, pageSize: $pageSize, wineName: $wineName)',
    'producer, region, unitSize, vintage, score',
  ],
  [
    'SEARCH_WINES',
    'SearchWineVintages',
    'mutation',
    'main',
    '$queryString: String!, $from: Int!, $pageSize: Int!, $sortOrder: String, $sortFilter: String, $preQueryString: String, $filterNames: [String!]!',
    'searchWineVintages(queryString: $queryString, from: $from, pageSize: $pageSize, sortOrder: $sortOrder, sortFilter: $sortFilter, preQueryString: $preQueryString, filterNames: $filterNames)',
    'total, results (defaultAssetId, lwin11, wineId, wineName, classification, appellation, producer, region, wineColour, vintage, score, marketValue, lastTradeDate, lastTradePrice, calculatedMarketData (liquidityScore, performance (valueDifference, percentageDifference)), defaultAsset (id, isInWatchList, unitSize, unitCount, spread(selectLowestOffer: true) (highestBid (price, assetId, unitCount, unitSize), lowestOffer (price, assetId, unitCount, unitSize), percentageDifference), vintage (id, imageFileName, drinkingWindow (dateFrom, dateTo, advice))))',
  ],
  [
    'SEARCH_WINES_FACETS',
    'SearchWineVintagesFacets',
    'mutation',
    'main',
    '$queryString: String!, $preQueryString: String, $filterNames: [String!]!',
    'searchWineVintagesFacets(queryString: $queryString, preQueryString: $preQueryString, filterNames: $filterNames)',
    'facets (Region, MarketValue, WineName, Score, PercentageDifference, Vintage, Producer, Appellation, Classification, LiquidityRank)',
  ],
  [
    'SUGGEST_WINES',
    'SuggestWineVintages',
    'query',
    'main',
    '$queryString: String!',
    'suggestWineVintages(queryString: $queryString)',
    'suggests (defaultAssetId, wineName, region, appellation, producer, vintage), suggestedRegion (region), suggestedProducer (producer), suggestedAppellation (appellation)',
  ],
  [
    'GET_WATCH_LIST_ITEMS',
    'WatchlistItems',
    'query',
    'main',
    '',
    'watchListItems',
    'calculatedMarketData (combinedScore, performance (valueDifference, percentageDifference)), asset (id, vintage (id, imageFileName, wine (id, name, country, region (id, name)), vintage), spread (percentageDifference, lowestOffer (price), highestBid (price)), unitSize, unitCount, marketValue)',
  ],
  [
    'ADD_ASSET_TO_WATCHLIST',
    'AddAssetToWatchList',
    'mutation',
    'main',
    '$assetId: Int!',
    'addAssetToWatchList(assetId: $assetId)',
    'assetId',
  ],
  [
    'DELETE_ASSET_FROM_WATCHLIST',
    'DeleteAssetFromWatchList',
    'mutation',
    'main',
    '$assetId: Int!',
    'deleteAssetFromWatchList(assetId: $assetId)',
    '',
  ],
  [
    'POST_BID',
    'Bid',
    'mutation',
    'main',
    '$createOrderInput: CreateOrderInput!',
    'bid(createOrderInput: $createOrderInput)',
    '',
  ],
  [
    'POST_OFFER',
    'Offer',
    'mutation',
    'main',
    '$offerCreateOrderInput2: CreateOrderInput!',
    'offer(createOrderInput: $offerCreateOrderInput2)',
    '',
  ],
  [
    'BUY_IT_NOW',
    'BuyItNow',
    'mutation',
    'main',
    '$buyItNowInitiatedInput: BuyItNowInitiatedInput',
    'buyItNow(buyItNowInitiatedInput: $buyItNowInitiatedInput)',
    'initiated, errorMessage, clientOrderId',
  ],
  [
    'CANCEL_ORDER',
    'CancelOrder',
    'mutation',
    'main',
    '$orderId: ID!',
    'cancelOrder(orderId: $orderId)',
    '',
  ],
  [
    'GET_ALL_ORDERS',
    'OmsGetMyOrders',
    'query',
    'main',
    '',
    'omsGetMyOrders',
    'executableWindow (endTime), clientOrderId, status, id, direction, submittedTimeUtc, quantity, outstandingQuantity, price, cancelled, asset (id, unitSize, unitCount, marketValue, spread (highestBid (price), lowestOffer (price), percentageDifference), calculatedMarketData (combinedScore), vintage (id, wineId, vintage, imageFileName, wine (id, name, region (name), appellation (name))))',
  ],
  [
    'OMS_GET_MY_TRADES',
    'OmsGetMyTrades',
    'query',
    'main',
    '',
    'omsGetMyTrades',
    'id, offer (direction, userId), bid (direction, userId), price, tradeTime, asset (id, unitSize, unitCount, wineVintagesId, vintage (id, vintage, wine (id, name))), quantity, totalPrice',
  ],
  [
    'GET_MY_TRADES',
    'GetMyTrades',
    'subscription',
    'socket',
    '',
    'getMyTrades',
    'id, tradeDateTime, offer (userId, direction, price), bid (userId, direction, price), assetUnitIds, assetId',
  ],
  [
    'GET_OPEN_ORDERS_BY_ASSET_ID',
    'GetOpenOrdersByAssetId',
    'query',
    'main',
    '$assetId: Int!',
    'openOrders(assetId: $assetId)',
    'id, assetId, direction, price, quantity, submittedTimeUtc, userId, cancelled, outstandingQuantity, status',
  ],
  [
    'GET_ALL_ORDERS_BY_ASSET_ID',
    'OmsAllOrdersByAssetId',
    'query',
    'main',
    '$assetId: Int!',
    'openOrders(assetId: $assetId)',
    'id, userId, price, direction, quantity',
  ],
  [
    'GET_ASSET_SPREAD',
    'OmsSpreadByAssetId',
    'query',
    'main',
    '$assetId: Int!',
    'omsSpreadByAssetId(assetId: $assetId)',
    'percentageDifference, highestBid (assetId, price, userId), lowestOffer (assetId, price, userId)',
  ],
  [
    'GET_ORDER_BY_ASSET_ID',
    'GetOrderByAssetId',
    'subscription',
    'socket',
    '$assetId: Int!',
    'getOrderByAssetId(assetId: $assetId)',
    'asset (spread (highestBid (price), lowestOffer (price), percentageDifference))',
  ],
  [
    'CAN_CREATE_OFFER_QUERY',
    'CanCreateOfferQuery',
    'query',
    'main',
    '$assetId: Int!',
    'productAsset(assetId: $assetId); omsGetMyOrders; productAssetInstances(assetId: $assetId)',
    'id, vintage (vintage); id, asset (id), direction, outstandingQuantity, status; id, transferRequested, linkedToPhysical',
  ],
  [
    'GET_CURRENT_BALANCE',
    'FinanceCurrentBalance',
    'query',
    'main',
    '',
    'financeCurrentBalance',
    'currentBalanceGbp',
  ],
  [
    'GET_RECENT',
    'FinanceGetRecent',
    'query',
    'main',
    '',
    'financeGetRecent',
    'operationType, operationAmountGbp, operationDate',
  ],
  [
    'GET_MONTHLY_WISE_FLOW_BY_MONTH_RANGE',
    'FinanceGetMonthlyWiseFlowByMonthRange',
    'query',
    'main',
    '$monthRange: Int!',
    'financeGetMonthlyWiseFlowByMonthRange(monthRange: $monthRange)',
    'monthlyExpenses (monthDate, monthName, inward, outward)',
  ],
  ['AVAILABLE_BALANCE', 'AvailableBalance', 'query', 'main', '', 'availableBalance', ''],
  [
    'PAYMENT_REFERENCE_NUMBER',
    'PaymentReferenceNumber',
    'query',
    'main',
    '',
    'paymentReferenceNumber',
    '',
  ],
  [
    'CONFIRM_MANUAL_BANK_TRANSFER',
    'ConfirmManualBankTransfer',
    'mutation',
    'main',
    '',
    'confirmManualBankTransfer',
    'isSuccess, errorMessage',
  ],
  [
    'WITHDRAW_FUNDS',
    'WithdrawConfirmation',
    'mutation',
    'main',
    '$accountName: String!, $sortCode: String, $accountNumber: String, $iban: String, $bic: String, $amount: Float!',
    'withdrawConfirmation(input: {accountName: $accountName, sortCode: $sortCode, accountNumber: $accountNumber, iban: $iban, bic: $bic, amount: $amount})',
    'accountName, sortCode, accountNumber, iban, bic, amount',
  ],
  [
    'CREATE_CARD_PAYMENT',
    'CreateCardPaymentMutation',
    'mutation',
    'main',
    '$args: CardPaymentInput!',
    'createCardPayment(cardPayment: $args)',
    'id, status, errorMessage, redirectUrl',
  ],
  [
    'CREATE_PAYMENT_RESOURCE',
    'CreatePaymentResource',
    'mutation',
    'main',
    '$args: PaymentResourceInput!',
    'createPaymentResource(paymentResource: $args)',
    '',
  ],
  [
    'GET_CARDS_DETAILS',
    'PaymentGetCardDetails',
    'query',
    'main',
    '',
    'paymentGetCardDetails',
    'instrumentId, last4, clientName, expiry, scheme, mitConsentedFlag, defaultMitFlag',
  ],
  [
    'DELETE_CREDIT_CARD',
    'DeleteCardDetail',
    'mutation',
    'main',
    '$instrumentId: String!',
    'deleteCardDetail(instrumentId: $instrumentId)',
    'isSuccess, errorMessage',
  ],
  [
    'UPDATE_DEFAULT_CARD',
    'UpdateDefaultMitCard',
    'mutation',
    'main',
    '$defaultMitCard: DefaultMitCardInput!',
    'updateDefaultMitCard(defaultMitCard: $defaultMitCard)',
    'status, errorMessage',
  ],
  [
    'UPDATE_MIT_CONSENT',
    'UpdateMitConsent',
    'mutation',
    'main',
    '$updateMitConsentInput: UpdateMitConsentInput!',
    'updateMitConsent(updateMitConsentInput: $updateMitConsentInput)',
    'status, errorMessage',
  ],
  [
    'GET_Vorrin_HOLDINGS',
    'VorrinHoldings',
    'query',
    'main',
    '',
    'holdingsCurrent',
    'totalQuantityOwned, totalMarketValuation, totalPurchasePrice, activeOfferQuantity, calculatedMarketData (performance (valueDifference, percentageDifference)), asset (calculatedMarketData (combinedScore), id, unitCount, unitSize, marketValue, spread (highestBid (price), lowestOffer (price)), vintage (id, vintage, imageFileName, drinkingWindow (dateFrom, dateTo, advice), wine (id, name, region (id, name), appellation (id, name))))',
  ],
  [
    'GET_ASSET_INSTANCES',
    'FetchProductAssetInstances',
    'query',
    'main',
    '$assetId: Int!',
    'productAssetInstances(assetId: $assetId)',
    'id, assetId, location, bondedStatus, purchasePrice, valuation, traceability, entryDate, transferRequested',
  ],
  [
    'GET_USER_HOLDINGS_BY_DATE_TIME_RANGE',
    'InventoriesByDatetimeRange',
    'query',
    'main',
    '$dateFrom: String!, $dateTo: String!',
    'inventoriesByDatetimeRange(dateFrom: $dateFrom, dateTo: $dateTo)',
    '',
  ],
  [
    'PORTFOLIO_HIGHLIGHTS',
    'UserPortfolioHighlights',
    'query',
    'main',
    '',
    'userPortfolioHighlights',
    'portfolioValue, totalContributions, simpleReturn',
  ],
  [
    'EXTERNAL_PORTFOLIO_TOTAL_VALUE',
    'UserExternalPortfolioTotalValue',
    'query',
    'main',
    '',
    'userExternalPortfolioTotalValue',
    '',
  ],
  [
    'EXTERNAL_PORTFOLIO_GET_EXTERNAL_PORTFOLIOS',
    'ExternalPortfolioGetExternalPortfolios',
    'query',
    'main',
    '',
    'externalPortfolioUserAssets',
    'id, quantityOwned, purchaseDate, totalPurchasePrice, calculatedMarketData (combinedScore), calculatedMarketData (performance (valueDifference, percentageDifference)), asset (id, unitSize, unitCount, marketValue, spread (highestBid (price), lowestOffer (price)), vintage (id, vintage, wineId, imageFileName, wine (id, name, country, appellation (name), region (name))))',
  ],
  [
    'EXTERNAL_PORTFOLIO_INSTANCE_QUERY',
    'ExternalPortfolioInstance',
    'query',
    'main',
    '$assetId: Int!',
    'externalPortfolioUserAssetInstances(assetId: $assetId)',
    'id, purchasePrice, purchaseDate',
  ],
  [
    'ADD_TO_EXTERNAL_PORTFOLIO',
    'AddToExternalPortfolio',
    'mutation',
    'main',
    '$assetId: Int!, $purchasePrice: Float, $purchaseDate: String, $quantity: Int!',
    'externalPortfolioAddExternalPortfolio(externalPortfolio: {assetId: $assetId, purchasePrice: $purchasePrice, purchaseDate: $purchaseDate, quantity: $quantity})',
    '',
  ],
  [
    'DELETE_FROM_EXTERNAL_PORTFOLIO',
    'DeleteFromExternalPortfolio',
    'mutation',
    'main',
    '$externalPortfolioId: Int!',
    'externalPortfolioRemoveFromExternalPortfolio(externalPortfolioId: $externalPortfolioId)',
    '',
  ],
  [
    'SUGGEST_WINE_NAMES',
    'SuggestWines',
    'query',
    'main',
    '$queryString: String!',
    'suggestWines(queryString: $queryString)',
    'suggests (wineId, wineName)',
  ],
  [
    'PRODUCT_WINE',
    'ProductWine',
    'query',
    'main',
    '$wineId: Int!',
    'productWine(wineId: $wineId)',
    'vintages (id, vintage, assets (id, unitSize, unitCount))',
  ],
  [
    'TRANSFER_TALVO_WINE',
    'TransferInventoryOut',
    'mutation',
    'main',
    '$assetUnitIds: [String!]!',
    'transferInventoryOut(assetUnitIds: $assetUnitIds)',
    '',
  ],
  [
    'GET_MY_TRANSFER_OUT_REQUEST',
    'GetMyTransferOutRequest',
    'subscription',
    'socket',
    '',
    'getMyTransferOutRequest',
    'userId, assetUnitIds, isSuccess',
  ],
];

/**
 * Narrows a selection set to plain fields, which is the one kind of selection the contract
 * notation can express. Both the root level in contractOf and the nested levels in selectionOf
 * pass through here, so the restriction holds at every depth of an operation. The order of the
 * document is kept, which is what makes field order part of the contract.
 */
const fieldsOf = (set: SelectionSetNode): FieldNode[] =>
  set.selections.map((selection) => {
    // A selection can also be a fragment spread or an inline fragment. Those are refused with an
    // error instead of being skipped, because a skipped fragment would leave its fields out of the
    // compared string and the mismatch would be hard to trace. The check also lets TypeScript
    // treat the returned selection as a FieldNode.
    if (selection.kind !== Kind.FIELD) throw new Error(`Unexpected ${selection.kind}`);
    return selection;
  });

/**
 * Writes a field's arguments as they appear in the table, for example "(from: $from, pageSize:
 * $pageSize)", and adds nothing for a field without arguments, whether the list is absent or has
 * no items. The values go through print, which rebuilds text from the syntax tree, so the line
 * breaks and indentation of the source do not matter. The input object of WITHDRAW_FUNDS spans
 * eight lines in its document, yet comes out on one line as "(input: {accountName: $accountName,
 * …})". The order of the arguments does matter.
 */
const argumentsOf = (field: FieldNode): string =>
  field.arguments?.length
    ? `(${field.arguments.map((arg) => `${arg.name.value}: ${print(arg.value)}`).join(', ')})`
    : '';

/**
 * Renders a selection set recursively, depth first, with siblings separated by a comma and a
 * space. It accepts undefined because a field that returns a scalar has no selection set, as with
 * the root field of AVAILABLE_BALANCE. For MARKET_DATA_BY_ASSET_ID the outer call sees
 * wineSearcher and performance, and the inner call renders the two fields under performance,
 * giving "wineSearcher, performance (valueDifference, percentageDifference)".
 */
const selectionOf = (set: SelectionSetNode | undefined): string =>
  set
    ? fieldsOf(set)
        .map((field) => {
          // The leading space belongs to the notation: it sets a list of subfields apart from a
          // list of arguments, which follows the field name directly. In the SEARCH_WINES row,
          // "spread(selectLowestOffer: true) (highestBid (…" shows both, while
          // GET_WATCH_LIST_ITEMS has only subfields and reads "spread (percentageDifference, …".
          const inner = field.selectionSet ? ` (${selectionOf(field.selectionSet)})` : '';
          // field.name is the name in the schema, so a field requested under an alias would still
          // be written by its schema name. Arguments are rendered at nested levels too, and so a
          // changed argument deep inside a selection also breaks the comparison.
          return `${field.name.value}${argumentsOf(field)}${inner}`;
        })
        .join(', ')
    : '';

/**
 * Builds the actual side of the comparison for one table row. The name, kind and endpoint are read
 * from the registry entry, while the variables, root fields and selection are derived from the
 * document itself. The keys must match the object expected in the it.each test, since both sides
 * are compared as a whole.
 */
const contractOf = (constant: string) => {
  // find stops at the first match, so a second entry under the same constant would go unseen here.
  // The uniqueness test on REGISTRY constants covers that case.
  const entry = REGISTRY.find((candidate) => candidate.constant === constant);
  // Failing with the name of the constant tells a maintainer which row has no registration.
  // Without the check, the next line would fail on undefined and say nothing about the cause.
  if (!entry) throw new Error(`${constant} is not registered`);
  // The definition supplies both the variable list and the root selection set, so the two describe
  // the same operation.
  const definition = operationDefinition(entry.document);
  // The root fields are extracted once and then used for both rootFields and selection, which
  // keeps the parts of those two strings in step. CAN_CREATE_OFFER_QUERY shows why this matters:
  // it has three root fields, productAsset, omsGetMyOrders and productAssetInstances, and the
  // three groups in its selection, separated by "; ", belong to them in that order.
  const roots = fieldsOf(definition.selectionSet);
  // Variables are printed one by one, for example "$from: Int!" and "$pageSize: Int!", and joined
  // with commas in the order they are declared. The fallback to an empty list covers a definition
  // that has no variable list. Because print writes the type in full, dropping an exclamation mark
  // or changing Float to Int is enough to fail the row. Root fields and selections are joined with
  // "; " so that they cannot be confused with the commas inside one selection.
  return {
    name: entry.name,
    kind: entry.kind,
    endpoint: entry.endpoint,
    variables: (definition.variableDefinitions ?? []).map((variable) => print(variable)).join(', '),
    rootFields: roots.map((root) => `${root.name.value}${argumentsOf(root)}`).join('; '),
    selection: roots.map((root) => selectionOf(root.selectionSet)).join('; '),
  };
};

// KYCInitiate gives KycInitiateDocument: an all-capital word keeps only its first capital.
const documentConstantName = (operationName: string) =>
  `${operationName.replace(/([A-Z])([A-Z]+)(?=[A-Z][a-z]|$)/g, (_, first: string, rest: string) => first + rest.toLowerCase())}Document`;

/**
 * Turns the exports of the generated module into a map so that a document can be looked up by a
 * name computed at run time. The values are typed as unknown because the exports are a mixture,
 * with enumeration constants beside the documents. Looking up a name that is not exported gives
 * undefined, which the identity test below counts as a mismatch.
 */
const generatedExports = new Map<string, unknown>(Object.entries(generated));

// The tests share REGISTRY and CONTRACT without changing either. Sorting is therefore done on
// fresh arrays, and the tests can run in any order or alone.
describe('operation registry', () => {
  // Creates one test per table row, so a broken operation fails under its own title, for example
  // "LOGIN is AuthLogin, a mutation to the unauthenticated endpoint", and the other rows still
  // run. This direction starts from the table; a registered operation that has no row is caught by
  // the next test.
  it.each(CONTRACT)(
    '%s is %s, a %s to the %s endpoint',
    (constant, name, kind, endpoint, variables, rootFields, selection) => {
      // Comparing the whole object in one assertion reports every differing part of an operation
      // together. The strings must match exactly, so reordering variables or fields fails even
      // where the server would give an equivalent answer. Such a change needs the table row
      // updated along with the document.
      expect(contractOf(constant)).toEqual({
        name,
        kind,
        endpoint,
        variables,
        rootFields,
        selection,
      });
    },
  );

  // Complements the row tests by checking the registry from the other side: an operation
  // registered without a CONTRACT row appears as an extra name in the sorted lists. Names and
  // constants are compared as separate lists here, while the pairing of a constant with its name
  // is checked row by row above.
  it('holds exactly the contract operations under unique names and constants', () => {
    // Kept in a variable because the names are needed twice, once for uniqueness and once for the
    // comparison with the table.
    const names = REGISTRY.map((entry) => entry.name);
    // A Set drops repeated values, so any duplicate makes it smaller than the registry. With 85
    // entries and one repeated name, the set would hold 84.
    expect(new Set(names).size).toBe(REGISTRY.length);
    // Constants must be unique as well, since contractOf looks entries up by constant and would
    // never reach the second of two.
    expect(new Set(REGISTRY.map((entry) => entry.constant)).size).toBe(REGISTRY.length);
    // sort works in place, so names is copied first. The right-hand side needs no copy because map
    // has already produced a new array. Sorting both sides makes the order of registration
    // irrelevant.
    expect([...names].sort()).toEqual(CONTRACT.map(([, name]) => name).sort());
    // Constants are held to the same rule as names: a renamed constant fails here as one value
    // missing and another unexpected, even when its operation name is unchanged.
    expect(REGISTRY.map((entry) => entry.constant).sort()).toEqual(
      CONTRACT.map(([constant]) => constant).sort(),
    );
  });

  // The totals are literals and are not computed from CONTRACT. Adding or removing an operation in
  // both the registry and the table satisfies the other checks, but still fails here until the
  // numbers, and the title that repeats them, are updated.
  it('counts 40 queries, 39 mutations and 6 subscriptions', () => {
    // Counts by the kind recorded on the registry entry, which the row tests compare with the
    // table.
    const count = (kind: string) => REGISTRY.filter((entry) => entry.kind === kind).length;
    // The four numbers are compared as one array, so a failure shows the total and the split
    // together. As 40 + 39 + 6 = 85, the three kinds account for the whole registry and no entry
    // can carry a different kind.
    expect([REGISTRY.length, count('query'), count('mutation'), count('subscription')]).toEqual([
      85, 40, 39, 6,
    ]);
  });

  // Guards the boundary between operations that go to the unauthenticated endpoint and the rest.
  // The set is checked in three ways: against the exported list, against a fixed size and by kind.
  // Moving an operation across the boundary therefore needs a deliberate change in this test as
  // well.
  it('sends exactly ten operations to the unauthenticated endpoint, all mutations', () => {
    // Selects by the endpoint stored on each entry, so the comparison below tests the outcome of
    // routing and not merely the contents of the list.
    const unauthenticated = REGISTRY.filter((entry) => entry.endpoint === 'unauthenticated');
    // The list holds operation names such as AuthLogin, not constants such as LOGIN, which is why
    // entries are mapped to name. Spreading UNAUTHENTICATED_OPERATIONS makes a copy, so sorting
    // does not reorder the imported collection for other users.
    expect(unauthenticated.map((entry) => entry.name).sort()).toEqual(
      [...UNAUTHENTICATED_OPERATIONS].sort(),
    );
    // The comparison above would still pass if the list and the registry grew together. The
    // literal ten makes such growth visible.
    expect(unauthenticated).toHaveLength(10);
    // every returns true for an empty array, so this line says something only because the length
    // has been asserted first.
    expect(unauthenticated.every((entry) => entry.kind === 'mutation')).toBe(true);
  });

  // Compares by identity, not by structure: the registry must hold the very object that the
  // generated module exports. An equal copy, or a document parsed separately from the same text,
  // would fail.
  it('exports each document as the generated <Name>Document object', () => {
    expect(documentConstantName('KYCInitiate')).toBe('KycInitiateDocument');
    // Collects every operation whose export is absent or is a different object, then keeps only
    // the names. An absent export counts as a mismatch because the map returns undefined for it.
    const mismatched = REGISTRY.filter(
      (entry) => generatedExports.get(documentConstantName(entry.name)) !== entry.document,
    ).map((entry) => entry.name);
    // Comparing with an empty list makes a failure print the offending operation names, where a
    // boolean check would only say that something differed.
    expect(mismatched).toEqual([]);
  });

  // Code that uses these constants can rely on the member name and the string sent over GraphQL
  // being the same. The test protects that rule against a change in how the enumerations are
  // generated, for example a setting that rewrites member names in another case.
  it('carries the schema enumerations as constants whose members are their names', () => {
    // Compares the complete object, so an added or removed fee type fails as well as a changed
    // value. That is why FeeType does not need to be in the loop below.
    expect(generated.FeeType).toEqual({
      TRANSACTION_FEES: 'TRANSACTION_FEES',
      VAT_FEES: 'VAT_FEES',
    });
    // Object.values follows the order in which the members are defined, so this pins the order of
    // the four statuses as well as their spelling. It looks at values only; the loop below ties
    // them to their member names.
    expect(Object.values(generated.KycStatus)).toEqual([
      'failed',
      'not_attempted',
      'pending',
      'successful',
    ]);
    // The enumerations are listed by hand, so a newly generated one is checked only after it has
    // been added here. For those other than KycStatus, the loop checks the naming rule but not
    // which members exist, so a new member with a matching value passes.
    for (const enumeration of [
      generated.CacheControlScope,
      generated.KycStatus,
      generated.OperationType,
      generated.OrderFillType,
      generated.PortalEmailValidationStatus,
      generated.RegisteredByApp,
      generated.RegistrationType,
      generated.TaskStateEnumType,
    ]) {
      // Each entry is a pair of member name and value, and the two must be the same string. For
      // KycStatus, not_attempted must hold 'not_attempted'; a member renamed to NotAttempted with
      // the old value would fail.
      for (const [member, value] of Object.entries(enumeration)) expect(value).toBe(member);
    }
  });
});
