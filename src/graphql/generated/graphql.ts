/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Stands for null alone, not undefined. The result types below add the question mark on the field
 * for a missing key, so a reader meets three states: a value, null answered by the service, and
 * undefined when the key is not in the object.
 */
export type Maybe<T> = T | null;
/**
 * Unlike Maybe this also takes undefined, so a caller may leave a key out, set it to undefined or
 * send null. GraphQL tells a missing variable from an explicit null, and JSON text drops undefined
 * keys, so the first two mean "not given" and null is a value that is really sent.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Copies the keys of T one by one with their optional marks, so the result has the same shape as
 * T. Given an index signature whose values are never, it yields a type that rejects any named key;
 * operations without variables use it that way and accept just an empty object.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the keys K out of T and adds them back as optional and nullable. With T as { a: string; b:
 * number } and K as 'b' the result is { a: string } plus { b?: number | null }, so b may be
 * missing, null or a number while a stays as it was.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional in that the keys K stay required and just their values may be null.
 * With { a: string; b: number } and 'b', the object must still carry b, as a number or as null.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Builds an object from the keys K alone, each optional and of type never, so none of them can
 * hold a value. T serves just to limit K to its own keys; the other keys of T do not reach the
 * result.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the full T, or an object in which every key except the two named ones is an optional
 * never. The union lets a part of an answer that arrives later be typed as wholly there or wholly
 * absent, with no half-filled state. The space before $fragmentName belongs to the key, and
 * without it the key would not match.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Text in both directions here, so a number has to be turned into text before it is sent. In
   * this schema the scalar serves one place, the orderId of cancelOrder; the other identifiers are
   * declared as String or Int.
   */
  ID: { input: string; output: string; }
  /**
   * Also the carrier for dates, statuses and address types, which have no scalar of their own in
   * this schema. The type checker therefore accepts any text for them, and the format has to be
   * kept by the code that fills or reads the field.
   */
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * A GraphQL Int is a signed 32-bit whole number, while the TypeScript side is a plain number. A
   * value such as 1.5 or 3000000000 therefore compiles and fails only when the request is checked
   * against the schema.
   */
  Int: { input: number; output: number; }
  /**
   * Money amounts use this scalar, so they are binary floating point on the client: 0.1 + 0.2
   * gives 0.30000000000000004. Sums have to be rounded before they are shown or compared.
   */
  Float: { input: number; output: number; }
  /**
   * A JSON value. Every JSON field the app sends or reads is an object: the
   * notification payloads, price and portfolio value series (date text to GBP)
   * and search facets (label to count).
   */
  JSON: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
};

/**
 * The values the dropdown filters offer. open: the service mixes texts and
 * numbers; every value travels as text, which is how the filters show them.
 */
