import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { usePoll } from '../../../api/usePoll';
import { GET_ALL_ORDERS } from '../../../graphql/operations/orders';
import type { Order } from './selectTradesAssets';

/** How long a wait may go on with the orders unreadable before it gives up unconfirmed. */
export const ORDER_WAIT_LIMIT_MS = 45000;

/**
 * How a wait ended: the awaited order reached the state waited for (`done`) or a state that
 * rules it out (`failed`), or its outcome could not be learnt in time (`unconfirmed`).
 */
export type OrderWaitEnd = 'done' | 'failed' | 'unconfirmed';

export type OrderWaitOptions = {
  /** What the member's orders say of the awaited one: done, failed, or nothing yet. */
  judge: (orders: readonly (Order | null)[]) => 'done' | 'failed' | undefined;
  /** Called once, with how the wait ended and, when unconfirmed, the last failed read. */
  onEnd: (end: OrderWaitEnd, unreadable?: Error) => void;
};

/**
 * Follows the member's orders until the awaited order's outcome shows. A read that fails says
 * nothing about the order: the poll reads again, and the wait gives up only once its time limit
 * has passed since it began with the list still unreadable. `stop` ends the wait from outside,
 * with nothing reported.
 */
export const useOrderWait = ({ judge, onEnd }: OrderWaitOptions) => {
  // The wait polls itself while it lasts: a failed read reaches only the reader that sent it.
  const { data, error, stopPolling } = useQuery(
    GET_ALL_ORDERS,
    usePoll(GET_ALL_ORDERS, { lead: true }),
  );
  const startedAt = useRef(0);
  useEffect(() => {
    startedAt.current = Date.now();
  }, []);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  // The first outcome ends the wait; later ones are ignored.
  const ended = useRef(false);
  const stop = useCallback(() => {
    ended.current = true;
    stopPolling();
  }, [stopPolling]);
  const end = useCallback(
    (how: OrderWaitEnd, unreadable?: Error) => {
      if (ended.current) return;
      stop();
      onEndRef.current(how, unreadable);
    },
    [stop],
  );

  const unreadable = useRef<Error | null>(null);
  useEffect(() => {
    unreadable.current = error ?? null;
    if (!error) return undefined;
    const left = startedAt.current + ORDER_WAIT_LIMIT_MS - Date.now();
    if (left <= 0) {
      end('unconfirmed', error);
      return undefined;
    }
    // The poll goes on after a failed read; only the limit is ours.
    const limit = setTimeout(() => {
      if (unreadable.current) end('unconfirmed', unreadable.current);
    }, left);
    return () => clearTimeout(limit);
  }, [error, end]);

  useEffect(() => {
    const orders = data?.omsGetMyOrders;
    if (!orders) return;
    const outcome = judge(orders);
    if (outcome) end(outcome);
  }, [data, judge, end]);

  return { stop };
};
