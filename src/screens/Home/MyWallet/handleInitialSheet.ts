import type { TopUpSheetName } from './topUpSheetName';

/** The first sheet of the top-up chain for an add-funds or add-card request. */
export const handleInitialSheet = (
  kycFlag: boolean,
  kycStatus: string | null | undefined,
): TopUpSheetName => {
  if (kycFlag && kycStatus === 'not_attempted') return 'IdentityVerification';
  if (kycFlag && kycStatus === 'pending') return 'KYCPending';
  return 'addBilling';
};