export type ActiveMarketFilterOptions = {
  /**
   * Optional because none of the documents below selects it. It is there when the GraphQL client
   * adds the field to the request by itself, so code that reads it has to allow for undefined.
   */
  __typename?: 'ActiveMarketFilterOptions';
  /**
   * Null can stand at two levels: for the whole list and for a single entry. A reader has to
   * handle a missing list and also skip null entries before it shows the options. The list fields
   * of the other result types have the same form.
   */
  producer?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  region?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /**
   * Text here, while the score of a market row is a number. Comparing an option with a row needs a
   * conversion first, since the option "95" and the number 95 are not equal under ===.
   */
  score?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  unitSize?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /**
   * Years as text, whereas the vintage of a row is an Int. The option "2015" can be joined
   * straight into the vintage filter, but has to be converted before it is compared with the 2015
   * of a row.
   */
  vintage?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/** Each field holds the selected values joined by a comma. */
export type ActiveMarketFilters = {
  /**
   * Has no counterpart in ActiveMarketFilterOptions, and neither has price. The choices for these
   * two filters therefore cannot come from the options query and have to be known to the caller.
   */
  bidsAndOffers?: InputMaybe<Scalars['String']['input']>;
  /**
   * A String although prices elsewhere are Floats, because every filter travels as one text. A
   * caller that holds numbers has to format them first.
   */
  price?: InputMaybe<Scalars['String']['input']>;
  producer?: InputMaybe<Scalars['String']['input']>;
  /**
   * With Bordeaux and Tuscany selected the field holds the single text "Bordeaux,Tuscany". Leaving
   * the key out is how a caller says that no region was chosen; the type also allows null.
   */
  region?: InputMaybe<Scalars['String']['input']>;
  score?: InputMaybe<Scalars['String']['input']>;
  unitSize?: InputMaybe<Scalars['String']['input']>;
  /**
   * Two years travel as "2015,2016". The field is a String even for one year, so the number 2015
   * does not compile here.
   */
  vintage?: InputMaybe<Scalars['String']['input']>;
};

/** One row of the active markets; the live feed sends the same row. */
export type ActiveMarketResult = {
  __typename?: 'ActiveMarketResult';
  /**
   * Both the paged search and the live feed select it, so it is the field by which a live row can
   * be matched to a listed one. It is nullable by type, and a row without it cannot be matched
   * that way.
   */
  assetId?: Maybe<Scalars['Int']['output']>;
  /**
   * A price together with the moment it was set. The search and the live feed select just price
   * and createdDate of it, so the case format and user fields of PricePoint are undefined on these
   * rows.
   */
  highestBid?: Maybe<PricePoint>;
  imageFileName?: Maybe<Scalars['String']['output']>;
  /**
   * Selected with the same two fields as highestBid. Either side may be null independently of the
   * other, so a row can show a bid with no offer or the reverse.
   */
  lowestOffer?: Maybe<PricePoint>;
  lwin18?: Maybe<Scalars['String']['output']>;
  /**
   * Selected by both the search and the live feed, so a live message can bring a new value for a
   * row already on screen. Null and undefined have to be told from 0, which is a valid number.
   */
  marketValue?: Maybe<Scalars['Float']['output']>;
  /**
   * The live feed does not select it, nor score and wineUnitSize. When a live row is laid over a
   * listed one these three have to be kept from the old row; replacing the whole object would lose
   * them.
   */
  producer?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Scalars['String']['output']>;
  /**
   * A number on the row, while ActiveMarketFilterOptions offers scores as text. It comes from the
   * search alone, since the subscription document leaves it out.
   */
  score?: Maybe<Scalars['Float']['output']>;
  /** The gap between best bid and best offer in percent (a plain number here). */
  spread?: Maybe<Scalars['Float']['output']>;
  /** Only the live feed fills it: true when the row leaves the active markets. */
  toBeRemove?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Read together with unitSize: the count is a number and the size is text, and the two describe
   * the case format. PricePoint and Asset split the format in the same way.
   */
  unitCount?: Maybe<Scalars['Int']['output']>;
  unitSize?: Maybe<Scalars['String']['output']>;
  /**
   * The year itself as a number, unlike Asset.vintage, which is an object that holds the year in a
   * field of the same name.
   */
  vintage?: Maybe<Scalars['Int']['output']>;
  wineName?: Maybe<Scalars['String']['output']>;
  /** open: no screen reads it. */
  wineUnitSize?: Maybe<Scalars['String']['output']>;
};

/**
 * One live message about the active markets. It carries a single row, where the search answers a
 * page of them, plus the total, so a consumer can update one row and the count without asking for
 * the page again.
 */
export type ActiveMarketUpdate = {
  __typename?: 'ActiveMarketUpdate';
  /**
   * Holds one row, not a list; the page type uses the plural name results. When its toBeRemove is
   * true the row is to be taken out of the list, otherwise its fields update or add a row.
   */
  result?: Maybe<ActiveMarketResult>;
  /**
   * Sent beside the row, so a count on screen need not be worked out from adds and removals. It is
   * nullable, and a null leaves the reader with the count it had.
   */
  total?: Maybe<Scalars['Int']['output']>;
};

/**
 * The page does not repeat the from and pageSize it was asked with, unlike UserNotificationsPage.
 * Whoever joins pages has to remember the offset that was sent.
 */
export type ActiveMarketsPage = {
  __typename?: 'ActiveMarketsPage';
  /**
   * May hold null entries as well as being null itself, so its length is not the number of usable
   * rows until the nulls are filtered out.
   */
  results?: Maybe<Array<Maybe<ActiveMarketResult>>>;
  /**
   * Comes apart from the rows, so it can be larger than the length of results. Comparing it with
   * the rows loaded so far is the way to tell whether another page is left.
   */
  total?: Maybe<Scalars['Int']['output']>;
};

/** One tradable asset: a vintage of a wine in one case format. */
export type Asset = {
  __typename?: 'Asset';
  /**
   * Metrics of the asset itself. Holdings, external assets and watch list entries carry their own
   * field of this name next to their asset, and the holdings query reads both: performance from
   * the holding and combinedScore from its asset. Mixing up the two levels gives undefined.
   */
  calculatedMarketData?: Maybe<MarketMetrics>;
  /**
   * The number that arguments and other types call assetId. It is an Int, while the id of a single
   * case in AssetUnit is text, so the two cannot be swapped.
   */
  id?: Maybe<Scalars['Int']['output']>;
  /**
   * Selected by SearchWineVintages and ProductAssets. The answers of the mutations that add to and
   * remove from the watch list do not carry an Asset, so this flag does not change through them
   * and has to be updated or fetched again after they succeed.
   */
  isInWatchList?: Maybe<Scalars['Boolean']['output']>;
  /** GBP. */
  marketValue?: Maybe<Scalars['Float']['output']>;
  /**
   * The same row type as the openOrders root query. The ProductAsset document reads asset id,
   * direction, price and outstanding quantity here, with no order id, so its rows cannot be
   * matched to single orders by id.
   */
  openOrders?: Maybe<Array<Maybe<BookedOrder>>>;
  /**
   * Wraps a list of offers from outside the platform, so there are three places for null: the
   * wrapper, the list and an entry. The ProductAsset document is where it is selected.
   */
  recentWineSearcherOffer?: Maybe<RecentWineSearcherOffer>;
  /**
   * The best prices. With selectLowestOffer the lowest offer may stand on
   * another case format of the same wine vintage.
   */
  spread?: Maybe<Spread>;
  /**
   * The last trade of the asset with its time and value. ProductAssets and ProductAsset both
   * select it; an asset may well have null here or in its fields, and a reader has to allow for
   * both.
   */
  tradingInfo?: Maybe<TradingInfo>;
  unitCount?: Maybe<Scalars['Int']['output']>;
  unitSize?: Maybe<Scalars['String']['output']>;
  /**
   * An object, not a year: the year is reached as asset.vintage.vintage. Through it an asset leads
   * on to its wine, and from there to region, producer and appellation.
   */
  vintage?: Maybe<WineVintage>;
  /**
   * The list form, beside the single vintage above. GetVintagesByAssetId and ProductAssets select
   * it, and both ask for the id and year of each entry, so the asset's own vintage can be found in
   * the list by id.
   */
  vintages?: Maybe<Array<Maybe<WineVintage>>>;
  /**
   * The id of the asset's vintage as a plain number, so it can be read without selecting the
   * nested vintage object. The argument of the productAssets query is spelled differently,
   * wineVintageId without the s.
   */
  wineVintagesId?: Maybe<Scalars['Int']['output']>;
};


/** One tradable asset: a vintage of a wine in one case format. */
export type AssetSpreadArgs = {
  /**
   * SearchWineVintages passes it as a fixed true written into the document, so its callers have no
   * variable to switch it off. The other documents select spread without the argument. An offer
   * obtained with it has to be shown with its own assetId and case format.
   */
  selectLowestOffer?: InputMaybe<Scalars['Boolean']['input']>;
};

/** A signal that the asset's orders changed. */
export type AssetOrdersChange = {
  /**
   * The message names no order and no kind of change. What a listener can take from it is the new
   * state of the asset it carries.
   */
  __typename?: 'AssetOrdersChange';
  /**
   * The GetOrderByAssetId document selects just the spread here and not the asset's id. Which
   * asset is meant has to come from the assetId the subscription was opened with.
   */
  asset?: Maybe<Asset>;
};

/** One physical case of an asset the member holds. */
export type AssetUnit = {
  __typename?: 'AssetUnit';
  /**
   * The Int id of the asset this case belongs to. Many cases share it, so it cannot serve as the
   * key of a case; id below does that.
   */
  assetId?: Maybe<Scalars['Int']['output']>;
  /**
   * Free text by type, with no set of values declared in this schema, so comparing it with a
   * literal is not checked by the type checker.
   */
  bondedStatus?: Maybe<Scalars['String']['output']>;
  /**
   * A date as text with no format fixed by the type. It has to be parsed before it is sorted or
   * shown in another form.
   */
  entryDate?: Maybe<Scalars['String']['output']>;
  /**
   * Text, unlike the numeric id of an asset. It identifies one case, and a list of such ids is
   * what transferInventoryOut takes as assetUnitIds.
   */
  id?: Maybe<Scalars['String']['output']>;
  /**
   * Selected by CanCreateOfferQuery alone. The query that lists the cases leaves it out, so it is
   * undefined on rows from there, which is not the same as false.
   */
  linkedToPhysical?: Maybe<Scalars['Boolean']['output']>;
  location?: Maybe<Scalars['String']['output']>;
  /**
   * The price of this one case, where Holding carries totalPurchasePrice over all cases of the
   * asset. It may be null, and then a gain cannot be worked out for the case.
   */
  purchasePrice?: Maybe<Scalars['Float']['output']>;
  /** open: no screen reads it. */
  traceability?: Maybe<Scalars['String']['output']>;
  /**
   * Both documents that read cases select it. A case with true here already has a request under
   * way, so it has to be told apart from the others when cases are counted or picked.
   */
  transferRequested?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The present value of the single case, to be set against purchasePrice. Both are nullable, so a
   * difference needs a check of each.
   */
  valuation?: Maybe<Scalars['Float']['output']>;
};

/**
 * Carries the public key and nothing that names the member, neither an email address nor a client
 * id. The private half of the key pair has no place in this request.
 */
export type AuthCreateBiometricRequestInput = {
  biometricPublicKey: Scalars['String']['input'];
};

/**
 * The document does not take this object as a variable. It declares the fields as separate
 * variables and puts the object together itself, so callers of AuthLogin pass a flat set of
 * values.
 */
export type AuthLoginRequestInput = {
  /**
   * Optional here, while biometric sign-in, refresh, password reset and the second factor all
   * require a clientId. Leaving it out compiles for this request alone of that group.
   */
  clientId?: InputMaybe<Scalars['String']['input']>;
  emailAddress: Scalars['String']['input'];
  /**
   * Text rather than a flag, despite a name that could be read as one. A boolean does not compile
   * here.
   */
  loginByApp?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
};

/**
 * Every field is required, the refresh token included, so this sign-in depends on a token kept
 * from an earlier session. With no stored token the request cannot be built and the password path
 * is the one left.
 */
export type AuthLoginWithBiometricRequestInput = {
  /**
   * The same kind of value that AuthCreateBiometricRequestInput registers and that
   * MfaOobCodeVerifyRequestInput may carry. A key unknown to the service gives it nothing to
   * match.
   */
  biometricPublicKey: Scalars['String']['input'];
  clientId: Scalars['String']['input'];
  emailAddress: Scalars['String']['input'];
  /**
   * Sent as part of signing in, in addition to its use in AuthRefreshAccessToken. The answer
   * carries a refreshToken too, so the stored one has to be replaced by it when it is not null.
   */
  refreshToken: Scalars['String']['input'];
};

/**
 * The email address and client id alone are not enough: application is required as well. The
 * document passes the whole object as one variable, so the caller builds it.
 */
export type AuthResendVerificationEmailInput = {
  application: Scalars['String']['input'];
  clientId: Scalars['String']['input'];
  emailAddress: Scalars['String']['input'];
};

/** The token answers of sign-in, the second factor and refresh. */
export type AuthTokensResponse = {
  /**
   * Four operations answer this type: password sign-in, biometric sign-in, the second-factor check
   * and refresh. One function can therefore store the tokens for all of them, as long as it does
   * not count on mfaToken.
   */
  __typename?: 'AuthTokensResponse';
  /**
   * Nullable like the other tokens, so an answer without a GraphQL error can still lack it. A
   * sign-in counts as done when this value is there, not when the request merely returned.
   */
  accessToken?: Maybe<Scalars['String']['output']>;
  /** Only password sign-in answers it; the second-factor token that is read comes in the error body. */
  mfaToken?: Maybe<Scalars['String']['output']>;
  /**
   * Refresh answers a refresh token as well as an access token. Both have to be stored together,
   * or the next refresh goes out with the older one.
   */
  refreshToken?: Maybe<Scalars['String']['output']>;
  /**
   * A third token, apart from the access and refresh tokens. All four documents that answer this
   * type select it, so it can be stored with the others whichever way the member signed in.
   */
  userToken?: Maybe<Scalars['String']['output']>;
};

/**
 * The signed-in member as the AuthUser query reads it, with no argument: who is asked about
 * follows from the request's authorisation. Every field is nullable, so a screen has to cope with
 * a partly filled profile.
 */
export type AuthUser = {
  __typename?: 'AuthUser';
  /** Bidder or Whale. */
  accountType?: Maybe<Scalars['String']['output']>;
  /** YYYY-MM-DD. */
  dateOfBirth?: Maybe<Scalars['String']['output']>;
  /**
   * Required again as input by AuthUserUpdate, even when it is not what the member changes, so a
   * profile form has to keep it at hand.
   */
  emailAddress?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  /**
   * Selected beside firstName and surname. The answer of AuthUserUpdate carries the two parts and
   * displayName but no fullName, so after a name change this value has to be fetched again.
   */
  fullName?: Maybe<Scalars['String']['output']>;
  /** A KycStatus value; travels as text and screens compare the plain texts. */
  kycStatus?: Maybe<Scalars['String']['output']>;
  /**
   * A flag of the member; CardDetail has one of the same name for a single card. The two are
   * separate values, and UpdateMitConsent acts on one card through its instrumentId.
   */
  mitConsentedFlag?: Maybe<Scalars['Boolean']['output']>;
  surname?: Maybe<Scalars['String']['output']>;
  /**
   * Text. Trade sides, booked orders and price points carry a userId of the same type, so
   * comparing them with this one is how the member's own entries can be picked out.
   */
  userId?: Maybe<Scalars['String']['output']>;
};

/** An order open on an asset, as the order book and buy now list it. */
export type BookedOrder = {
  __typename?: 'BookedOrder';
  /**
   * Both the asset's openOrders and the root query of that name give this type. With it a row can
   * be tied back to its asset once it has been taken out of the list it came in.
   */
  assetId?: Maybe<Scalars['Int']['output']>;
  /** open: no screen reads it. */
  cancelled?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A number, as on Order and OrderBookEntry, not the words bid and offer. It has to be compared
   * with numeric constants.
   */
  direction?: Maybe<Scalars['Int']['output']>;
  /** open: used only as a key. */
  id?: Maybe<Scalars['String']['output']>;
  /**
   * What is still open of the order, next to quantity. Showing quantity for a partly filled order
   * would overstate what can be bought. OmsAllOrdersByAssetId does not select this field, so its
   * rows have undefined here.
   */
  outstandingQuantity?: Maybe<Scalars['Int']['output']>;
  /**
   * The price the order stands at. The best price of a list has to be worked out by comparing the
   * rows, since the type promises no order of them.
   */
  price?: Maybe<Scalars['Float']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  /**
   * Free text. GetOpenOrdersByAssetId selects it, while the ProductAsset document does not, so a
   * filter on it fits rows of the first source only.
   */
  status?: Maybe<Scalars['String']['output']>;
  /**
   * Text that holds a time in UTC, as its name says. It has to be turned into the local zone for
   * display; used unchanged it can be hours off.
   */
  submittedTimeUtc?: Maybe<Scalars['String']['output']>;
  /**
   * Lets the member's own orders be told from those of others. Both openOrders queries select it;
   * the rows under ProductAsset come without it.
   */
  userId?: Maybe<Scalars['String']['output']>;
};

/**
 * The caller sends the total and the fees but no price per case. The purchase is thus described by
 * asset, quantity and total, and the price seen on screen is contained in the total alone.
 */
export type BuyItNowInitiatedInput = {
  assetId: Scalars['Int']['input'];
  /**
   * The list is required and its entries cannot be null, though an empty list fits the type. Each
   * entry names its kind, so the order of the entries carries no meaning in the type.
   */
  fees: Array<FeeInput>;
  quantity: Scalars['Int']['input'];
  /**
   * Computed by the caller and sent as a Float, so any rounding has to be done before this point.
   * The type does not tie it to quantity or fees, and a mismatch between them compiles.
   */
  totalPrice: Scalars['Float']['input'];
};

/**
 * A refusal can come back in this object and not as a GraphQL error. Code that looks at the error
 * alone would take a purchase with initiated false for a success.
 */
export type BuyItNowResult = {
  __typename?: 'BuyItNowResult';
  /**
   * The handle of the order that the purchase created. Order has a field of the same name, so the
   * purchase can be found again in the list of the member's orders.
   */
  clientOrderId?: Maybe<Scalars['String']['output']>;
  /**
   * Meant to be read together with initiated. It is nullable even on a refusal, so a screen needs
   * a text of its own to fall back on.
   */
  errorMessage?: Maybe<Scalars['String']['output']>;
  initiated?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * A plain object takes the place of a TypeScript enum, and a type of the same name follows it.
 * Values and types live in separate namespaces, so both can share the name. The as const keeps
 * 'PRIVATE' and 'PUBLIC' as literals; without it the derived type would be just string.
 */
export const CacheControlScope = {
  PRIVATE: 'PRIVATE',
  PUBLIC: 'PUBLIC'
} as const;

/**
 * Worked out from the object above: keyof typeof gives its keys, and indexing by them gives the
 * values, here 'PRIVATE' | 'PUBLIC'. A new member in the object widens this type by itself.
 */
export type CacheControlScope = typeof CacheControlScope[keyof typeof CacheControlScope];
/** A saved payment card. */
export type CardDetail = {
  __typename?: 'CardDetail';
  /**
   * Not just for display: a payment with a saved card sends it back in CardPaymentInput with
   * instrumentId, so it has to be kept with the card.
   */
  clientName?: Maybe<Scalars['String']['output']>;
  /**
   * Tells which card is the default; UpdateDefaultMitCard changes that. Its answer has just a
   * status and an error text, so the flags of the whole list have to be fetched again or changed
   * locally, on the old default as well as the new.
   */
  defaultMitFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Text with no format fixed by the type, so finding out whether a card has expired needs parsing
   * first.
   */
  expiry?: Maybe<Scalars['String']['output']>;
  /**
   * The identity of the card: removing it, making it the default, changing its consent and paying
   * with it all take this value. The last four digits cannot replace it, since two cards may share
   * them.
   */
  instrumentId?: Maybe<Scalars['String']['output']>;
  /**
   * Text, so leading zeros survive: the digits 0042 would shrink to 42 as a number.
   */
  last4?: Maybe<Scalars['String']['output']>;
  /**
   * Consent for this one card, changed through UpdateMitConsent with the card's instrumentId and
   * the new flag.
   */
  mitConsentedFlag?: Maybe<Scalars['Boolean']['output']>;
  scheme?: Maybe<Scalars['String']['output']>;
};

/** A new card carries the token fields; a saved card instrumentId and clientName. */
export type CardPaymentInput = {
  /**
   * One of three required fields, with the two return addresses; the rest depends on whether the
   * card is new or saved. The currency is not part of the request.
   */
  amount: Scalars['Float']['input'];
  /**
   * Optional because a saved card does not need it. The type cannot express "either a token or an
   * instrumentId", so an object with neither compiles, and the caller has to choose one way.
   */
  cardToken?: InputMaybe<Scalars['String']['input']>;
  clientName?: InputMaybe<Scalars['String']['input']>;
  defaultMitFlag?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Required together with successUrl even for a saved card, since any payment may answer with a
   * redirectUrl and the member has to be brought back from that page.
   */
  failureUrl: Scalars['String']['input'];
  /**
   * Taken from CardDetail for a saved card. It goes with clientName, which comes from the same
   * row.
   */
  instrumentId?: InputMaybe<Scalars['String']['input']>;
  mitConsentedFlag?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Asks for a new card to be kept. A card kept this way shows up in PaymentGetCardDetails, so
   * that list has to be read again after the payment.
   */
  storeCardFlag?: InputMaybe<Scalars['Boolean']['input']>;
  successUrl: Scalars['String']['input'];
};

/**
 * Answers the creation of a payment, not its final outcome: when redirectUrl is filled, the member
 * still has a page to visit. Treating the arrival of this object as money received would be too
 * early.
 */
export type CardPaymentResult = {
  __typename?: 'CardPaymentResult';
  errorMessage?: Maybe<Scalars['String']['output']>;
  /** open: no screen reads it. */
  id?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so there are two ways onward: with an address the member is sent there and later
   * returns to successUrl or failureUrl, and without one the status is what tells how the payment
   * stands.
   */
  redirectUrl?: Maybe<Scalars['String']['output']>;
  /**
   * Free text, with no set of values declared here, so each comparison with a literal goes
   * unchecked by the type checker.
   */
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * Needs the current password although the member is signed in. AuthChangePassword is not on the
 * list of unauthenticated operations, so endpointFor sends it to 'main' with the signed-in
 * requests.
 */
export type ChangePasswordInput = {
  clientId: Scalars['String']['input'];
  /**
   * A second copy of the new password, not of the current one. The names sort together, so it is
   * easy to pair it wrongly with passwordCurrent.
   */
  passwordConfirm: Scalars['String']['input'];
  passwordCurrent: Scalars['String']['input'];
  passwordNew: Scalars['String']['input'];
};

export type ChangePasswordResult = {
  __typename?: 'ChangePasswordResult';
  /**
   * False or null means the old password still holds, even though the request itself came back
   * without an error. The flag has to be tested before success is reported.
   */
  wasPasswordChanged?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Read by VorrinClientAddresses. The add and update mutations answer this type as well, but their
 * documents select just addressId, so the other fields are undefined there and the form's own
 * values have to fill the list.
 */
export type ClientAddress = {
  __typename?: 'ClientAddress';
  /**
   * Set by the service; ClientAddressInput has no such field. Update and delete take it as a
   * separate argument, so it has to be kept with every address shown.
   */
  addressId?: Maybe<Scalars['String']['output']>;
  addressLine1?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  /**
   * Optional on input as well, so an address without a county is valid and the display should not
   * leave an empty gap for it.
   */
  county?: Maybe<Scalars['String']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  town?: Maybe<Scalars['String']['output']>;
  /** An AddressType value: Billing or Delivery. */
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Serves both adding and updating. It has no id, so an update passes addressId beside it, and
 * because the required fields have to be sent each time, an update replaces the address as a whole
 * rather than one field.
 */
export type ClientAddressInput = {
  addressLine1: Scalars['String']['input'];
  country: Scalars['String']['input'];
  /**
   * Optional here but required in KycInitiateInput, while town is the other way round: required
   * here and optional there. One address form that feeds both requests has to satisfy the stricter
   * side of each.
   */
  county?: InputMaybe<Scalars['String']['input']>;
  postcode: Scalars['String']['input'];
  town: Scalars['String']['input'];
  /**
   * A plain String on input too, so a misspelt value compiles. The words to send are those named
   * at ClientAddress.type.
   */
  type: Scalars['String']['input'];
};

/**
 * Used for both bids and offers and has no direction field. The side of the order is decided by
 * which mutation is called, so passing this object to the wrong one turns a purchase into a sale
 * without a type error.
 */
export type CreateOrderInput = {
  assetId: Scalars['Int']['input'];
  /** ISO date-time in UTC. */
  cancelAt: Scalars['String']['input'];
  /**
   * A Float next to totalPrice. This is the price at which the order stands in the book; the total
   * goes along with it as a separate figure.
   */
  price: Scalars['Float']['input'];
  /**
   * A whole number of cases by type. Zero and negative numbers compile as well, so a form has to
   * keep them out before this object is built.
   */
  quantity: Scalars['Int']['input'];
  /**
   * Sent by the caller in addition to price and quantity. Nothing in the type links the three, so
   * the total has to be computed anew whenever either of the others changes.
   */
  totalPrice: Scalars['Float']['input'];
};

/**
 * Names the card to use; there is no flag to clear a default. Choosing another card is the one
 * change this input can express.
 */
export type DefaultMitCardInput = {
  instrumentId: Scalars['String']['input'];
};

/**
 * Gives back the id of the address that is gone, so a list on screen can drop that entry without
 * reading all addresses again.
 */
export type DeletedAddress = {
  __typename?: 'DeletedAddress';
  deletedAddressId?: Maybe<Scalars['String']['output']>;
};

/**
 * The span of years or dates in which a wine is best, plus a short advice. All parts are nullable,
 * so an advice may come without dates and the reverse.
 */
export type DrinkingWindow = {
  __typename?: 'DrinkingWindow';
  /** Hold, Drink, Past or Pass. */
  advice?: Maybe<Scalars['String']['output']>;
  /**
   * Text, like dateTo, with no format fixed here. One end may be missing while the other is known,
   * so the two have to be checked separately.
   */
  dateFrom?: Maybe<Scalars['String']['output']>;
  dateTo?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds the end alone, not a start. CreateOrderInput sets the same moment under the name cancelAt
 * when an order is placed.
 */
export type ExecutableWindow = {
  __typename?: 'ExecutableWindow';
  /** ISO date-time at which the order ends. */
  endTime?: Maybe<Scalars['String']['output']>;
};

/** A matched trade of the member. */
export type ExecutedTrade = {
  /**
   * Filled by two sources that select different fields. The query reads price, quantity,
   * totalPrice, tradeTime and asset; the live feed reads tradeDateTime, assetId, assetUnitIds and
   * the price of each side. Code that takes both has to expect undefined for the other source's
   * fields.
   */
  __typename?: 'ExecutedTrade';
  /**
   * Selected by the query and not by the live feed, which carries just assetId. A screen told of a
   * trade by the feed has to look up the wine by that id or read the trades again.
   */
  asset?: Maybe<Asset>;
  /** Carried only by the live feed. */
  assetId?: Maybe<Scalars['Int']['output']>;
  /** Carried only by the live feed. */
  assetUnitIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /**
   * The buying side. Comparing its userId with the member's tells whether the member bought; offer
   * answers the same for selling.
   */
  bid?: Maybe<TradeSide>;
  /** open: used only as a key. */
  id?: Maybe<Scalars['String']['output']>;
  /**
   * The selling side, selected with the same fields as bid. Both sides are nullable, so a check on
   * userId needs optional access.
   */
  offer?: Maybe<TradeSide>;
  /**
   * The agreed price of the trade. On the live feed it is not selected, while each side there has
   * a price field of its own.
   */
  price?: Maybe<Scalars['Float']['output']>;
  /**
   * With price and totalPrice it gives the whole deal. The feed leaves all three out.
   */
  quantity?: Maybe<Scalars['Int']['output']>;
  totalPrice?: Maybe<Scalars['Float']['output']>;
  /** Carried only by the live feed. */
  tradeDateTime?: Maybe<Scalars['String']['output']>;
  /**
   * The time on trades from the query. The feed gives its time under tradeDateTime, so sorting
   * trades from both sources has to look at two fields.
   */
  tradeTime?: Maybe<Scalars['String']['output']>;
};

/** The member's record of wine held elsewhere, per asset. */
export type ExternalPortfolioAsset = {
  /**
   * One row per asset, summing the separate purchases of it; the purchases themselves are
   * ExternalPortfolioEntry rows, read by asset id.
   */
  __typename?: 'ExternalPortfolioAsset';
  /**
   * Leads to the wine's name, format and market value. The row's own id is not the asset's id, and
   * the query for single purchases needs the latter, asset.id.
   */
  asset?: Maybe<Asset>;
  /**
   * One type serves two selections here: the document asks for combinedScore and performance in
   * separate blocks, and both arrive in this one object.
   */
  calculatedMarketData?: Maybe<MarketMetrics>;
  /** open: no screen reads it. */
  id?: Maybe<Scalars['Int']['output']>;
  /** open: no screen reads it. */
  purchaseDate?: Maybe<Scalars['String']['output']>;
  /**
   * Counts cases over all recorded purchases of the asset. It changes when an entry is added or
   * removed, so the list has to be read again after either mutation.
   */
  quantityOwned?: Maybe<Scalars['Int']['output']>;
  /**
   * A total, not a price per case; dividing it by quantityOwned gives the average, which needs a
   * guard against a null or zero quantity.
   */
  totalPurchasePrice?: Maybe<Scalars['Float']['output']>;
};

/** One recorded purchase of wine held elsewhere. */
export type ExternalPortfolioEntry = {
  /**
   * The detail behind one ExternalPortfolioAsset row. It carries no asset id, so entries have to
   * be kept under the id they were asked with.
   */
  __typename?: 'ExternalPortfolioEntry';
  /**
   * An Int, which is the type the removal mutation takes as externalPortfolioId. Passing an asset
   * id there compiles just as well, so the two numbers have to be kept apart.
   */
  id?: Maybe<Scalars['Int']['output']>;
  purchaseDate?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, as the price is optional when a purchase is recorded. A sum over entries has to
   * decide what a missing price counts as.
   */
  purchasePrice?: Maybe<Scalars['Float']['output']>;
};

/**
 * One record can stand for several cases through quantity. Asset and quantity are required; when
 * and for how much the wine was bought may be left out.
 */
export type ExternalPortfolioInput = {
  assetId: Scalars['Int']['input'];
  purchaseDate?: InputMaybe<Scalars['String']['input']>;
  /**
   * Left out when the member does not know it. Sending 0 would be a different statement, namely
   * that the wine cost nothing.
   */
  purchasePrice?: InputMaybe<Scalars['Float']['input']>;
  quantity: Scalars['Int']['input'];
};

/**
 * One fee with its kind, so the service can tell them apart inside the fees list of a purchase.
 */
export type FeeInput = {
  /**
   * A real union type, not a String, so just the two values of FeeType compile here. Most other
   * fields with a fixed set of values in this schema are plain text.
   */
  type: FeeType;
  /**
   * An amount as a Float, given per entry. The number alone does not say which fee it is, so it
   * must stay with its type.
   */
  value: Scalars['Float']['input'];
};

/**
 * Gives the names of the fees as values at run time, so code can write FeeType.VAT_FEES and avoid
 * typing the text. Each key equals its value, and the value is what travels.
 */
export const FeeType = {
  TRANSACTION_FEES: 'TRANSACTION_FEES',
  VAT_FEES: 'VAT_FEES'
} as const;

/**
 * Comes to 'TRANSACTION_FEES' | 'VAT_FEES'. FeeInput uses it, so a fee of another kind does not
 * compile.
 */
export type FeeType = typeof FeeType[keyof typeof FeeType];
/**
 * One movement of money on the account. It has no id, so a list on screen has to build its keys
 * from something else, such as the date and the position.
 */
export type FinanceOperation = {
  __typename?: 'FinanceOperation';
  /**
   * In pounds, as the name says. Whether it is shown as money in or out is to be decided by
   * operationType and not by this number alone.
   */
  operationAmountGbp?: Maybe<Scalars['Float']['output']>;
  /**
   * Text, to be parsed for display or for grouping by day.
   */
  operationDate?: Maybe<Scalars['String']['output']>;
  /** TopUp is money in; every other value money out. */
  operationType?: Maybe<Scalars['String']['output']>;
};

/**
 * An object around one number, while the availableBalance root field is a bare number. The two
 * balances are separate figures and have to be read in different ways.
 */
export type FinancialOperationCurrentBalance = {
  __typename?: 'FinancialOperationCurrentBalance';
  currentBalanceGbp?: Maybe<Scalars['Float']['output']>;
};

/**
 * Needs just the second-factor token; the later steps ask for a clientId too. It starts the
 * second-factor path that a password sign-in can lead to.
 */
export type GetMfaAuthenticatorsRequestInput = {
  mfaToken: Scalars['String']['input'];
};

/** An asset held on the platform, with totals over its cases. */
export type Holding = {
  /**
   * One row per asset for wine on the platform. ExternalPortfolioAsset plays the same part for
   * wine held elsewhere, but the names differ: totalQuantityOwned here, quantityOwned there.
   */
  __typename?: 'Holding';
  /**
   * How many of the cases are already on offer. Set against totalQuantityOwned it shows what is
   * left: with 6 owned and 2 on offer, 4 are free to offer, before any case with a transfer
   * request is taken off.
   */
  activeOfferQuantity?: Maybe<Scalars['Int']['output']>;
  asset?: Maybe<Asset>;
  /**
   * The holding's own metrics. The holdings query takes performance from here and combinedScore
   * from the metrics under asset.
   */
  calculatedMarketData?: Maybe<MarketMetrics>;
  /**
   * For all cases together, whereas the asset's marketValue belongs to the asset. Multiplying this
   * one by the quantity again would count the cases twice.
   */
  totalMarketValuation?: Maybe<Scalars['Float']['output']>;
  /**
   * The other half of a gain or loss, which is totalMarketValuation less this. A null on either
   * side means that no difference can be shown.
   */
  totalPurchasePrice?: Maybe<Scalars['Float']['output']>;
  totalQuantityOwned?: Maybe<Scalars['Int']['output']>;
};

/**
 * The document takes these as flat variables and assembles the object. The name fields are
 * lastName and middleName here, while the profile types say surname, so values have to be mapped
 * by hand.
 */
export type KycInitiateInput = {
  addressLine1: Scalars['String']['input'];
  country: Scalars['String']['input'];
  /**
   * Required here though optional for a client address, so a stored address without a county is
   * not enough to fill this request.
   */
  county: Scalars['String']['input'];
  /** The 10-character date the member typed. */
  dob: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  /**
   * Optional, like town. When the member has none the key can be left out, which differs from
   * sending an empty text.
   */
  middleName?: InputMaybe<Scalars['String']['input']>;
  postcode: Scalars['String']['input'];
  town?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Reports that the check was started, not its outcome. The outcome shows later in the kycStatus of
 * AuthUser, so that query has to be read again.
 */
export type KycInitiateResult = {
  __typename?: 'KycInitiateResult';
  errorMessage?: Maybe<Scalars['String']['output']>;
  /**
   * To be tested before errorMessage. A null here is neither yes nor no, and a strict comparison
   * with true treats it as not started.
   */
  isKycInitiated?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Keys and values are the same lower-case texts. AuthUser.kycStatus is declared as a String, so
 * comparing it with a literal is not checked; using KycStatus.successful at least guards against a
 * typing error.
 */
export const KycStatus = {
  failed: 'failed',
  not_attempted: 'not_attempted',
  pending: 'pending',
  successful: 'successful'
} as const;

/**
 * Comes to the union of the four texts. A value read from AuthUser has to be narrowed to it by a
 * check, since the field itself is any string.
 */
export type KycStatus = typeof KycStatus[keyof typeof KycStatus];
/**
 * A price series and a change over it. Two documents read it: one takes both parts for a chart,
 * the other takes the percentage alone and so saves sending the series.
 */
export type MarketData = {
  __typename?: 'MarketData';
  /**
   * Belongs to the dates asked for in the query, so it changes with the chosen range, unlike the
   * performance inside MarketMetrics, whose query takes no dates.
   */
  performance?: Maybe<Performance>;
  /** The price history: date text to GBP. */
  wineSearcher?: Maybe<Scalars['JSON']['output']>;
};

/**
 * A shared shape for figures of an asset, a vintage, a holding or a list entry. Each document
 * selects its own part of it, so a field being undefined often means it was not asked for, while
 * null means the service had no value.
 */
export type MarketMetrics = {
  __typename?: 'MarketMetrics';
  /**
   * The metric most lists select, under the asset or the vintage, or under the entry itself in the
   * watch list and external portfolio.
   */
  combinedScore?: Maybe<Scalars['Float']['output']>;
  /**
   * Selected by CalculatedMarketData and GetVintagesByAssetId, not by the list queries, which show
   * the asset's marketValue.
   */
  currentPrice?: Maybe<Scalars['Float']['output']>;
  /**
   * Selected by the wine search and by CalculatedMarketData. The facet used for filtering is
   * called LiquidityRank, so the two names should not be taken for one field.
   */
  liquidityScore?: Maybe<Scalars['Float']['output']>;
  /**
   * A nested object that may itself be null, so its two numbers need a check at both levels.
   */
  performance?: Maybe<Performance>;
};

/**
 * One way in which the member can confirm a sign-in. The id picks it for the challenge, and the
 * remaining fields help the member or the app to choose.
 */
export type MfaAuthenticator = {
  __typename?: 'MfaAuthenticator';
  /** open: no screen reads it. */
  active?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Free text by type. Together with oobChannel it is what the app has for telling the entries
   * apart when it has to choose one.
   */
  authenticatorType?: Maybe<Scalars['String']['output']>;
  /**
   * Goes into the authenticatorId of the challenge request. An entry with a null id cannot be used
   * for a challenge.
   */
  id?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so an entry may come without a channel and code that picks by channel has to pass
   * over it.
   */
  oobChannel?: Maybe<Scalars['String']['output']>;
};

/**
 * Wraps the list in an object with a field of almost the same name as the root field, so the
 * entries sit at authMfaAuthenticators.mfaAuthenticators.
 */
export type MfaAuthenticators = {
  __typename?: 'MfaAuthenticators';
  mfaAuthenticators?: Maybe<Array<Maybe<MfaAuthenticator>>>;
};

/**
 * The answer to a challenge, needed for the last step: its oobCode has to be held until the member
 * has typed the one-time code.
 */
export type MfaChallenge = {
  __typename?: 'MfaChallenge';
  challengeType?: Maybe<Scalars['String']['output']>;
  /**
   * Handed on as mfaOobCode when the code is verified. A second challenge answers a new one, and
   * the value that matches the latest challenge is the one to send.
   */
  oobCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Joins the token from the sign-in attempt with the chosen authenticator, so AuthMfaAuthenticators
 * has to be asked first unless the id is already known.
 */
export type MfaChallengeRequestInput = {
  authenticatorId: Scalars['String']['input'];
  clientId: Scalars['String']['input'];
  mfaToken: Scalars['String']['input'];
};

/**
 * Collects values from three steps: mfaToken from the sign-in attempt, mfaOobCode from the
 * challenge and mfaOtpCode from the member. Losing any of them means going back to the step it
 * came from.
 */
export type MfaOobCodeVerifyRequestInput = {
  /**
   * Optional, so a device can register its key while the second factor is verified.
   * AuthCreateBiometric is the separate request for the same kind of key.
   */
  biometricPublicKey?: InputMaybe<Scalars['String']['input']>;
  clientId: Scalars['String']['input'];
  /**
   * The oobCode of MfaChallenge under another name. It is not the code the member types; that is
   * mfaOtpCode.
   */
  mfaOobCode: Scalars['String']['input'];
  /**
   * Text, so a code such as 012345 keeps its leading zero, which a number would lose.
   */
  mfaOtpCode: Scalars['String']['input'];
  mfaToken: Scalars['String']['input'];
};

/**
 * Money in and money out for one month in a single row, so one entry gives two bars or figures.
 */
export type MonthlyFlow = {
  __typename?: 'MonthlyFlow';
  /**
   * Nullable like outward. A month with a null on one side may still have a value on the other, so
   * each side needs its own fallback.
   */
  inward?: Maybe<Scalars['Float']['output']>;
  /**
   * Text that places the row in time. It can be sorted or formatted once parsed, while monthName
   * is not read.
   */
  monthDate?: Maybe<Scalars['String']['output']>;
  /** open: no screen reads it. */
  monthName?: Maybe<Scalars['String']['output']>;
  outward?: Maybe<Scalars['Float']['output']>;
};

export type MonthlyWiseFlow = {
  __typename?: 'MonthlyWiseFlow';
  /**
   * The name speaks of expenses, but each entry holds the inward side as well as the outward side.
   */
  monthlyExpenses?: Maybe<Array<Maybe<MonthlyFlow>>>;
};

/**
 * The root of all writing operations, and also of the wine search, which is declared here and not
 * under Query. Field names differ from operation names in places: the operation
 * AddToExternalPortfolio calls externalPortfolioAddExternalPortfolio. endpointFor looks at the
 * operation name, not at these fields.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Takes no argument, so the account concerned is the one the request is authorised for.
   * AccountDeletion is not on the unauthenticated list and goes to 'main'.
   */
  accountDeletion?: Maybe<SuccessResult>;
  /**
   * Answers the asset's id and no Asset, so a displayed isInWatchList does not follow from the
   * answer.
   */
  addAssetToWatchList?: Maybe<WatchlistAddition>;
  addUserDeviceToken?: Maybe<UserDeviceToken>;
  authChangePassword?: Maybe<ChangePasswordResult>;
  authCreateBiometric?: Maybe<SuccessResult>;
  /**
   * One of the fields served on the unauthenticated endpoint, because the operation AuthLogin is
   * listed in UNAUTHENTICATED_OPERATIONS.
   */
  authLogin?: Maybe<AuthTokensResponse>;
  authLoginWithBiometric?: Maybe<AuthTokensResponse>;
  /**
   * A mutation although it reads a list. The kind does not affect its route, as endpointFor finds
   * the operation by name once it has ruled out subscriptions.
   */
  authMfaAuthenticators?: Maybe<MfaAuthenticators>;
  authMfaChallenge?: Maybe<MfaChallenge>;
  authMfaVerify?: Maybe<AuthTokensResponse>;
  /**
   * Listed as unauthenticated, so it can be sent when the access token is no longer accepted. If
   * it went to 'main' it would depend on the very token it replaces.
   */
  authRefreshAccessToken?: Maybe<AuthTokensResponse>;
  authRegister?: Maybe<RegisteredUser>;
  authResendVerificationEmail?: Maybe<ResendVerificationEmailResult>;
  authResetPassword?: Maybe<ResetPasswordResult>;
  /**
   * Its operation AuthUserUpdate starts with Auth but is not on the unauthenticated list, so it
   * goes to 'main'. The prefix alone says nothing about the endpoint.
   */
  authUserUpdate?: Maybe<UpdatedUser>;
  /** The new order's clientOrderId. */
  bid?: Maybe<Scalars['String']['output']>;
  /**
   * Differs from bid and offer in its answer: an object with a flag and an error text, where those
   * two give a bare id.
   */
  buyItNow?: Maybe<BuyItNowResult>;
  /** The id of the order being cancelled. */
  cancelOrder?: Maybe<Scalars['String']['output']>;
  /**
   * Has no arguments, so neither amount nor reference goes along; it says just that the member
   * made the transfer.
   */
  confirmManualBankTransfer?: Maybe<SuccessResult>;
  createCardPayment?: Maybe<CardPaymentResult>;
  /** The address of the hosted payment page. */
  createPaymentResource?: Maybe<Scalars['String']['output']>;
  /** open: answered with a scalar that no screen reads; success is the absence of an error. */
  deleteAssetFromWatchList?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Answers a flag and a text and no card list, so the cards have to be read again or the removed
   * one dropped locally.
   */
  deleteCardDetail?: Maybe<SuccessResult>;
  /** open: a scalar that no screen reads. */
  externalPortfolioAddExternalPortfolio?: Maybe<Scalars['Boolean']['output']>;
  /** open: a scalar that no screen reads. */
  externalPortfolioRemoveFromExternalPortfolio?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Starts the identity check; the fields of the answer tell whether that worked.
   */
  kycInitiate?: Maybe<KycInitiateResult>;
  /** The new order's clientOrderId. */
  offer?: Maybe<Scalars['String']['output']>;
  /**
   * A search declared as a mutation. A GraphQL client does not cache the result of a mutation as
   * it does a query's, so going back to a search sends it again unless the caller keeps the
   * result.
   */
  searchWineVintages?: Maybe<WineVintageSearchPage>;
  /**
   * The companion of searchWineVintages for the filter choices. It is a separate operation, so the
   * counts can arrive before or after the rows they belong to.
   */
  searchWineVintagesFacets?: Maybe<WineVintageSearchFacets>;
  /**
   * open: read only for its length, a non-empty answer meaning the request was
   * accepted; a list of the requested case ids.
   */
  transferInventoryOut?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /**
   * Changes a whole category through its channels, while updateCategoryType changes one type
   * inside it. Both take an id and a free JSON payload, and the ids are not interchangeable
   * although both are text.
   */
  updateCategory?: Maybe<NotificationCategory>;
  updateCategoryType?: Maybe<NotificationCategoryType>;
  /**
   * Answers a StatusResult, with a status text, unlike the removal of a card, which answers a
   * flag. The two need different tests for success.
   */
  updateDefaultMitCard?: Maybe<StatusResult>;
  updateMitConsent?: Maybe<StatusResult>;
  /**
   * Answers the notification with its new state, so a list can take isRead from the answer without
   * reading the page again.
   */
  updateNotification?: Maybe<UserNotification>;
  /**
   * Answers a ClientAddress, of which the document takes the new addressId. Without that id a
   * fresh address could not be updated or deleted until the list is read again.
   */
  vorrinClientAddAddress?: Maybe<ClientAddress>;
  vorrinClientDeleteAddress?: Maybe<DeletedAddress>;
  vorrinClientUpdateAddress?: Maybe<ClientAddress>;
  /**
   * Gives the details back, with no flag for success. An answer without an error and with the
   * object filled is what a caller can go by.
   */
  withdrawConfirmation?: Maybe<WithdrawalDetails>;
};


/**
 * The arguments of the field as the schema names them. What a caller passes is the Variables type
 * of the operation further down, and the document maps one to the other, so the names there may
 * differ.
 */
export type MutationAddAssetToWatchListArgs = {
  assetId: Scalars['Int']['input'];
};


export type MutationAddUserDeviceTokenArgs = {
  deviceId: Scalars['String']['input'];
  /**
   * A number stands for the platform here, not a word such as ios. The mapping to that number has
   * to be made by the caller.
   */
  platform: Scalars['Int']['input'];
};


export type MutationAuthChangePasswordArgs = {
  /**
   * The operation takes flat variables and builds this object in its document, so this type
   * describes the request after that step.
   */
  changePasswordInput: ChangePasswordInput;
};


export type MutationAuthCreateBiometricArgs = {
  /**
   * The document passes this argument as one whole object, as it does for biometric sign-in and
   * for resending the email, while password sign-in spreads its fields over separate variables.
   */
  createBiometricRequestInput: AuthCreateBiometricRequestInput;
};


export type MutationAuthLoginArgs = {
  /**
   * The argument has the same name as that of biometric sign-in but another type. The shared name
   * does not make the two inputs exchangeable.
   */
  loginRequestInput: AuthLoginRequestInput;
};


export type MutationAuthLoginWithBiometricArgs = {
  /**
   * Needs an email address, a client id, a key and a refresh token together; the type allows none
   * of them to be missing.
   */
  loginRequestInput: AuthLoginWithBiometricRequestInput;
};


export type MutationAuthMfaAuthenticatorsArgs = {
  getMfaAuthenticatorsRequestInput: GetMfaAuthenticatorsRequestInput;
};


export type MutationAuthMfaChallengeArgs = {
  mfaChallengeRequestInput: MfaChallengeRequestInput;
};


export type MutationAuthMfaVerifyArgs = {
  mfaOobCodeVerifyRequestInput: MfaOobCodeVerifyRequestInput;
};


export type MutationAuthRefreshAccessTokenArgs = {
  /**
   * The object is assembled in the document from the variables clientId and refreshToken, so the
   * caller never names refreshAccessTokenRequestInput.
   */
  refreshAccessTokenRequestInput: RefreshAccessTokenRequestInput;
};


export type MutationAuthRegisterArgs = {
  /**
   * The caller's variables are flat, and their names match the fields of RegisterUserInput one for
   * one, which lets the document copy them across.
   */
  registerUserInput: RegisterUserInput;
};


export type MutationAuthResendVerificationEmailArgs = {
  resendVerificationEmailInput: AuthResendVerificationEmailInput;
};


export type MutationAuthResetPasswordArgs = {
  resetPasswordInput: ResetPasswordInput;
};


export type MutationAuthUserUpdateArgs = {
  updateUserInput: UpdateUserInput;
};


export type MutationBidArgs = {
  /**
   * Bid and offer have the same argument name and type. The field that receives it is what makes
   * the order a bid or an offer.
   */
  createOrderInput: CreateOrderInput;
};


export type MutationBuyItNowArgs = {
  /**
   * Nullable in the schema, unlike the order input of bid and offer. A call without it compiles,
   * so the caller has to make sure that it is there.
   */
  buyItNowInitiatedInput?: InputMaybe<BuyItNowInitiatedInput>;
};


export type MutationCancelOrderArgs = {
  /**
   * Declared as ID while the ids on Order are Strings. Both are text in TypeScript, so an order's
   * value can be passed without conversion.
   */
  orderId: Scalars['ID']['input'];
};


export type MutationCreateCardPaymentArgs = {
  /**
   * The document names its variable args and hands it to this argument, so a caller passes { args:
   * ... } and not cardPayment.
   */
  cardPayment: CardPaymentInput;
};


export type MutationCreatePaymentResourceArgs = {
  /**
   * Filled from a variable called args as well. The two payment operations thus look alike to the
   * caller although their inputs differ.
   */
  paymentResource: PaymentResourceInput;
};


export type MutationDeleteAssetFromWatchListArgs = {
  assetId: Scalars['Int']['input'];
};


export type MutationDeleteCardDetailArgs = {
  /**
   * The String id from CardDetail. The input types for the default card and for consent carry the
   * same value inside an object, while here it stands alone.
   */
  instrumentId: Scalars['String']['input'];
};


export type MutationExternalPortfolioAddExternalPortfolioArgs = {
  /**
   * The document builds this object from four flat variables, two of which may be left out.
   */
  externalPortfolio: ExternalPortfolioInput;
};


export type MutationExternalPortfolioRemoveFromExternalPortfolioArgs = {
  /**
   * Names one recorded purchase and not an asset. Removing all of an asset's purchases takes one
   * call for each.
   */
  externalPortfolioId: Scalars['Int']['input'];
};


export type MutationKycInitiateArgs = {
  kycInitiateInput: KycInitiateInput;
};


export type MutationOfferArgs = {
  createOrderInput: CreateOrderInput;
};


export type MutationSearchWineVintagesArgs = {
  /**
   * Required and without null entries, though an empty list fits. The facets operation takes the
   * same list, and both have to be given the same one if the counts are to match the rows.
   */
  filterNames: Array<Scalars['String']['input']>;
  /**
   * An offset into the results, not a page number. With a pageSize of 20 the third page starts at
   * 40.
   */
  from: Scalars['Int']['input'];
  pageSize: Scalars['Int']['input'];
  /**
   * A second query text beside queryString, and optional. It goes to the facets operation too, so
   * a filter placed here narrows both the rows and the counts.
   */
  preQueryString?: InputMaybe<Scalars['String']['input']>;
  /**
   * Required, so a search without a typed term still has to send a text; an empty one satisfies
   * the type.
   */
  queryString: Scalars['String']['input'];
  /**
   * Names the field to sort by, as free text. It is optional, and so is sortOrder, and the type
   * does not force the two to be given together.
   */
  sortFilter?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The same query parts as the search but without offset, size and sorting, which do not affect
 * counts. Turning a page or changing the sort therefore gives no reason to ask for the facets
 * again.
 */
export type MutationSearchWineVintagesFacetsArgs = {
  filterNames: Array<Scalars['String']['input']>;
  preQueryString?: InputMaybe<Scalars['String']['input']>;
  queryString: Scalars['String']['input'];
};


export type MutationTransferInventoryOutArgs = {
  /**
   * Ids of single cases, so the number of cases to transfer is the length of the list. There is no
   * quantity and no asset id.
   */
  assetUnitIds: Array<Scalars['String']['input']>;
};


export type MutationUpdateCategoryArgs = {
  id: Scalars['String']['input'];
  /**
   * An open object, so the type checker does not look at its keys. Which fields of the category
   * may be changed is not visible from the type.
   */
  payload: Scalars['JSON']['input'];
};


export type MutationUpdateCategoryTypeArgs = {
  id: Scalars['String']['input'];
  /**
   * Open like the payload of updateCategory, but meant for a type inside a category. The id beside
   * it has to be the type's id.
   */
  payload: Scalars['JSON']['input'];
};


export type MutationUpdateDefaultMitCardArgs = {
  defaultMitCard: DefaultMitCardInput;
};


export type MutationUpdateMitConsentArgs = {
  updateMitConsentInput: UpdateMitConsentInput;
};


export type MutationUpdateNotificationArgs = {
  id: Scalars['String']['input'];
  /**
   * The changes to a notification as a free object; the result reads isRead back, so the answer
   * shows whether a change to that flag was taken over.
   */
  payload: Scalars['JSON']['input'];
};


export type MutationVorrinClientAddAddressArgs = {
  /**
   * Holds the address without an id, since the service gives it one and returns it.
   */
  address: ClientAddressInput;
};


export type MutationVorrinClientDeleteAddressArgs = {
  addressId: Scalars['String']['input'];
};


export type MutationVorrinClientUpdateAddressArgs = {
  /**
   * A complete address, with every required field. Sending just the changed line does not compile,
   * so the form has to start from the stored values.
   */
  address: ClientAddressInput;
  /**
   * Stands beside the address because ClientAddressInput has no id. It decides which address is
   * overwritten.
   */
  addressId: Scalars['String']['input'];
};


export type MutationWithdrawConfirmationArgs = {
  /**
   * The argument is simply called input. The operation's variables are the single bank fields, and
   * the document gathers them under this name.
   */
  input: WithdrawalDetailsInput;
};

/**
 * Notification settings have two levels: a category with its channels, and the types inside it
 * with one switch each. What the member sees as one screen is changed through two different
 * mutations.
 */
export type NotificationCategory = {
  __typename?: 'NotificationCategory';
  /**
   * Email and push are set for the category as a whole, not for each type. UpdateCategory answers
   * this part.
   */
  channels?: Maybe<NotificationChannels>;
  id?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Each type has an on-off switch of its own. The answer of UpdateCategory leaves this list out,
   * so merging that answer must not clear it.
   */
  types?: Maybe<Array<Maybe<NotificationCategoryType>>>;
};

/**
 * The smallest unit that can be switched. Its id goes to updateCategoryType, and the category's id
 * goes to updateCategory.
 */
export type NotificationCategoryType = {
  __typename?: 'NotificationCategoryType';
  description?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  /**
   * Null is possible by type. A switch on screen needs a definite state, so the reader has to
   * decide how null is shown.
   */
  isEnabled?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Two independent flags, so both, one or none may be on. An update that means to change one of
 * them has to be clear about the other, as the payload is a free object.
 */
export type NotificationChannels = {
  __typename?: 'NotificationChannels';
  email?: Maybe<Scalars['Boolean']['output']>;
  push?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Not the set of values of FinanceOperation.operationType: that field is a String in which TopUp
 * occurs, and TopUp is not a member here. Checking an operation against this object would miss it.
 */
export const OperationType = {
  Adjustment: 'Adjustment',
  Fresh: 'Fresh',
  Purchase: 'Purchase',
  Refund: 'Refund',
  Sale: 'Sale'
} as const;

/**
 * The union of the five texts above. No field in this schema is declared with it, so values from
 * an answer have to be narrowed by hand.
 */
export type OperationType = typeof OperationType[keyof typeof OperationType];
/** One of the member's own orders. */
export type Order = {
  __typename?: 'Order';
  /**
   * Gives the wine, the format and the current spread, so an order can be shown beside the best
   * prices without a further request.
   */
  asset?: Maybe<Asset>;
  /** open: no screen reads it. */
  cancelled?: Maybe<Scalars['Boolean']['output']>;
  /**
   * What bid, offer and buyItNow answer for a new order, so this is the field by which an order
   * just placed can be found in the list. It is apart from id, and the two texts should not be
   * compared with each other.
   */
  clientOrderId?: Maybe<Scalars['String']['output']>;
  /** An OrderDirection number: 66 bid, 83 offer. */
  direction?: Maybe<Scalars['Int']['output']>;
  /**
   * Wraps just the end time. The object itself may be null, so an order without an end has to be
   * handled before endTime is read.
   */
  executableWindow?: Maybe<ExecutableWindow>;
  /**
   * The order's own id, beside clientOrderId. CanCreateOfferQuery selects this one and not the
   * other.
   */
  id?: Maybe<Scalars['String']['output']>;
  /**
   * The open part of the order. For a bid of 5 cases with 2 already filled, quantity is 5 and this
   * is 3, so the progress is quantity less this number.
   */
  outstandingQuantity?: Maybe<Scalars['Int']['output']>;
  /**
   * The price named when the order was placed. What was really paid is found in the trades, not
   * here.
   */
  price?: Maybe<Scalars['Float']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  /** An OrderStatus value: live, fulfilled, cancelled, expired (or rejected). */
  status?: Maybe<Scalars['String']['output']>;
  /**
   * A UTC time as text. Together with the end time of the window it spans the life of the order.
   */
  submittedTimeUtc?: Maybe<Scalars['String']['output']>;
};

/**
 * A line of the live order book. It calls the open amount quantityOutstanding, while Order and
 * BookedOrder call it outstandingQuantity, so one function cannot read both without a mapping.
 */
export type OrderBookEntry = {
  __typename?: 'OrderBookEntry';
  /** An OrderDirection number: 66 bid, 83 offer. */
  direction?: Maybe<Scalars['Int']['output']>;
  /** open: no screen reads it. */
  orderId?: Maybe<Scalars['String']['output']>;
  /**
   * Lines with the same price are separate entries by type. A book that shows one line per price
   * has to add their quantities up itself.
   */
  price?: Maybe<Scalars['Float']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  /**
   * The amount still to be had at this line, which is the figure to show as depth; quantity is the
   * size the order was placed with.
   */
  quantityOutstanding?: Maybe<Scalars['Int']['output']>;
};

/** One message of the order-book feed: the asset's whole book of platform orders. */
export type OrderBookSnapshot = {
  /**
   * Holds both sides, so a message can replace what is on screen as a whole. Adding its entries to
   * those of the message before would count orders twice.
   */
  __typename?: 'OrderBookSnapshot';
  /**
   * Sent back with the book, so a message can be checked against the asset now on screen after the
   * member has moved to another.
   */
  assetId?: Maybe<Scalars['Int']['output']>;
  /**
   * Nullable as a list and per entry. An empty side and a null side both have to end up as a book
   * without bids.
   */
  bids?: Maybe<Array<Maybe<OrderBookEntry>>>;
  /**
   * Travels with the book, so the last trade can be kept current by the same feed. Asset shows the
   * matching value as tradingInfo.lastTraded.
   */
  lastTradeDate?: Maybe<Scalars['String']['output']>;
  /**
   * Selected with the same fields as bids. The entries carry their own direction too, which still
   * holds if the two lists are joined.
   */
  offers?: Maybe<Array<Maybe<OrderBookEntry>>>;
};

/**
 * The underscore is there because a GraphQL name cannot begin with a digit. It is part of the
 * value that travels, so it must not be stripped.
 */
export const OrderFillType = {
  _1: '_1',
  _2: '_2'
} as const;

/**
 * Comes to '_1' | '_2'. The plain numbers 1 and 2 do not fit it.
 */
export type OrderFillType = typeof OrderFillType[keyof typeof OrderFillType];
/** An offer for the same wine that stands outside the platform. */
export type OutsideOffer = {
  __typename?: 'OutsideOffer';
  /**
   * Tells which product the outside offer is for. An active market row has a field of the same
   * name and type, so the two can be compared.
   */
  lwin18?: Maybe<Scalars['String']['output']>;
  /**
   * Can be set against the platform's lowest offer. Before that the formats have to be the same,
   * since this type gives no case format of its own beside lwin18.
   */
  price?: Maybe<Scalars['Float']['output']>;
};

/**
 * Leads to a hosted payment page, whose address is the bare String that createPaymentResource
 * answers. It is a different path from CardPaymentInput and carries no card data.
 */
export type PaymentResourceInput = {
  amount: Scalars['Float']['input'];
  /**
   * One return address for every outcome, where the card payment has one for success and one for
   * failure. The outcome has to be found out after the return.
   */
  returnUri: Scalars['String']['input'];
};

/**
 * One change expressed twice, in percent and in value. Both can be negative and both nullable, so
 * a sign or colour has to be chosen after a null check.
 */
export type Performance = {
  __typename?: 'Performance';
  /**
   * A change in percent. Spread has a field of the same name with another meaning, the gap between
   * bid and offer, so the enclosing object has to be looked at.
   */
  percentageDifference?: Maybe<Scalars['Float']['output']>;
  /**
   * The same change as an amount. Its sign and that of percentageDifference should be read from
   * the same object, so that the two agree on screen.
   */
  valueDifference?: Maybe<Scalars['Float']['output']>;
};

/**
 * Three outcomes under capitalised names. No field in this schema is typed with it, so the link to
 * a value from elsewhere has to be made by the code that uses it.
 */
export const PortalEmailValidationStatus = {
  Invalid: 'Invalid',
  Registered: 'Registered',
  Valid: 'Valid'
} as const;

/**
 * Comes to 'Invalid' | 'Registered' | 'Valid'. The comparison is case-sensitive, so 'valid' does
 * not fit.
 */
export type PortalEmailValidationStatus = typeof PortalEmailValidationStatus[keyof typeof PortalEmailValidationStatus];
/**
 * Totals for wine held on the platform; the value of wine held elsewhere comes from
 * userExternalPortfolioTotalValue and has to be added by whoever wants the sum of both.
 */
export type PortfolioHighlights = {
  __typename?: 'PortfolioHighlights';
  portfolioValue?: Maybe<Scalars['Float']['output']>;
  /**
   * Whether it is a fraction or a percentage cannot be seen from the type, which is a Float.
   * Formatting has to follow the service's meaning.
   */
  simpleReturn?: Maybe<Scalars['Float']['output']>;
  totalContributions?: Maybe<Scalars['Float']['output']>;
};

/**
 * One side of a spread or of a market row. It carries asset and case format of its own because the
 * price may belong to another asset than the one asked about.
 */
export type PricePoint = {
  __typename?: 'PricePoint';
  /**
   * When spread was asked with selectLowestOffer, this can differ from the id of the asset it
   * hangs on. An order has to be placed against this id, or it goes to a format without that
   * offer.
   */
  assetId?: Maybe<Scalars['Int']['output']>;
  /** ISO date-time. */
  createdDate?: Maybe<Scalars['String']['output']>;
  /** GBP per case. */
  price?: Maybe<Scalars['Float']['output']>;
  /**
   * Needed with unitSize to label a price from another case format. The wine search selects both;
   * documents that do not ask for the widened offer leave them out.
   */
  unitCount?: Maybe<Scalars['Int']['output']>;
  unitSize?: Maybe<Scalars['String']['output']>;
  /**
   * OmsSpreadByAssetId selects it, which lets the member's own bid or offer be recognised as the
   * best one. The list queries leave it undefined.
   */
  userId?: Maybe<Scalars['String']['output']>;
};

/**
 * The root of the reading operations. Every field is nullable, so one that fails can come back as
 * null while others in the same request carry data. Fields without an Args type below take no
 * argument and answer for the signed-in member.
 */
export type Query = {
  __typename?: 'Query';
  /**
   * The operation is AuthUser, which is not among the unauthenticated ones, so it goes to 'main'.
   * Right after sign-in it therefore needs the new access token in place.
   */
  authUser?: Maybe<AuthUser>;
  /** The trading headroom in GBP. */
  availableBalance?: Maybe<Scalars['Float']['output']>;
  /**
   * The asset-level figures on their own, for screens that have just the id. Lists get the same
   * type nested inside their rows and need no call per row.
   */
  calculatedMarketData?: Maybe<MarketMetrics>;
  /**
   * Single purchases of one asset, where externalPortfolioUserAssets gives one summed row per
   * asset. The second is the list, the first its detail.
   */
  externalPortfolioUserAssetInstances?: Maybe<Array<Maybe<ExternalPortfolioEntry>>>;
  externalPortfolioUserAssets?: Maybe<Array<Maybe<ExternalPortfolioAsset>>>;
  /**
   * A yes or no for one asset, so a screen need not load the whole external portfolio to decide
   * what to offer.
   */
  externalPortfolioUserHasAsset?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Read through the nested currentBalanceGbp. It is not the same figure as availableBalance,
   * which is what counts for placing orders.
   */
  financeCurrentBalance?: Maybe<FinancialOperationCurrentBalance>;
  financeGetMonthlyWiseFlowByMonthRange?: Maybe<MonthlyWiseFlow>;
  /**
   * Takes no argument, so how many operations count as recent is not the caller's choice.
   */
  financeGetRecent?: Maybe<Array<Maybe<FinanceOperation>>>;
  getActiveMarketsFilters?: Maybe<ActiveMarketFilterOptions>;
  /**
   * Wine held on the platform by the member, one row per asset. The cases behind a row come from
   * productAssetInstances.
   */
  holdingsCurrent?: Maybe<Array<Maybe<Holding>>>;
  /** The portfolio value history: date text (YYYY-MM-DD) to GBP. */
  inventoriesByDatetimeRange?: Maybe<Scalars['JSON']['output']>;
  /**
   * Asks about the holdings of any member, while isUserHoldingHasAsset asks about the member's
   * own. The names are close, and mixing them up changes who may see an action.
   */
  isAssetExistInAnyHoldings?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The member's own holdings on the platform. Wine recorded as held elsewhere is not covered;
   * externalPortfolioUserHasAsset answers for that.
   */
  isUserHoldingHasAsset?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Takes a date range, unlike calculatedMarketData, so it is the one to ask again when the member
   * picks another period on a chart.
   */
  marketData?: Maybe<MarketData>;
  /**
   * No filter argument: the orders come for every asset and status, and a screen that needs those
   * of one asset picks them by asset.id.
   */
  omsGetMyOrders?: Maybe<Array<Maybe<Order>>>;
  omsGetMyTrades?: Maybe<Array<Maybe<ExecutedTrade>>>;
  /**
   * The spread of one asset as a root field. The same type hangs on Asset, but here the document
   * also selects userId on both sides.
   */
  omsSpreadByAssetId?: Maybe<Spread>;
  /**
   * Orders of all members on one asset, told apart by userId. Two documents read it with different
   * selections.
   */
  openOrders?: Maybe<Array<Maybe<BookedOrder>>>;
  paymentGetCardDetails?: Maybe<Array<Maybe<CardDetail>>>;
  /**
   * A bare text. It belongs with the manual bank transfer, whose confirmation takes no reference
   * of its own.
   */
  paymentReferenceNumber?: Maybe<Scalars['String']['output']>;
  /**
   * The asset by id. Several documents ask this one field for different parts, so each screen
   * section loads just what it shows.
   */
  productAsset?: Maybe<Asset>;
  /**
   * The cases of one asset. The name speaks of instances and the type of units; both mean the same
   * rows.
   */
  productAssetInstances?: Maybe<Array<Maybe<AssetUnit>>>;
  /**
   * The assets of one vintage, which are its case formats. The input is a vintage id and not an
   * asset id, so GetWineVintageIdByAssetId has to run first when just the asset is known.
   */
  productAssets?: Maybe<Array<Maybe<Asset>>>;
  /**
   * Looks up by the id of the wine, one level above the vintage. It is the way from a suggestion
   * down to vintages and formats.
   */
  productWine?: Maybe<Wine>;
  /**
   * The paged rows of the market; the live counterpart is getActiveMarket on Subscription.
   */
  searchActiveMarkets?: Maybe<ActiveMarketsPage>;
  /**
   * Suggestions that already carry a default asset, so picking one can lead straight to a product.
   * suggestWines stops at the wine.
   */
  suggestWineVintages?: Maybe<WineVintageSuggestions>;
  suggestWines?: Maybe<WineSuggestions>;
  /** The external portfolio's total value in GBP. */
  userExternalPortfolioTotalValue?: Maybe<Scalars['Float']['output']>;
  userNotificationSettings?: Maybe<UserNotificationSettings>;
  /**
   * Takes an offset and a size and repeats both in its answer, with totals and the unread count.
   */
  userNotifications?: Maybe<UserNotificationsPage>;
  userPortfolioHighlights?: Maybe<PortfolioHighlights>;
  vorrinClientAddresses?: Maybe<Array<Maybe<ClientAddress>>>;
  /**
   * Each entry wraps an asset, so the id for removal is at entry.asset.id. The entry has no id of
   * its own in this type.
   */
  watchListItems?: Maybe<Array<Maybe<WatchlistEntry>>>;
};


export type QueryCalculatedMarketDataArgs = {
  assetId: Scalars['Int']['input'];
};


export type QueryExternalPortfolioUserAssetInstancesArgs = {
  /**
   * The same asset id that the summed row shows under asset.id.
   */
  assetId: Scalars['Int']['input'];
};


export type QueryExternalPortfolioUserHasAssetArgs = {
  assetId: Scalars['Int']['input'];
};


export type QueryFinanceGetMonthlyWiseFlowByMonthRangeArgs = {
  /**
   * A number of months and not a pair of dates, so the range cannot be moved to an earlier period
   * through this argument.
   */
  monthRange: Scalars['Int']['input'];
};


/**
 * Offset and size are optional here but required in the search. The current filters go along too,
 * so the options offered can depend on what is already chosen.
 */
export type QueryGetActiveMarketsFiltersArgs = {
  filters?: InputMaybe<ActiveMarketFilters>;
  from?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
  wineName?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Both ends are required, unlike the range of marketData. The caller has to compute them even for
 * the widest view.
 */
export type QueryInventoriesByDatetimeRangeArgs = {
  dateFrom: Scalars['String']['input'];
  dateTo: Scalars['String']['input'];
};


export type QueryIsAssetExistInAnyHoldingsArgs = {
  assetId: Scalars['Int']['input'];
};


export type QueryIsUserHoldingHasAssetArgs = {
  assetId: Scalars['Int']['input'];
};


export type QueryMarketDataArgs = {
  assetId: Scalars['Int']['input'];
  /**
   * Optional, as is dateTo. Leaving both out passes the choice of range to the service.
   */
  dateFrom?: InputMaybe<Scalars['String']['input']>;
  dateTo?: InputMaybe<Scalars['String']['input']>;
};


export type QueryOmsSpreadByAssetIdArgs = {
  assetId: Scalars['Int']['input'];
};


export type QueryOpenOrdersArgs = {
  assetId: Scalars['Int']['input'];
};


export type QueryProductAssetArgs = {
  assetId: Scalars['Int']['input'];
};


export type QueryProductAssetInstancesArgs = {
  assetId: Scalars['Int']['input'];
};


export type QueryProductAssetsArgs = {
  /**
   * Optional in the schema though the query is about one vintage. A caller that does not have the
   * id yet has to hold the request back, because the type will not stop it.
   */
  wineVintageId?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryProductWineArgs = {
  wineId: Scalars['Int']['input'];
};


/**
 * Paging, sorting, a name and the filter texts together. Changing any of the last three gives a
 * different list, so from has to go back to 0 then.
 */
export type QuerySearchActiveMarketsArgs = {
  filters?: InputMaybe<ActiveMarketFilters>;
  from: Scalars['Int']['input'];
  pageSize: Scalars['Int']['input'];
  sortFilter?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
  wineName?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySuggestWineVintagesArgs = {
  queryString: Scalars['String']['input'];
};


export type QuerySuggestWinesArgs = {
  queryString: Scalars['String']['input'];
};


/**
 * An offset and a size, both required. The next offset is the last from plus pageSize, as long as
 * it stays below total.
 */
export type QueryUserNotificationsArgs = {
  from: Scalars['Int']['input'];
  pageSize: Scalars['Int']['input'];
};

export type RecentWineSearcherOffer = {
  __typename?: 'RecentWineSearcherOffer';
  /**
   * May be null or empty when nothing is known outside the platform. Finding the cheapest offer
   * has to skip null entries and null prices.
   */
  offers?: Maybe<Array<Maybe<OutsideOffer>>>;
};

/**
 * Two values and no access token, which fits the operation's place on the unauthenticated list.
 */
export type RefreshAccessTokenRequestInput = {
  clientId: Scalars['String']['input'];
  refreshToken: Scalars['String']['input'];
};

export type RegisterUserInput = {
  clientId?: InputMaybe<Scalars['String']['input']>;
  /**
   * Text, required on registration but optional in a profile update.
   */
  dateOfBirth: Scalars['String']['input'];
  emailAddress: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  hasAgreedToMarketing?: InputMaybe<Scalars['Boolean']['input']>;
  password: Scalars['String']['input'];
  /**
   * Both passwords travel. A form still has to compare them first if it wants to show a mismatch
   * without a request.
   */
  passwordConfirmation: Scalars['String']['input'];
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  /**
   * A required String, although RegisteredByApp below lists a value for it. The field accepts any
   * text, so using that constant is up to the caller.
   */
  registeredByApp: Scalars['String']['input'];
  /**
   * The last name goes by surname here and in the profile, while the identity check calls it
   * lastName.
   */
  surname: Scalars['String']['input'];
};

/**
 * Has one member. As the fields registeredByApp and loginByApp are Strings, this object is a
 * source for the text and not a limit on it.
 */
export const RegisteredByApp = {
  TalvoChina: 'TalvoChina'
} as const;

/**
 * Comes to the single literal 'TalvoChina'. A second member above would widen it by itself.
 */
export type RegisteredByApp = typeof RegisteredByApp[keyof typeof RegisteredByApp];
/**
 * Answers the id alone and no tokens, so registration does not sign the member in; that takes a
 * separate AuthLogin.
 */
export type RegisteredUser = {
  __typename?: 'RegisteredUser';
  userId?: Maybe<Scalars['String']['output']>;
};

/**
 * Two ways of registering by name. RegisterUserInput has no field for this value and always needs
 * an email address, with the phone number optional.
 */
export const RegistrationType = {
  EmailAddress: 'EmailAddress',
  PhoneNumber: 'PhoneNumber'
} as const;

/**
 * Comes to 'EmailAddress' | 'PhoneNumber'.
 */
export type RegistrationType = typeof RegistrationType[keyof typeof RegistrationType];
export type ResendVerificationEmailResult = {
  __typename?: 'ResendVerificationEmailResult';
  /**
   * False or null means that no email went out although the request worked, so the member should
   * not be told to look in the inbox.
   */
  wasVerificationEmailResent?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Starts a reset and carries no new password. That is why it can be sent without being signed in.
 */
export type ResetPasswordInput = {
  clientId: Scalars['String']['input'];
  emailAddress: Scalars['String']['input'];
};

export type ResetPasswordResult = {
  __typename?: 'ResetPasswordResult';
  /**
   * The answer is the address and nothing about the outcome. A screen can show it, but it has no
   * flag to test.
   */
  emailAddress?: Maybe<Scalars['String']['output']>;
};

/**
 * Checkbox facets map a label to its count (a number, or a text read as a
 * number); of the range facets Score, MarketValue and PercentageDifference only
 * their presence is read.
 */
export type SearchFacets = {
  /**
   * The names begin with a capital, unlike the other fields in this schema, and have to be written
   * exactly so. They also serve as texts in filterNames, so a change of case would break the
   * match.
   */
  __typename?: 'SearchFacets';
  /**
   * Each key of the object is one choice and its value the count, so { "Margaux": 12 } reads as
   * one checkbox with 12 hits. The values are unknown to the type checker and have to be
   * converted.
   */
  Appellation?: Maybe<Scalars['JSON']['output']>;
  Classification?: Maybe<Scalars['JSON']['output']>;
  /**
   * Called a rank here, while the rows carry a liquidityScore. The labels are therefore keys of
   * this object and not numbers taken from the rows.
   */
  LiquidityRank?: Maybe<Scalars['JSON']['output']>;
  MarketValue?: Maybe<Scalars['JSON']['output']>;
  PercentageDifference?: Maybe<Scalars['JSON']['output']>;
  Producer?: Maybe<Scalars['JSON']['output']>;
  Region?: Maybe<Scalars['JSON']['output']>;
  Score?: Maybe<Scalars['JSON']['output']>;
  /**
   * Years appear as object keys and so are text. JavaScript also lists integer-like keys in
   * ascending order ahead of others, so the order the service sent them in is lost.
   */
  Vintage?: Maybe<Scalars['JSON']['output']>;
  WineName?: Maybe<Scalars['JSON']['output']>;
};

/**
 * The best price of each side and the gap between them. A missing side makes the gap meaningless,
 * so percentageDifference should be read together with a check of both.
 */
export type Spread = {
  __typename?: 'Spread';
  highestBid?: Maybe<PricePoint>;
  /**
   * Depending on selectLowestOffer it may describe another case format. Its assetId tells, where
   * that is selected.
   */
  lowestOffer?: Maybe<PricePoint>;
  /**
   * The gap between the two prices, not a change over time. The same figure is called spread on an
   * active market row.
   */
  percentageDifference?: Maybe<Scalars['Float']['output']>;
};

/**
 * Success is a status text here, where SuccessResult has a flag. A check written for one does not
 * work on the other: isSuccess would be undefined on this object.
 */
export type StatusResult = {
  __typename?: 'StatusResult';
  errorMessage?: Maybe<Scalars['String']['output']>;
  /**
   * Free text with no values declared. errorMessage is the second thing to look at when the text
   * is not the expected one.
   */
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * The live feeds. endpointFor returns 'socket' for every operation of this kind before it looks at
 * the name, so adding a feed needs no entry in any list.
 */
export type Subscription = {
  __typename?: 'Subscription';
  /**
   * Covers the whole market with no argument, so a message may concern a row that is not on the
   * page shown.
   */
  getActiveMarket?: Maybe<ActiveMarketUpdate>;
  /**
   * Answers one trade at a time with the smaller field set; the query gives the full one. A
   * message is best used as a signal to read the trades again where the wine or the total is
   * needed.
   */
  getMyTrades?: Maybe<ExecutedTrade>;
  /**
   * Reports on transfers started by TransferInventoryOut, whose own answer says just that the
   * request was accepted.
   */
  getMyTransferOutRequest?: Maybe<TransferOutRequest>;
  /**
   * Brings a new or changed notification. It carries no unread count, so that has to be adjusted
   * by the reader or read again.
   */
  getNotification?: Maybe<UserNotification>;
  /**
   * The book of one asset in full per message. Its sibling getOrderByAssetId sends just the
   * spread.
   */
  getOrderBooksByAssetId?: Maybe<OrderBookSnapshot>;
  /**
   * Needs an asset id, and so one open subscription for each asset watched. Changing the asset
   * means closing one and opening another.
   */
  getOrderByAssetId?: Maybe<AssetOrdersChange>;
};


/**
 * The id is fixed for the life of the subscription. Another asset needs a new one, or the old book
 * keeps arriving.
 */
export type SubscriptionGetOrderBooksByAssetIdArgs = {
  assetId: Scalars['Int']['input'];
};


export type SubscriptionGetOrderByAssetIdArgs = {
  assetId: Scalars['Int']['input'];
};

/**
 * Shared by account deletion, biometric enrolment, bank transfer confirmation and card removal. A
 * false flag comes as data and not as an error, so each caller has to test it.
 */
export type SuccessResult = {
  __typename?: 'SuccessResult';
  errorMessage?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so a strict comparison with true is the reading that treats a missing value as
   * failure.
   */
  isSuccess?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * An object around one text, as are the producer and region types. The three suggestion lists
 * therefore have to be unwrapped with different field names before they can be shown as one.
 */
export type SuggestedAppellation = {
  __typename?: 'SuggestedAppellation';
  appellation?: Maybe<Scalars['String']['output']>;
};

export type SuggestedProducer = {
  __typename?: 'SuggestedProducer';
  producer?: Maybe<Scalars['String']['output']>;
};

export type SuggestedRegion = {
  __typename?: 'SuggestedRegion';
  region?: Maybe<Scalars['String']['output']>;
};

/**
 * Two capitalised words for the sides of an order. On orders themselves the side is a number, so
 * this text cannot be compared with a direction.
 */
export const TaskStateEnumType = {
  Bid: 'Bid',
  Offer: 'Offer'
} as const;

/**
 * Comes to 'Bid' | 'Offer'.
 */
export type TaskStateEnumType = typeof TaskStateEnumType[keyof typeof TaskStateEnumType];
/**
 * One party of a trade. ExecutedTrade has two of these, and the side whose userId equals the
 * member's own is the role the member had.
 */
export type TradeSide = {
  __typename?: 'TradeSide';
  /**
   * A number, as on orders. Since the side is already clear from the field it hangs on, bid or
   * offer, it repeats that and can serve as a check.
   */
  direction?: Maybe<Scalars['Int']['output']>;
  /** open: only the live feed carries it and nothing reads it. */
  price?: Maybe<Scalars['Float']['output']>;
  /**
   * The one field that says who the party is. It may be null, in which case no match with the
   * member can be made.
   */
  userId?: Maybe<Scalars['String']['output']>;
};

/**
 * Describes the last trade of an asset on the platform. An asset that has not traded has nothing
 * to show here, so null at the object or its fields is an ordinary state.
 */
export type TradingInfo = {
  __typename?: 'TradingInfo';
  /** ISO date-time. */
  lastTraded?: Maybe<Scalars['String']['output']>;
  /**
   * The amount that goes with lastTraded. The two should be shown together, since an old trade can
   * give a misleading price without its date.
   */
  lastTradedValue?: Maybe<Scalars['Float']['output']>;
};

/**
 * The outcome of a transfer request as it arrives on the feed. It names the cases, so the matching
 * rows can be found by AssetUnit.id.
 */
export type TransferOutRequest = {
  __typename?: 'TransferOutRequest';
  /**
   * Lists the cases the message is about. It may be null while isSuccess is set, so a reader
   * cannot assume it knows which rows to change.
   */
  assetUnitIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /**
   * Can be false, so the arrival of a message does not mean that the transfer went through.
   */
  isSuccess?: Maybe<Scalars['Boolean']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
};

/**
 * Sets the consent to the given flag and does not toggle it. Sending the same value twice asks for
 * the same state.
 */
export type UpdateMitConsentInput = {
  consentFlag: Scalars['Boolean']['input'];
  instrumentId: Scalars['String']['input'];
};

/**
 * Email address and both names are required on each update. Changing just the display name still
 * means sending the others with their present values, or the request does not compile.
 */
export type UpdateUserInput = {
  dateOfBirth?: InputMaybe<Scalars['String']['input']>;
  /**
   * Can be written here and read back in UpdatedUser, but AuthUser has no such field, so a later
   * profile read does not show it.
   */
  displayName?: InputMaybe<Scalars['String']['input']>;
  emailAddress: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  surname: Scalars['String']['input'];
};

/**
 * Separate from AuthUser and without a userId. A cached AuthUser is therefore not updated by this
 * answer, and the profile has to be read again or merged by hand.
 */
export type UpdatedUser = {
  __typename?: 'UpdatedUser';
  dateOfBirth?: Maybe<Scalars['String']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  emailAddress?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  surname?: Maybe<Scalars['String']['output']>;
};

/**
 * Confirms which device was registered. The deviceId comes back, so it can be compared with the
 * one that was sent.
 */
export type UserDeviceToken = {
  __typename?: 'UserDeviceToken';
  deviceId?: Maybe<Scalars['String']['output']>;
  /** open: the service's id of the registration, kept as text. */
  id?: Maybe<Scalars['String']['output']>;
};

/**
 * Read by a query, answered by a mutation and pushed by a feed, each with another selection. Lists
 * can be kept in step by id, but a merge must not let undefined fields of one source overwrite the
 * values of another.
 */
export type UserNotification = {
  __typename?: 'UserNotification';
  /**
   * Links the notification to an asset when there is one. The UpdateNotification document does not
   * select it, so the link has to be kept from the earlier copy.
   */
  assetId?: Maybe<Scalars['Int']['output']>;
  /**
   * Text, like updatedDateTime. Sorting by it as text works only if the format keeps the same
   * width, so parsing is the surer way.
   */
  createdDateTime?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  /**
   * The state that UpdateNotification can change. The unread count of the page is a separate
   * figure and does not follow from this flag.
   */
  isRead?: Maybe<Scalars['Boolean']['output']>;
  /** open: only the live feed carries it and nothing reads it; a key-value object. */
  pushData?: Maybe<Scalars['JSON']['output']>;
  summary?: Maybe<Scalars['String']['output']>;
  updatedDateTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds nothing but the categories, so the settings screen starts at categories and treats a null
 * there as no settings.
 */
export type UserNotificationSettings = {
  __typename?: 'UserNotificationSettings';
  categories?: Maybe<Array<Maybe<NotificationCategory>>>;
};

/**
 * The page that repeats its request: from and pageSize come back with the rows. An answer that
 * arrives late can thus be matched to the page it was asked for.
 */
export type UserNotificationsPage = {
  __typename?: 'UserNotificationsPage';
  /**
   * The offset of the first row. With pageSize 20 and from 40 the rows are the third page.
   */
  from?: Maybe<Scalars['Int']['output']>;
  pageSize?: Maybe<Scalars['Int']['output']>;
  results?: Maybe<Array<Maybe<UserNotification>>>;
  total?: Maybe<Scalars['Int']['output']>;
  /**
   * Given by the service, so it need not be worked out. From the numbers it is total divided by
   * pageSize and rounded up: 45 rows at 20 per page make 3 pages.
   */
  totalPages?: Maybe<Scalars['Int']['output']>;
  /**
   * A figure of its own beside the rows. It can be larger than the unread rows on this page, so
   * counting the page would give a smaller number.
   */
  unreadCount?: Maybe<Scalars['Int']['output']>;
};

/** open: the added asset's id; no screen reads it. */
export type WatchlistAddition = {
  __typename?: 'WatchlistAddition';
  assetId?: Maybe<Scalars['Int']['output']>;
};

/**
 * An entry is an asset plus its metrics. Adding and removing work by the asset's id, as no other
 * id is given.
 */
export type WatchlistEntry = {
  __typename?: 'WatchlistEntry';
  asset?: Maybe<Asset>;
  calculatedMarketData?: Maybe<MarketMetrics>;
};

/**
 * The top of the chain from wine to vintage to asset. Search results flatten the same facts into
 * plain text, so region is an object here and a String there.
 */
export type Wine = {
  __typename?: 'Wine';
  /**
   * An object with a name. Code shared with search results has to read .name here and the bare
   * text there.
   */
  appellation?: Maybe<WineAppellation>;
  classification?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  producer?: Maybe<WineProducer>;
  /**
   * Selected with id and name in some documents and with the name alone in others, so the id
   * cannot be counted on.
   */
  region?: Maybe<WineRegion>;
  /**
   * A text for the colour, apart from the sparkling flag. Search results have a wineColour of
   * their own, so the two fields are not shared.
   */
  regionalisedWineColour?: Maybe<Scalars['String']['output']>;
  sparkling?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Leads down to the vintages, and each of those leads back to its wine. The types are circular,
   * but a document can ask for a limited depth only.
   */
  vintages?: Maybe<Array<Maybe<WineVintage>>>;
};

/**
 * A named place with an id. ProductAssets and the external portfolio select the name alone, the
 * holdings query both.
 */
export type WineAppellation = {
  __typename?: 'WineAppellation';
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Has no id, unlike appellation and region, so producers can be told apart by name alone.
 */
export type WineProducer = {
  __typename?: 'WineProducer';
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * The same form as WineAppellation. The two are separate types so that __typename and id together
 * stay unique.
 */
export type WineRegion = {
  __typename?: 'WineRegion';
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * One rating with its source. A vintage has a list of them, which is different from the single
 * combinedScore in its metrics.
 */
export type WineScore = {
  __typename?: 'WineScore';
  /**
   * A Float, so half points are possible. The scale is not stated by the type and may depend on
   * the source.
   */
  score?: Maybe<Scalars['Float']['output']>;
  /** open: no screen reads it. */
  scoreDate?: Maybe<Scalars['String']['output']>;
  sourceName?: Maybe<Scalars['String']['output']>;
  /**
   * Free text of any length, nullable, so a score may come without notes.
   */
  tastingNotes?: Maybe<Scalars['String']['output']>;
};

/**
 * Names a wine without a year. To reach something that can be traded, its wineId goes to
 * ProductWine, which answers the vintages and their formats.
 */
export type WineSuggestion = {
  __typename?: 'WineSuggestion';
  wineId?: Maybe<Scalars['Int']['output']>;
  wineName?: Maybe<Scalars['String']['output']>;
};

/**
 * The list is called suggests, as in the vintage suggestions. An empty list and a null both mean
 * that there is nothing to show.
 */
export type WineSuggestions = {
  __typename?: 'WineSuggestions';
  suggests?: Maybe<Array<Maybe<WineSuggestion>>>;
};

/**
 * One year of a wine, the level between Wine and Asset. Scores, drinking window and picture hang
 * here because they belong to the year and not to the case format.
 */
export type WineVintage = {
  __typename?: 'WineVintage';
  /** open: no screen reads it. */
  alcoholPct?: Maybe<Scalars['Float']['output']>;
  /**
   * The case formats of this vintage. The ProductWine document uses them to offer a choice of size
   * and count once the year is picked.
   */
  assets?: Maybe<Array<Maybe<Asset>>>;
  calculatedMarketData?: Maybe<MarketMetrics>;
  /** open: no screen reads it. */
  closureType?: Maybe<Scalars['String']['output']>;
  /**
   * Selected by the holdings query and the wine search. Orders, trades and the watch list do not
   * ask for it.
   */
  drinkingWindow?: Maybe<DrinkingWindow>;
  /**
   * The number that productAssets expects as wineVintageId. It is not the year, although both are
   * plain numbers and either would compile.
   */
  id?: Maybe<Scalars['Int']['output']>;
  /**
   * A file name and not a full address; the place it is loaded from has to be put in front of it.
   */
  imageFileName?: Maybe<Scalars['String']['output']>;
  lwin11?: Maybe<Scalars['String']['output']>;
  /**
   * The year, as an Int. Null is possible, so a label made of year and name needs a form without
   * the year.
   */
  vintage?: Maybe<Scalars['Int']['output']>;
  wine?: Maybe<Wine>;
  /**
   * The parent's id, readable without selecting wine. It should equal wine.id where both are asked
   * for.
   */
  wineId?: Maybe<Scalars['Int']['output']>;
  /**
   * All ratings of this vintage. They are read through an asset id in GetProductScores, two levels
   * up from here.
   */
  wineScores?: Maybe<Array<Maybe<WineScore>>>;
};

/**
 * One wrapper around the facets, which may itself be null. With no facets the filter panel has
 * nothing to count, but the search rows are not affected.
 */
export type WineVintageSearchFacets = {
  __typename?: 'WineVintageSearchFacets';
  facets?: Maybe<SearchFacets>;
};

/**
 * The shape of a page as in the active markets, rows and a total, without the offset. The caller
 * keeps the offset to ask for the next part.
 */
export type WineVintageSearchPage = {
  __typename?: 'WineVintageSearchPage';
  results?: Maybe<Array<Maybe<WineVintageSearchResult>>>;
  total?: Maybe<Scalars['Int']['output']>;
};

/**
 * A flat row with the wine's facts as text, plus one default asset that can be traded. A result
 * stands for a vintage, and its other case formats are not listed here.
 */
export type WineVintageSearchResult = {
  __typename?: 'WineVintageSearchResult';
  appellation?: Maybe<Scalars['String']['output']>;
  calculatedMarketData?: Maybe<MarketMetrics>;
  classification?: Maybe<Scalars['String']['output']>;
  /**
   * The asset a result opens or trades by default. It brings the watch list flag and the spread,
   * which may quote an offer on another format.
   */
  defaultAsset?: Maybe<Asset>;
  /**
   * The same asset as an id, so a link can be built even when the nested object is null.
   */
  defaultAssetId?: Maybe<Scalars['Int']['output']>;
  /**
   * Flat last-trade fields, whereas Asset nests the same kind of facts in tradingInfo. The names
   * differ: lastTradeDate here, lastTraded there.
   */
  lastTradeDate?: Maybe<Scalars['String']['output']>;
  lastTradePrice?: Maybe<Scalars['Float']['output']>;
  lwin11?: Maybe<Scalars['String']['output']>;
  marketValue?: Maybe<Scalars['Float']['output']>;
  producer?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Scalars['String']['output']>;
  /**
   * The search row's own score. The document does not ask for combinedScore in this row's metrics,
   * so this is the score to show.
   */
  score?: Maybe<Scalars['Float']['output']>;
  vintage?: Maybe<Scalars['Int']['output']>;
  /** open: no screen reads it. */
  wineColour?: Maybe<Scalars['String']['output']>;
  wineId?: Maybe<Scalars['Int']['output']>;
  wineName?: Maybe<Scalars['String']['output']>;
};

/**
 * Enough to label a suggestion and to open it through defaultAssetId, with no price. Without that
 * id the suggestion can serve as a search text but not as a link.
 */
export type WineVintageSuggestion = {
  __typename?: 'WineVintageSuggestion';
  appellation?: Maybe<Scalars['String']['output']>;
  defaultAssetId?: Maybe<Scalars['Int']['output']>;
  producer?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Scalars['String']['output']>;
  vintage?: Maybe<Scalars['Int']['output']>;
  wineName?: Maybe<Scalars['String']['output']>;
};

/**
 * Four lists in one answer: vintages, regions, producers and appellations. Each may be null by
 * itself, so a panel with groups has to treat every list on its own.
 */
export type WineVintageSuggestions = {
  __typename?: 'WineVintageSuggestions';
  suggestedAppellation?: Maybe<Array<Maybe<SuggestedAppellation>>>;
  suggestedProducer?: Maybe<Array<Maybe<SuggestedProducer>>>;
  suggestedRegion?: Maybe<Array<Maybe<SuggestedRegion>>>;
  /**
   * The vintages themselves, under the bare name suggests, while the other three lists say what
   * they hold.
   */
  suggests?: Maybe<Array<Maybe<WineVintageSuggestion>>>;
};

/**
 * The bank details as the service took them, for the member to check. The fields come in two sets,
 * sort code with account number and IBAN with BIC, and the set not used can be expected to be
 * empty.
 */
export type WithdrawalDetails = {
  __typename?: 'WithdrawalDetails';
  accountName?: Maybe<Scalars['String']['output']>;
  accountNumber?: Maybe<Scalars['String']['output']>;
  amount?: Maybe<Scalars['Float']['output']>;
  bic?: Maybe<Scalars['String']['output']>;
  iban?: Maybe<Scalars['String']['output']>;
  sortCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Just the name and the amount are required, because the account may be given in either of two
 * ways. The type cannot ask for one complete set, so that check belongs to the form.
 */
export type WithdrawalDetailsInput = {
  accountName: Scalars['String']['input'];
  accountNumber?: InputMaybe<Scalars['String']['input']>;
  /**
   * A positive number is to be sent by the form; the Float type would accept zero or a negative
   * one too.
   */
  amount: Scalars['Float']['input'];
  bic?: InputMaybe<Scalars['String']['input']>;
  iban?: InputMaybe<Scalars['String']['input']>;
  sortCode?: InputMaybe<Scalars['String']['input']>;
};

/**
 * What a caller passes for one page of the market. Offset and size have to be there, while
 * sorting, name and filters may be missing, and missing means not restricted by them.
 */
export type SearchActiveMarketsQueryVariables = Exact<{
  from: Scalars['Int']['input'];
  pageSize: Scalars['Int']['input'];
  sortFilter?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['String']['input']>;
  wineName?: InputMaybe<Scalars['String']['input']>;
  /**
   * One object of texts, not a list of pairs. It is passed on whole, so its keys have to be those
   * of ActiveMarketFilters.
   */
  filters?: InputMaybe<ActiveMarketFilters>;
}>;


/**
 * Written out with just the selected fields, so reading one that the document does not ask for is
 * a compile error and not an undefined at run time. The row lacks toBeRemove, which belongs to the
 * live feed.
 */
export type SearchActiveMarketsQuery = { __typename?: 'Query', searchActiveMarkets?: { __typename?: 'ActiveMarketsPage', total?: number | null, results?: Array<{ __typename?: 'ActiveMarketResult', assetId?: number | null, marketValue?: number | null, lwin18?: string | null, score?: number | null, region?: string | null, producer?: string | null, wineUnitSize?: string | null, unitSize?: string | null, unitCount?: number | null, imageFileName?: string | null, vintage?: number | null, wineName?: string | null, spread?: number | null, highestBid?: { __typename?: 'PricePoint', createdDate?: string | null, price?: number | null } | null, lowestOffer?: { __typename?: 'PricePoint', createdDate?: string | null, price?: number | null } | null } | null> | null } | null };

/**
 * No variables: the index signature with never allows an empty object alone. The feed cannot be
 * narrowed to the filters on screen, so rows that do not fit them have to be dropped by the
 * reader.
 */
export type GetActiveMarketSubscriptionSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * The operation is itself called GetActiveMarketSubscription, and the kind is added to each type
 * name, which is why the word stands twice. The row has no producer and no score here.
 */
export type GetActiveMarketSubscriptionSubscription = { __typename?: 'Subscription', getActiveMarket?: { __typename?: 'ActiveMarketUpdate', total?: number | null, result?: { __typename?: 'ActiveMarketResult', assetId?: number | null, lwin18?: string | null, wineName?: string | null, region?: string | null, vintage?: number | null, unitCount?: number | null, unitSize?: string | null, marketValue?: number | null, spread?: number | null, imageFileName?: string | null, toBeRemove?: boolean | null, highestBid?: { __typename?: 'PricePoint', price?: number | null, createdDate?: string | null } | null, lowestOffer?: { __typename?: 'PricePoint', price?: number | null, createdDate?: string | null } | null } | null } | null };

/**
 * The same filters as the search, but with every variable optional. Passing the current choice
 * keeps the options in step with the rows.
 */
export type GetActiveMarketsFiltersQueryVariables = Exact<{
  filters?: InputMaybe<ActiveMarketFilters>;
  from?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
  wineName?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Five lists of text and no counts, unlike the facets of the wine search, which give a number for
 * each label.
 */
export type GetActiveMarketsFiltersQuery = { __typename?: 'Query', getActiveMarketsFilters?: { __typename?: 'ActiveMarketFilterOptions', producer?: Array<string | null> | null, region?: Array<string | null> | null, unitSize?: Array<string | null> | null, vintage?: Array<string | null> | null, score?: Array<string | null> | null } | null };

/**
 * Query text, paging, sorting and filter names in one flat object. The facets operation shares
 * three of these names, so one place can build the common part for both.
 */
export type SearchWineVintagesMutationVariables = Exact<{
  queryString: Scalars['String']['input'];
  from: Scalars['Int']['input'];
  pageSize: Scalars['Int']['input'];
  sortOrder?: InputMaybe<Scalars['String']['input']>;
  sortFilter?: InputMaybe<Scalars['String']['input']>;
  preQueryString?: InputMaybe<Scalars['String']['input']>;
  /**
   * A single text is allowed as well as a list, because GraphQL turns one value into a list of
   * one: 'Region' is read as ['Region']. Code that handles the variables itself has to expect both
   * forms.
   */
  filterNames: Array<Scalars['String']['input']> | Scalars['String']['input'];
}>;


/**
 * Rows with a nested default asset. Its spread includes assetId, unitCount and unitSize for both
 * sides, which is what makes it possible to show an offer from another case format correctly.
 */
export type SearchWineVintagesMutation = { __typename?: 'Mutation', searchWineVintages?: { __typename?: 'WineVintageSearchPage', total?: number | null, results?: Array<{ __typename?: 'WineVintageSearchResult', defaultAssetId?: number | null, lwin11?: string | null, wineId?: number | null, wineName?: string | null, classification?: string | null, appellation?: string | null, producer?: string | null, region?: string | null, wineColour?: string | null, vintage?: number | null, score?: number | null, marketValue?: number | null, lastTradeDate?: string | null, lastTradePrice?: number | null, calculatedMarketData?: { __typename?: 'MarketMetrics', liquidityScore?: number | null, performance?: { __typename?: 'Performance', valueDifference?: number | null, percentageDifference?: number | null } | null } | null, defaultAsset?: { __typename?: 'Asset', id?: number | null, isInWatchList?: boolean | null, unitSize?: string | null, unitCount?: number | null, spread?: { __typename?: 'Spread', percentageDifference?: number | null, highestBid?: { __typename?: 'PricePoint', price?: number | null, assetId?: number | null, unitCount?: number | null, unitSize?: string | null } | null, lowestOffer?: { __typename?: 'PricePoint', price?: number | null, assetId?: number | null, unitCount?: number | null, unitSize?: string | null } | null } | null, vintage?: { __typename?: 'WineVintage', id?: number | null, imageFileName?: string | null, drinkingWindow?: { __typename?: 'DrinkingWindow', dateFrom?: string | null, dateTo?: string | null, advice?: string | null } | null } | null } | null } | null> | null } | null };

/**
 * Without from, pageSize and sorting, since counts cover the whole result. The facets have to be
 * asked again when one of these three values changes.
 */
export type SearchWineVintagesFacetsMutationVariables = Exact<{
  queryString: Scalars['String']['input'];
  preQueryString?: InputMaybe<Scalars['String']['input']>;
  filterNames: Array<Scalars['String']['input']> | Scalars['String']['input'];
}>;


/**
 * Every facet is an open object or null. Because the values are unknown, reading a count needs a
 * conversion, and a null facet means that its filter group has nothing to show.
 */
export type SearchWineVintagesFacetsMutation = { __typename?: 'Mutation', searchWineVintagesFacets?: { __typename?: 'WineVintageSearchFacets', facets?: { __typename?: 'SearchFacets', Region?: { [key: string]: unknown } | null, MarketValue?: { [key: string]: unknown } | null, WineName?: { [key: string]: unknown } | null, Score?: { [key: string]: unknown } | null, PercentageDifference?: { [key: string]: unknown } | null, Vintage?: { [key: string]: unknown } | null, Producer?: { [key: string]: unknown } | null, Appellation?: { [key: string]: unknown } | null, Classification?: { [key: string]: unknown } | null, LiquidityRank?: { [key: string]: unknown } | null } | null } | null };

/**
 * One text, asked again as the member types. Answers can overtake each other, so the one shown
 * should belong to the latest text.
 */
export type SuggestWineVintagesQueryVariables = Exact<{
  queryString: Scalars['String']['input'];
}>;


/**
 * The vintage list has five labelling fields and a default asset; the other three lists have one
 * text in each entry. All entries may be null.
 */
export type SuggestWineVintagesQuery = { __typename?: 'Query', suggestWineVintages?: { __typename?: 'WineVintageSuggestions', suggests?: Array<{ __typename?: 'WineVintageSuggestion', defaultAssetId?: number | null, wineName?: string | null, region?: string | null, appellation?: string | null, producer?: string | null, vintage?: number | null } | null> | null, suggestedRegion?: Array<{ __typename?: 'SuggestedRegion', region?: string | null } | null> | null, suggestedProducer?: Array<{ __typename?: 'SuggestedProducer', producer?: string | null } | null> | null, suggestedAppellation?: Array<{ __typename?: 'SuggestedAppellation', appellation?: string | null } | null> | null } | null };

/**
 * No variables, as the list belongs to the signed-in member. After a change of member the earlier
 * answer must not be reused.
 */
export type WatchlistItemsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Scores and performance sit on the entry and not on the asset. The asset's spread comes without
 * the widened offer, so both prices belong to the asset listed.
 */
export type WatchlistItemsQuery = { __typename?: 'Query', watchListItems?: Array<{ __typename?: 'WatchlistEntry', calculatedMarketData?: { __typename?: 'MarketMetrics', combinedScore?: number | null, performance?: { __typename?: 'Performance', valueDifference?: number | null, percentageDifference?: number | null } | null } | null, asset?: { __typename?: 'Asset', id?: number | null, unitSize?: string | null, unitCount?: number | null, marketValue?: number | null, vintage?: { __typename?: 'WineVintage', id?: number | null, imageFileName?: string | null, vintage?: number | null, wine?: { __typename?: 'Wine', id?: number | null, name?: string | null, country?: string | null, region?: { __typename?: 'WineRegion', id?: number | null, name?: string | null } | null } | null } | null, spread?: { __typename?: 'Spread', percentageDifference?: number | null, lowestOffer?: { __typename?: 'PricePoint', price?: number | null } | null, highestBid?: { __typename?: 'PricePoint', price?: number | null } | null } | null } | null } | null> | null };

/**
 * The numeric asset id. The answer repeats it, so the change can be tied to the right row when
 * several are sent close together.
 */
export type AddAssetToWatchListMutationVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * Nothing but the id comes back. To show the new entry with name and prices, the WatchlistItems
 * query has to be read again.
 */
export type AddAssetToWatchListMutation = { __typename?: 'Mutation', addAssetToWatchList?: { __typename?: 'WatchlistAddition', assetId?: number | null } | null };

/**
 * Has the same shape as the variables for adding, so one function can serve both directions and
 * choose the document.
 */
export type DeleteAssetFromWatchListMutationVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * A bare value with no sub-fields. It is not to be tested for true: the list has to be updated as
 * soon as the request comes back without an error.
 */
export type DeleteAssetFromWatchListMutation = { __typename?: 'Mutation', deleteAssetFromWatchList?: boolean | null };

/**
 * The flat form of AuthLoginRequestInput. Email address and password are required, the other two
 * may be left out.
 */
export type AuthLoginMutationVariables = Exact<{
  clientId?: InputMaybe<Scalars['String']['input']>;
  emailAddress: Scalars['String']['input'];
  password: Scalars['String']['input'];
  loginByApp?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * The one sign-in answer that selects mfaToken. A member with a second factor does not get tokens
 * here, so null tokens are not in themselves a wrong password.
 */
export type AuthLoginMutation = { __typename?: 'Mutation', authLogin?: { __typename?: 'AuthTokensResponse', accessToken?: string | null, refreshToken?: string | null, userToken?: string | null, mfaToken?: string | null } | null };

/**
 * The token from the interrupted sign-in is the sole input, so this step cannot run on its own.
 */
export type AuthMfaAuthenticatorsMutationVariables = Exact<{
  mfaToken: Scalars['String']['input'];
}>;


/**
 * The list sits two levels down, and both levels as well as the entries may be null. No entry at
 * all means that no challenge can be started.
 */
export type AuthMfaAuthenticatorsMutation = { __typename?: 'Mutation', authMfaAuthenticators?: { __typename?: 'MfaAuthenticators', mfaAuthenticators?: Array<{ __typename?: 'MfaAuthenticator', active?: boolean | null, authenticatorType?: string | null, id?: string | null, name?: string | null, oobChannel?: string | null } | null> | null } | null };

/**
 * Three required texts. As they share one type, the compiler does not notice if two are swapped;
 * the names have to be matched with care.
 */
export type AuthMfaChallengeMutationVariables = Exact<{
  authenticatorId: Scalars['String']['input'];
  clientId: Scalars['String']['input'];
  mfaToken: Scalars['String']['input'];
}>;


/**
 * Of the two fields oobCode is the one to carry over into the verification.
 */
export type AuthMfaChallengeMutation = { __typename?: 'Mutation', authMfaChallenge?: { __typename?: 'MfaChallenge', challengeType?: string | null, oobCode?: string | null } | null };

/**
 * Four required texts and an optional key. mfaToken is the same value as in the two steps before;
 * it does not change along the way.
 */
export type AuthMfaVerifyMutationVariables = Exact<{
  clientId: Scalars['String']['input'];
  mfaOobCode: Scalars['String']['input'];
  mfaOtpCode: Scalars['String']['input'];
  mfaToken: Scalars['String']['input'];
  biometricPublicKey?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Gives the same three tokens as the other sign-in paths but no mfaToken, since the second factor
 * is the last step.
 */
export type AuthMfaVerifyMutation = { __typename?: 'Mutation', authMfaVerify?: { __typename?: 'AuthTokensResponse', accessToken?: string | null, refreshToken?: string | null, userToken?: string | null } | null };

/**
 * Passes the whole input as one object, unlike AuthLogin. A caller that spreads the fields as for
 * the password path gets a compile error.
 */
export type AuthLoginWithBiometricMutationVariables = Exact<{
  loginRequestInput: AuthLoginWithBiometricRequestInput;
}>;


/**
 * The same tokens as the password path, in another order of selection, which does not matter for
 * reading them by name.
 */
export type AuthLoginWithBiometricMutation = { __typename?: 'Mutation', authLoginWithBiometric?: { __typename?: 'AuthTokensResponse', accessToken?: string | null, userToken?: string | null, refreshToken?: string | null } | null };

/**
 * One object with the key inside. It holds nothing about the member, and its route is the
 * unauthenticated endpoint all the same.
 */
export type AuthCreateBiometricMutationVariables = Exact<{
  createBiometricRequestInput: AuthCreateBiometricRequestInput;
}>;


/**
 * The flag decides. When it is not true the key should not be treated as registered on the device,
 * or a later biometric sign-in is tried with a key the service does not hold.
 */
export type AuthCreateBiometricMutation = { __typename?: 'Mutation', authCreateBiometric?: { __typename?: 'SuccessResult', isSuccess?: boolean | null, errorMessage?: string | null } | null };

/**
 * Client id and refresh token. Two refreshes sent side by side would carry the same token, so
 * callers should share one that is already running.
 */
export type AuthRefreshAccessTokenMutationVariables = Exact<{
  clientId: Scalars['String']['input'];
  refreshToken: Scalars['String']['input'];
}>;


/**
 * New values for all tokens. Each is nullable, so an answer without an access token has to be
 * handled as a failed refresh.
 */
export type AuthRefreshAccessTokenMutation = { __typename?: 'Mutation', authRefreshAccessToken?: { __typename?: 'AuthTokensResponse', accessToken?: string | null, refreshToken?: string | null, userToken?: string | null } | null };

/**
 * Ten flat values, six of them texts that have to be there for the person and the password, plus
 * registeredByApp. A missing one shows at compile time and not after the request.
 */
export type AuthRegisterMutationVariables = Exact<{
  emailAddress: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  password: Scalars['String']['input'];
  passwordConfirmation: Scalars['String']['input'];
  surname: Scalars['String']['input'];
  registeredByApp: Scalars['String']['input'];
  hasAgreedToMarketing?: InputMaybe<Scalars['Boolean']['input']>;
  clientId?: InputMaybe<Scalars['String']['input']>;
  dateOfBirth: Scalars['String']['input'];
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * The new member's id and no token. The next step is a sign-in or the verification email.
 */
export type AuthRegisterMutation = { __typename?: 'Mutation', authRegister?: { __typename?: 'RegisteredUser', userId?: string | null } | null };

/**
 * A single object again, with the application name beside the client id and address.
 */
export type AuthResendVerificationEmailMutationVariables = Exact<{
  resendVerificationEmailInput: AuthResendVerificationEmailInput;
}>;


/**
 * One flag under a wrapper. Both may be null, so a check with optional access against true covers
 * every case.
 */
export type AuthResendVerificationEmailMutation = { __typename?: 'Mutation', authResendVerificationEmail?: { __typename?: 'ResendVerificationEmailResult', wasVerificationEmailResent?: boolean | null } | null };

/**
 * Client id and address, both required. The address is that of the account to be reset.
 */
export type AuthResetPasswordMutationVariables = Exact<{
  clientId: Scalars['String']['input'];
  emailAddress: Scalars['String']['input'];
}>;


/**
 * Returns the address. It does not say whether an account exists for it, so the message on screen
 * should be worded in general terms.
 */
export type AuthResetPasswordMutation = { __typename?: 'Mutation', authResetPassword?: { __typename?: 'ResetPasswordResult', emailAddress?: string | null } | null };

/**
 * Empty, as the member is known from the authorisation of the request. The answer thus depends on
 * something that is not among the variables, and has to be dropped at sign-out.
 */
export type AuthUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Nine plain fields with no nesting. kycStatus and accountType are typed as text, so their known
 * values have to be compared by hand.
 */
export type AuthUserQuery = { __typename?: 'Query', authUser?: { __typename?: 'AuthUser', userId?: string | null, emailAddress?: string | null, fullName?: string | null, firstName?: string | null, surname?: string | null, dateOfBirth?: string | null, kycStatus?: string | null, accountType?: string | null, mitConsentedFlag?: boolean | null } | null };

/**
 * Three required and two optional values. Optional ones that are left out are not sent at all,
 * which is different from clearing them with null.
 */
export type AuthUserUpdateMutationVariables = Exact<{
  displayName?: InputMaybe<Scalars['String']['input']>;
  emailAddress: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  surname: Scalars['String']['input'];
  dateOfBirth?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * The stored values after the update, without userId and fullName. They can be laid over the
 * profile on screen field by field.
 */
export type AuthUserUpdateMutation = { __typename?: 'Mutation', authUserUpdate?: { __typename?: 'UpdatedUser', displayName?: string | null, emailAddress?: string | null, firstName?: string | null, surname?: string | null, dateOfBirth?: string | null } | null };

/**
 * The three passwords and the client id are all required texts, so a swap of two passwords would
 * compile.
 */
export type AuthChangePasswordMutationVariables = Exact<{
  clientId: Scalars['String']['input'];
  passwordCurrent: Scalars['String']['input'];
  passwordNew: Scalars['String']['input'];
  passwordConfirm: Scalars['String']['input'];
}>;


/**
 * The flag is the whole answer; no new tokens come with it.
 */
export type AuthChangePasswordMutation = { __typename?: 'Mutation', authChangePassword?: { __typename?: 'ChangePasswordResult', wasPasswordChanged?: boolean | null } | null };

/**
 * Nothing to pass, so there is no second check in the request itself. Any confirmation by the
 * member has to happen before it is sent.
 */
export type AccountDeletionMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The local session should be cleared just when isSuccess is true; otherwise the account still
 * exists and the error text says why.
 */
export type AccountDeletionMutation = { __typename?: 'Mutation', accountDeletion?: { __typename?: 'SuccessResult', isSuccess?: boolean | null, errorMessage?: string | null } | null };

/**
 * Middle name and town may be missing, county may not. That differs from the address mutations,
 * where town is required and county is not.
 */
export type KycInitiateMutationVariables = Exact<{
  firstName: Scalars['String']['input'];
  middleName?: InputMaybe<Scalars['String']['input']>;
  lastName: Scalars['String']['input'];
  dob: Scalars['String']['input'];
  addressLine1: Scalars['String']['input'];
  county: Scalars['String']['input'];
  town?: InputMaybe<Scalars['String']['input']>;
  country: Scalars['String']['input'];
  postcode: Scalars['String']['input'];
}>;


/**
 * The type is called KycInitiate while the operation on the wire is KYCInitiate. Code that
 * compares operation names has to use the second form, since such comparisons are case-sensitive.
 */
export type KycInitiateMutation = { __typename?: 'Mutation', kycInitiate?: { __typename?: 'KycInitiateResult', isKycInitiated?: boolean | null, errorMessage?: string | null } | null };

/**
 * No variables: all addresses come at once, and picking billing or delivery is done by the reader
 * through type.
 */
export type VorrinClientAddressesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A list that may hold null entries. All fields except the id can be used to fill the form for an
 * update.
 */
export type VorrinClientAddressesQuery = { __typename?: 'Query', vorrinClientAddresses?: Array<{ __typename?: 'ClientAddress', addressId?: string | null, type?: string | null, addressLine1?: string | null, town?: string | null, country?: string | null, postcode?: string | null, county?: string | null } | null> | null };

/**
 * Flat address fields without an id. The document folds them into the address argument.
 */
export type VorrinClientAddAddressMutationVariables = Exact<{
  type: Scalars['String']['input'];
  addressLine1: Scalars['String']['input'];
  town: Scalars['String']['input'];
  country: Scalars['String']['input'];
  postcode: Scalars['String']['input'];
  county?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Selects the new id alone. The address shown on screen has to be put together from the values
 * that were sent plus this id.
 */
export type VorrinClientAddAddressMutation = { __typename?: 'Mutation', vorrinClientAddAddress?: { __typename?: 'ClientAddress', addressId?: string | null } | null };

/**
 * The same fields as for adding, plus addressId, which goes into an argument of its own and not
 * into the address.
 */
export type VorrinClientUpdateAddressMutationVariables = Exact<{
  type: Scalars['String']['input'];
  addressLine1: Scalars['String']['input'];
  town: Scalars['String']['input'];
  country: Scalars['String']['input'];
  postcode: Scalars['String']['input'];
  county?: InputMaybe<Scalars['String']['input']>;
  addressId: Scalars['String']['input'];
}>;


/**
 * Has the same shape as the answer for adding, so both can be handled by one function that stores
 * an address under its id.
 */
export type VorrinClientUpdateAddressMutation = { __typename?: 'Mutation', vorrinClientUpdateAddress?: { __typename?: 'ClientAddress', addressId?: string | null } | null };

/**
 * The id alone. It comes from the address list or from an earlier add.
 */
export type VorrinClientDeleteAddressMutationVariables = Exact<{
  addressId: Scalars['String']['input'];
}>;


/**
 * The removed id under the name deletedAddressId, not addressId. A filter over the list has to
 * compare the two different names.
 */
export type VorrinClientDeleteAddressMutation = { __typename?: 'Mutation', vorrinClientDeleteAddress?: { __typename?: 'DeletedAddress', deletedAddressId?: string | null } | null };

/**
 * Offset and size of the page, both required and both repeated in the answer.
 */
export type UserNotificationsQueryVariables = Exact<{
  from: Scalars['Int']['input'];
  pageSize: Scalars['Int']['input'];
}>;


/**
 * The rows come without pushData, which just the live feed selects. The three counts next to the
 * page data are separate figures: total, totalPages and unreadCount.
 */
export type UserNotificationsQuery = { __typename?: 'Query', userNotifications?: { __typename?: 'UserNotificationsPage', total?: number | null, pageSize?: number | null, from?: number | null, totalPages?: number | null, unreadCount?: number | null, results?: Array<{ __typename?: 'UserNotification', id?: string | null, summary?: string | null, description?: string | null, isRead?: boolean | null, createdDateTime?: string | null, updatedDateTime?: string | null, assetId?: number | null } | null> | null } | null };

/**
 * The payload is an open object, so a misspelt key is not caught here. The id is that of one
 * notification; marking several takes several calls.
 */
export type UpdateNotificationMutationVariables = Exact<{
  id: Scalars['String']['input'];
  payload: Scalars['JSON']['input'];
}>;


/**
 * Returns the notification without assetId. Replacing the whole row with this object would drop
 * its link to the asset.
 */
export type UpdateNotificationMutation = { __typename?: 'Mutation', updateNotification?: { __typename?: 'UserNotification', id?: string | null, summary?: string | null, description?: string | null, isRead?: boolean | null, createdDateTime?: string | null, updatedDateTime?: string | null } | null };

/**
 * No variables, since the settings belong to the signed-in member.
 */
export type GetNotificationSettingsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Three levels deep: categories, their types, and the switches on each. Lists and entries may be
 * null at every level.
 */
export type GetNotificationSettingsQuery = { __typename?: 'Query', userNotificationSettings?: { __typename?: 'UserNotificationSettings', categories?: Array<{ __typename?: 'NotificationCategory', id?: string | null, name?: string | null, types?: Array<{ __typename?: 'NotificationCategoryType', id?: string | null, name?: string | null, description?: string | null, isEnabled?: boolean | null } | null> | null, channels?: { __typename?: 'NotificationChannels', email?: boolean | null, push?: boolean | null } | null } | null> | null } | null };

/**
 * The id of a category, not of a type. The payload is open, so the compiler does not tell the two
 * updates apart.
 */
export type UpdateCategoryMutationVariables = Exact<{
  id: Scalars['String']['input'];
  payload: Scalars['JSON']['input'];
}>;


/**
 * Selects id and channels. The name and the types of the category are missing and have to stay as
 * they were in the list on screen.
 */
export type UpdateCategoryMutation = { __typename?: 'Mutation', updateCategory?: { __typename?: 'NotificationCategory', id?: string | null, channels?: { __typename?: 'NotificationChannels', email?: boolean | null, push?: boolean | null } | null } | null };

/**
 * Identical in shape to the variables of UpdateCategory. Just the document decides which kind of
 * id is meant.
 */
export type UpdateCategoryTypeMutationVariables = Exact<{
  id: Scalars['String']['input'];
  payload: Scalars['JSON']['input'];
}>;


/**
 * Returns the full type, so it can replace the old one in its category. The category's id is not
 * part of the answer and has to be known.
 */
export type UpdateCategoryTypeMutation = { __typename?: 'Mutation', updateCategoryType?: { __typename?: 'NotificationCategoryType', id?: string | null, name?: string | null, description?: string | null, isEnabled?: boolean | null } | null };

/**
 * The device token as text and the platform as a number. If the device gets a new token, this has
 * to be sent again.
 */
export type AddUserDeviceTokenMutationVariables = Exact<{
  deviceId: Scalars['String']['input'];
  platform: Scalars['Int']['input'];
}>;


/**
 * Echoes the device id beside the registration's id, so the answer can be matched with the device.
 */
export type AddUserDeviceTokenMutation = { __typename?: 'Mutation', addUserDeviceToken?: { __typename?: 'UserDeviceToken', id?: string | null, deviceId?: string | null } | null };

/**
 * No variables, so the feed follows the member the socket was opened for. After a change of member
 * the connection has to be renewed.
 */
export type GetNotificationSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * The same core fields as a row of the page plus pushData. It carries assetId, so a new row can be
 * put into the list complete.
 */
export type GetNotificationSubscription = { __typename?: 'Subscription', getNotification?: { __typename?: 'UserNotification', id?: string | null, summary?: string | null, description?: string | null, isRead?: boolean | null, pushData?: { [key: string]: unknown } | null, createdDateTime?: string | null, updatedDateTime?: string | null, assetId?: number | null } | null };

/**
 * The order is one nested object. The side is not in it, so these variables would fit the offer
 * mutation's type too if its variable had the same name.
 */
export type BidMutationVariables = Exact<{
  createOrderInput: CreateOrderInput;
}>;


/**
 * A bare text or null. Null without an error leaves the caller with no handle for the order, so
 * the list has to be read to find it.
 */
export type BidMutation = { __typename?: 'Mutation', bid?: string | null };

/**
 * The variable is called offerCreateOrderInput2, while the argument it fills is createOrderInput.
 * The caller has to use the longer name; with the name that Bid uses the required variable would
 * be missing.
 */
export type OfferMutationVariables = Exact<{
  offerCreateOrderInput2: CreateOrderInput;
}>;


/**
 * Same form as the bid's answer, the clientOrderId as a bare text.
 */
export type OfferMutation = { __typename?: 'Mutation', offer?: string | null };

/**
 * Optional by type, so an empty object compiles. The caller has to make sure that the input is
 * there before sending.
 */
export type BuyItNowMutationVariables = Exact<{
  buyItNowInitiatedInput?: InputMaybe<BuyItNowInitiatedInput>;
}>;


/**
 * Three fields that belong together: the flag, the reason for a refusal and the id of the order.
 * The id is of use just when initiated is true.
 */
export type BuyItNowMutation = { __typename?: 'Mutation', buyItNow?: { __typename?: 'BuyItNowResult', initiated?: boolean | null, errorMessage?: string | null, clientOrderId?: string | null } | null };

/**
 * An ID, which is text here. The numeric asset id does not fit and is stopped by the compiler.
 */
export type CancelOrderMutationVariables = Exact<{
  orderId: Scalars['ID']['input'];
}>;


/**
 * Gives the id back and no new status. The order's status on screen has to be changed locally or
 * read again.
 */
export type CancelOrderMutation = { __typename?: 'Mutation', cancelOrder?: string | null };

/**
 * Empty, so live and finished orders come in one list and have to be separated by status on the
 * client.
 */
export type OmsGetMyOrdersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each order brings its asset with spread, score and wine, enough to draw a row without more
 * requests. The asset's prices are those at the time of reading and go stale in the same way as
 * the order.
 */
export type OmsGetMyOrdersQuery = { __typename?: 'Query', omsGetMyOrders?: Array<{ __typename?: 'Order', clientOrderId?: string | null, status?: string | null, id?: string | null, direction?: number | null, submittedTimeUtc?: string | null, quantity?: number | null, outstandingQuantity?: number | null, price?: number | null, cancelled?: boolean | null, executableWindow?: { __typename?: 'ExecutableWindow', endTime?: string | null } | null, asset?: { __typename?: 'Asset', id?: number | null, unitSize?: string | null, unitCount?: number | null, marketValue?: number | null, spread?: { __typename?: 'Spread', percentageDifference?: number | null, highestBid?: { __typename?: 'PricePoint', price?: number | null } | null, lowestOffer?: { __typename?: 'PricePoint', price?: number | null } | null } | null, calculatedMarketData?: { __typename?: 'MarketMetrics', combinedScore?: number | null } | null, vintage?: { __typename?: 'WineVintage', id?: number | null, wineId?: number | null, vintage?: number | null, imageFileName?: string | null, wine?: { __typename?: 'Wine', id?: number | null, name?: string | null, region?: { __typename?: 'WineRegion', name?: string | null } | null, appellation?: { __typename?: 'WineAppellation', name?: string | null } | null } | null } | null } | null } | null> | null };

/**
 * No range and no paging, so all trades are read at once and any limit is set on the client.
 */
export type OmsGetMyTradesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both sides come with userId but without a price; the agreed price is on the trade. The wine is
 * reached through asset, vintage and wine, each of which may be null.
 */
export type OmsGetMyTradesQuery = { __typename?: 'Query', omsGetMyTrades?: Array<{ __typename?: 'ExecutedTrade', id?: string | null, price?: number | null, tradeTime?: string | null, quantity?: number | null, totalPrice?: number | null, offer?: { __typename?: 'TradeSide', direction?: number | null, userId?: string | null } | null, bid?: { __typename?: 'TradeSide', direction?: number | null, userId?: string | null } | null, asset?: { __typename?: 'Asset', id?: number | null, unitSize?: string | null, unitCount?: number | null, wineVintagesId?: number | null, vintage?: { __typename?: 'WineVintage', id?: number | null, vintage?: number | null, wine?: { __typename?: 'Wine', id?: number | null, name?: string | null } | null } | null } | null } | null> | null };

/**
 * Nothing to narrow the feed with: it reports every trade of the member.
 */
export type GetMyTradesSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * Lacks price, quantity, total and asset of the query's rows. A message cannot be put into the
 * trade list as it is.
 */
export type GetMyTradesSubscription = { __typename?: 'Subscription', getMyTrades?: { __typename?: 'ExecutedTrade', id?: string | null, tradeDateTime?: string | null, assetUnitIds?: Array<string | null> | null, assetId?: number | null, offer?: { __typename?: 'TradeSide', userId?: string | null, direction?: number | null, price?: number | null } | null, bid?: { __typename?: 'TradeSide', userId?: string | null, direction?: number | null, price?: number | null } | null } | null };

/**
 * The asset whose orders are wanted. The rows carry assetId as well, so answers for two assets can
 * be told apart.
 */
export type GetOpenOrdersByAssetIdQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * The full selection, with status and outstanding quantity. This is the one to use where it
 * matters how much of an order is left.
 */
export type GetOpenOrdersByAssetIdQuery = { __typename?: 'Query', openOrders?: Array<{ __typename?: 'BookedOrder', id?: string | null, assetId?: number | null, direction?: number | null, price?: number | null, quantity?: number | null, submittedTimeUtc?: string | null, userId?: string | null, cancelled?: boolean | null, outstandingQuantity?: number | null, status?: string | null } | null> | null };

/**
 * Has the same variables as GetOpenOrdersByAssetId, and the document asks the same root field.
 */
export type OmsAllOrdersByAssetIdQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * The name speaks of all orders, but the rows come from openOrders. They lack outstandingQuantity
 * and status, so neither partly filled nor cancelled orders can be recognised from them.
 */
export type OmsAllOrdersByAssetIdQuery = { __typename?: 'Query', openOrders?: Array<{ __typename?: 'BookedOrder', id?: string | null, userId?: string | null, price?: number | null, direction?: number | null, quantity?: number | null } | null> | null };

/**
 * The asset id, given as a whole number.
 */
export type OmsSpreadByAssetIdQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * The spread with asset and user on each side. The user id makes it possible to keep members from
 * trading against their own best price.
 */
export type OmsSpreadByAssetIdQuery = { __typename?: 'Query', omsSpreadByAssetId?: { __typename?: 'Spread', percentageDifference?: number | null, highestBid?: { __typename?: 'PricePoint', assetId?: number | null, price?: number | null, userId?: string | null } | null, lowestOffer?: { __typename?: 'PricePoint', assetId?: number | null, price?: number | null, userId?: string | null } | null } | null };

/**
 * One asset per subscription. A list of assets needs as many subscriptions as it has rows.
 */
export type GetOrderByAssetIdSubscriptionVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * Carries the new best prices directly, so a price display can be updated from the message. It has
 * no id, which is why the message cannot be matched to an asset by itself.
 */
export type GetOrderByAssetIdSubscription = { __typename?: 'Subscription', getOrderByAssetId?: { __typename?: 'AssetOrdersChange', asset?: { __typename?: 'Asset', spread?: { __typename?: 'Spread', percentageDifference?: number | null, highestBid?: { __typename?: 'PricePoint', price?: number | null } | null, lowestOffer?: { __typename?: 'PricePoint', price?: number | null } | null } | null } | null } | null };

/**
 * One id that the document uses twice, for the product and for its cases. The orders in the same
 * request take no argument.
 */
export type CanCreateOfferQueryQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * Three independent parts in one answer. The orders are those on every asset and have to be
 * narrowed by asset.id, while the cases are already those of the asset. Any part may be null, and
 * the decision should not be made until all three are there.
 */
export type CanCreateOfferQueryQuery = { __typename?: 'Query', productAsset?: { __typename?: 'Asset', id?: number | null, vintage?: { __typename?: 'WineVintage', vintage?: number | null } | null } | null, omsGetMyOrders?: Array<{ __typename?: 'Order', id?: string | null, direction?: number | null, outstandingQuantity?: number | null, status?: string | null, asset?: { __typename?: 'Asset', id?: number | null } | null } | null> | null, productAssetInstances?: Array<{ __typename?: 'AssetUnit', id?: string | null, transferRequested?: boolean | null, linkedToPhysical?: boolean | null } | null> | null };

/**
 * No variables. The whole portfolio comes in one answer, and sorting and filtering are done on the
 * client.
 */
export type VorrinHoldingsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Note the two objects called calculatedMarketData: the one on the holding has performance, the
 * one on the asset has combinedScore. The spread has no percentage here, unlike in the orders and
 * the watch list.
 */
export type VorrinHoldingsQuery = { __typename?: 'Query', holdingsCurrent?: Array<{ __typename?: 'Holding', totalQuantityOwned?: number | null, totalMarketValuation?: number | null, totalPurchasePrice?: number | null, activeOfferQuantity?: number | null, calculatedMarketData?: { __typename?: 'MarketMetrics', performance?: { __typename?: 'Performance', valueDifference?: number | null, percentageDifference?: number | null } | null } | null, asset?: { __typename?: 'Asset', id?: number | null, unitCount?: number | null, unitSize?: string | null, marketValue?: number | null, calculatedMarketData?: { __typename?: 'MarketMetrics', combinedScore?: number | null } | null, spread?: { __typename?: 'Spread', highestBid?: { __typename?: 'PricePoint', price?: number | null } | null, lowestOffer?: { __typename?: 'PricePoint', price?: number | null } | null } | null, vintage?: { __typename?: 'WineVintage', id?: number | null, vintage?: number | null, imageFileName?: string | null, drinkingWindow?: { __typename?: 'DrinkingWindow', dateFrom?: string | null, dateTo?: string | null, advice?: string | null } | null, wine?: { __typename?: 'Wine', id?: number | null, name?: string | null, region?: { __typename?: 'WineRegion', id?: number | null, name?: string | null } | null, appellation?: { __typename?: 'WineAppellation', id?: number | null, name?: string | null } | null } | null } | null } | null } | null> | null };

/**
 * The asset whose cases are listed, as the detail behind one holding.
 */
export type FetchProductAssetInstancesQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * One row per case with its price and place. linkedToPhysical is not among the fields, so this
 * answer cannot replace the check for creating an offer.
 */
export type FetchProductAssetInstancesQuery = { __typename?: 'Query', productAssetInstances?: Array<{ __typename?: 'AssetUnit', id?: string | null, assetId?: number | null, location?: string | null, bondedStatus?: string | null, purchasePrice?: number | null, valuation?: number | null, traceability?: string | null, entryDate?: string | null, transferRequested?: boolean | null } | null> | null };

/**
 * Two texts, both required. The keys of the answer are dates as YYYY-MM-DD, and the same form is
 * the natural one for the range.
 */
export type InventoriesByDatetimeRangeQueryVariables = Exact<{
  dateFrom: Scalars['String']['input'];
  dateTo: Scalars['String']['input'];
}>;


/**
 * An open object and not a list of points. To draw a line its keys have to be sorted as dates and
 * its values converted to numbers.
 */
export type InventoriesByDatetimeRangeQuery = { __typename?: 'Query', inventoriesByDatetimeRange?: { [key: string]: unknown } | null };

/**
 * Empty; the figures are those of the member over the whole platform portfolio.
 */
export type UserPortfolioHighlightsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Three numbers in one wrapper. A null wrapper is different from three zeros, which would be an
 * empty portfolio.
 */
export type UserPortfolioHighlightsQuery = { __typename?: 'Query', userPortfolioHighlights?: { __typename?: 'PortfolioHighlights', portfolioValue?: number | null, totalContributions?: number | null, simpleReturn?: number | null } | null };

/**
 * Empty, like the highlights query. The two are separate requests and may arrive at different
 * times, so a sum of both has to wait.
 */
export type UserExternalPortfolioTotalValueQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A bare number with no wrapper. It can be 0 for an empty external portfolio, so a plain truth
 * test would hide a valid value.
 */
export type UserExternalPortfolioTotalValueQuery = { __typename?: 'Query', userExternalPortfolioTotalValue?: number | null };

/**
 * No paging, so the entire external portfolio comes in one list.
 */
export type ExternalPortfolioGetExternalPortfoliosQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One object holds both the score and the performance, although the document asks for them in two
 * blocks. The spread comes without its percentage.
 */
export type ExternalPortfolioGetExternalPortfoliosQuery = { __typename?: 'Query', externalPortfolioUserAssets?: Array<{ __typename?: 'ExternalPortfolioAsset', id?: number | null, quantityOwned?: number | null, purchaseDate?: string | null, totalPurchasePrice?: number | null, calculatedMarketData?: { __typename?: 'MarketMetrics', combinedScore?: number | null, performance?: { __typename?: 'Performance', valueDifference?: number | null, percentageDifference?: number | null } | null } | null, asset?: { __typename?: 'Asset', id?: number | null, unitSize?: string | null, unitCount?: number | null, marketValue?: number | null, spread?: { __typename?: 'Spread', highestBid?: { __typename?: 'PricePoint', price?: number | null } | null, lowestOffer?: { __typename?: 'PricePoint', price?: number | null } | null } | null, vintage?: { __typename?: 'WineVintage', id?: number | null, vintage?: number | null, wineId?: number | null, imageFileName?: string | null, wine?: { __typename?: 'Wine', id?: number | null, name?: string | null, country?: string | null, appellation?: { __typename?: 'WineAppellation', name?: string | null } | null, region?: { __typename?: 'WineRegion', name?: string | null } | null } | null } | null } | null } | null> | null };

/**
 * The asset's id, not the id of the row in the external portfolio.
 */
export type ExternalPortfolioInstanceQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * The single purchases with price and date. Their ids are what a removal needs.
 */
export type ExternalPortfolioInstanceQuery = { __typename?: 'Query', externalPortfolioUserAssetInstances?: Array<{ __typename?: 'ExternalPortfolioEntry', id?: number | null, purchasePrice?: number | null, purchaseDate?: string | null } | null> | null };

/**
 * Flat values, of which price and date may be left out. The document builds the nested object from
 * them.
 */
export type AddToExternalPortfolioMutationVariables = Exact<{
  assetId: Scalars['Int']['input'];
  purchasePrice?: InputMaybe<Scalars['Float']['input']>;
  purchaseDate?: InputMaybe<Scalars['String']['input']>;
  quantity: Scalars['Int']['input'];
}>;


/**
 * No id of the new record comes back. Removing it again needs a read of the entries first.
 */
export type AddToExternalPortfolioMutation = { __typename?: 'Mutation', externalPortfolioAddExternalPortfolio?: boolean | null };

/**
 * The id of one recorded purchase. An asset id has the same type and would be accepted by the
 * compiler.
 */
export type DeleteFromExternalPortfolioMutationVariables = Exact<{
  externalPortfolioId: Scalars['Int']['input'];
}>;


/**
 * A bare value that says nothing about the remaining quantity, so both the summed row and its
 * entries have to be read again.
 */
export type DeleteFromExternalPortfolioMutation = { __typename?: 'Mutation', externalPortfolioRemoveFromExternalPortfolio?: boolean | null };

/**
 * The typed text, as for the vintage suggestions. The two queries share this shape but answer at
 * different levels.
 */
export type SuggestWinesQueryVariables = Exact<{
  queryString: Scalars['String']['input'];
}>;


/**
 * Wines by id and name without a year. It is the first step when a format is picked by wine, year
 * and case.
 */
export type SuggestWinesQuery = { __typename?: 'Query', suggestWines?: { __typename?: 'WineSuggestions', suggests?: Array<{ __typename?: 'WineSuggestion', wineId?: number | null, wineName?: string | null } | null> | null } | null };

/**
 * The wineId from a wine suggestion, not a vintage id or an asset id; all three are plain numbers.
 */
export type ProductWineQueryVariables = Exact<{
  wineId: Scalars['Int']['input'];
}>;


/**
 * The wine's own name is not selected, since the caller has it from the suggestion. The tree goes
 * from years to formats, and the asset id at its end is what the other requests need.
 */
export type ProductWineQuery = { __typename?: 'Query', productWine?: { __typename?: 'Wine', vintages?: Array<{ __typename?: 'WineVintage', id?: number | null, vintage?: number | null, assets?: Array<{ __typename?: 'Asset', id?: number | null, unitSize?: string | null, unitCount?: number | null } | null> | null } | null> | null } | null };

/**
 * A list or a single id. By GraphQL's rule for lists one text stands for a list with that text in
 * it.
 */
export type TransferInventoryOutMutationVariables = Exact<{
  assetUnitIds: Array<Scalars['String']['input']> | Scalars['String']['input'];
}>;


/**
 * The answer means accepted or not, and an empty list counts as not accepted. The final result
 * comes through GetMyTransferOutRequest.
 */
export type TransferInventoryOutMutation = { __typename?: 'Mutation', transferInventoryOut?: Array<string | null> | null };

/**
 * No variables; all transfer messages of the member arrive on one feed and are matched by the ids
 * in them.
 */
export type GetMyTransferOutRequestSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * Names the cases and the outcome. A listener that just tests for a message would treat a failed
 * transfer as done.
 */
export type GetMyTransferOutRequestSubscription = { __typename?: 'Subscription', getMyTransferOutRequest?: { __typename?: 'TransferOutRequest', userId?: string | null, assetUnitIds?: Array<string | null> | null, isSuccess?: boolean | null } | null };

/**
 * Starts from an asset id, which is what links and orders carry.
 */
export type GetWineVintageIdByAssetIdQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * Small on purpose of use: it turns an asset id into a vintage id at productAsset.vintage.id,
 * which then feeds ProductAssets.
 */
export type GetWineVintageIdByAssetIdQuery = { __typename?: 'Query', productAsset?: { __typename?: 'Asset', id?: number | null, vintage?: { __typename?: 'WineVintage', id?: number | null } | null } | null };

/**
 * Takes the id found by GetWineVintageIdByAssetId. Being optional, it does not stop a call that is
 * made before that answer has arrived.
 */
export type ProductAssetsQueryVariables = Exact<{
  wineVintageId?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * All formats of one vintage with the facts about the wine repeated in every row. The shared facts
 * can be read from any row, while market value, score, last trade and watch list flag belong to
 * the single format.
 */
export type ProductAssetsQuery = { __typename?: 'Query', productAssets?: Array<{ __typename?: 'Asset', id?: number | null, wineVintagesId?: number | null, unitCount?: number | null, unitSize?: string | null, isInWatchList?: boolean | null, marketValue?: number | null, tradingInfo?: { __typename?: 'TradingInfo', lastTraded?: string | null, lastTradedValue?: number | null } | null, calculatedMarketData?: { __typename?: 'MarketMetrics', combinedScore?: number | null } | null, vintages?: Array<{ __typename?: 'WineVintage', id?: number | null, vintage?: number | null } | null> | null, vintage?: { __typename?: 'WineVintage', id?: number | null, vintage?: number | null, alcoholPct?: number | null, closureType?: string | null, imageFileName?: string | null, wine?: { __typename?: 'Wine', id?: number | null, name?: string | null, country?: string | null, classification?: string | null, regionalisedWineColour?: string | null, sparkling?: boolean | null, producer?: { __typename?: 'WineProducer', name?: string | null } | null, region?: { __typename?: 'WineRegion', name?: string | null } | null, appellation?: { __typename?: 'WineAppellation', name?: string | null } | null } | null } | null } | null> | null };

/**
 * An asset id. The vintages found are reached through that asset.
 */
export type GetVintagesByAssetIdQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * Each year with its score and current price, for a comparison of vintages. The entries have
 * vintage ids and not asset ids, so a jump to another year needs a further lookup.
 */
export type GetVintagesByAssetIdQuery = { __typename?: 'Query', productAsset?: { __typename?: 'Asset', id?: number | null, vintages?: Array<{ __typename?: 'WineVintage', id?: number | null, lwin11?: string | null, vintage?: number | null, calculatedMarketData?: { __typename?: 'MarketMetrics', combinedScore?: number | null, currentPrice?: number | null } | null } | null> | null } | null };

/**
 * Asked by asset although scores belong to the vintage. Two formats of the same year lead to the
 * same scores.
 */
export type GetProductScoresQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * The ratings sit at productAsset.vintage.wineScores, and each step may be null. An empty list
 * means no ratings and is not an error.
 */
export type GetProductScoresQuery = { __typename?: 'Query', productAsset?: { __typename?: 'Asset', id?: number | null, vintage?: { __typename?: 'WineVintage', id?: number | null, wineScores?: Array<{ __typename?: 'WineScore', sourceName?: string | null, score?: number | null, scoreDate?: string | null, tastingNotes?: string | null } | null> | null } | null } | null };

/**
 * One asset id and no dates, so the figures are the service's current ones.
 */
export type CalculatedMarketDataQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * The fullest selection of MarketMetrics in this schema: both scores, the price and the
 * performance. Lists ask for less.
 */
export type CalculatedMarketDataQuery = { __typename?: 'Query', calculatedMarketData?: { __typename?: 'MarketMetrics', liquidityScore?: number | null, currentPrice?: number | null, combinedScore?: number | null, performance?: { __typename?: 'Performance', valueDifference?: number | null, percentageDifference?: number | null } | null } | null };

/**
 * The range is optional and given as text. With a fixed asset just these two change as the member
 * switches the period.
 */
export type MarketDataByAssetIdQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
  dateFrom?: InputMaybe<Scalars['String']['input']>;
  dateTo?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * The price series as an open object plus the change over the same range. The two come together,
 * so a chart and its percentage match.
 */
export type MarketDataByAssetIdQuery = { __typename?: 'Query', marketData?: { __typename?: 'MarketData', wineSearcher?: { [key: string]: unknown } | null, performance?: { __typename?: 'Performance', valueDifference?: number | null, percentageDifference?: number | null } | null } | null };

/**
 * The same variables as MarketDataByAssetId. A switch between the two documents needs no change in
 * the caller's values.
 */
export type MarketDataByAssetIdPerformanceQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
  dateFrom?: InputMaybe<Scalars['String']['input']>;
  dateTo?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Just the percentage, without the series. It suits places that show the change of a period as a
 * figure and draw no line.
 */
export type MarketDataByAssetIdPerformanceQuery = { __typename?: 'Query', marketData?: { __typename?: 'MarketData', performance?: { __typename?: 'Performance', percentageDifference?: number | null } | null } | null };

/**
 * The asset id alone. The parts read here are orders, outside offers and the last trade.
 */
export type ProductAssetQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * Open orders come without id and user, so they serve for prices and amounts but not to single out
 * the member's own.
 */
export type ProductAssetQuery = { __typename?: 'Query', productAsset?: { __typename?: 'Asset', id?: number | null, unitCount?: number | null, unitSize?: string | null, openOrders?: Array<{ __typename?: 'BookedOrder', assetId?: number | null, direction?: number | null, price?: number | null, outstandingQuantity?: number | null } | null> | null, recentWineSearcherOffer?: { __typename?: 'RecentWineSearcherOffer', offers?: Array<{ __typename?: 'OutsideOffer', lwin18?: string | null, price?: number | null } | null> | null } | null, tradingInfo?: { __typename?: 'TradingInfo', lastTraded?: string | null, lastTradedValue?: number | null } | null } | null };

/**
 * The asset whose book is followed. It has the same form as the variables of GetOrderByAssetId,
 * which feeds the spread.
 */
export type GetOrderBooksByAssetIdSubscriptionVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * Two lists of equal shape and the last trade date. assetId is selected, so a late message for the
 * previous asset can be recognised and ignored.
 */
export type GetOrderBooksByAssetIdSubscription = { __typename?: 'Subscription', getOrderBooksByAssetId?: { __typename?: 'OrderBookSnapshot', assetId?: number | null, lastTradeDate?: string | null, bids?: Array<{ __typename?: 'OrderBookEntry', direction?: number | null, orderId?: string | null, price?: number | null, quantity?: number | null, quantityOutstanding?: number | null } | null> | null, offers?: Array<{ __typename?: 'OrderBookEntry', direction?: number | null, orderId?: string | null, price?: number | null, quantity?: number | null, quantityOutstanding?: number | null } | null> | null } | null };

/**
 * The asset id; whose holdings are searched follows from the member signed in.
 */
export type IsUserHoldingHasAssetQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * A bare flag that may also be null or undefined while loading. Treating those as false shows the
 * actions of someone who does not own the wine.
 */
export type IsUserHoldingHasAssetQuery = { __typename?: 'Query', isUserHoldingHasAsset?: boolean | null };

/**
 * The same id as for the platform holdings, asked of the external portfolio.
 */
export type ExternalPortfolioUserHasAssetQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * A flag of the same form as the one for platform holdings. Owning the wine in either way means
 * that either flag is true.
 */
export type ExternalPortfolioUserHasAssetQuery = { __typename?: 'Query', externalPortfolioUserHasAsset?: boolean | null };

/**
 * One asset id. The operation says Does...Exist while the root field is isAssetExistInAnyHoldings,
 * so the field name has to be used when the answer is read.
 */
export type DoesAssetExistInAnyHoldingsQueryVariables = Exact<{
  assetId: Scalars['Int']['input'];
}>;


/**
 * Not about the member's own wine. It must not stand in for isUserHoldingHasAsset when a sale is
 * to be allowed.
 */
export type DoesAssetExistInAnyHoldingsQuery = { __typename?: 'Query', isAssetExistInAnyHoldings?: boolean | null };

/**
 * Empty; the account follows from the authorisation.
 */
export type FinanceCurrentBalanceQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The number is at financeCurrentBalance.currentBalanceGbp. Zero is a valid balance, so a missing
 * value has to be told from it by a null check.
 */
export type FinanceCurrentBalanceQuery = { __typename?: 'Query', financeCurrentBalance?: { __typename?: 'FinancialOperationCurrentBalance', currentBalanceGbp?: number | null } | null };

/**
 * No limit to pass. A shorter list is made by cutting the answer.
 */
export type FinanceGetRecentQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Rows without an id. The kind of each row is a text, and just TopUp stands for money coming in.
 */
export type FinanceGetRecentQuery = { __typename?: 'Query', financeGetRecent?: Array<{ __typename?: 'FinanceOperation', operationType?: string | null, operationAmountGbp?: number | null, operationDate?: string | null } | null> | null };

/**
 * How many months to read, as a whole number. It comes from the period chosen on screen.
 */
export type FinanceGetMonthlyWiseFlowByMonthRangeQueryVariables = Exact<{
  monthRange: Scalars['Int']['input'];
}>;


/**
 * Rows at financeGetMonthlyWiseFlowByMonthRange.monthlyExpenses, each with both directions of
 * money. The type does not promise a row for every month, so gaps may have to be filled.
 */
export type FinanceGetMonthlyWiseFlowByMonthRangeQuery = { __typename?: 'Query', financeGetMonthlyWiseFlowByMonthRange?: { __typename?: 'MonthlyWiseFlow', monthlyExpenses?: Array<{ __typename?: 'MonthlyFlow', monthDate?: string | null, monthName?: string | null, inward?: number | null, outward?: number | null } | null> | null } | null };

/**
 * Empty. The figure changes with orders and payments, so it has to be read again after them.
 */
export type AvailableBalanceQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A bare number, compared with the cost of an order before it is placed. It may be 0, which has to
 * be shown as such and not as missing.
 */
export type AvailableBalanceQuery = { __typename?: 'Query', availableBalance?: number | null };

/**
 * Empty; the reference belongs to the member.
 */
export type PaymentReferenceNumberQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A bare text. While it is null the member should not be shown the bank details as complete, since
 * the transfer could not be matched without it.
 */
export type PaymentReferenceNumberQuery = { __typename?: 'Query', paymentReferenceNumber?: string | null };

/**
 * Nothing to pass, neither amount nor reference.
 */
export type ConfirmManualBankTransferMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * A flag and an error text. Success means that the notice was taken, not that the money has
 * arrived.
 */
export type ConfirmManualBankTransferMutation = { __typename?: 'Mutation', confirmManualBankTransfer?: { __typename?: 'SuccessResult', isSuccess?: boolean | null, errorMessage?: string | null } | null };

/**
 * The fields of both kinds of bank account side by side, with just name and amount required. The
 * set that does not apply is left out.
 */
export type WithdrawConfirmationMutationVariables = Exact<{
  accountName: Scalars['String']['input'];
  sortCode?: InputMaybe<Scalars['String']['input']>;
  accountNumber?: InputMaybe<Scalars['String']['input']>;
  iban?: InputMaybe<Scalars['String']['input']>;
  bic?: InputMaybe<Scalars['String']['input']>;
  amount: Scalars['Float']['input'];
}>;


/**
 * The details as accepted. There is no id and no status, so the withdrawal cannot be followed up
 * from this answer.
 */
export type WithdrawConfirmationMutation = { __typename?: 'Mutation', withdrawConfirmation?: { __typename?: 'WithdrawalDetails', accountName?: string | null, sortCode?: string | null, accountNumber?: string | null, iban?: string | null, bic?: string | null, amount?: number | null } | null };

/**
 * The variable is called args, and the operation name ends in Mutation already, which is why the
 * type has the word twice.
 */
export type CreateCardPaymentMutationMutationVariables = Exact<{
  args: CardPaymentInput;
}>;


/**
 * Either an address to go to or a status to act on. The error text should be looked at before
 * both, as a refusal can come without a GraphQL error.
 */
export type CreateCardPaymentMutationMutation = { __typename?: 'Mutation', createCardPayment?: { __typename?: 'CardPaymentResult', id?: string | null, status?: string | null, errorMessage?: string | null, redirectUrl?: string | null } | null };

/**
 * Again args, but with the input for the hosted page. The type of the variable is what keeps the
 * two payments apart.
 */
export type CreatePaymentResourceMutationVariables = Exact<{
  args: PaymentResourceInput;
}>;


/**
 * The address itself as a bare text. Null leaves no page to open and has to be treated as a
 * failure.
 */
export type CreatePaymentResourceMutation = { __typename?: 'Mutation', createPaymentResource?: string | null };

/**
 * Empty; the cards are those of the member.
 */
export type PaymentGetCardDetailsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Everything needed to list the cards and to pay with one. At most the display parts can be
 * repeated between cards, so instrumentId is the key to use.
 */
export type PaymentGetCardDetailsQuery = { __typename?: 'Query', paymentGetCardDetails?: Array<{ __typename?: 'CardDetail', instrumentId?: string | null, last4?: string | null, clientName?: string | null, expiry?: string | null, scheme?: string | null, mitConsentedFlag?: boolean | null, defaultMitFlag?: boolean | null } | null> | null };

/**
 * The card's instrumentId. It is the same value the other card requests carry.
 */
export type DeleteCardDetailMutationVariables = Exact<{
  instrumentId: Scalars['String']['input'];
}>;


/**
 * Just when isSuccess is true may the card vanish from the list; otherwise it is still stored.
 */
export type DeleteCardDetailMutation = { __typename?: 'Mutation', deleteCardDetail?: { __typename?: 'SuccessResult', isSuccess?: boolean | null, errorMessage?: string | null } | null };

/**
 * An object with one field. The nesting comes from the schema, where the argument is an input
 * type.
 */
export type UpdateDefaultMitCardMutationVariables = Exact<{
  defaultMitCard: DefaultMitCardInput;
}>;


/**
 * The status text decides, as there is no flag. The cards themselves are not in the answer.
 */
export type UpdateDefaultMitCardMutation = { __typename?: 'Mutation', updateDefaultMitCard?: { __typename?: 'StatusResult', status?: string | null, errorMessage?: string | null } | null };

/**
 * One object with the card and the wanted flag, passed on as it is.
 */
export type UpdateMitConsentMutationVariables = Exact<{
  updateMitConsentInput: UpdateMitConsentInput;
}>;


/**
 * Has the same shape as the answer for the default card, so one check of the status text can serve
 * both.
 */
export type UpdateMitConsentMutation = { __typename?: 'Mutation', updateMitConsent?: { __typename?: 'StatusResult', status?: string | null, errorMessage?: string | null } | null };


/**
 * The query in its parsed form, so nothing has to be parsed when the app runs. The two type
 * arguments tie result and variables to it for callers. The cast through unknown switches off any
 * check of the object against them, so a change to the selection has to be made in the types above
 * as well, or they describe fields that do not arrive.
 */
export const SearchActiveMarketsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SearchActiveMarkets"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pageSize"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortFilter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"wineName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filters"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ActiveMarketFilters"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchActiveMarkets"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"pageSize"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pageSize"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortFilter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortFilter"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortOrder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}}},{"kind":"Argument","name":{"kind":"Name","value":"wineName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"wineName"}}},{"kind":"Argument","name":{"kind":"Name","value":"filters"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filters"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"results"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"assetId"}},{"kind":"Field","name":{"kind":"Name","value":"highestBid"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lowestOffer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}},{"kind":"Field","name":{"kind":"Name","value":"marketValue"}},{"kind":"Field","name":{"kind":"Name","value":"lwin18"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"producer"}},{"kind":"Field","name":{"kind":"Name","value":"wineUnitSize"}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}},{"kind":"Field","name":{"kind":"Name","value":"unitCount"}},{"kind":"Field","name":{"kind":"Name","value":"imageFileName"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}},{"kind":"Field","name":{"kind":"Name","value":"wineName"}},{"kind":"Field","name":{"kind":"Name","value":"spread"}}]}}]}}]}}]} as unknown as DocumentNode<SearchActiveMarketsQuery, SearchActiveMarketsQueryVariables>;
/**
 * Its kind is subscription, so endpointFor answers 'socket' whatever the name. It selects
 * toBeRemove, which the paged search lacks, because a live list has to be told when a row leaves.
 */
export const GetActiveMarketSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"GetActiveMarketSubscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getActiveMarket"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"result"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"assetId"}},{"kind":"Field","name":{"kind":"Name","value":"lwin18"}},{"kind":"Field","name":{"kind":"Name","value":"wineName"}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}},{"kind":"Field","name":{"kind":"Name","value":"unitCount"}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}},{"kind":"Field","name":{"kind":"Name","value":"marketValue"}},{"kind":"Field","name":{"kind":"Name","value":"highestBid"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lowestOffer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"spread"}},{"kind":"Field","name":{"kind":"Name","value":"imageFileName"}},{"kind":"Field","name":{"kind":"Name","value":"toBeRemove"}}]}}]}}]}}]} as unknown as DocumentNode<GetActiveMarketSubscriptionSubscription, GetActiveMarketSubscriptionSubscriptionVariables>;
/**
 * Hands its variables straight to the field under the same names. Paging values are passed along
 * although the answer has no rows, and they may be left out.
 */
export const GetActiveMarketsFiltersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetActiveMarketsFilters"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filters"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ActiveMarketFilters"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pageSize"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"wineName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getActiveMarketsFilters"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filters"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filters"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"pageSize"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pageSize"}}},{"kind":"Argument","name":{"kind":"Name","value":"wineName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"wineName"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"producer"}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}},{"kind":"Field","name":{"kind":"Name","value":"score"}}]}}]}}]} as unknown as DocumentNode<GetActiveMarketsFiltersQuery, GetActiveMarketsFiltersQueryVariables>;
/**
 * The operation kind is mutation, so the client sends it when it is called and does not answer
 * from a cache. The name is not on the unauthenticated list, which gives 'main'. The value true
 * for selectLowestOffer is written into the text and not taken from a variable.
 */
export const SearchWineVintagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SearchWineVintages"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryString"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pageSize"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortFilter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"preQueryString"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterNames"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchWineVintages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryString"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryString"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"pageSize"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pageSize"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortOrder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortFilter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortFilter"}}},{"kind":"Argument","name":{"kind":"Name","value":"preQueryString"},"value":{"kind":"Variable","name":{"kind":"Name","value":"preQueryString"}}},{"kind":"Argument","name":{"kind":"Name","value":"filterNames"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterNames"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"results"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"defaultAssetId"}},{"kind":"Field","name":{"kind":"Name","value":"lwin11"}},{"kind":"Field","name":{"kind":"Name","value":"wineId"}},{"kind":"Field","name":{"kind":"Name","value":"wineName"}},{"kind":"Field","name":{"kind":"Name","value":"classification"}},{"kind":"Field","name":{"kind":"Name","value":"appellation"}},{"kind":"Field","name":{"kind":"Name","value":"producer"}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"wineColour"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"marketValue"}},{"kind":"Field","name":{"kind":"Name","value":"lastTradeDate"}},{"kind":"Field","name":{"kind":"Name","value":"lastTradePrice"}},{"kind":"Field","name":{"kind":"Name","value":"calculatedMarketData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"liquidityScore"}},{"kind":"Field","name":{"kind":"Name","value":"performance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valueDifference"}},{"kind":"Field","name":{"kind":"Name","value":"percentageDifference"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"defaultAsset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isInWatchList"}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}},{"kind":"Field","name":{"kind":"Name","value":"unitCount"}},{"kind":"Field","name":{"kind":"Name","value":"spread"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"selectLowestOffer"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"highestBid"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"assetId"}},{"kind":"Field","name":{"kind":"Name","value":"unitCount"}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lowestOffer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"assetId"}},{"kind":"Field","name":{"kind":"Name","value":"unitCount"}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}}]}},{"kind":"Field","name":{"kind":"Name","value":"percentageDifference"}}]}},{"kind":"Field","name":{"kind":"Name","value":"vintage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageFileName"}},{"kind":"Field","name":{"kind":"Name","value":"drinkingWindow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dateFrom"}},{"kind":"Field","name":{"kind":"Name","value":"dateTo"}},{"kind":"Field","name":{"kind":"Name","value":"advice"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<SearchWineVintagesMutation, SearchWineVintagesMutationVariables>;
/**
 * Asks for all ten facets by name on each call, whatever filterNames holds. A new facet has to be
 * added here and in the result type before a screen can read it.
 */
export const SearchWineVintagesFacetsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SearchWineVintagesFacets"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryString"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"preQueryString"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterNames"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchWineVintagesFacets"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryString"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryString"}}},{"kind":"Argument","name":{"kind":"Name","value":"preQueryString"},"value":{"kind":"Variable","name":{"kind":"Name","value":"preQueryString"}}},{"kind":"Argument","name":{"kind":"Name","value":"filterNames"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterNames"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"facets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Region"}},{"kind":"Field","name":{"kind":"Name","value":"MarketValue"}},{"kind":"Field","name":{"kind":"Name","value":"WineName"}},{"kind":"Field","name":{"kind":"Name","value":"Score"}},{"kind":"Field","name":{"kind":"Name","value":"PercentageDifference"}},{"kind":"Field","name":{"kind":"Name","value":"Vintage"}},{"kind":"Field","name":{"kind":"Name","value":"Producer"}},{"kind":"Field","name":{"kind":"Name","value":"Appellation"}},{"kind":"Field","name":{"kind":"Name","value":"Classification"}},{"kind":"Field","name":{"kind":"Name","value":"LiquidityRank"}}]}}]}}]}}]} as unknown as DocumentNode<SearchWineVintagesFacetsMutation, SearchWineVintagesFacetsMutationVariables>;
/**
 * One field with four lists, so a single request fills the whole suggestion panel. With separate
 * requests the groups could belong to different typed texts.
 */
export const SuggestWineVintagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SuggestWineVintages"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryString"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"suggestWineVintages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryString"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryString"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"suggests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"defaultAssetId"}},{"kind":"Field","name":{"kind":"Name","value":"wineName"}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"appellation"}},{"kind":"Field","name":{"kind":"Name","value":"producer"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"suggestedRegion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"region"}}]}},{"kind":"Field","name":{"kind":"Name","value":"suggestedProducer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"producer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"suggestedAppellation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appellation"}}]}}]}}]}}]} as unknown as DocumentNode<SuggestWineVintagesQuery, SuggestWineVintagesQueryVariables>;
/**
 * Selects ids along the way, on asset, vintage, wine and region. A client with a normalised cache
 * uses them to share these objects between queries, while the entry itself has none and stays
 * under the list.
 */
export const WatchlistItemsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"WatchlistItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"watchListItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"calculatedMarketData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"combinedScore"}},{"kind":"Field","name":{"kind":"Name","value":"performance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valueDifference"}},{"kind":"Field","name":{"kind":"Name","value":"percentageDifference"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageFileName"}},{"kind":"Field","name":{"kind":"Name","value":"wine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"region"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"spread"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"percentageDifference"}},{"kind":"Field","name":{"kind":"Name","value":"lowestOffer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}}]}},{"kind":"Field","name":{"kind":"Name","value":"highestBid"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}},{"kind":"Field","name":{"kind":"Name","value":"unitCount"}},{"kind":"Field","name":{"kind":"Name","value":"marketValue"}}]}}]}}]}}]} as unknown as DocumentNode<WatchlistItemsQuery, WatchlistItemsQueryVariables>;
/**
 * Selects assetId because a field that answers an object needs at least one sub-field. The value
 * itself is not used.
 */
