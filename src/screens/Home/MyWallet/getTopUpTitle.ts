/*
 * Looks a sheet's title key up in a partial table, so sheets may be left out of it.
 */
import type { TopUpSheetName } from './topUpSheetName';

/**
 * Both address sheets share one title; a sheet without an entry, such as deleteCard, falls through
 * to ''.
 */
const TITLES: Partial<Record<TopUpSheetName, string>> = {
  addBilling: 'account:billingAddress',
  addAddress: 'account:billingAddress',
  paymentMethod: 'wallet:paymentMethod',
  addBankCard: 'wallet:PayViaCard.addPaymentCard',
  learnMore: 'wallet:PayViaCard.whatIsMIT',
  bankDetails: 'wallet:bankDetails',
  withdrawFunds: 'wallet:withdrawFunds',
  IdentityVerification: 'home:KYCStatus.IdentityVerification',
  KYCAddress: 'account:address',
  KYCPending: 'home:KYCStatus.verifyingDetails',
};

/** The translation key of a top-up sheet's title; '' for sheets without one. */
export const getTopUpTitle = (sheet: TopUpSheetName | ''): string =>
  (sheet !== '' && TITLES[sheet]) || '';
