import * as yup from 'yup';

import { PASSWORD_REGEX } from '../../utils/validationPatterns';

export type ConsentStatus = 'checked' | 'unchecked';

/** A whole date typed as YYYY-MM-DD and nothing around it. */
export const DATE_OF_BIRTH_REGEX = /^\d{4}-\d{2}-\d{2}$/;

// The account table has no text under this key; the lookup falls back to this one.
export const DATE_OF_BIRTH_REQUIRED = 'account:dateOfBirth.required';
export const DATE_OF_BIRTH_REQUIRED_TEXT = 'Date of birth is required';

const PHONE_MIN_LENGTH = 7;
const PHONE_MAX_LENGTH = 17;

const consent = () => yup.string<ConsentStatus>().defined();

// Messages are translation keys. Nothing is trimmed: blanks count as filled. Every rule besides
// `required` lets an empty text pass, so an empty field shows only its required message.
export const signUpSchema = yup.object({
  firstName: yup.string().required('auth:firstName.required'),
  lastName: yup.string().required('auth:lastName.required'),
  dateOfBirth: yup.string().required(DATE_OF_BIRTH_REQUIRED).matches(DATE_OF_BIRTH_REGEX, {
    message: 'account:dateOfBirth.invalidFormatRegsiter',
    excludeEmptyString: true,
  }),
  phoneNumber: yup
    .string()
    .defined()
    .test(
      'phoneLength',
      'account:phoneNumber.invalid',
      (value) => !value || (value.length >= PHONE_MIN_LENGTH && value.length <= PHONE_MAX_LENGTH),
    ),
  emailAddress: yup
    .string()
    .required('auth:emailAddress.required')
    .email('auth:emailAddress.invalid'),
  password: yup
    .string()
    .required('auth:password.required')
    .matches(PASSWORD_REGEX, { message: 'account:weakPassword', excludeEmptyString: true }),
  passwordConfirmation: yup
    .string()
    .required('auth:passwordConfirmation.required')
    .test(
      'matchesPassword',
      'auth:passwordConfirmation.invalid',
      (value, context) => !value || value === context.resolve(yup.ref<string>('password')),
    ),
  TCs: consent(),
  tp: consent().oneOf(['checked'], 'auth:TCs.required'),
  marketingPerefence: consent(),
});

export type SignUpForm = yup.InferType<typeof signUpSchema>;

export const SIGN_UP_DEFAULTS: SignUpForm = {
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  phoneNumber: '',
  emailAddress: '',
  password: '',
  passwordConfirmation: '',
  TCs: 'unchecked',
  tp: 'unchecked',
  marketingPerefence: 'unchecked',
};

/** The order of the form's text fields on screen. */
export const SIGN_UP_TEXT_FIELDS = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'phoneNumber',
  'emailAddress',
  'password',
  'passwordConfirmation',
] as const satisfies readonly (keyof SignUpForm)[];