export const AddAssetToWatchListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddAssetToWatchList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addAssetToWatchList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"assetId"}}]}}]}}]} as unknown as DocumentNode<AddAssetToWatchListMutation, AddAssetToWatchListMutationVariables>;
/**
 * Has no sub-selection, since the field answers a scalar. Adding one would make the document
 * invalid.
 */
export const DeleteAssetFromWatchListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteAssetFromWatchList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAssetFromWatchList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}]}]}}]} as unknown as DocumentNode<DeleteAssetFromWatchListMutation, DeleteAssetFromWatchListMutationVariables>;
/**
 * Builds loginRequestInput inside the document from four variables. The operation's name is also
 * its routing key: renamed without a change to UNAUTHENTICATED_OPERATIONS, it would go to 'main'.
 */
export const AuthLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emailAddress"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"loginByApp"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authLogin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"loginRequestInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"emailAddress"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emailAddress"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"loginByApp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"loginByApp"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"userToken"}},{"kind":"Field","name":{"kind":"Name","value":"mfaToken"}}]}}]}}]} as unknown as DocumentNode<AuthLoginMutation, AuthLoginMutationVariables>;
/**
 * Wraps the single token in the input object the schema asks for. It is sent to the
 * unauthenticated endpoint, because there is no access token at this stage.
 */
export const AuthMfaAuthenticatorsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthMfaAuthenticators"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mfaToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authMfaAuthenticators"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getMfaAuthenticatorsRequestInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"mfaToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mfaToken"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mfaAuthenticators"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"authenticatorType"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"oobChannel"}}]}}]}}]}}]} as unknown as DocumentNode<AuthMfaAuthenticatorsMutation, AuthMfaAuthenticatorsMutationVariables>;
/**
 * Follows AuthMfaAuthenticators, from which authenticatorId is taken, and comes before
 * AuthMfaVerify, which needs the oobCode selected here.
 */
export const AuthMfaChallengeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthMfaChallenge"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"authenticatorId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mfaToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authMfaChallenge"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"mfaChallengeRequestInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"authenticatorId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"authenticatorId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"clientId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"mfaToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mfaToken"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"challengeType"}},{"kind":"Field","name":{"kind":"Name","value":"oobCode"}}]}}]}}]} as unknown as DocumentNode<AuthMfaChallengeMutation, AuthMfaChallengeMutationVariables>;
/**
 * The last of the second-factor steps. The optional biometricPublicKey is written into the object
 * like the rest; when the variable is not given, GraphQL leaves that field out of the input.
 */
export const AuthMfaVerifyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthMfaVerify"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mfaOobCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mfaOtpCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mfaToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"biometricPublicKey"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authMfaVerify"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"mfaOobCodeVerifyRequestInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"mfaOobCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mfaOobCode"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"mfaOtpCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mfaOtpCode"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"mfaToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mfaToken"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"biometricPublicKey"},"value":{"kind":"Variable","name":{"kind":"Name","value":"biometricPublicKey"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"userToken"}}]}}]}}]} as unknown as DocumentNode<AuthMfaVerifyMutation, AuthMfaVerifyMutationVariables>;
/**
 * Takes the input object as one variable, so the caller has the field names of the schema type to
 * fill. The tokens selected are the same three as after the second factor.
 */
export const AuthLoginWithBiometricDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthLoginWithBiometric"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"loginRequestInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthLoginWithBiometricRequestInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authLoginWithBiometric"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"loginRequestInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"loginRequestInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"userToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]} as unknown as DocumentNode<AuthLoginWithBiometricMutation, AuthLoginWithBiometricMutationVariables>;
/**
 * Routed as unauthenticated by its name, though it concerns a member who is enrolling a device.
 * Any authorisation it needs has to fit that endpoint.
 */
export const AuthCreateBiometricDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthCreateBiometric"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"createBiometricRequestInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthCreateBiometricRequestInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authCreateBiometric"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"createBiometricRequestInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"createBiometricRequestInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccess"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode<AuthCreateBiometricMutation, AuthCreateBiometricMutationVariables>;
/**
 * Selects all three tokens so that they can be replaced as a set. It must keep its name:
 * endpointFor compares it letter for letter, and 'main' would be the answer for any other
 * spelling.
 */
export const AuthRefreshAccessTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthRefreshAccessToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authRefreshAccessToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"refreshAccessTokenRequestInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"refreshToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"userToken"}}]}}]}}]} as unknown as DocumentNode<AuthRefreshAccessTokenMutation, AuthRefreshAccessTokenMutationVariables>;
/**
 * Copies ten variables into registerUserInput under equal names. A new registration field has to
 * be added in the variable list, in this object and in the variables type.
 */
