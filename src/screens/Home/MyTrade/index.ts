// MyTrade's front door: what other folders may use. Its screens are not here: the navigation
// loads them by path, so that they stay out of the chunk of whoever imports this file.
export { OrderDirection } from './orderModel';
export { TradeMenu, type OfferButtonState, type TradeSheetName } from './TradeMenu';
export { TradingTab } from './TradingTab';
export type { SelectedAsset, UnitSizeOption } from './selectedAsset';
export { useCanCreateOffer } from './useCanCreateOffer';
export { useGetMyTradesSubscription } from './useGetMyTradesSubscription';
export { useMaxCasesAvailableForOffer } from './useMaxCasesAvailableForOffer';
