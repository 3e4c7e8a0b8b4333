import * as yup from 'yup';

import { i18n } from '../../../i18n/i18n';

export type AddToExternalValues = {
  wineName: string;
  /** The number 0 until the member types; then the typed text. */
  quantity: number | string;
  purchasePrice?: string;
};

export const INITIAL_QUANTITY = 0;

const quantityError = (value: unknown): string | undefined => {
  if (value === '' || value === null || value === undefined) {
    return i18n.t('product:quantity.required');
  }
  const quantity = Number(value);
  if (Number.isNaN(quantity)) return 'Quantity must be a number';
  if (!Number.isInteger(quantity)) return 'Quantity must be a whole number';
  if (quantity < 1) return 'Quantity must be at least 1';
  return undefined;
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
    .test('price', 'Price must be a number', (value) => !value || !Number.isNaN(Number(value))),
});
