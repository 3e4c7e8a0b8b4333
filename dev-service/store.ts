/*
 * Turns the fixture lists into one mutable store and declares the shapes of the records in it.
 * `createStore` works in a fixed order: members before their notification categories, units before
 * the trades that point at them. Fixture ages are counted in days back from one `now`, so orders,
 * trades and price histories line up with each other. Sessions, grants, payments and card tokens
 * start empty and fill up while the service runs. Records refer to each other by id rather than by
 * object, so a reader follows an id through the matching map or list.
 */
import { randomUUID } from 'node:crypto';

import {
  ADDRESSES,
  CARDS,
  EXTERNAL_PORTFOLIO,
  MOVEMENTS,
  NOTIFICATION_CATEGORIES,
  NOTIFICATIONS,
  ORDERS,
  TRADES,
  UNITS,
  WATCHLISTS,
} from './fixtures/activity';
import { WINES, type ScoreFixture, type WineFixture } from './fixtures/catalogue';
import { MEMBERS, type MemberFixture } from './fixtures/members';
import { toPence } from './money';
import { hashPassword, type PasswordHash } from './passwords';

// The service's whole state, in memory. Every answer is computed from it, so the same asset
// shows the same prices in every operation.

export type Member = Omit<MemberFixture, 'password' | 'flags'> & {
  /**
   * Takes the place of the fixture's plain password, which `createStore` hashes and leaves out of
   * the record.
   */
  password: PasswordHash;
  biometricKeys: Set<string>;
  /** Push token to registration id. */
  deviceTokens: Map<string, string>;
  paymentReference: string;
  /** When the member asked for the account to be deleted; the account stays until handled. */
  deletionRequestedAt: string | null;
  /** A handled deletion: the record stays, but nothing signs it in or refreshes it again. */
  deleted: boolean;
};

/** `chain` names the sign-in a session descends from through its refreshes. */
export type Session = {
  userId: string;
  /**
   * Also the key of the session in `Store.sessions`. A request is accepted only when its user
   * token matches the one stored beside it.
   */
  accessToken: string;
  userToken: string;
  /**
   * Epoch milliseconds. The session has already ended when the clock equals this value, and
   * setting it to 0 expires it at once.
   */
  expiresAt: number;
  chain: string;
};
/**
 * A used grant stays in the map with `used` set. Deleting it on use would make a second
 * presentation look like an unknown token, and its chain would then not be ended.
 */
export type RefreshGrant = { userId: string; expiresAt: number; used: boolean; chain: string };
export type MfaGrant = { userId: string; expiresAt: number };
export type OobGrant = { userId: string; mfaToken: string; expiresAt: number };

/**
 * `vintageId` and `wineId` are back-references added while seeding; the fixture nests assets
 * inside vintages inside wines instead.
 */
export type AssetRecord = {
  id: number;
  unitCount: number;
  unitSize: string;
  marketValue: number;
  liquidityScore: number;
  vintageId: number;
  wineId: number;
  /** Monthly price history up to today, oldest first: [YYYY-MM-DD, GBP per case]. */
  series: [string, number][];
};

export type VintageRecord = {
  id: number;
  wineId: number;
  vintage: number;
  lwin11: string;
  imageFileName: string;
  alcoholPct: number;
  closureType: string;
  drinkingWindow: { dateFrom: string; dateTo: string; advice: string };
  scores: (ScoreFixture & { scoreDate: string })[];
  assetIds: number[];
};

export type OrderRecord = {
  id: string;
  clientOrderId: string;
  userId: string;
  assetId: number;
  direction: number;
  price: number;
  quantity: number;
  outstandingQuantity: number;
  status: string;
  submittedTimeUtc: string;
  endTime: string;
};

export type TradeRecord = {
  id: string;
  assetId: number;
  buyerId: string;
  sellerId: string;
  price: number;
  quantity: number;
  tradeTime: string;
  assetUnitIds: string[];
};

export type UnitRecord = {
  id: string;
  userId: string;
  assetId: number;
  location: string;
  bondedStatus: string;
  purchasePrice: number;
  entryDate: string;
  transferRequested: boolean;
  linkedToPhysical: boolean;
};

