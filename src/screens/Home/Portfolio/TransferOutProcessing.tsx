import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useSubscription } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import {
  GET_ASSET_INSTANCES,
  GET_MY_TRANSFER_OUT_REQUEST,
} from '../../../graphql/operations/portfolio';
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

/** How long an accepted request without outcome may wait for its event before it counts as failed. */
export const TRANSFER_OUTCOME_TIMEOUT_MS = 20_000;

/** Sends the request once and waits for its outcome: a non-empty answer or a subscription event. */
export const TransferOutProcessing = ({
  instances,
  onSuccess,
  onFail,
}: TransferOutProcessingProps) => {
  const { t } = useTranslation();
  const client = useApolloClient();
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
  const assetIdsRef = useRef([
    ...new Set(
      instances.flatMap((instance) =>
        typeof instance.assetId === 'number' ? [instance.assetId] : [],
      ),
    ),
  ]);

  // Without an answer the request may still have been placed: the cases say whether they are
  // now requested for delivery, before the member is asked to try again.
  const outcomeWithoutAnswer = useCallback(async () => {
    try {
      const answers = await Promise.all(
        assetIdsRef.current.map((assetId) =>
          client.query({
            query: GET_ASSET_INSTANCES,
            variables: { assetId },
            fetchPolicy: 'network-only',
          }),
        ),
      );
      const requested = new Set(
        answers.flatMap(({ data }) =>
          (data?.productAssetInstances ?? []).flatMap((unit) =>
            unit?.id && unit.transferRequested ? [unit.id] : [],
          ),
        ),
      );
      const placed = idsRef.current.length > 0 && idsRef.current.every((id) => requested.has(id));
      settle(placed ? 'success' : 'fail');
    } catch {
      settle('fail');
    }
  }, [client, settle]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const send = async () => {
      const { data, error } = await requestTransfer({
        variables: { assetUnitIds: idsRef.current },
      }).catch((failure: unknown) => ({ data: undefined, error: failure }));
      const answer = data?.transferInventoryOut;
      if (error && !CombinedGraphQLErrors.is(error)) await outcomeWithoutAnswer();
      else if (error || !Array.isArray(answer)) settle('fail');
      else if (answer.length > 0) settle('success');
      // An empty list is no outcome yet: the subscription brings it, or the time runs out.
      else timer = setTimeout(() => settle('fail'), TRANSFER_OUTCOME_TIMEOUT_MS);
    };
    void send();
    return () => {
      settledRef.current = true;
      if (timer) clearTimeout(timer);
    };
  }, [requestTransfer, settle, outcomeWithoutAnswer]);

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
