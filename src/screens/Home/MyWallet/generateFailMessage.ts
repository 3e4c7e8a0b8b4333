import type { TopUpSheetName } from './topUpSheetName';

const FAIL: Partial<Record<TopUpSheetName, string>> = {
  paymentMethod: 'wallet:PayViaCard.fail',
  withdrawFunds: 'wallet:withdrawFail',
  KYCAddress: 'home:KYCStatus.kycInitiateFail',
};

/** The text key of the failure result reached from `previousSheet`. */
export const generateFailMessage = (previousSheet: TopUpSheetName | ''): string =>
  (previousSheet !== '' && FAIL[previousSheet]) || 'common:tryAgain';
