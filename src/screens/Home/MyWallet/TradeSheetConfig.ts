/** What the trade menu hands the top-up chain, so that the chain can hand back to it. */
export type TradeSheetConfig = {
  tradeSheet: { current: string; next: string };
  closeTradeModal: () => void;
  onPresentTradeModal: (step: string) => void;
};
