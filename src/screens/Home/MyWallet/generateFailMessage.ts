import type { TopUpSheetName } from './topUpSheetName';

const FAIL: Partial<Record<TopUpSheetName, string>> = {
  PayViaCardFail: 'wallet:PayViaCard.fail',
  withdrawFail: 'wallet:withdrawFail',
};

/** The text key of the failure sheet that shows `outcome`. */
export const generateFailMessage = (outcome: TopUpSheetName | ''): string =>
  (outcome !== '' && FAIL[outcome]) || 'common:tryAgain';
