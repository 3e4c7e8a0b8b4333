/*
 * Asks the service to cancel one order and shows a spinner until the outcome is known. The
 * mutation's answer only names the order. The verdict comes from judge, which useOrderWait
 * receives to check the order list for that id. An answer without an id stops the wait at once,
 * and the parent hears of the end through onComplete or onFail.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import { CANCEL_ORDER } from '../../../graphql/operations/orders';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { OrderStatus } from './orderModel';
import type { Order } from './selectTradesAssets';
import type { ProcessingFailure } from './TradeProcessing';
import { useOrderWait } from './useOrderWait';

export type CancelTradeProcessingProps = {
  orderId?: string | null;
  /** Translation key of the wait message. */
  message: string;
  onComplete: () => void;
  /** The cancel was refused or the order traded first (`failed`), or it could not be confirmed. */
  onFail: (failure: ProcessingFailure) => void;
};

/** Cancels one order and waits until the order list shows it cancelled. */
export const CancelTradeProcessing = ({
  orderId,
  message,
  onComplete,
  onFail,
}: CancelTradeProcessingProps) => {
  const { t } = useTranslation();
  const [cancelOrder] = useMutation(CANCEL_ORDER);
  // Null until the service accepts the cancel. Setting it rebuilds judge, which gives no verdict
  // before then.
  const [cancelledId, setCancelledId] = useState<string | null>(null);

  // The callbacks sit in a ref so that a parent passing new functions on a render does not restart
  // the cancel effect, which would send the request again.
  const handlers = useRef({ onComplete, onFail });
  useEffect(() => {
    handlers.current = { onComplete, onFail };
  });

  // A traded order can no longer be cancelled.
  const judge = useCallback(
    (orders: readonly (Order | null)[]) => {
      if (!cancelledId) return undefined;
      // Ids are compared in upper case because the answer may differ in case from the list, as
      // 'ord-7' against 'ORD-7'. An order missing from the list has no status and so gives no
      // verdict.
      const wanted = cancelledId.toUpperCase();
      const status = orders.find((entry) => entry?.id?.toUpperCase() === wanted)?.status;
      if (status === OrderStatus.Cancelled) return 'done';
      if (status === OrderStatus.Fulfilled) return 'failed';
      return undefined;
    },
    [cancelledId],
  );
  const { stop } = useOrderWait({
    judge,
    onEnd: (end, unreadable) => {
      if (end === 'done') handlers.current.onComplete();
      else handlers.current.onFail(end);
      if (unreadable) {
        logError({ error: unreadable, filename: 'CancelTradeProcessing', userFlow: 'trade' });
      }
    },
  });

  // Each run sends a cancel, so stop and cancelOrder must keep their identity between renders.
  // Without an orderId nothing is sent and judge stays undecided.
  useEffect(() => {
    if (!orderId) return;
    const refused = () => {
      stop();
      handlers.current.onFail('failed');
    };
    cancelOrder({ variables: { orderId } }).then(
      ({ data: answer }) => {
        if (answer?.cancelOrder) setCancelledId(String(answer.cancelOrder));
        else refused();
      },
      (failure: unknown) => {
        logError({ error: failure, filename: 'CancelTradeProcessing', userFlow: 'trade' });
        refused();
      },
    );
  }, [orderId, cancelOrder, stop]);

  return (
    <View style={styles.sheet}>
      <Text style={textStyles.h3}>{t('product:buyNowSheet.processing.title')}</Text>
      <ActivityIndicator size="large" color={PALETTE.brightGreen} style={styles.spinner} />
      <Text style={[textStyles.bodyLarge, styles.message]}>{t(message)}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', padding: space[500], gap: space[400] },
  spinner: { transform: [{ scale: 1.5 }] },
  message: { textAlign: 'center' },
});
