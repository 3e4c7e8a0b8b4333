/*
 * Loads the purchase entries of one external asset and renders a row with a delete action for
 * each. An effect starts the lazy query for the asset's id, and a press on a row goes through
 * deleteInstance, which sends the mutation and then remembers the id. The two refs decide at press
 * time whether a request may go out; the mutation's flag and the deleted state only drive what the
 * rows show.
 */
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import { usePoll } from '../../../api/usePoll';
import {
  DELETE_FROM_EXTERNAL_PORTFOLIO,
  EXTERNAL_PORTFOLIO_INSTANCE_QUERY,
} from '../../../graphql/operations/portfolio';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { ExternalEntryRow } from './ExternalEntryRow';
import type { ExternalHoldingItem } from './selectExternalAssets';

/** The purchases recorded for one external asset, polled while its card is expanded. */
export const ExternalHoldingsExpandableContent = ({ asset }: { asset: ExternalHoldingItem }) => {
  const [getInstances, { data, loading }] = useLazyQuery(
    EXTERNAL_PORTFOLIO_INSTANCE_QUERY,
    usePoll(EXTERNAL_PORTFOLIO_INSTANCE_QUERY, { variables: { assetId: asset.assetId } }),
  );
  const [deleteEntry, { loading: deleting }] = useMutation(DELETE_FROM_EXTERNAL_PORTFOLIO);
  // The mutation's own flag reaches the screen a render late; this one guards double presses.
  const deletingRef = useRef(false);
  // Entries whose delete went through stay listed until the next poll; a press on one of them
  // in that interval would be a second request for the same intent.
  const deletedRef = useRef(new Set<number>());
  // Copy of deletedRef for rendering, since changing a ref redraws nothing. deleteInstance
  // consults the ref because a handler from an earlier render would still see that render's set.
  const [deleted, setDeleted] = useState<ReadonlySet<number>>(new Set());

  useEffect(() => {
    // The catch keeps a failed fetch from becoming an unhandled promise rejection.
    void getInstances({ variables: { assetId: asset.assetId } }).catch(() => undefined);
  }, [asset.assetId, getInstances]);

  const deleteInstance = async (externalPortfolioId: number | null | undefined) => {
    // The id is compared with null and undefined explicitly, so an id of 0 would still be sent.
    if (
      deletingRef.current ||
      externalPortfolioId === null ||
      externalPortfolioId === undefined ||
      deletedRef.current.has(externalPortfolioId)
    ) {
      return;
    }
    // Set before the await, so a second press finds it true even if no render has happened in
    // between.
    deletingRef.current = true;
    try {
      await deleteEntry({ variables: { externalPortfolioId } });
      deletedRef.current.add(externalPortfolioId);
      // A new Set is needed: React compares state by identity and would skip the redraw if handed
      // the same mutated object.
      setDeleted(new Set(deletedRef.current));
    } catch (error) {
      logError({
        error,
        filename: 'ExternalHoldingsExpandableContent/DELETE_FROM_EXTERNAL_PORTFOLIO',
        userFlow: 'portfolio',
      });
    } finally {
      // Released after a failure too. The failed id was not added to deletedRef, so that entry can
      // be pressed again.
      deletingRef.current = false;
    }
  };

  // The spinner is for the first load alone; once there is data, a later fetch leaves the rows in
  // place.
  if (loading && !data) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={PALETTE.darkBlue} />
        <Text style={styles.loadingText}>Loading instances</Text>
      </View>
    );
  }

  // While one delete runs, every row shows as loading; afterwards only the rows whose ids are in
  // the deleted set do.
  return (
    <View>
      {(data?.externalPortfolioUserAssetInstances ?? []).map((entry) =>
        entry ? (
          <ExternalEntryRow
            key={String(entry.id)}
            asset={entry}
            deleteFromExternalPortfolioLoading={
              deleting || (typeof entry.id === 'number' && deleted.has(entry.id))
            }
            deleteInstance={() => void deleteInstance(entry.id)}
          />
        ) : null,
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  loading: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: space[200],
  },
  loadingText: { ...textStyles.bodyMedium, color: PALETTE.purpleMid, marginLeft: space[100] },
});
