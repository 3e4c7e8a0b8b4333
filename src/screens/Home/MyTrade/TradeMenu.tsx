import type { TradeSheetName, UnitSizeOption } from './tradeSheetName';

export type OfferButtonState = { offerDisabled: boolean; loading: boolean };

export type TradeMenuProps = {
  assetId: number;
  title: string;
  assets: UnitSizeOption[];
  visible: boolean;
  onClose: () => void;
  initialSheet?: TradeSheetName;
  offerBotton: OfferButtonState;
  isInWatchlist?: boolean;
  addToWatchList?: () => Promise<void> | void;
};

/**
 * The one entry to trading for a picked asset. Hosts already mount it with what it needs; the
 * chooser and the trade sheets are not built yet, so for now it shows nothing.
 */
export const TradeMenu = (_props: TradeMenuProps) => null;
