import { useSubscription } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import { GET_MY_TRANSFER_OUT_REQUEST } from '../../../graphql/operations/portfolio';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import type { InstanceToTransfer } from './transferSelection';
import { useRequestTransfer } from './useRequestTransfer';

export type TransferOutProcessingProps = {
  instances: InstanceToTransfer[];
  onSuccess: () => void;
  onFail: () => void;
};

/** Sends the request once and waits for its outcome: a non-empty answer or a subscription event. */
export const TransferOutProcessing = ({
  instances,
  onSuccess,
  onFail,
}: TransferOutProcessingProps) => {
  const { t } = useTranslation();
  const { requestTransfer } = useRequestTransfer();
  // The first outcome wins; nothing acts once the step has been left.
  const settledRef = useRef(false);
  const handlersRef = useRef({ onSuccess, onFail });
  useLayoutEffect(() => {
    handlersRef.current = { onSuccess, onFail };
  });
  const settle = useCallback((outcome: 'success' | 'fail') => {
    if (settledRef.current) return;
    settledRef.current = true;
    if (outcome === 'success') handlersRef.current.onSuccess();
    else handlersRef.current.onFail();
  }, []);

  useSubscription(GET_MY_TRANSFER_OUT_REQUEST, {
    // An event that says the request did not succeed is a failure, not a placed request.
    onData: ({ data }) =>
      settle(data.data?.getMyTransferOutRequest?.isSuccess === false ? 'fail' : 'success'),
    onError: (error) => {
      logError({
        error,
        filename: 'TransferOutProcessing',
        userFlow: 'transfer',
        subscription: 'TRANSFER_OUT_SUBSCRIPTION',
      });
      settle('fail');
    },
  });

  const idsRef = useRef(instances.flatMap((instance) => (instance.id ? [instance.id] : [])));
  useEffect(() => {
    const send = async () => {
      const { data, error } = await requestTransfer({
        variables: { assetUnitIds: idsRef.current },
      }).catch((failure: unknown) => ({ data: undefined, error: failure }));
      const answer = data?.transferInventoryOut;
      if (error || !Array.isArray(answer)) settle('fail');
      else if (answer.length > 0) settle('success');
      // An empty list is no outcome yet: the subscription brings it.
    };
    void send();
    return () => {
      settledRef.current = true;
    };
  }, [requestTransfer, settle]);

  return (
    <View style={styles.box}>
      <Text style={textStyles.h3}>{t('product:buyNowSheet.processing.title')}</Text>
      <ActivityIndicator size="large" color={PALETTE.darkBlue} style={styles.spinner} />
      <Text style={styles.text}>{t('portfolio:transferOut.processing')}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: space[400] },
  spinner: { marginVertical: space[400] },
  text: { ...textStyles.bodyLarge, textAlign: 'center' },
});
