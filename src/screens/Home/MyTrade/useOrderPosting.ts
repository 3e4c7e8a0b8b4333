import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { logError } from '../../../api/logError';
import { isAnswerLost, isSince, lookBeforeRetry } from '../../../api/lookBeforeRetry';
import { useSingleFlight } from '../../../customHooks/useSingleFlight';
import { FeeType } from '../../../graphql/generated/graphql';
import { CANCEL_ORDER, GET_ALL_ORDERS } from '../../../graphql/operations/orders';
import { addDaystoDate } from '../../../utils/addDaystoDate';
import { DEFAULT_EXPIRY_DAYS, OrderDirection, OrderStatus } from './orderModel';
import type { Order } from './selectTradesAssets';
import { useOmsPost } from './useOmsPost';

const POLL_MS = 500;
// The cancellation of an edited order shows in the list within this, or the edit gives up.
const CANCEL_SHOWS_MS = 45000;

export type OrderSide = 'bid' | 'offer';

/** A bid or an offer to post: the asset, the price per unit, the units and the expiry (days). */
export type OrderRequest = {
  side: OrderSide;
  assetId: number;
  price: number;
  quantity: number;
  expiration?: number | string | null;
};

/** A purchase at once: the units, their price without fee or VAT, and the fee and VAT. */
export type BuyRequest = {
  assetId: number;
  quantity: number;
  totalPrice: number;
  fee?: number | null;
  vat?: number | null;
};

/**
 * What became of a post: placed (with the client order id to follow), refused by the service
 * (nothing was made, it may be tried again), or unconfirmed (the answer was lost and the orders
 * could not be read: it may have been placed).
 */
export type PostOutcome =
  { kind: 'placed'; clientOrderId: string } | { kind: 'refused' } | { kind: 'unconfirmed' };

/**
 * What became of an edit: the new order's post outcome; or the order had already traded; or the
 * new order was refused after the cancel and the original is back (`restored`) or could not be
 * put back (`originalCancelled`).
 */
export type EditOutcome =
  PostOutcome | { kind: 'traded' } | { kind: 'restored' } | { kind: 'originalCancelled' };

/**
 * What became of a cancel: answered (`sent`: the list shows it cancelled soon), refused, or, its
 * answer lost, what the orders then show: cancelled, traded, still live (`refused`: nothing
 * changed), or nothing readable (`unconfirmed`).
 */
export type CancelOutcome = 'sent' | 'refused' | 'cancelled' | 'traded' | 'unconfirmed';

/** The order being edited, as its card holds it. */
export type EditedOrder = {
  id: string;
  assetId: number;
  price: number;
  outstandingQuantity: number;
  /** When it expires (ISO), or a text that is no date. */
  executableWindow: string;
};

const REFUSED: PostOutcome = { kind: 'refused' };
// A second press while one post is under way is one intent: it posts nothing and ends nothing.
const IGNORED = Promise.resolve(undefined);
const UNCONFIRMED: PostOutcome = { kind: 'unconfirmed' };
const sameId = (a: string | null | undefined, b: string) =>
  a != null && a.toUpperCase() === b.toUpperCase();
const directionOf = (side: OrderSide) =>
  side === 'bid' ? OrderDirection.Bids : OrderDirection.Offers;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The expiry of a re-posted original: its own while still ahead, else the default. */
const cancelAtOf = (order: EditedOrder): string => {
  const at = Date.parse(order.executableWindow);
  return Number.isFinite(at) && at > Date.now()
    ? new Date(at).toISOString()
    : addDaystoDate(DEFAULT_EXPIRY_DAYS, true);
};

/**
 * Posts bids, offers, purchases and edits, and says what really became of each. A post whose
 * answer is lost is looked for in the member's orders before it is called failed, so that
 * "Try again" never doubles an order. An edit (cancel, then post) never leaves the member
 * without either order unsaid: a refused new order puts the original back.
 */
