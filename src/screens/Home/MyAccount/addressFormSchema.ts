/*
 * Describes the address form's values, its field names and its validation.
 */
import * as yup from 'yup';

export type AddressFormValues = {
  country: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
};

/**
 * Unlike the schema, this list is not checked against the type, so a new field must be added here
 * by hand.
 */
export const ADDRESS_FIELDS = ['country', 'address', 'city', 'state', 'postalCode'] as const;

/** Every field is a required text; nothing else is checked. */
export const addressFormSchema: yup.ObjectSchema<AddressFormValues> = yup.object({
  country: yup.string().required(),
  address: yup.string().required(),
  city: yup.string().required(),
  state: yup.string().required(),
  postalCode: yup.string().required(),
});
