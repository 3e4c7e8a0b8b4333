// MyWallet's front door: what other folders may use. Its screens are not here: the navigation
// loads them by path, so that they stay out of the chunk of whoever imports this file.
export { Chip } from './Chip';
export { getTopUpSnapPoint } from './getTopUpSnapPoint';
export { getTopUpTitle } from './getTopUpTitle';
export { handleInitialSheet } from './handleInitialSheet';
export { PaymentCard } from './PaymentCard';
export { PayNowButton } from './PayNowButton';
export type { TopUpSheetName } from './topUpSheetName';
export type { TradeSheetConfig } from './TradeSheetConfig';
export { useAvailableBalance } from './useAvailableBalance';
export { useCreditCardForm } from './useCreditCardForm';
export { useGetCardsDetails, type CardDetail } from './useGetCardsDetails';
export { useTopUpSheets } from './useTopUpSheets';
export { useWallet } from './useWallet';
export { WalletBalance } from './WalletBalance';