export const useOrderPosting = ({ assetId }: { assetId: number }) => {
  const client = useApolloClient();
  const { postBid, postOffer, postBuy } = useOmsPost({ assetId });
  // No refetch rides on the cancel: its answer alone says whether the service took it.
  const [mutateCancel] = useMutation(CANCEL_ORDER, {
    onError: (error) => logError({ error, filename: 'MyTrade/CANCEL_ORDER', userFlow: 'trade' }),
  });
  const flight = useSingleFlight();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The member's orders read afresh; undefined when they cannot be read. */
  const readOrders = useCallback(async (): Promise<Order[] | undefined> => {
    const { data } = await client
      .query({ query: GET_ALL_ORDERS, fetchPolicy: 'network-only' })
      .catch(() => ({ data: undefined }));
    const orders = data?.omsGetMyOrders;
    return orders ? orders.filter((order): order is Order => order != null) : undefined;
  }, [client]);
  /** The order's status in a fresh read: null when it is not listed, undefined when unreadable. */
  const statusOf = useCallback(
    async (orderId: string): Promise<string | null | undefined> => {
      const orders = await readOrders();
      if (!orders) return undefined;
      return orders.find((order) => sameId(order.id, orderId))?.status ?? null;
    },
    [readOrders],
  );
  /** Ids of the orders already known, so an older order is never taken for a new one. */
  const knownOrderIds = useCallback(() => {
    const cached = client.cache.readQuery({ query: GET_ALL_ORDERS });
    return new Set((cached?.omsGetMyOrders ?? []).map((order) => order?.id ?? ''));
  }, [client]);

  /** After a lost answer: the new order matching the request, if the service made it. */
  const lookForOrder = useCallback(
    async (
      matches: (order: Order) => boolean,
      known: Set<string>,
      sentAt: number,
    ): Promise<PostOutcome> => {
      const look = await lookBeforeRetry(async () => {
        const orders = await readOrders();
        if (!orders) return undefined;
        const made = orders.find(
          (order) =>
            order.clientOrderId != null &&
            !known.has(order.id ?? '') &&
            isSince(order.submittedTimeUtc, sentAt) &&
            matches(order),
        );
        return made?.clientOrderId ?? null;
      });
      if (look === 'absent') return REFUSED;
      if (look === 'unknown') return UNCONFIRMED;
      return { kind: 'placed', clientOrderId: look.found };
    },
    [readOrders],
  );

  const sendOrder = useCallback(
    async ({
      side,
      assetId: orderAsset,
      price,
      quantity,
      cancelAt,
    }: Omit<OrderRequest, 'expiration'> & { cancelAt: string }): Promise<PostOutcome> => {
      const input = {
        assetId: orderAsset,
        price,
        quantity,
        cancelAt,
        totalPrice: quantity * price,
      };
      const known = knownOrderIds();
      const sentAt = Date.now();
      let clientOrderId: string | null | undefined;
      let error: unknown;
      if (side === 'bid') {
        const answer = await postBid({ variables: { createOrderInput: input } });
        clientOrderId = answer.data?.bid;
        error = answer.error;
      } else {
        const answer = await postOffer({ variables: { offerCreateOrderInput2: input } });
        clientOrderId = answer.data?.offer;
        error = answer.error;
      }
      if (clientOrderId) return { kind: 'placed', clientOrderId };
      if (!isAnswerLost(error)) return REFUSED;
      return lookForOrder(
        (order) =>
          order.asset?.id === orderAsset &&
          order.direction === directionOf(side) &&
          order.price === price &&
          order.quantity === quantity,
        known,
        sentAt,
      );
    },
    [knownOrderIds, lookForOrder, postBid, postOffer],
  );

  /** Posts a bid or an offer; the expiry is in days, 30 when none was chosen. */
  const postOrder = useCallback(
    (request: OrderRequest): Promise<PostOutcome | undefined> =>
      flight.run(() =>
        sendOrder({
          ...request,
          cancelAt: addDaystoDate(Number(request.expiration ?? DEFAULT_EXPIRY_DAYS), true),
        }),
      ) ?? IGNORED,
    [flight, sendOrder],
  );

  /** Buys units at once; a purchase is booked among the member's orders as a filled bid. */
  const postPurchase = useCallback(
    (request: BuyRequest): Promise<PostOutcome | undefined> =>
      flight.run(async (): Promise<PostOutcome> => {
        const known = knownOrderIds();
        const sentAt = Date.now();
        const answer = await postBuy({
          variables: {
            buyItNowInitiatedInput: {
              assetId: request.assetId,
              quantity: request.quantity,
              totalPrice: request.totalPrice,
              fees: [
                { type: FeeType.TRANSACTION_FEES, value: request.fee ?? 0 },
                { type: FeeType.VAT_FEES, value: request.vat ?? 0 },
              ],
            },
          },
        });
        const bought = answer.data?.buyItNow;
        if (bought?.initiated === true) {
          return bought.clientOrderId
            ? { kind: 'placed', clientOrderId: bought.clientOrderId }
            : UNCONFIRMED;
        }
        if (bought || !isAnswerLost(answer.error)) return REFUSED;
        return lookForOrder(
          (order) =>
            order.asset?.id === request.assetId &&
            order.direction === OrderDirection.Bids &&
            order.quantity === request.quantity,
          known,
          sentAt,
        );
      }) ?? IGNORED,
    [flight, knownOrderIds, lookForOrder, postBuy],
  );

  /**
   * Cancels an order. A cancel whose answer was lost may have gone through: the list is looked
   * at before it is called refused, so that a cancelled order is never reported as still live.
   */
  const cancelOrder = useCallback(
    async (orderId: string): Promise<CancelOutcome> => {
      const cancel = await mutateCancel({ variables: { orderId } }).catch((error: unknown) => ({
        data: undefined,
        error,
      }));
      if (cancel.data?.cancelOrder) return 'sent';
      if (!isAnswerLost(cancel.error)) return 'refused';
      const look = await lookBeforeRetry(async () => {
        const status = await statusOf(orderId);
        if (status === undefined) return undefined;
        // A live order may still be on its way to cancelled: it is looked at again.
        if (status === OrderStatus.Cancelled) return 'cancelled';
        return status === OrderStatus.Fulfilled ? 'traded' : null;
      });
      if (look === 'unknown') return 'unconfirmed';
      return look === 'absent' ? 'refused' : look.found;
    },
    [mutateCancel, statusOf],
  );

  /** Waits until the list shows the order cancelled, or shows it traded instead. */
  const cancellationShows = useCallback(
    async (orderId: string): Promise<'cancelled' | 'traded' | 'unknown'> => {
      const until = Date.now() + CANCEL_SHOWS_MS;
      // A fresh read comes first, then a read every poll.
      let orders: Order[] | undefined = await readOrders();
      while (mounted.current && Date.now() < until) {
        const order = orders?.find((entry) => sameId(entry.id, orderId));
        if (order?.status === OrderStatus.Cancelled) return 'cancelled';
        if (order?.status === OrderStatus.Fulfilled) return 'traded';
        await pause(POLL_MS);
        orders = await readOrders();
      }
      return 'unknown';
    },
    [readOrders],
  );

  /** Posts the cancelled original again: same side, price, units and expiry. */
  const putBack = useCallback(
    async (order: EditedOrder, side: OrderSide): Promise<EditOutcome> => {
      const restored = await sendOrder({
        side,
        assetId: order.assetId,
        price: order.price,
        quantity: order.outstandingQuantity,
        cancelAt: cancelAtOf(order),
      });
      return restored.kind === 'placed' ? { kind: 'restored' } : { kind: 'originalCancelled' };
    },
    [sendOrder],
  );

  /**
   * Edits an order: cancels it, waits until the cancellation shows, then posts the new one. An
   * order that traded meanwhile is said to have traded; a new order refused after the cancel
   * puts the original back (same side, price, units and expiry).
   */
  const editOrder = useCallback(
    (order: EditedOrder, request: OrderRequest): Promise<EditOutcome | undefined> =>
      flight.run(async (): Promise<EditOutcome> => {
        const cancel = await cancelOrder(String(order.id));
        if (cancel === 'traded') return { kind: 'traded' };
        if (cancel === 'unconfirmed') return UNCONFIRMED;
        if (cancel === 'refused') {
          // A cancel refused because the order traded meanwhile says so.
          const status = await statusOf(order.id);
          if (status === OrderStatus.Fulfilled) return { kind: 'traded' };
          if (status !== OrderStatus.Cancelled) return REFUSED;
        }
        const cancelled = await cancellationShows(order.id);
        if (cancelled === 'traded') return { kind: 'traded' };
        if (cancelled === 'unknown') return UNCONFIRMED;
        const posted = await sendOrder({
          ...request,
          cancelAt: addDaystoDate(Number(request.expiration ?? DEFAULT_EXPIRY_DAYS), true),
        });
        if (posted.kind !== 'refused') return posted;
        return putBack(order, request.side);
      }) ?? IGNORED,
    [cancelOrder, cancellationShows, flight, putBack, sendOrder, statusOf],
  );

  /** Puts back an edited order whose new order failed after it was posted. */
  const restoreOrder = useCallback(
    (order: EditedOrder, side: OrderSide): Promise<EditOutcome | undefined> =>
      flight.run(() => putBack(order, side)) ?? IGNORED,
    [flight, putBack],
  );

  return {
    postOrder,
    postPurchase,
    cancelOrder,
    editOrder,
    restoreOrder,
    posting: flight.busy,
  };
};
