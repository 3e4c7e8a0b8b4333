import type { TopUpSheetName } from './topUpSheetName';

const SUCCESS: Partial<Record<TopUpSheetName, string>> = {
  paymentMethod: 'wallet:PayViaCard.success',
  addBankCard: 'wallet:PayViaCard.addCardSuccess',
  bankDetails: 'wallet:paymentConfirmed',
  withdrawFunds: 'wallet:withdrawSuccess',
  KYCAddress: 'home:KYCStatus.kycInitiateSuccess',
};

/** The text key of the success result reached from `previousSheet`. */
export const generateSuccessMessage = (previousSheet: TopUpSheetName | ''): string =>
  (previousSheet !== '' && SUCCESS[previousSheet]) || 'common:success';
