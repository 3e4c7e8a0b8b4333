import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { TradeType } from './tradeTypes';

// An emptied field is missing, not a malformed number.
const emptyAsMissing = (value: unknown, original: unknown) =>
  original === '' || original === null ? undefined : value;

/** The bid and offer form's rules; offers may not cover more than the offer limit. */
export const tradeCreateSchema = (t: TFunction, type: TradeType, maximumCases: number) =>
  yup.object({
    price: yup
      .number()
      .transform(emptyAsMissing)
      .integer()
      .min(1)
      .required(t('product:price.required')),
    quantity:
      type === 'offer'
        ? yup
            .number()
            .transform(emptyAsMissing)
            .integer()
            .min(1)
            .max(maximumCases)
            .required(t('product:quantity.required'))
        : yup
            .number()
            .transform(emptyAsMissing)
            .integer()
            .min(1)
            .required(t('product:quantity.required')),
    unitSize: yup.string().optional(),
    expiration: yup.mixed().optional(),
    partialAllowed: yup.boolean().optional(),
  });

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
