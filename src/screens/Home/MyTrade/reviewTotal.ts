import { BIDDER_ACCOUNT } from '../../../api/session';
import { sumPounds, transactionFee } from './fees';
import type { TradeFormValues, TradeType } from './tradeTypes';

/** The total a review shows, to the penny; none without values. Missing fee and VAT count as 0. */
export const reviewTotal = (
  type: TradeType,
  values: TradeFormValues | null | undefined,
  accountType: string | null | undefined,
): number | undefined => {
  if (!values) return undefined;
  const price = Number(values.price);
  const fee = values.fee ?? 0;
  const vat = values.vat ?? 0;
  if (type === 'buy') return sumPounds(price, fee, vat);
  if (type === 'offer') return sumPounds(fee, vat);
  const value = price * Number(values.quantity);
  return accountType === BIDDER_ACCOUNT ? value : sumPounds(value, transactionFee(value), vat);
};

/** Two decimals, as money is charged. */
export const roundToPence = (amount: number): number => Number(amount.toFixed(2));
