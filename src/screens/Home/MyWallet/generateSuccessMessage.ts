import type { TopUpSheetName } from './topUpSheetName';

const SUCCESS: Partial<Record<TopUpSheetName, string>> = {
  PayViaCardSuccess: 'wallet:PayViaCard.success',
  addCardSuccess: 'wallet:PayViaCard.addCardSuccess',
  manualTransferSuccess: 'wallet:paymentConfirmed',
  withdrawSuccess: 'wallet:withdrawSuccess',
};

/** The text key of the success sheet that shows `outcome`. */
export const generateSuccessMessage = (outcome: TopUpSheetName | ''): string =>
  (outcome !== '' && SUCCESS[outcome]) || 'common:success';
