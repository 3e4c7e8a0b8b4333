/** The trade gate: closed while identity checks are on and the member is not yet verified. */
export const getTradeDisabled = (kycFlag: boolean, kycStatus?: string | null): boolean =>
  kycFlag && kycStatus !== 'successful';
