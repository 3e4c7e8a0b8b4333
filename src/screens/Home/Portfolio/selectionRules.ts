import type { HoldingItem } from '../../../utils/selectVorrinAssets';
import type { AssetUnit, TransferSelection } from './transferSelection';

export type SelectionUpdate = (selection: TransferSelection) => TransferSelection;

const withoutAsset = (units: readonly AssetUnit[], assetId: number) =>
  units.filter((unit) => unit.assetId !== assetId);

/** The whole-asset box: unticking drops the holding; ticking takes it whole instead of its cases. */
export const wholeAssetUpdate = (item: HoldingItem, isChecked: boolean): SelectionUpdate =>
  isChecked
    ? (selection) => ({
        ...selection,
        assets: selection.assets.filter((asset) => asset.assetId !== item.assetId),
      })
    : (selection) => ({
        assets: [...selection.assets, item],
        assetsInstances: withoutAsset(selection.assetsInstances, item.assetId),
      });

/** Drops a holding ticked whole, keeping the single cases. */
export const dropWholeAsset =
  (assetId: number): SelectionUpdate =>
  (selection) =>
    selection.assets.some((asset) => asset.assetId === assetId)
      ? { ...selection, assets: selection.assets.filter((asset) => asset.assetId !== assetId) }
      : selection;

/**
 * The case box. Which branch applies is decided from the selection as drawn; the update
 * then runs on the latest state. `fetched` is the case list's whole answer, requested
 * cases included.
 */
export const caseBoxUpdate = (
  drawn: TransferSelection,
  unit: AssetUnit,
  asset: HoldingItem,
  fetched: readonly AssetUnit[],
): SelectionUpdate => {
  const assetId = asset.assetId;
  if (drawn.assets.some((item) => item.assetId === assetId)) {
    // The holding turns into single cases: all of its fetched cases but the pressed one.
    return (selection) => ({
      assets: selection.assets.filter((item) => item.assetId !== assetId),
      assetsInstances: [
        ...withoutAsset(selection.assetsInstances, assetId),
        ...fetched.filter((other) => other.id !== unit.id),
      ],
    });
  }
  if (drawn.assetsInstances.some((other) => other.id === unit.id)) {
    return (selection) => ({
      ...selection,
      assetsInstances: selection.assetsInstances.filter((other) => other.id !== unit.id),
    });
  }
  const singleCount = drawn.assetsInstances.filter((other) => other.assetId === assetId).length;
  if (singleCount + 1 === fetched.length) {
    return (selection) => ({
      assets: [...selection.assets, asset],
      assetsInstances: withoutAsset(selection.assetsInstances, assetId),
    });
  }
  return (selection) => ({ ...selection, assetsInstances: [...selection.assetsInstances, unit] });
};
