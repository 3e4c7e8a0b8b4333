import type { Dispatch, SetStateAction } from 'react';

import type { TradeSheetName } from '../MyTrade';

/** What the screen's trade menu reads of the card whose trade control was pressed last. */
export type TradeTarget = {
  assetId: number;
  name: string | null;
  unitCount: number | null;
  unitSize: string | null;
};

export type SetTradeTarget = Dispatch<SetStateAction<TradeTarget | undefined>>;
export type SetInitialTradeSheet = Dispatch<SetStateAction<TradeSheetName>>;

/** A price tile's request: through the empty step first, so the same tile opens its form again. */
export const openTradeSheet = (
  target: TradeTarget,
  sheet: 'bid' | 'buy',
  setSelectedAsset: SetTradeTarget,
  setInitialTradeSheet: SetInitialTradeSheet,
) => {
  setSelectedAsset(target);
  setInitialTradeSheet('');
  setTimeout(() => setInitialTradeSheet(sheet), 0);
};
