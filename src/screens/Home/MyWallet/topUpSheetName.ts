/** Steps of the wallet's top-up chain, which also hosts the identity check. */
export type TopUpSheetName =
  | 'IdentityVerification'
  | 'KYCAddress'
  | 'KYCInitiateSuccess'
  | 'KYCInitiateFail';