export const AuthRegisterDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthRegister"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emailAddress"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"passwordConfirmation"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"surname"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"registeredByApp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hasAgreedToMarketing"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateOfBirth"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authRegister"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"registerUserInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"emailAddress"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emailAddress"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"passwordConfirmation"},"value":{"kind":"Variable","name":{"kind":"Name","value":"passwordConfirmation"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"surname"},"value":{"kind":"Variable","name":{"kind":"Name","value":"surname"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"registeredByApp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"registeredByApp"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"hasAgreedToMarketing"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hasAgreedToMarketing"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"clientId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"dateOfBirth"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateOfBirth"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}}]}}]} as unknown as DocumentNode<AuthRegisterMutation, AuthRegisterMutationVariables>;
/**
 * Passes its input whole and selects the one flag. It is on the unauthenticated list, as the
 * member cannot sign in before the address is verified.
 */
export const AuthResendVerificationEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthResendVerificationEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"resendVerificationEmailInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthResendVerificationEmailInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authResendVerificationEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"resendVerificationEmailInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"resendVerificationEmailInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wasVerificationEmailResent"}}]}}]}}]} as unknown as DocumentNode<AuthResendVerificationEmailMutation, AuthResendVerificationEmailMutationVariables>;
/**
 * Wraps client id and address in resetPasswordInput. Listed as unauthenticated, since a member who
 * has lost the password has no token to send.
 */
export const AuthResetPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthResetPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emailAddress"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authResetPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"resetPasswordInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"emailAddress"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emailAddress"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emailAddress"}}]}}]}}]} as unknown as DocumentNode<AuthResetPasswordMutation, AuthResetPasswordMutationVariables>;
/**
 * Despite the Auth in its name it goes to 'main', because the list of unauthenticated operations
 * does not hold it. No id variable is involved, so the token decides whose profile comes back.
 */
export const AuthUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AuthUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"emailAddress"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"}},{"kind":"Field","name":{"kind":"Name","value":"kycStatus"}},{"kind":"Field","name":{"kind":"Name","value":"accountType"}},{"kind":"Field","name":{"kind":"Name","value":"mitConsentedFlag"}}]}}]}}]} as unknown as DocumentNode<AuthUserQuery, AuthUserQueryVariables>;
/**
 * Assembles updateUserInput from the flat variables and reads the stored values back. It is a
 * 'main' operation like AuthUser.
 */
export const AuthUserUpdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthUserUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"displayName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emailAddress"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"surname"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateOfBirth"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUserUpdate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateUserInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"displayName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"displayName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"emailAddress"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emailAddress"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"surname"},"value":{"kind":"Variable","name":{"kind":"Name","value":"surname"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"dateOfBirth"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateOfBirth"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"emailAddress"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"}}]}}]}}]} as unknown as DocumentNode<AuthUserUpdateMutation, AuthUserUpdateMutationVariables>;
/**
 * Folds the four texts into changePasswordInput. Being sent to 'main' it needs a valid access
 * token in addition to the current password.
 */
export const AuthChangePasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthChangePassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"passwordCurrent"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"passwordNew"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"passwordConfirm"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authChangePassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"changePasswordInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"passwordCurrent"},"value":{"kind":"Variable","name":{"kind":"Name","value":"passwordCurrent"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"passwordNew"},"value":{"kind":"Variable","name":{"kind":"Name","value":"passwordNew"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"passwordConfirm"},"value":{"kind":"Variable","name":{"kind":"Name","value":"passwordConfirm"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wasPasswordChanged"}}]}}]}}]} as unknown as DocumentNode<AuthChangePasswordMutation, AuthChangePasswordMutationVariables>;
/**
 * Neither variables nor arguments. A call is all it takes, so the caller has to place it behind a
 * confirmation.
 */
export const AccountDeletionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AccountDeletion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountDeletion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccess"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode<AccountDeletionMutation, AccountDeletionMutationVariables>;
/**
 * The name in the document is KYCInitiate, in capitals, while the constant and the types use Kyc.
 * Logs, mocks and routing see the capital form.
 */
export const KycInitiateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"KYCInitiate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"middleName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dob"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressLine1"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"county"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"town"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"country"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"postcode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kycInitiate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"kycInitiateInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"middleName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"middleName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"dob"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dob"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"addressLine1"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressLine1"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"county"},"value":{"kind":"Variable","name":{"kind":"Name","value":"county"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"town"},"value":{"kind":"Variable","name":{"kind":"Name","value":"town"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"country"},"value":{"kind":"Variable","name":{"kind":"Name","value":"country"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"postcode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"postcode"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isKycInitiated"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode<KycInitiateMutation, KycInitiateMutationVariables>;
/**
 * Reads every field of an address, the id included, so that the list can feed both the display and
 * the edit form.
 */
export const VorrinClientAddressesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"VorrinClientAddresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vorrinClientAddresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addressId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine1"}},{"kind":"Field","name":{"kind":"Name","value":"town"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"postcode"}},{"kind":"Field","name":{"kind":"Name","value":"county"}}]}}]}}]} as unknown as DocumentNode<VorrinClientAddressesQuery, VorrinClientAddressesQueryVariables>;
/**
 * Puts six variables into the address object and selects the new id. The variable is called type,
 * which is a plain name in GraphQL and needs no escaping.
 */
export const VorrinClientAddAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"VorrinClientAddAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressLine1"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"town"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"country"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"postcode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"county"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vorrinClientAddAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"address"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"addressLine1"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressLine1"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"town"},"value":{"kind":"Variable","name":{"kind":"Name","value":"town"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"country"},"value":{"kind":"Variable","name":{"kind":"Name","value":"country"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"postcode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"postcode"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"county"},"value":{"kind":"Variable","name":{"kind":"Name","value":"county"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addressId"}}]}}]}}]} as unknown as DocumentNode<VorrinClientAddAddressMutation, VorrinClientAddAddressMutationVariables>;
/**
 * Has two arguments: the address object and, outside it, addressId. Moving the id into the object
 * would fail, as ClientAddressInput has no such field.
 */
export const VorrinClientUpdateAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"VorrinClientUpdateAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressLine1"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"town"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"country"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"postcode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"county"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vorrinClientUpdateAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"address"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"addressLine1"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressLine1"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"town"},"value":{"kind":"Variable","name":{"kind":"Name","value":"town"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"country"},"value":{"kind":"Variable","name":{"kind":"Name","value":"country"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"postcode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"postcode"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"county"},"value":{"kind":"Variable","name":{"kind":"Name","value":"county"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"addressId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addressId"}}]}}]}}]} as unknown as DocumentNode<VorrinClientUpdateAddressMutation, VorrinClientUpdateAddressMutationVariables>;
/**
 * Selects deletedAddressId, the one field the answer has, so that the entry can be taken out of
 * the list.
 */
export const VorrinClientDeleteAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"VorrinClientDeleteAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vorrinClientDeleteAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"addressId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deletedAddressId"}}]}}]}}]} as unknown as DocumentNode<VorrinClientDeleteAddressMutation, VorrinClientDeleteAddressMutationVariables>;
/**
 * Leaves out pushData, which is for the live feed. The notification ids are selected, so a row
 * here and a message from the feed can be recognised as the same one.
 */
export const UserNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserNotifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pageSize"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userNotifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"pageSize"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pageSize"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"pageSize"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"totalPages"}},{"kind":"Field","name":{"kind":"Name","value":"unreadCount"}},{"kind":"Field","name":{"kind":"Name","value":"results"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"summary"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"createdDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"updatedDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"assetId"}}]}}]}}]}}]} as unknown as DocumentNode<UserNotificationsQuery, UserNotificationsQueryVariables>;
/**
 * Declares payload as the JSON scalar, so the object goes through unchanged. The selection has no
 * assetId, unlike the page and the feed.
 */
export const UpdateNotificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateNotification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"payload"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateNotification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"payload"},"value":{"kind":"Variable","name":{"kind":"Name","value":"payload"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"summary"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"createdDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"updatedDateTime"}}]}}]}}]} as unknown as DocumentNode<UpdateNotificationMutation, UpdateNotificationMutationVariables>;
/**
 * Reads categories with their types and channels in one go. The ids on both levels are needed,
 * because the two update mutations each take one of them.
 */
export const GetNotificationSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetNotificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userNotificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"types"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"channels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"push"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetNotificationSettingsQuery, GetNotificationSettingsQueryVariables>;
/**
 * Reads back id and channels, the part a category update changes. With the id in the answer a
 * normalising client can put the new channels in the right place.
 */
export const UpdateCategoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateCategory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"payload"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"payload"},"value":{"kind":"Variable","name":{"kind":"Name","value":"payload"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"channels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"push"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateCategoryMutation, UpdateCategoryMutationVariables>;
/**
 * Reads back the whole type, id included, so the switch on screen can follow the stored state and
 * not the one that was wished for.
 */
export const UpdateCategoryTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateCategoryType"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"payload"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCategoryType"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"payload"},"value":{"kind":"Variable","name":{"kind":"Name","value":"payload"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isEnabled"}}]}}]}}]} as unknown as DocumentNode<UpdateCategoryTypeMutation, UpdateCategoryTypeMutationVariables>;
/**
 * Sends the device id and the platform number as separate arguments with no input object, unlike
 * most mutations here.
 */
export const AddUserDeviceTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddUserDeviceToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addUserDeviceToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"deviceId"}}]}}]}}]} as unknown as DocumentNode<AddUserDeviceTokenMutation, AddUserDeviceTokenMutationVariables>;
/**
 * A subscription and therefore on the 'socket' route. Its operation name is GetNotification, so
 * the result type is GetNotificationSubscription without a doubled word.
 */
export const GetNotificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"GetNotification"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getNotification"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"summary"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"pushData"}},{"kind":"Field","name":{"kind":"Name","value":"createdDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"updatedDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"assetId"}}]}}]}}]} as unknown as DocumentNode<GetNotificationSubscription, GetNotificationSubscriptionVariables>;
/**
 * Passes createOrderInput through and has no sub-selection, as the answer is a bare id. Apart from
 * the names it mirrors OfferDocument, so it matters which of the two constants is used.
 */
export const BidDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Bid"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"createOrderInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateOrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bid"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"createOrderInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"createOrderInput"}}}]}]}}]} as unknown as DocumentNode<BidMutation, BidMutationVariables>;
/**
 * Maps the variable offerCreateOrderInput2 to the argument createOrderInput. The odd variable name
 * is part of what callers send, so it can be changed here just together with them and the
 * variables type.
 */
export const OfferDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Offer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offerCreateOrderInput2"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateOrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"offer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"createOrderInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offerCreateOrderInput2"}}}]}]}}]} as unknown as DocumentNode<OfferMutation, OfferMutationVariables>;
/**
 * The variable is declared without a NonNull type, so a request without it passes the check of the
 * document and reaches the service with no input.
 */
export const BuyItNowDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"BuyItNow"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"buyItNowInitiatedInput"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"BuyItNowInitiatedInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"buyItNow"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"buyItNowInitiatedInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"buyItNowInitiatedInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiated"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"clientOrderId"}}]}}]}}]} as unknown as DocumentNode<BuyItNowMutation, BuyItNowMutationVariables>;
/**
 * The variable is of type ID and the answer is a scalar, so there is nothing to select. A status
 * after the cancellation has to come from OmsGetMyOrders.
 */
export const CancelOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CancelOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"orderId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderId"}}}]}]}}]} as unknown as DocumentNode<CancelOrderMutation, CancelOrderMutationVariables>;
/**
 * Selects both id and clientOrderId: the first identifies the order, the second matches what
 * placing an order answered. The spread is asked for without selectLowestOffer, so it refers to
 * the order's own case format.
 */
