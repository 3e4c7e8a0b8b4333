/*
 * Balances are never stored: funds are summed from the movements, and the headroom for bids is
 * derived from funds, card consent and live bids. Card payments and hosted payments take two
 * steps, first a pending record with an address for the browser, then completePayment, which
 * credits the money and may save a card. A member's consent flag mirrors their saved cards, so
 * each change to cards or consent must be followed by syncConsent, and by cancelling bids where
 * backing may have shrunk. Amounts are held in pence and converted to or from pounds at the
 * resolvers.
 */
import { randomUUID } from 'node:crypto';

import { badInput } from '../errors';
import { BID, liveOrders } from '../market';
import { requireMember, type Context, type Service } from '../service';
import { buyerCostOf, isWholePence, toPence, toPounds } from '../money';
import { cancelOrders } from '../orderEvents';
import type { Member, MovementRecord, OrderRecord, PendingPayment, Store } from '../store';

// Funds, headroom, movements, monthly statistics, bank transfer, withdrawal, card payments
// and saved cards. Card checks and hosted payments complete when the browser opens the
// address the service answered with (/payments/..., served by server.ts).

const MONEY_IN = new Set<MovementRecord['operationType']>(['TopUp', 'Sale']);

/** The member's funds on account, in pence: money in less money out. */
export const fundsOf = (store: Store, userId: string) =>
  store.movements
    .filter((movement) => movement.userId === userId)
    .reduce(
      (sum, movement) =>
        MONEY_IN.has(movement.operationType)
          ? sum + movement.amountPence
          : sum - movement.amountPence,
      0,
    );

/**
 * An order counts only while liveOrders still lists it for its asset. The result keeps the order
 * of store.orders, which cancelUnbackedBids reverses to settle ties.
 */
const liveBidsOf = (store: Store, member: Member) =>
  store.orders
    .filter((order) => order.userId === member.userId && order.direction === BID)
    .filter((order) => liveOrders(store, order.assetId, BID).includes(order));

/** Pence a bid still holds: its outstanding cases with the fee and VAT they will cost. */
const bidCostOf = (member: Member, order: OrderRecord) =>
  buyerCostOf(member, toPence(order.price) * order.outstandingQuantity);

/** Pence promised to the member's live bids, with the fee and VAT each will cost. */
export const committedToBidsOf = (store: Store, member: Member) =>
  liveBidsOf(store, member).reduce((sum, order) => sum + bidCostOf(member, order), 0);

// With card consent the funds back ten times their value in bids.
const leverageOf = (member: Member) => (member.mitConsentedFlag ? 10 : 1);

/** Pence still free for bids: the funds (ten times them with card consent) less live bids. */
export const headroomOf = (store: Store, member: Member) =>
  Math.max(
    0,
    fundsOf(store, member.userId) * leverageOf(member) - committedToBidsOf(store, member),
  );

/**
 * Pence the member may spend or withdraw at once: what can leave the funds while the rest
 * still backs every live bid.
 */
export const freeFundsOf = (store: Store, member: Member) =>
  Math.max(
    0,
    Math.min(
      fundsOf(store, member.userId),
      Math.floor(headroomOf(store, member) / leverageOf(member)),
    ),
  );

/**
 * The amount is passed as a positive figure for every type; fundsOf decides the sign from the
 * type. New movements go to the front, so readers of the list meet the newest first.
 */
export const addMovement = (
  store: Store,
  userId: string,
  operationType: MovementRecord['operationType'],
  amountPence: number,
) => {
  store.movements.unshift({
    userId,
    operationType,
    amountPence,
    operationDate: new Date().toISOString(),
  });
};

/** A movement as the finance operations answer it, in GBP. */
const movementView = (movement: MovementRecord) => ({
  operationType: movement.operationType,
  operationAmountGbp: toPounds(movement.amountPence),
  operationDate: movement.operationDate,
});

/**
 * Cancels the member's newest live bids until the funds (ten times them with card consent)
 * back the rest: withdrawing the consent lowers the headroom the bids relied on.
 */
