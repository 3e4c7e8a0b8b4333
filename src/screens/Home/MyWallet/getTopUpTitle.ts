import type { TopUpSheetName } from './topUpSheetName';

const TITLES: Partial<Record<TopUpSheetName, string>> = {
  IdentityVerification: 'home:KYCStatus.IdentityVerification',
  KYCAddress: 'account:address',
};

/** The translation key of a top-up step's title; '' for steps without one. */
export const getTopUpTitle = (step: TopUpSheetName | ''): string =>
  (step !== '' && TITLES[step]) || '';
