import * as yup from 'yup';

import type { KYCform } from './KYCform';

export type IdentityMessages = { firstName: string; lastName: string; dobLength: string };

/** Names and a date of birth of exactly 10 characters; the date itself is the service's to judge. */
export const identitySchema = (messages: IdentityMessages): yup.ObjectSchema<KYCform> =>
  yup.object({
    firstName: yup.string().required(messages.firstName),
    middleName: yup.string().defined(),
    lastName: yup.string().required(messages.lastName),
    dob: yup.string().required().length(10, messages.dobLength),
  });
