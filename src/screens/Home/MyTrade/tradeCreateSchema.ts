import type { TFunction } from 'i18next';
import * as yup from 'yup';

import { amountMessageKey, countIssueKey, readAmount, readCount } from '../../../utils/moneyInput';
import type { TradeType } from './tradeTypes';

/** The bid and offer form's rules: a price in whole pounds, a whole number of units; offers may
 * not cover more than the offer limit. What is typed is read, never bent into another number. */
export const tradeCreateSchema = (t: TFunction, type: TradeType, maximumCases: number) =>
  yup.object({
    price: yup.mixed().test('price', (typed, context) => {
      const message = amountMessageKey(readAmount(priceText(typed), { wholePounds: true }), {
        wholePounds: true,
        requiredKey: 'product:price.required',
      });
      return message ? context.createError({ message: t(message) }) : true;
    }),
    quantity: yup.mixed().test('quantity', (typed, context) => {
      const check = readCount(priceText(typed));
      if (check.issue) {
        return context.createError({
          message:
            check.issue === 'required'
              ? t('product:quantity.required')
              : t(countIssueKey(check.issue)),
        });
      }
      if (type === 'offer' && check.value > maximumCases) {
        return context.createError({
          message: t('product:quantity.aboveOfferLimit', { max: maximumCases }),
        });
      }
      return true;
    }),
    unitSize: yup.string().optional(),
    expiration: yup.mixed().optional(),
    partialAllowed: yup.boolean().optional(),
  });

// The form starts from numbers, 0 for a field not filled yet, and holds texts once typed.
const priceText = (value: unknown) => {
  if (typeof value === 'number') return value === 0 ? '' : String(value);
  return typeof value === 'string' ? value : '';
};

type FieldIssue = { type: string; message: string };

/** Runs the rules over the whole form and reports the first issue of each field. */
export const validateTradeForm = async <Values extends Record<string, unknown>>(
  schema: yup.AnyObjectSchema,
  values: Values,
): Promise<
  | { values: Values; errors: Record<string, never> }
  | { values: Record<string, never>; errors: Record<string, FieldIssue> }
> => {
  try {
    await schema.validate(values, { abortEarly: false });
    return { values, errors: {} };
  } catch (failure) {
    if (!(failure instanceof yup.ValidationError)) throw failure;
    const errors: Record<string, FieldIssue> = {};
    failure.inner.forEach((issue) => {
      if (issue.path && !errors[issue.path]) {
        errors[issue.path] = { type: issue.type ?? 'validation', message: issue.message };
      }
    });
    return { values: {}, errors };
  }
};
