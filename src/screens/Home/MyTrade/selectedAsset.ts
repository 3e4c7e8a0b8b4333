/** One case format a host offers the trade menu. */
export type UnitSizeOption = { id: number; label: string; value: string };

/** The asset a host has picked for the trade menu. */
export type SelectedAsset = { assetId: number; title: string; assets: UnitSizeOption[] };
