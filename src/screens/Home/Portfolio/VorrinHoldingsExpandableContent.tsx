/*
 * Fetches the cases of one holding and draws a row for each. The selection lives with the parent:
 * a press is turned by caseBoxUpdate into the next selection, which comes back as a prop and
 * decides the ticks. A holding can be selected whole, through assets, or case by case, through
 * assetsInstances, and both are read here. Fetched cases are also merged into a pool that the
 * parent holds.
 */
import { useQuery } from '@apollo/client/react';
import type { Dispatch, SetStateAction } from 'react';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import { GET_ASSET_INSTANCES } from '../../../graphql/operations/portfolio';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import type { HoldingItem } from '../../../utils/selectVorrinAssets';
import { useMaxCasesAvailableForOffer } from '../MyTrade';
import { HoldingCaseRow } from './HoldingCaseRow';
import { caseBoxUpdate } from './selectionRules';
import { aggregateInstances, type AssetUnit, type TransferSelection } from './transferSelection';

export type VorrinHoldingsExpandableContentProps = {
  asset: HoldingItem;
  selectMode: boolean;
  selectedAssetsToTransfer: TransferSelection;
  setSelectedAssetsToTransfer: Dispatch<SetStateAction<TransferSelection>>;
  setAggregatedAssetsInstances: Dispatch<SetStateAction<AssetUnit[]>>;
};

/** The member's single cases of one holding, shown while its card is expanded. */
export const VorrinHoldingsExpandableContent = ({
  asset,
  selectMode,
  selectedAssetsToTransfer,
  setSelectedAssetsToTransfer,
  setAggregatedAssetsInstances,
}: VorrinHoldingsExpandableContentProps) => {
  const { data, loading, error } = useQuery(GET_ASSET_INSTANCES, {
    variables: { assetId: asset.assetId },
  });
  const { maximumCasesAvailableForOffer } = useMaxCasesAvailableForOffer({
    assetId: asset.assetId,
  });

  // Logging in an effect keeps it out of rendering, and the dependency stops a lasting error from
  // being reported on each render.
  useEffect(() => {
    if (error) {
      logError({
        error,
        filename: 'VorrinHoldingsExpandableContent/GET_ASSET_INSTANCES',
        userFlow: 'transfer',
      });
    }
  }, [error]);

  // The updater form works on the latest pool, so cards whose answers arrive close together do not
  // overwrite each other's cases.
  useEffect(() => {
    if (data) setAggregatedAssetsInstances((pool) => aggregateInstances(pool, data));
  }, [data, setAggregatedAssetsInstances]);

  // Null entries are dropped here, so the rows and caseBoxUpdate see real units only. The array
  // keeps its identity until the answer changes.
  const units = useMemo(
    () => (data?.productAssetInstances ?? []).flatMap((unit) => (unit ? [unit] : [])),
    [data],
  );
  // A holding selected whole ticks all its rows, even though its cases need not be listed singly.
  const assetWhole = selectedAssetsToTransfer.assets.some((item) => item.assetId === asset.assetId);
  // Counts only this holding's singly picked cases. With a maximum of 3, the third pick makes the
  // rows receive disableBecauseOffered as true; picks from other holdings do not matter.
  const singleCount = selectedAssetsToTransfer.assetsInstances.filter(
    (unit) => unit.assetId === asset.assetId,
  ).length;

  // This return has to stay below the hooks, since leaving earlier would change their order
  // between renders.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={PALETTE.darkBlue} />
        <Text style={styles.loadingText}>Loading instances</Text>
      </View>
    );
  }

  return (
    <View>
      {units.map((unit) => (
        <HoldingCaseRow
          key={unit.id}
          item={unit}
          assetId={asset.assetId}
          selectMode={selectMode}
          isChecked={
            assetWhole ||
            selectedAssetsToTransfer.assetsInstances.some((other) => other.id === unit.id)
          }
          disableBecauseOffered={singleCount === maximumCasesAvailableForOffer}
          selectAssetInstanceHandler={(pressed) =>
            setSelectedAssetsToTransfer(
              caseBoxUpdate(selectedAssetsToTransfer, pressed, asset, units),
            )
          }
        />
      ))}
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
