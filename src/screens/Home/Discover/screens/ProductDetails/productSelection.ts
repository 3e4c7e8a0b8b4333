import type { ProductAssetsQuery } from '../../../../../graphql/generated/graphql';

export type ProductAsset = NonNullable<NonNullable<ProductAssetsQuery['productAssets']>[number]>;

/** One entry of the unit-size dropdown. */
export type UnitSizeChoice = { tag: string; label: string; id: number; value: number };

/** The selection as it was before one dropdown change. */
export type SelectionHistoryEntry = {
  selectedWineVintage: number | undefined;
  selectedTag: string | null;
};

export const unitSizeTag = (asset: ProductAsset) =>
  `${asset.unitCount ?? ''}x${asset.unitSize ?? ''}`;

/**
 * The asset to show from a vintage's list: the first with the chosen case format, else the one
 * the page was opened for, else the first.
 */
export const pickAsset = (
  assets: ProductAsset[],
  selectedTag: string | null,
  defaultAssetId: number,
): ProductAsset | undefined =>
  (selectedTag !== null ? assets.find((asset) => unitSizeTag(asset) === selectedTag) : undefined) ??
  assets.find((asset) => asset.id === defaultAssetId) ??
  assets[0];
