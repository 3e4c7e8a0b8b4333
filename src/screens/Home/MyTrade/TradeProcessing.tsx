/*
 * Shows a waiting sheet while `useOrderWait` passes the orders to `judge`, and turns the outcome
 * into a single call of `onComplete` or `onFail`. Two sides can end the wait: the hook through
 * `onEnd`, and the optional auto-abort timer. Both must first get `true` from the trace's
 * `finish`, which lets only the first of them through. The callbacks are read from a ref at that
 * moment, so the latest ones are called.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import { crashReporting } from '../../../platform/crashReporting';
import type { PerformanceSpan } from '../../../platform/crashReporting.types';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import type { Order } from './selectTradesAssets';
import type { TradeType } from './tradeTypes';
import { ORDER_WAIT_LIMIT_MS, useOrderWait } from './useOrderWait';

/** The statuses the order-creation span ends with. */
export const SpanStatus = {
  Ok: 'ok',
  Cancelled: 'cancelled',
  Aborted: 'aborted',
  FailedPrecondition: 'failed_precondition',
} as const;

type SpanStatusText = (typeof SpanStatus)[keyof typeof SpanStatus];

const STALE_MESSAGE = 'Order creation and processing went stale and was not completed';

/**
 * How a wait ended without success: the order itself failed (`failed`), or its outcome could not
 * be learnt in time (`unconfirmed`): the order was sent and may still be placed.
 */
export type ProcessingFailure = 'failed' | 'unconfirmed';

export type TradeProcessingProps = {
  /** The client order id to wait for. */
  processingTransactionId?: string | null;
  operation: TradeType;
  /**
   * Read once when the sheet mounts; a later change has no effect.
   */
  autoAbort?: boolean;
  /**
   * Goes only into the report of an auto-aborted wait.
   */
  accountType?: string | null;
  onComplete: () => void;
  onFail: (failure: ProcessingFailure) => void;
};

/** Waits until the posted order reaches a final state, and times the wait. */
export const TradeProcessing = ({
  processingTransactionId,
  operation,
  autoAbort = false,
  accountType,
  onComplete,
  onFail,
}: TradeProcessingProps) => {
  const { t } = useTranslation();
  const client = useApolloClient();

  // The timer below outlives many renders. Reading the callbacks through this ref gives it the
  // current ones without restarting it.
  const handlers = useRef({ onComplete, onFail, accountType });
  useEffect(() => {
    handlers.current = { onComplete, onFail, accountType };
  });

  // One trace per shown sheet; the first outcome ends it, later ones are ignored.
  const trace = useRef<{ finish: (status: SpanStatusText) => boolean } | null>(null);
  // Keeps the first operation for the span, so the effect below needs no dependencies and starts
  // one transaction per mount.
  const operationRef = useRef(operation);
  useEffect(() => {
    const transaction = crashReporting.startTransaction({ name: 'create_order' });
    const span: PerformanceSpan = transaction.startChild({ op: operationRef.current });
    // Shared by the calls of `finish`: the first sets it and gets `true`, a later one gets `false`
    // and must leave without calling the owner.
    let done = false;
    trace.current = {
      finish: (status) => {
        if (done) return false;
        done = true;
        span.setStatus(status);
        span.finish();
        transaction.finish();
        return true;
      },
    };
  }, []);

  // Gives `done`, `failed`, or `undefined` to keep waiting. The ids are compared in capitals, so
  // `cl-1` finds `CL-1`. An order that is not in the list yet, or has another status such as
  // `expired`, leaves the wait open.
  const judge = useCallback(
    (orders: readonly (Order | null)[]) => {
      // With no id there is nothing to match, so the orders never decide the wait.
      if (!processingTransactionId) return undefined;
      const wanted = processingTransactionId.toUpperCase();
      const status = orders.find(
        (entry) => entry?.clientOrderId != null && entry.clientOrderId.toUpperCase() === wanted,
      )?.status;
      if (status === 'fulfilled' || status === 'live') return 'done';
      if (status === 'cancelled' || status === 'rejected') return 'failed';
      return undefined;
    },
    [processingTransactionId],
  );
  const { stop } = useOrderWait({
    judge,
    // `unreadable` is the error that gets logged when the wait ends because the orders could not
    // be read.
    onEnd: (end, unreadable) => {
      if (end === 'done') {
        if (!trace.current?.finish(SpanStatus.Ok)) return;
        // The owner is told before the cache entries go. Evicting a root field without arguments
        // drges its stored results for all variables.
        handlers.current.onComplete();
        // Holdings, cases and order books changed with the order.
        ['holdingsCurrent', 'productAssetInstances', 'openOrders'].forEach((fieldName) =>
          client.cache.evict({ id: 'ROOT_QUERY', fieldName }),
        );
      } else if (end === 'failed') {
        if (!trace.current?.finish(SpanStatus.Cancelled)) return;
        handlers.current.onFail('failed');
      } else {
        if (!trace.current?.finish(SpanStatus.FailedPrecondition)) return;
        handlers.current.onFail('unconfirmed');
        logError({ error: unreadable, filename: 'TradeProcessing', userFlow: 'trade' });
      }
    },
  });

  // Fixed at mount, so that a changed prop neither starts nor cancels the timer.
  const autoAbortAtShow = useRef(autoAbort);
  useEffect(() => {
    if (!autoAbortAtShow.current) return undefined;
    const timer = setTimeout(() => {
      // If the wait has already ended, the timer does nothing: no second callback and no log
      // entry.
      if (!trace.current?.finish(SpanStatus.Aborted)) return;
      const stale = new Error(STALE_MESSAGE);
      // The hook does not learn of the abort by itself; without this it would go on waiting after
      // the owner was told.
      stop();
      handlers.current.onFail('unconfirmed');
      logError({
        error: stale,
        filename: 'TradeProcessing',
        userFlow: 'trade',
        accountType: handlers.current.accountType ?? undefined,
      });
      console.warn(stale);
    }, ORDER_WAIT_LIMIT_MS);
    // Clears the timer on unmount. The effect also reruns when `stop` changes identity, which
    // would start the limit anew, so `stop` has to stay stable between renders.
    return () => clearTimeout(timer);
  }, [stop]);

  return (
    <View style={styles.sheet}>
      <Text style={textStyles.h3}>{t('product:buyNowSheet.processing.title')}</Text>
      <ActivityIndicator size="large" color={PALETTE.brightGreen} style={styles.spinner} />
      <Text style={[textStyles.bodyLarge, styles.message]}>
        {t(
          operation === 'bid'
            ? 'product:buyNowSheet.processing.messageBid'
            : 'product:buyNowSheet.processing.message',
        )}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', padding: space[500], gap: space[400] },
  spinner: { transform: [{ scale: 1.5 }] },
  message: { textAlign: 'center' },
});
