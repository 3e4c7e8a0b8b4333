import * as yup from 'yup';

import { i18n } from '../../../i18n/i18n';
import { amountMessageKey, countIssueKey, readAmount, readCount } from '../../../utils/moneyInput';

export type AddToExternalValues = {
  wineName: string;
  /** The number 0 until the member types; then the typed text. */
  quantity: number | string;
  purchasePrice?: string;
};

export const INITIAL_QUANTITY = 0;

// Both fields are read by the shared readers: "1e5" is no quantity, and a typed price is one
// that can be paid, pence included.
export const quantityError = (value: unknown): string | undefined => {
  const check = readCount(typeof value === 'number' || typeof value === 'string' ? value : '');
  if (!check.issue) return undefined;
  return i18n.t(
    check.issue === 'required' ? 'product:quantity.required' : countIssueKey(check.issue),
  );
};

export const priceError = (value: string | undefined): string | undefined => {
  if (!value) return undefined;
  const message = amountMessageKey(readAmount(value));
  return message && i18n.t(message);
};

export const addToExternalSchema: yup.ObjectSchema<AddToExternalValues> = yup.object({
  wineName: yup.string().required(),
  quantity: yup
    .mixed<number | string>()
    .defined()
    .test('quantity', (value, context) => {
      const message = quantityError(value);
      return message ? context.createError({ message }) : true;
    }),
  purchasePrice: yup
    .string()
    .optional()
    .test('price', (value, context) => {
      const message = priceError(value);
      return message ? context.createError({ message }) : true;
    }),
});
