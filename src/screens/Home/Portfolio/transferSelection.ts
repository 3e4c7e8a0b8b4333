import type {
  FetchProductAssetInstancesQuery,
  VorrinHoldingsQuery,
} from '../../../graphql/generated/graphql';
import type { HoldingItem } from '../../../utils/selectVorrinAssets';

/** One physical case of the member's. */
export type AssetUnit = NonNullable<
  NonNullable<FetchProductAssetInstancesQuery['productAssetInstances']>[number]
>;

/** The member's delivery selection: holdings ticked whole and cases ticked singly. */
export type TransferSelection = {
  assets: HoldingItem[];
  assetsInstances: AssetUnit[];
};

export const EMPTY_SELECTION: TransferSelection = { assets: [], assetsInstances: [] };

/** One case of the list to transfer, with its wine. */
export type InstanceToTransfer = AssetUnit & {
  wineName: string | null;
  vintage: number | null;
  unitSize: string | null;
  unitCount: number | null;
};

/** The pool with every case of the answer that it does not hold yet appended, in answer order. */
export const aggregateInstances = (
  pool: readonly AssetUnit[],
  answer?: FetchProductAssetInstancesQuery | null,
): AssetUnit[] => {
  const merged = [...pool];
  const ids = new Set(pool.map((unit) => unit.id));
  for (const unit of answer?.productAssetInstances ?? []) {
    if (unit && !ids.has(unit.id)) {
      ids.add(unit.id);
      merged.push(unit);
    }
  }
  return merged;
};

/** The cases that a request would transfer: whole holdings' pooled cases, then single cases. */
export const generateInstancesToTransfer = (
  selection: TransferSelection,
  pool: readonly AssetUnit[],
  holdings?: VorrinHoldingsQuery | null,
): InstanceToTransfer[] => {
  const whole = selection.assets.flatMap((item) =>
    pool
      .filter((unit) => unit.assetId === item.assetId)
      .map((unit) => ({
        ...unit,
        wineName: item.name,
        vintage: item.vintage,
        unitSize: item.unitSize,
        unitCount: item.unitCount,
      })),
  );
  const single = selection.assetsInstances.map((unit) => {
    // A case whose holding has left the answer keeps its place, without wine details.
    const asset = holdings?.holdingsCurrent?.find((row) => row?.asset?.id === unit.assetId)?.asset;
    return {
      ...unit,
      wineName: asset?.vintage?.wine?.name ?? null,
      vintage: asset?.vintage?.vintage ?? null,
      unitSize: asset?.unitSize ?? null,
      unitCount: asset?.unitCount ?? null,
    };
  });
  return [...whole, ...single].filter((unit) => unit.transferRequested === false);
};

/** How many of the asset's pooled cases are still free to transfer. */
export const countFreePooled = (pool: readonly AssetUnit[], assetId: number): number =>
  pool.filter((unit) => unit.assetId === assetId && unit.transferRequested !== true).length;