const cancelUnbackedBids = (service: Service, member: Member) => {
  const { store } = service;
  // This is the same product headroomOf starts from, but without its floor at zero, so a shortfall
  // stays visible. The consent flag must be up to date before this point.
  const backing = fundsOf(store, member.userId) * leverageOf(member);
  let committed = committedToBidsOf(store, member);
  // Newest first; of two placed in the same millisecond, the later one.
  const newestFirst = [...liveBidsOf(store, member)]
    .reverse()
    .sort((a, b) => b.submittedTimeUtc.localeCompare(a.submittedTimeUtc));
  const unbacked: OrderRecord[] = [];
  for (const bid of newestFirst) {
    // Cancels no more than needed. With funds of £100 and no consent, bids costing £60, £50 and
    // £30 from oldest to newest commit £140; dropping £30 and then £50 leaves £60, and the loop
    // stops.
    if (committed <= backing) break;
    // The running total is adjusted by hand because the orders themselves stay untouched until the
    // single cancelOrders call below.
    committed -= bidCostOf(member, bid);
    unbacked.push(bid);
  }
  cancelOrders(service, unbacked, true);
};

/** The member consents to card charges while any saved card carries the consent. */
const syncConsent = (store: Store, member: Member) => {
  // Recomputed from the cards rather than switched, so dropping one consenting card keeps the
  // consent while another still carries it. leverageOf reads this flag, so a stale value would
  // give the wrong headroom.
  member.mitConsentedFlag = store.cards.some(
    (card) => card.userId === member.userId && card.mitConsentedFlag,
  );
};

/** Completes a card check or hosted payment: the money arrives and a new card is saved. */
export const completePayment = (store: Store, id: string, succeeded: boolean) => {
  const payment = store.payments.get(id);
  if (!payment) return undefined;
  // Removed before the outcome is handled, so completing the same id again finds nothing and
  // cannot credit the money twice. A failed payment is used up as well.
  store.payments.delete(id);
  if (succeeded) {
    // An amount of zero is a card check alone: it can save a card but records no movement.
    if (payment.amountPence > 0) addMovement(store, payment.userId, 'TopUp', payment.amountPence);
    const card = payment.saveCard;
    if (card) {
      // A new default card first clears the flag on the member's other cards, which keeps at most
      // one default.
      if (card.defaultMitFlag) {
        for (const other of store.cards)
          if (other.userId === payment.userId) other.defaultMitFlag = false;
      }
      store.cards.push({
        ...card,
        instrumentId: `src_${randomUUID().replace(/-/g, '').slice(0, 26)}`,
        userId: payment.userId,
      });
      // Runs after the push because syncConsent reads the saved cards, the new one included.
      const member = store.members.get(payment.userId);
      if (member) syncConsent(store, member);
    }
  }
  // Returned after failure too, so that the caller still has both return addresses; undefined
  // means the id is not pending.
  return payment;
};

/**
 * Gives undefined both for an unknown card and for another member's card, so callers answer the
 * two alike.
 */
const ownCard = (context: Context, instrumentId: string) => {
  const member = requireMember(context);
  return context.service.store.cards.find(
    (card) => card.instrumentId === instrumentId && card.userId === member.userId,
  );
};

/**
 * Indexed by getUTCMonth, which counts from 0 for January, so the order matters.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Either instrumentId names a saved card, or cardToken and clientName describe a new one; with an
 * instrumentId, the token and the storing flags are ignored. The amount is in pounds.
 */
type CardPaymentInput = {
  amount: number;
  successUrl: string;
  failureUrl: string;
  cardToken?: string | null;
  clientName?: string | null;
  storeCardFlag?: boolean | null;
  mitConsentedFlag?: boolean | null;
  defaultMitFlag?: boolean | null;
  instrumentId?: string | null;
};

/**
 * The bank details come in pairs: sort code with account number, or IBAN with BIC. The amount is
 * in pounds.
 */
type WithdrawalInput = {
  accountName: string;
  sortCode?: string | null;
  accountNumber?: string | null;
  iban?: string | null;
  bic?: string | null;
  amount: number;
};

