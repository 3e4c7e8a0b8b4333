import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { OrderStatus } from './orderModel';
import type { Order } from './selectTradesAssets';
import type { ProcessingFailure } from './TradeProcessing';
import type { CancelOutcome } from './useOrderPosting';
import { useOrderWait } from './useOrderWait';

export type CancelTradeProcessingProps = {
  orderId?: string | null;
  /** Translation key of the wait message. */
  message: string;
  /** Sends the cancel: the trade screen's posting hook, which looks again after a lost answer. */
  cancelOrder: (orderId: string) => Promise<CancelOutcome>;
  onComplete: () => void;
  /** The cancel was refused or the order traded first (`failed`), or it could not be confirmed. */
  onFail: (failure: ProcessingFailure) => void;
};

/** Cancels one order and waits until the order list shows it cancelled. */
export const CancelTradeProcessing = ({
  orderId,
  message,
  cancelOrder,
  onComplete,
  onFail,
}: CancelTradeProcessingProps) => {
  const { t } = useTranslation();
  const [cancelledId, setCancelledId] = useState<string | null>(null);

  // The cancel goes out once per order, whatever the owner passes on a later render.
  const handlers = useRef({ cancelOrder, onComplete, onFail });
  useEffect(() => {
    handlers.current = { cancelOrder, onComplete, onFail };
  });

  // A traded order can no longer be cancelled.
  const judge = useCallback(
    (orders: readonly (Order | null)[]) => {
      if (!cancelledId) return undefined;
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

  useEffect(() => {
    if (!orderId) return undefined;
    let shown = true;
    void handlers.current.cancelOrder(orderId).then((outcome) => {
      if (!shown) return;
      if (outcome === 'sent') {
        setCancelledId(orderId);
        return;
      }
      stop();
      // A lost answer the list shows taken is the cancel's success; a traded order stays live.
      if (outcome === 'cancelled') handlers.current.onComplete();
      else handlers.current.onFail(outcome === 'unconfirmed' ? 'unconfirmed' : 'failed');
    });
    return () => {
      shown = false;
    };
  }, [orderId, stop]);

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
