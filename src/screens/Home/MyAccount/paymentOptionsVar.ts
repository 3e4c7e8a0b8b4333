import { makeVar } from '@apollo/client';

/** A payment option kept in memory: never the full card number, never the security code. */
export type PaymentOption = { nameSurname: string; last4: string; expiryDate: string };

/** The payment options added in this run of the app; nothing stores or sends them. */
export const paymentOptionsVar = makeVar<readonly PaymentOption[]>([]);