export const walletResolvers = {
  Query: {
    financeCurrentBalance: (_: unknown, __: unknown, context: Context) => ({
      currentBalanceGbp: toPounds(fundsOf(context.service.store, requireMember(context).userId)),
    }),
    financeGetRecent: (_: unknown, __: unknown, context: Context) => {
      const member = requireMember(context);
      return context.service.store.movements
        .filter((movement) => movement.userId === member.userId)
        .map(movementView);
    },
    financeGetMonthlyWiseFlowByMonthRange: (
      _: unknown,
      { monthRange }: { monthRange: number },
      context: Context,
    ) => {
      const member = requireMember(context);
      if (![1, 3, 6, 12].includes(monthRange)) throw badInput('monthRange must be 1, 3, 6 or 12');
      const now = new Date();
      const monthlyExpenses = Array.from({ length: monthRange }, (_, back) => {
        // Date.UTC carries a negative month into the previous year: in January, two months back is
        // month -2, which becomes November. Using day 1 avoids spilling over in shorter months.
        const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
        // The year and month, such as 2023-11, serve as a prefix to match the ISO dates of
        // movements, so months are split in UTC.
        const key = start.toISOString().slice(0, 7);
        const movements = context.service.store.movements.filter(
          (movement) => movement.userId === member.userId && movement.operationDate.startsWith(key),
        );
        // Top-ups and sales count as inward, and all other types as outward. Both sums are
        // positive, and a month without movements gives 0 for each.
        const sum = (inward: boolean) =>
          toPounds(
            movements
              .filter((movement) => MONEY_IN.has(movement.operationType) === inward)
              .reduce((total, movement) => total + movement.amountPence, 0),
          );
        return {
          monthDate: start.toISOString(),
          monthName: MONTH_NAMES[start.getUTCMonth()],
          inward: sum(true),
          outward: sum(false),
        };
      });
      return { monthlyExpenses };
    },
    availableBalance: (_: unknown, __: unknown, context: Context) =>
      toPounds(headroomOf(context.service.store, requireMember(context))),
    paymentReferenceNumber: (_: unknown, __: unknown, context: Context) =>
      requireMember(context).paymentReference,
    paymentGetCardDetails: (_: unknown, __: unknown, context: Context) => {
      const member = requireMember(context);
      return context.service.store.cards
        .filter((card) => card.userId === member.userId)
        .map(({ userId: _owner, ...card }) => card);
    },
  },
  Mutation: {
    confirmManualBankTransfer: (_: unknown, __: unknown, context: Context) => {
      requireMember(context);
      return { isSuccess: true, errorMessage: null };
    },
    // Leaves enough behind to back the live bids. With funds of £100, card consent and bids
    // costing £400, the headroom is £600; a tenth of that, £60, may leave, and the remaining £40
    // still backs £400.
    withdrawConfirmation: (_: unknown, { input }: { input: WithdrawalInput }, context: Context) => {
      const member = requireMember(context);
      const { store } = context.service;
      if (!input.accountName.trim()) throw badInput('accountName is required');
      const uk = Boolean(input.sortCode && input.accountNumber);
      const international = Boolean(input.iban && input.bic);
      if (!uk && !international)
        throw badInput('A sort code and account number, or an IBAN and BIC, are required');
      // Written as a negated comparison so that NaN is refused along with zero and negative
      // amounts.
      if (!(input.amount > 0)) throw badInput('amount must be above 0');
      if (!isWholePence(input.amount)) throw badInput('amount must be in whole pence');
      const amountPence = toPence(input.amount);
      // Free funds never exceed the funds of a member in credit, so this check mainly gives a
      // clearer message when the balance itself is too small.
      if (amountPence > fundsOf(store, member.userId))
        throw badInput('The amount exceeds your funds');
      // Money promised to live bids stays until the bids end.
      if (amountPence > freeFundsOf(store, member))
        throw badInput('The amount exceeds the funds not committed to your bids');
      addMovement(store, member.userId, 'Withdrawal', amountPence);
      return {
        accountName: input.accountName,
        sortCode: input.sortCode ?? null,
        accountNumber: input.accountNumber ?? null,
        iban: input.iban ?? null,
        bic: input.bic ?? null,
        amount: input.amount,
      };
    },
    createCardPayment: (
      _: unknown,
      { cardPayment: input }: { cardPayment: CardPaymentInput },
      context: Context,
    ) => {
      const member = requireMember(context);
      const id = randomUUID();
      // Refusals are returned as a result with a status instead of being thrown, and no pending
      // payment is stored for them.
      const declined = (errorMessage: string) => ({
        id,
        status: 'Declined',
        errorMessage,
        redirectUrl: null,
      });
      // Zero is allowed, for checking a card without charging it.
      if (!(input.amount >= 0)) return declined('The amount must not be negative');
      if (!isWholePence(input.amount)) return declined('The amount must be in whole pence');
      const { store } = context.service;
      let saveCard: PendingPayment['saveCard'] = null;
      if (input.instrumentId) {
        if (!ownCard(context, input.instrumentId)) return declined('Unknown card');
      } else {
        // A card token works once, and only before it expires.
        const token = input.cardToken ? store.cardTokens.get(input.cardToken) : undefined;
        if (!token || token.used || token.expiresAt <= Date.now()) {
          return declined('The card token is not valid');
        }
        // Tested before the token is marked as used, so a missing name does not use it up and the
        // member can try again.
        if (!input.clientName?.trim()) return declined('The name on the card is required');
        token.used = true;
        if (input.storeCardFlag) {
          // The card details wait in the pending payment and reach the saved cards only if
          // completePayment is told that it succeeded.
          saveCard = {
            last4: token.last4,
            expiry: token.expiry,
            scheme: token.scheme,
            clientName: input.clientName,
            mitConsentedFlag: input.mitConsentedFlag ?? false,
            defaultMitFlag: input.defaultMitFlag === true,
          };
        }
      }
      // No money is credited here. The id stored is the one in the redirect address, which is how
      // the later completion finds this payment.
      store.payments.set(id, {
        id,
        userId: member.userId,
        amountPence: toPence(input.amount),
        successUrl: input.successUrl,
        failureUrl: input.failureUrl,
        saveCard,
      });
      return {
        id,
        status: 'Pending',
        errorMessage: null,
        redirectUrl: `${context.service.origin}/payments/card-check/${id}`,
      };
    },
    createPaymentResource: (
      _: unknown,
      { paymentResource }: { paymentResource: { amount: number; returnUri: string } },
      context: Context,
    ) => {
      const member = requireMember(context);
      // Both limits are included, and NaN fails the comparison and is refused.
      if (!(paymentResource.amount >= 5 && paymentResource.amount <= 500)) {
        throw badInput('amount must be between 5 and 500');
      }
      if (!isWholePence(paymentResource.amount)) throw badInput('amount must be in whole pence');
      const id = randomUUID();
      // Success and failure lead back to the same address, and no card is saved on this route.
      context.service.store.payments.set(id, {
        id,
        userId: member.userId,
        amountPence: toPence(paymentResource.amount),
        successUrl: paymentResource.returnUri,
        failureUrl: paymentResource.returnUri,
        saveCard: null,
      });
      return `${context.service.origin}/payments/hosted/${id}`;
    },
    deleteCardDetail: (
      _: unknown,
      { instrumentId }: { instrumentId: string },
      context: Context,
    ) => {
      const card = ownCard(context, instrumentId);
      if (!card) return { isSuccess: false, errorMessage: 'Card not found' };
      const { store } = context.service;
      const member = requireMember(context);
      store.cards.splice(store.cards.indexOf(card), 1);
      // The order matters: the card must be gone before consent is recomputed, and consent must be
      // settled before the bids are measured against it.
      syncConsent(store, member);
      cancelUnbackedBids(context.service, member);
      return { isSuccess: true, errorMessage: null };
    },
    updateDefaultMitCard: (
      _: unknown,
      { defaultMitCard }: { defaultMitCard: { instrumentId: string } },
      context: Context,
    ) => {
      const card = ownCard(context, defaultMitCard.instrumentId);
      if (!card) return { status: 'Failed', errorMessage: 'Card not found' };
      // Sets the flag on each of the member's cards in one pass, true for the chosen one and false
      // for the rest; other members' cards are skipped.
      for (const other of context.service.store.cards) {
        if (other.userId === card.userId) other.defaultMitFlag = other === card;
      }
      return { status: 'Success', errorMessage: null };
    },
    updateMitConsent: (
      _: unknown,
      {
        updateMitConsentInput,
      }: { updateMitConsentInput: { consentFlag: boolean; instrumentId: string } },
      context: Context,
    ) => {
      const card = ownCard(context, updateMitConsentInput.instrumentId);
      if (!card) return { status: 'Failed', errorMessage: 'Card not found' };
      const member = requireMember(context);
      // The card changes first, then the member's flag, then the bids. Withdrawing consent from
      // one card cancels nothing if another consenting card keeps the tenfold backing and the bids
      // fit within it.
      card.mitConsentedFlag = updateMitConsentInput.consentFlag;
      syncConsent(context.service.store, member);
      cancelUnbackedBids(context.service, member);
      return { status: 'Success', errorMessage: null };
    },
  },
};
