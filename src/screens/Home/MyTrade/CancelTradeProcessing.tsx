import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import { usePoll } from '../../../api/usePoll';
import { CANCEL_ORDER, GET_ALL_ORDERS } from '../../../graphql/operations/orders';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type CancelTradeProcessingProps = {
  orderId?: string | null;
  /** Translation key of the wait message. */
  message: string;
  onComplete: () => void;
  onFail: () => void;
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
  const { data, error, stopPolling } = useQuery(GET_ALL_ORDERS, usePoll(GET_ALL_ORDERS));
  const [cancelledId, setCancelledId] = useState<string | null>(null);

  const handlers = useRef({ onComplete, onFail });
  useEffect(() => {
    handlers.current = { onComplete, onFail };
  });
  // The first outcome ends the wait.
  const done = useRef(false);
  const finish = useRef((outcome: 'onComplete' | 'onFail') => {
    if (done.current) return;
    done.current = true;
    handlers.current[outcome]();
  });

  useEffect(() => {
    if (!orderId) return;
    cancelOrder({ variables: { orderId } }).then(
      ({ data: answer }) => {
        if (answer?.cancelOrder) setCancelledId(String(answer.cancelOrder));
        else {
          stopPolling();
          finish.current('onFail');
        }
      },
      (failure: unknown) => {
        logError({ error: failure, filename: 'CancelTradeProcessing', userFlow: 'trade' });
        stopPolling();
        finish.current('onFail');
      },
    );
  }, [orderId, cancelOrder, stopPolling]);

  useEffect(() => {
    if (error) {
      stopPolling();
      finish.current('onFail');
      return;
    }
    if (!cancelledId || !data?.omsGetMyOrders) return;
    const wanted = cancelledId.toUpperCase();
    const order = data.omsGetMyOrders.find((entry) => entry?.id?.toUpperCase() === wanted);
    if (order?.status === 'cancelled') {
      stopPolling();
      finish.current('onComplete');
    }
  }, [data, error, cancelledId, stopPolling]);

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