export const OmsGetMyOrdersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OmsGetMyOrders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"omsGetMyOrders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"executableWindow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"clientOrderId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"submittedTimeUtc"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"cancelled"}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}},{"kind":"Field","name":{"kind":"Name","value":"unitCount"}},{"kind":"Field","name":{"kind":"Name","value":"marketValue"}},{"kind":"Field","name":{"kind":"Name","value":"spread"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"highestBid"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lowestOffer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}}]}},{"kind":"Field","name":{"kind":"Name","value":"percentageDifference"}}]}},{"kind":"Field","name":{"kind":"Name","value":"calculatedMarketData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"combinedScore"}}]}},{"kind":"Field","name":{"kind":"Name","value":"vintage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wineId"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}},{"kind":"Field","name":{"kind":"Name","value":"imageFileName"}},{"kind":"Field","name":{"kind":"Name","value":"wine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"region"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appellation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<OmsGetMyOrdersQuery, OmsGetMyOrdersQueryVariables>;
/**
 * Asks for direction and userId on both sides, so the member's role can be found without another
 * request. The asset ends at the wine's name; pictures and prices are left out.
 */
export const OmsGetMyTradesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OmsGetMyTrades"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"omsGetMyTrades"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"offer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bid"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"tradeTime"}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}},{"kind":"Field","name":{"kind":"Name","value":"unitCount"}},{"kind":"Field","name":{"kind":"Name","value":"wineVintagesId"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}},{"kind":"Field","name":{"kind":"Name","value":"wine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}}]}}]}}]} as unknown as DocumentNode<OmsGetMyTradesQuery, OmsGetMyTradesQueryVariables>;
/**
 * The live counterpart of OmsGetMyTrades on the 'socket' route. It carries assetUnitIds, which the
 * query does not, and leaves out the asset's details.
 */
export const GetMyTradesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"GetMyTrades"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMyTrades"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"tradeDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"offer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bid"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}},{"kind":"Field","name":{"kind":"Name","value":"assetUnitIds"}},{"kind":"Field","name":{"kind":"Name","value":"assetId"}}]}}]}}]} as unknown as DocumentNode<GetMyTradesSubscription, GetMyTradesSubscriptionVariables>;
/**
 * Selects outstandingQuantity and status next to the basic fields. It shares the root field and
 * argument with OmsAllOrdersByAssetId, so a client that caches by field and argument keeps both
 * under one entry.
 */
export const GetOpenOrdersByAssetIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetOpenOrdersByAssetId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openOrders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"assetId"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"submittedTimeUtc"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"cancelled"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode<GetOpenOrdersByAssetIdQuery, GetOpenOrdersByAssetIdQueryVariables>;
/**
 * Calls openOrders, as the document above does, with five fields instead of ten. The operation
 * name does not change what the field returns.
 */
export const OmsAllOrdersByAssetIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OmsAllOrdersByAssetId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openOrders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}}]}}]} as unknown as DocumentNode<OmsAllOrdersByAssetIdQuery, OmsAllOrdersByAssetIdQueryVariables>;
/**
 * The one document that selects userId on the best bid and offer. A screen that has to know
 * whether the best price is the member's own has to use this query and not a list.
 */
export const OmsSpreadByAssetIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OmsSpreadByAssetId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"omsSpreadByAssetId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"percentageDifference"}},{"kind":"Field","name":{"kind":"Name","value":"highestBid"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"assetId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lowestOffer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"assetId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}}]}}]}}]} as unknown as DocumentNode<OmsSpreadByAssetIdQuery, OmsSpreadByAssetIdQueryVariables>;
/**
 * Selects three levels down to the prices with no id on the way. A normalising client cannot store
 * the asset from this message under its id, so the listener has to apply the prices itself.
 */
export const GetOrderByAssetIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"GetOrderByAssetId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getOrderByAssetId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"spread"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"highestBid"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lowestOffer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}}]}},{"kind":"Field","name":{"kind":"Name","value":"percentageDifference"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetOrderByAssetIdSubscription, GetOrderByAssetIdSubscriptionVariables>;
/**
 * Joins three root fields in one request, so product, orders and cases are read together and no
 * decision is made on a mixture of old and new answers. The assetId variable serves two of them;
 * the orders come unfiltered and carry asset.id for that reason.
 */
export const CanCreateOfferQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CanCreateOfferQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productAsset"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vintage"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"omsGetMyOrders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"productAssetInstances"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"transferRequested"}},{"kind":"Field","name":{"kind":"Name","value":"linkedToPhysical"}}]}}]}}]} as unknown as DocumentNode<CanCreateOfferQueryQuery, CanCreateOfferQueryQueryVariables>;
/**
 * Selects calculatedMarketData twice on different levels, once for the holding and once for its
 * asset. They are separate objects and do not merge, as their paths differ.
 */
export const VorrinHoldingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"VorrinHoldings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"holdingsCurrent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalQuantityOwned"}},{"kind":"Field","name":{"kind":"Name","value":"totalMarketValuation"}},{"kind":"Field","name":{"kind":"Name","value":"totalPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"activeOfferQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"calculatedMarketData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"performance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valueDifference"}},{"kind":"Field","name":{"kind":"Name","value":"percentageDifference"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"calculatedMarketData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"combinedScore"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unitCount"}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}},{"kind":"Field","name":{"kind":"Name","value":"marketValue"}},{"kind":"Field","name":{"kind":"Name","value":"spread"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"highestBid"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lowestOffer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"vintage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}},{"kind":"Field","name":{"kind":"Name","value":"imageFileName"}},{"kind":"Field","name":{"kind":"Name","value":"drinkingWindow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dateFrom"}},{"kind":"Field","name":{"kind":"Name","value":"dateTo"}},{"kind":"Field","name":{"kind":"Name","value":"advice"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"region"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appellation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<VorrinHoldingsQuery, VorrinHoldingsQueryVariables>;
/**
 * Reads the cases for display. It asks for the same root field as CanCreateOfferQuery with another
 * selection, without linkedToPhysical.
 */
export const FetchProductAssetInstancesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FetchProductAssetInstances"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productAssetInstances"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"assetId"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"bondedStatus"}},{"kind":"Field","name":{"kind":"Name","value":"purchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"valuation"}},{"kind":"Field","name":{"kind":"Name","value":"traceability"}},{"kind":"Field","name":{"kind":"Name","value":"entryDate"}},{"kind":"Field","name":{"kind":"Name","value":"transferRequested"}}]}}]}}]} as unknown as DocumentNode<FetchProductAssetInstancesQuery, FetchProductAssetInstancesQueryVariables>;
/**
 * No sub-selection although the answer is an object, because JSON is a scalar to GraphQL. The
 * series comes whole or not at all.
 */
export const InventoriesByDatetimeRangeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InventoriesByDatetimeRange"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateFrom"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateTo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inventoriesByDatetimeRange"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dateFrom"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateFrom"}}},{"kind":"Argument","name":{"kind":"Name","value":"dateTo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateTo"}}}]}]}}]} as unknown as DocumentNode<InventoriesByDatetimeRangeQuery, InventoriesByDatetimeRangeQueryVariables>;
/**
 * Three scalars under one field. It has no variables, so every call by the same member is the same
 * request and a repeat has to be asked for explicitly after a trade.
 */
export const UserPortfolioHighlightsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserPortfolioHighlights"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userPortfolioHighlights"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"portfolioValue"}},{"kind":"Field","name":{"kind":"Name","value":"totalContributions"}},{"kind":"Field","name":{"kind":"Name","value":"simpleReturn"}}]}}]}}]} as unknown as DocumentNode<UserPortfolioHighlightsQuery, UserPortfolioHighlightsQueryVariables>;
/**
 * A lone scalar field, the smallest form of query here. After an entry is added or removed the
 * total has to be asked for again, since those mutations answer no figures.
 */
export const UserExternalPortfolioTotalValueDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserExternalPortfolioTotalValue"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userExternalPortfolioTotalValue"}}]}}]} as unknown as DocumentNode<UserExternalPortfolioTotalValueQuery, UserExternalPortfolioTotalValueQueryVariables>;
/**
 * Names calculatedMarketData twice on the same level, once for combinedScore and once for
 * performance. GraphQL merges equal fields on one level, so the answer holds one object with both,
 * which is what the result type shows.
 */
export const ExternalPortfolioGetExternalPortfoliosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ExternalPortfolioGetExternalPortfolios"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalPortfolioUserAssets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quantityOwned"}},{"kind":"Field","name":{"kind":"Name","value":"purchaseDate"}},{"kind":"Field","name":{"kind":"Name","value":"totalPurchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"calculatedMarketData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"combinedScore"}}]}},{"kind":"Field","name":{"kind":"Name","value":"calculatedMarketData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"performance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valueDifference"}},{"kind":"Field","name":{"kind":"Name","value":"percentageDifference"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"asset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}},{"kind":"Field","name":{"kind":"Name","value":"unitCount"}},{"kind":"Field","name":{"kind":"Name","value":"marketValue"}},{"kind":"Field","name":{"kind":"Name","value":"spread"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"highestBid"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lowestOffer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"vintage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}},{"kind":"Field","name":{"kind":"Name","value":"wineId"}},{"kind":"Field","name":{"kind":"Name","value":"imageFileName"}},{"kind":"Field","name":{"kind":"Name","value":"wine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"appellation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<ExternalPortfolioGetExternalPortfoliosQuery, ExternalPortfolioGetExternalPortfoliosQueryVariables>;
/**
 * Selects the id of each purchase, which is needed for removing it. Price and date may be null on
 * entries recorded without them.
 */
export const ExternalPortfolioInstanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ExternalPortfolioInstance"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalPortfolioUserAssetInstances"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"purchasePrice"}},{"kind":"Field","name":{"kind":"Name","value":"purchaseDate"}}]}}]}}]} as unknown as DocumentNode<ExternalPortfolioInstanceQuery, ExternalPortfolioInstanceQueryVariables>;
/**
 * Nests four variables in externalPortfolio. Where price or date is not given, the field is
 * missing from the object that reaches the service.
 */
export const AddToExternalPortfolioDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddToExternalPortfolio"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"purchasePrice"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"purchaseDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"quantity"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalPortfolioAddExternalPortfolio"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"externalPortfolio"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"purchasePrice"},"value":{"kind":"Variable","name":{"kind":"Name","value":"purchasePrice"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"purchaseDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"purchaseDate"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"quantity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"quantity"}}}]}}]}]}}]} as unknown as DocumentNode<AddToExternalPortfolioMutation, AddToExternalPortfolioMutationVariables>;
/**
 * The long field name is the schema's, the short one the operation's. The value sent is the
 * purchase's id, passed through unchanged.
 */
export const DeleteFromExternalPortfolioDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteFromExternalPortfolio"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"externalPortfolioId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalPortfolioRemoveFromExternalPortfolio"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"externalPortfolioId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"externalPortfolioId"}}}]}]}}]} as unknown as DocumentNode<DeleteFromExternalPortfolioMutation, DeleteFromExternalPortfolioMutationVariables>;
/**
 * Selects id and name. The id leads on to ProductWine, and without it a picked suggestion could
 * not be followed.
 */
export const SuggestWinesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SuggestWines"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryString"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"suggestWines"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryString"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryString"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"suggests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wineId"}},{"kind":"Field","name":{"kind":"Name","value":"wineName"}}]}}]}}]}}]} as unknown as DocumentNode<SuggestWinesQuery, SuggestWinesQueryVariables>;
/**
 * Goes from the wine to its vintages and on to their assets, so the choice of year and format
 * needs no further requests once a wine is picked.
 */
export const ProductWineDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProductWine"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"wineId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productWine"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"wineId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"wineId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vintages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}},{"kind":"Field","name":{"kind":"Name","value":"assets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}},{"kind":"Field","name":{"kind":"Name","value":"unitCount"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ProductWineQuery, ProductWineQueryVariables>;
/**
 * The variable is a non-null list of non-null texts, so a null id makes the whole request fail the
 * check. There is no sub-selection, as the answer is a list of scalars.
 */
export const TransferInventoryOutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"TransferInventoryOut"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetUnitIds"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transferInventoryOut"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetUnitIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetUnitIds"}}}]}]}}]} as unknown as DocumentNode<TransferInventoryOutMutation, TransferInventoryOutMutationVariables>;
/**
 * Runs on the 'socket' route. It has to be open before the transfer is requested if the outcome is
 * not to be missed.
 */
export const GetMyTransferOutRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"GetMyTransferOutRequest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMyTransferOutRequest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"assetUnitIds"}},{"kind":"Field","name":{"kind":"Name","value":"isSuccess"}}]}}]}}]} as unknown as DocumentNode<GetMyTransferOutRequestSubscription, GetMyTransferOutRequestSubscriptionVariables>;
/**
 * Selects just two ids. It is the bridge from an asset to its vintage for ProductAssets, so the
 * second request has to wait for the first.
 */
export const GetWineVintageIdByAssetIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetWineVintageIdByAssetId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productAsset"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<GetWineVintageIdByAssetIdQuery, GetWineVintageIdByAssetIdQueryVariables>;
/**
 * Reads a list of formats, each with its vintage and wine. The variable may be null by its
 * declaration, so the check of the document does not stop a call without an id.
 */
export const ProductAssetsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProductAssets"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"wineVintageId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productAssets"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"wineVintageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"wineVintageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wineVintagesId"}},{"kind":"Field","name":{"kind":"Name","value":"unitCount"}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}},{"kind":"Field","name":{"kind":"Name","value":"isInWatchList"}},{"kind":"Field","name":{"kind":"Name","value":"marketValue"}},{"kind":"Field","name":{"kind":"Name","value":"tradingInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lastTraded"}},{"kind":"Field","name":{"kind":"Name","value":"lastTradedValue"}}]}},{"kind":"Field","name":{"kind":"Name","value":"calculatedMarketData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"combinedScore"}}]}},{"kind":"Field","name":{"kind":"Name","value":"vintages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"vintage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}},{"kind":"Field","name":{"kind":"Name","value":"alcoholPct"}},{"kind":"Field","name":{"kind":"Name","value":"closureType"}},{"kind":"Field","name":{"kind":"Name","value":"imageFileName"}},{"kind":"Field","name":{"kind":"Name","value":"wine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"classification"}},{"kind":"Field","name":{"kind":"Name","value":"regionalisedWineColour"}},{"kind":"Field","name":{"kind":"Name","value":"sparkling"}},{"kind":"Field","name":{"kind":"Name","value":"producer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appellation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<ProductAssetsQuery, ProductAssetsQueryVariables>;
/**
 * Selects the asset's id and, for each vintage, the metrics of the year. Nothing about case
 * formats is asked for.
 */
export const GetVintagesByAssetIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetVintagesByAssetId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productAsset"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"vintages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lwin11"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"}},{"kind":"Field","name":{"kind":"Name","value":"calculatedMarketData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"combinedScore"}},{"kind":"Field","name":{"kind":"Name","value":"currentPrice"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetVintagesByAssetIdQuery, GetVintagesByAssetIdQueryVariables>;
/**
 * Reaches the scores through asset and vintage and selects both ids on the way, so a normalising
 * client stores them with the vintage and shares them between its formats.
 */
export const GetProductScoresDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetProductScores"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productAsset"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"vintage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wineScores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sourceName"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"scoreDate"}},{"kind":"Field","name":{"kind":"Name","value":"tastingNotes"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetProductScoresQuery, GetProductScoresQueryVariables>;
/**
 * Reads the metrics as a root field with all their parts. It has no id in its selection, so the
 * result is tied to the asset by the argument alone.
 */
export const CalculatedMarketDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CalculatedMarketData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"calculatedMarketData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"liquidityScore"}},{"kind":"Field","name":{"kind":"Name","value":"currentPrice"}},{"kind":"Field","name":{"kind":"Name","value":"combinedScore"}},{"kind":"Field","name":{"kind":"Name","value":"performance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valueDifference"}},{"kind":"Field","name":{"kind":"Name","value":"percentageDifference"}}]}}]}}]}}]} as unknown as DocumentNode<CalculatedMarketDataQuery, CalculatedMarketDataQueryVariables>;
/**
 * Passes three variables on by name. wineSearcher is a JSON scalar and has no sub-selection, while
 * performance is an object and needs one.
 */
export const MarketDataByAssetIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MarketDataByAssetId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateFrom"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateTo"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"marketData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}},{"kind":"Argument","name":{"kind":"Name","value":"dateFrom"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateFrom"}}},{"kind":"Argument","name":{"kind":"Name","value":"dateTo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateTo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wineSearcher"}},{"kind":"Field","name":{"kind":"Name","value":"performance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valueDifference"}},{"kind":"Field","name":{"kind":"Name","value":"percentageDifference"}}]}}]}}]}}]} as unknown as DocumentNode<MarketDataByAssetIdQuery, MarketDataByAssetIdQueryVariables>;
/**
 * The same field and arguments as MarketDataByAssetId with a smaller selection. It leaves the
 * series out, which is the larger part of the other answer.
 */
export const MarketDataByAssetIdPerformanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MarketDataByAssetIdPerformance"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateFrom"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateTo"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"marketData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}},{"kind":"Argument","name":{"kind":"Name","value":"dateFrom"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateFrom"}}},{"kind":"Argument","name":{"kind":"Name","value":"dateTo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateTo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"performance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"percentageDifference"}}]}}]}}]}}]} as unknown as DocumentNode<MarketDataByAssetIdPerformanceQuery, MarketDataByAssetIdPerformanceQueryVariables>;
/**
 * Three groups for the trading view of one asset: open orders, outside offers and the last trade.
 * The spread is not among them and comes from OmsSpreadByAssetId or a feed.
 */
export const ProductAssetDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProductAsset"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productAsset"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unitCount"}},{"kind":"Field","name":{"kind":"Name","value":"unitSize"}},{"kind":"Field","name":{"kind":"Name","value":"openOrders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"assetId"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingQuantity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"recentWineSearcherOffer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"offers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lwin18"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"tradingInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lastTraded"}},{"kind":"Field","name":{"kind":"Name","value":"lastTradedValue"}}]}}]}}]}}]} as unknown as DocumentNode<ProductAssetQuery, ProductAssetQueryVariables>;
/**
 * A subscription with an argument, so the service sends the book of that asset alone. Both sides
 * are selected with the same five fields, which lets one function draw either.
 */
export const GetOrderBooksByAssetIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"GetOrderBooksByAssetId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getOrderBooksByAssetId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"assetId"}},{"kind":"Field","name":{"kind":"Name","value":"lastTradeDate"}},{"kind":"Field","name":{"kind":"Name","value":"bids"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"quantityOutstanding"}}]}},{"kind":"Field","name":{"kind":"Name","value":"offers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"quantityOutstanding"}}]}}]}}]}}]} as unknown as DocumentNode<GetOrderBooksByAssetIdSubscription, GetOrderBooksByAssetIdSubscriptionVariables>;
/**
 * One scalar field with one argument. The operation and the field have the same name but for the
 * first letter.
 */
export const IsUserHoldingHasAssetDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"IsUserHoldingHasAsset"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isUserHoldingHasAsset"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}]}]}}]} as unknown as DocumentNode<IsUserHoldingHasAssetQuery, IsUserHoldingHasAssetQueryVariables>;
/**
 * Mirrors IsUserHoldingHasAsset for wine held elsewhere. Both are needed to know whether the
 * member owns the wine at all.
 */
export const ExternalPortfolioUserHasAssetDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ExternalPortfolioUserHasAsset"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalPortfolioUserHasAsset"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}]}]}}]} as unknown as DocumentNode<ExternalPortfolioUserHasAssetQuery, ExternalPortfolioUserHasAssetQueryVariables>;
/**
 * The operation name and the field name differ in wording. Mocks and routing go by
 * DoesAssetExistInAnyHoldings, while the data sits under isAssetExistInAnyHoldings.
 */
export const DoesAssetExistInAnyHoldingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DoesAssetExistInAnyHoldings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isAssetExistInAnyHoldings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assetId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assetId"}}}]}]}}]} as unknown as DocumentNode<DoesAssetExistInAnyHoldingsQuery, DoesAssetExistInAnyHoldingsQueryVariables>;
/**
 * The balance is one level down, so the selection needs the inner field. AvailableBalance is the
 * sibling without a wrapper.
 */
export const FinanceCurrentBalanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FinanceCurrentBalance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"financeCurrentBalance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentBalanceGbp"}}]}}]}}]} as unknown as DocumentNode<FinanceCurrentBalanceQuery, FinanceCurrentBalanceQueryVariables>;
/**
 * Three scalars per row and no id, so a normalising client keeps the rows inside this query's
 * result and replaces them as a whole.
 */
export const FinanceGetRecentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FinanceGetRecent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"financeGetRecent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"operationType"}},{"kind":"Field","name":{"kind":"Name","value":"operationAmountGbp"}},{"kind":"Field","name":{"kind":"Name","value":"operationDate"}}]}}]}}]} as unknown as DocumentNode<FinanceGetRecentQuery, FinanceGetRecentQueryVariables>;
/**
 * Takes the number of months as a required Int. The selection is one list, with month and both
 * amounts in each row.
 */
export const FinanceGetMonthlyWiseFlowByMonthRangeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FinanceGetMonthlyWiseFlowByMonthRange"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"monthRange"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"financeGetMonthlyWiseFlowByMonthRange"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"monthRange"},"value":{"kind":"Variable","name":{"kind":"Name","value":"monthRange"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"monthlyExpenses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"monthDate"}},{"kind":"Field","name":{"kind":"Name","value":"monthName"}},{"kind":"Field","name":{"kind":"Name","value":"inward"}},{"kind":"Field","name":{"kind":"Name","value":"outward"}}]}}]}}]}}]} as unknown as DocumentNode<FinanceGetMonthlyWiseFlowByMonthRangeQuery, FinanceGetMonthlyWiseFlowByMonthRangeQueryVariables>;
/**
 * A scalar without arguments. Nothing in the answers of bid, offer or buyItNow updates it, so it
 * has to be fetched again after an order.
 */
export const AvailableBalanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AvailableBalance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableBalance"}}]}}]} as unknown as DocumentNode<AvailableBalanceQuery, AvailableBalanceQueryVariables>;
/**
 * A scalar like AvailableBalance, but a text. It is read to be shown next to the bank details for
 * a manual transfer.
 */
export const PaymentReferenceNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PaymentReferenceNumber"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentReferenceNumber"}}]}}]} as unknown as DocumentNode<PaymentReferenceNumberQuery, PaymentReferenceNumberQueryVariables>;
/**
 * A mutation without variables. Sending it twice gives the service two notices that look the same,
 * so the button has to be blocked while a request is running.
 */
export const ConfirmManualBankTransferDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmManualBankTransfer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmManualBankTransfer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccess"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode<ConfirmManualBankTransferMutation, ConfirmManualBankTransferMutationVariables>;
/**
 * Gathers six variables into the argument input. Those for the unused kind of account are declared
 * nullable and drop out of the object when they are not given.
 */
export const WithdrawConfirmationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"WithdrawConfirmation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortCode"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountNumber"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"iban"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bic"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"amount"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"withdrawConfirmation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"accountName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountName"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"sortCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortCode"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"accountNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountNumber"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"iban"},"value":{"kind":"Variable","name":{"kind":"Name","value":"iban"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"bic"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bic"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"amount"},"value":{"kind":"Variable","name":{"kind":"Name","value":"amount"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountName"}},{"kind":"Field","name":{"kind":"Name","value":"sortCode"}},{"kind":"Field","name":{"kind":"Name","value":"accountNumber"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"bic"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]} as unknown as DocumentNode<WithdrawConfirmationMutation, WithdrawConfirmationMutationVariables>;
/**
 * The operation is named CreateCardPaymentMutation, and that is the name to match in mocks and
 * logs; the field is createCardPayment. The variable args fills the argument cardPayment.
 */
export const CreateCardPaymentMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateCardPaymentMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"args"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CardPaymentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCardPayment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cardPayment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"args"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"redirectUrl"}}]}}]}}]} as unknown as DocumentNode<CreateCardPaymentMutationMutation, CreateCardPaymentMutationMutationVariables>;
/**
 * Uses args for the argument paymentResource and has no sub-selection, as the answer is just the
 * address of the page.
 */
export const CreatePaymentResourceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreatePaymentResource"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"args"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PaymentResourceInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createPaymentResource"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"paymentResource"},"value":{"kind":"Variable","name":{"kind":"Name","value":"args"}}}]}]}}]} as unknown as DocumentNode<CreatePaymentResourceMutation, CreatePaymentResourceMutationVariables>;
/**
 * Selects clientName and instrumentId, the pair a payment with a saved card has to send back,
 * besides the parts for display.
 */
export const PaymentGetCardDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PaymentGetCardDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentGetCardDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instrumentId"}},{"kind":"Field","name":{"kind":"Name","value":"last4"}},{"kind":"Field","name":{"kind":"Name","value":"clientName"}},{"kind":"Field","name":{"kind":"Name","value":"expiry"}},{"kind":"Field","name":{"kind":"Name","value":"scheme"}},{"kind":"Field","name":{"kind":"Name","value":"mitConsentedFlag"}},{"kind":"Field","name":{"kind":"Name","value":"defaultMitFlag"}}]}}]}}]} as unknown as DocumentNode<PaymentGetCardDetailsQuery, PaymentGetCardDetailsQueryVariables>;
/**
 * Passes the id as a plain argument and reads flag and error text, but no list. The cards on
 * screen do not change by this answer alone.
 */
export const DeleteCardDetailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteCardDetail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"instrumentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteCardDetail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"instrumentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"instrumentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSuccess"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode<DeleteCardDetailMutation, DeleteCardDetailMutationVariables>;
/**
 * Hands its one object through. The answer names no card, so the one that was the default before
 * has to be changed by a new read of the cards.
 */
export const UpdateDefaultMitCardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDefaultMitCard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"defaultMitCard"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DefaultMitCardInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDefaultMitCard"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"defaultMitCard"},"value":{"kind":"Variable","name":{"kind":"Name","value":"defaultMitCard"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode<UpdateDefaultMitCardMutation, UpdateDefaultMitCardMutationVariables>;
/**
 * Hands card and flag through in one object and reads back status and error text. The new flag is
 * not part of the answer, so the card list keeps the old one until it is read again or changed
 * locally.
 */
export const UpdateMitConsentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateMitConsent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateMitConsentInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateMitConsentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMitConsent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateMitConsentInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateMitConsentInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode<UpdateMitConsentMutation, UpdateMitConsentMutationVariables>;