/** TopUp and Sale bring money in; Purchase and Withdrawal take it out. */
export type MovementRecord = {
  userId: string;
  operationType: 'TopUp' | 'Sale' | 'Purchase' | 'Withdrawal';
  /**
   * Pence, whereas the price series are in pounds; seeding converts the fixture amount with
   * `toPence`.
   */
  amountPence: number;
  operationDate: string;
};

export type CardRecord = {
  instrumentId: string;
  userId: string;
  last4: string;
  clientName: string;
  expiry: string;
  scheme: string | null;
  mitConsentedFlag: boolean;
  defaultMitFlag: boolean;
};

export type AddressRecord = {
  addressId: string;
  userId: string;
  type: string;
  addressLine1: string;
  town: string;
  country: string;
  postcode: string;
  county: string | null;
};

export type NotificationRecord = {
  id: string;
  userId: string;
  summary: string;
  description: string;
  isRead: boolean;
  createdDateTime: string;
  updatedDateTime: string;
  assetId: number | null;
  pushData: Record<string, unknown> | null;
};

export type ExternalRecord = {
  id: number;
  userId: string;
  assetId: number;
  purchasePrice: number | null;
  purchaseDate: string | null;
  quantity: number;
};

export type CategoryRecord = {
  id: string;
  name: string;
  channels: { email: boolean; push: boolean };
  types: { id: string; name: string; description: string; isEnabled: boolean }[];
};

/** A payment waiting for the member's card check or hosted payment page. */
export type PendingPayment = {
  id: string;
  userId: string;
  amountPence: number;
  successUrl: string;
  failureUrl: string;
  /** The new card to save once the check passes. */
  saveCard: Omit<CardRecord, 'instrumentId' | 'userId'> | null;
};

/** A one-time card token handed to the card-entry kit, with the card it stands for. */
export type CardToken = {
  last4: string;
  expiry: string;
  scheme: string | null;
  expiresAt: number;
  used: boolean;
};

export type Store = {
  seededAt: number;
  members: Map<string, Member>;
  sessions: Map<string, Session>;
  refreshGrants: Map<string, RefreshGrant>;
  mfaGrants: Map<string, MfaGrant>;
  oobGrants: Map<string, OobGrant>;
  wines: Map<number, WineFixture>;
  vintages: Map<number, VintageRecord>;
  assets: Map<number, AssetRecord>;
  orders: OrderRecord[];
  trades: TradeRecord[];
  units: UnitRecord[];
  movements: MovementRecord[];
  cards: CardRecord[];
  addresses: AddressRecord[];
  notifications: NotificationRecord[];
  watchlists: Map<string, Set<number>>;
  external: ExternalRecord[];
  categories: Map<string, CategoryRecord[]>;
  payments: Map<string, PendingPayment>;
  cardTokens: Map<string, CardToken>;
  /** E-mail verification token to the member it verifies. */
  verificationTokens: Map<string, string>;
  /**
   * The same counter that numbered the seeded records, so a number drawn later does not repeat one
   * of theirs.
   */
  nextNumber: () => number;
};

const DAY = 24 * 3600 * 1000;

/**
 * The calendar day in UTC, not local time: half past midnight on 1 July in British Summer Time
 * gives 30 June. An invalid time throws a RangeError.
 */
export const isoDate = (time: number) => new Date(time).toISOString().slice(0, 10);

