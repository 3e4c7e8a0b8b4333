// The platform's receiving bank account for manual transfers: settings of the build.
export const RECEIVING_BANK_ACCOUNT = {
  bankName: process.env.EXPO_PUBLIC_RECEIVING_BANK_NAME ?? '',
  sortCode: process.env.EXPO_PUBLIC_RECEIVING_BANK_SORT_CODE ?? '',
  accountNumber: process.env.EXPO_PUBLIC_RECEIVING_BANK_ACCOUNT_NUMBER ?? '',
  iban: process.env.EXPO_PUBLIC_RECEIVING_BANK_IBAN ?? '',
  bic: process.env.EXPO_PUBLIC_RECEIVING_BANK_BIC ?? '',
} as const;
