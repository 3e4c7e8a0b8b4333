import * as yup from 'yup';

import { CREDIT_CARD_EXPIRAY_REGEX } from '../../../utils/validationPatterns';

export type PaymentOptionValues = {
  nameSurname: string;
  cardNumber: string;
  expiryDate: string;
  securityCode: string;
};

export type PaymentOptionMessages = { cardNumber: string; expiryDate: string };

/** The card form's rules; the kit's own messages name the field by its key. */
export const paymentOptionSchema = (
  messages: PaymentOptionMessages,
): yup.ObjectSchema<PaymentOptionValues> =>
  yup.object({
    nameSurname: yup.string().required().min(3),
    // Sixteen digits in four groups of four.
    cardNumber: yup.string().required(messages.cardNumber).length(19, messages.cardNumber),
    expiryDate: yup
      .string()
      .required(messages.expiryDate)
      .matches(CREDIT_CARD_EXPIRAY_REGEX, messages.expiryDate),
    securityCode: yup.string().required().length(3),
  });