// A small deterministic generator, so every start shows the same histories.
const seededRandom = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` wraps the sum to 32 unsigned bits. The step is odd, so the state passes through all
    // 2^32 values before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product; an ordinary multiplication would round
    // them away once the result passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift to unsigned comes before the division, so the result is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

const MONTHS_OF_HISTORY = 120;

/**
 * Walks backwards from today's market value, so the newest point matches the asset's value,
 * rounded. Seeding with the asset id makes each history independent of the other assets and of the
 * order they are built in.
 */
const priceSeries = (assetId: number, marketValue: number, now: number): [string, number][] => {
  const random = seededRandom(assetId);
  const points: [string, number][] = [];
  let price = marketValue;
  // The bound is inclusive: month 0 is today and month 120 is ten years back, which gives 121
  // points.
  for (let month = 0; month <= MONTHS_OF_HISTORY; month += 1) {
    // Each date is counted from `now` rather than from the previous point. A negative month rolls
    // into the earlier year, so January minus one is December.
    const date = new Date(now);
    date.setUTCMonth(date.getUTCMonth() - month);
    // Only the stored point is rounded; `price` keeps its fraction, so rounding does not build up
    // over the months. The divisor below lies between 0.985 and 1.025: from 1000, a draw of 0.5
    // gives 995 for the month before, and a draw of 0 gives 1015.
    points.push([isoDate(date.getTime()), Math.round(price)]);
    // Going back in time: about 6% a year of growth, with some noise.
    price = price / (1.005 + (random() - 0.5) * 0.04);
  }
  return points.reverse();
};

export const createStore = (now: number = Date.now()): Store => {
  // The first number handed out is 1001. Units, trades and external entries draw from it in that
  // order, so moving one of those blocks changes the ids of the others.
  let counter = 1000;
  const nextNumber = () => {
    counter += 1;
    return counter;
  };
  // A negative argument gives a time in the future, which the end times of orders rely on.
  const daysAgo = (days: number) => new Date(now - days * DAY).toISOString();

  const members = new Map<string, Member>();
  // `password` and `flags` are taken out here so that the spread below cannot carry them into the
  // record. Authenticators are copied entry by entry, so a change to one does not reach the
  // fixture and outlive this store.
  for (const { password, flags: _flags, ...fixture } of MEMBERS) {
    members.set(fixture.userId, {
      ...fixture,
      deletionRequestedAt: null,
      deleted: false,
      authenticators: fixture.authenticators.map((entry) => ({ ...entry })),
      password: hashPassword(password),
      biometricKeys: new Set(),
      deviceTokens: new Map(),
      paymentReference: `VOR${fixture.userId.slice(0, 6).toUpperCase()}`,
    });
  }

  const wines = new Map<number, WineFixture>();
  const vintages = new Map<number, VintageRecord>();
  const assets = new Map<number, AssetRecord>();
  for (const wine of WINES) {
    // Holds the fixture object itself, not a copy, so treat wines as read-only: a change would
    // show in every later store of the same process.
    wines.set(wine.id, wine);
    for (const vintage of wine.vintages) {
      // Score dates are spaced by position: the first score is 400 days old, the second 430, the
      // third 460.
      vintages.set(vintage.id, {
        id: vintage.id,
        wineId: wine.id,
        vintage: vintage.vintage,
        lwin11: vintage.lwin11,
        imageFileName: vintage.imageFileName,
        alcoholPct: vintage.alcoholPct,
        closureType: vintage.closureType,
        drinkingWindow: { ...vintage.drinkingWindow },
        scores: vintage.scores.map((score, index) => ({
          ...score,
          scoreDate: daysAgo(400 + index * 30).slice(0, 10),
        })),
        assetIds: vintage.assets.map((asset) => asset.id),
      });
      for (const asset of vintage.assets) {
        assets.set(asset.id, {
          ...asset,
          vintageId: vintage.id,
          wineId: wine.id,
          series: priceSeries(asset.id, asset.marketValue, now),
        });
      }
    }
  }

  // Ids are random, so they differ at every start and callers have to read them from an answer. An
  // order placed 3 days ago with a life of 30 ends at `daysAgo(-27)`, 27 days ahead; one placed 40
  // days ago ended 10 days ago.
  const orders: OrderRecord[] = ORDERS.map((order) => {
    const id = randomUUID();
    return {
      id,
      clientOrderId: randomUUID(),
      userId: order.userId,
      assetId: order.assetId,
      direction: order.direction,
      price: order.price,
      quantity: order.quantity,
      outstandingQuantity: order.outstandingQuantity,
      status: order.status,
      submittedTimeUtc: daysAgo(order.daysAgo),
      endTime: daysAgo(order.daysAgo - order.lifeDays),
    };
  });

  const units: UnitRecord[] = UNITS.map((unit) => ({
    id: `UNIT-${nextNumber()}`,
    userId: unit.userId,
    assetId: unit.assetId,
    location: unit.location,
    bondedStatus: unit.bondedStatus,
    purchasePrice: unit.purchasePrice,
    entryDate: daysAgo(unit.daysAgo),
    transferRequested: unit.transferRequested ?? false,
    linkedToPhysical: unit.linkedToPhysical ?? false,
  }));

  // Needs `units` to be built already. A trade lists the first units of its asset that the buyer
  // holds, up to its quantity: 2 of 3 matching units, or fewer ids than the quantity when the
  // buyer holds fewer.
  const trades: TradeRecord[] = TRADES.map((trade) => ({
    id: `TRADE-${nextNumber()}`,
    assetId: trade.assetId,
    buyerId: trade.buyerId,
    sellerId: trade.sellerId,
    price: trade.price,
    quantity: trade.quantity,
    tradeTime: daysAgo(trade.daysAgo),
    assetUnitIds: units
      .filter((unit) => unit.assetId === trade.assetId && unit.userId === trade.buyerId)
      .slice(0, trade.quantity)
      .map((unit) => unit.id),
  }));

  // Newest first. The dates are UTC ISO strings of equal form, so comparing them as text orders
  // them by time; equal dates keep the fixture order.
  const movements: MovementRecord[] = MOVEMENTS.map((movement) => ({
    userId: movement.userId,
    operationType: movement.operationType,
    amountPence: toPence(movement.amount),
    operationDate: daysAgo(movement.daysAgo),
  })).sort((a, b) => b.operationDate.localeCompare(a.operationDate));

  const cards: CardRecord[] = CARDS.map((card) => ({
    ...card,
    instrumentId: `src_${randomUUID().replace(/-/g, '').slice(0, 26)}`,
  }));

  const addresses: AddressRecord[] = ADDRESSES.map((address) => ({
    ...address,
    addressId: randomUUID(),
  }));

  const notifications: NotificationRecord[] = NOTIFICATIONS.map((notice) => ({
    id: randomUUID(),
    userId: notice.userId,
    summary: notice.summary,
    description: notice.description,
    isRead: notice.isRead,
    createdDateTime: daysAgo(notice.daysAgo),
    updatedDateTime: daysAgo(notice.daysAgo),
    assetId: notice.assetId,
    pushData: null,
  })).sort((a, b) => b.createdDateTime.localeCompare(a.createdDateTime));

  const watchlists = new Map<string, Set<number>>();
  // The set drops repeated asset ids and keeps their order. A member without a fixture entry has
  // no key here, so a lookup gives undefined rather than an empty set.
  for (const { userId, assetIds } of WATCHLISTS) watchlists.set(userId, new Set(assetIds));

  // The age is compared with null because 0 is a real value meaning today; a plain truth test
  // would lose that date.
  const external: ExternalRecord[] = EXTERNAL_PORTFOLIO.map((entry) => ({
    id: nextNumber(),
    userId: entry.userId,
    assetId: entry.assetId,
    purchasePrice: entry.purchasePrice,
    purchaseDate: entry.purchaseDaysAgo === null ? null : daysAgo(entry.purchaseDaysAgo),
    quantity: entry.quantity,
  }));

  const categories = new Map<string, CategoryRecord[]>();
  // Every member gets copies of the channels and types, so switching one off for a member leaves
  // the others alone. Positions in the ids count from 1: the second type of the first category
  // starts `type-1.2-`.
  for (const member of members.values()) {
    categories.set(
      member.userId,
      NOTIFICATION_CATEGORIES.map((category, index) => ({
        id: `cat-${index + 1}-${member.userId.slice(0, 8)}`,
        name: category.name,
        channels: { ...category.channels },
        types: category.types.map((type, typeIndex) => ({
          ...type,
          id: `type-${index + 1}.${typeIndex + 1}-${member.userId.slice(0, 8)}`,
        })),
      })),
    );
  }

  return {
    seededAt: now,
    members,
    sessions: new Map(),
    refreshGrants: new Map(),
    mfaGrants: new Map(),
    oobGrants: new Map(),
    wines,
    vintages,
    assets,
    orders,
    trades,
    units,
    movements,
    cards,
    addresses,
    notifications,
    watchlists,
    external,
    categories,
    payments: new Map(),
    cardTokens: new Map(),
    verificationTokens: new Map(),
    nextNumber,
  };
};

/**
 * Compares without regard to case and trims only the address passed in. Deleted members are
 * skipped, so a live member with the same address is still found. Scans all members, since the map
 * is keyed by user id.
 */
export const memberByEmail = (store: Store, emailAddress: string): Member | undefined => {
  const wanted = emailAddress.trim().toLowerCase();
  for (const member of store.members.values()) {
    if (!member.deleted && member.emailAddress.toLowerCase() === wanted) return member;
  }
  return undefined;
};
