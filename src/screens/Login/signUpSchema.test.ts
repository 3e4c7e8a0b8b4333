import { ValidationError } from 'yup';

import { i18n } from '../../i18n/i18n';
import { SIGN_UP_DEFAULTS, signUpSchema, type SignUpForm } from './signUpSchema';

const VALID: SignUpForm = {
  ...SIGN_UP_DEFAULTS,
  firstName: 'Ada',
  lastName: 'Lovelace',
  dateOfBirth: '1990-01-31',
  emailAddress: 'ada@example.com',
  password: 'Secret12',
  passwordConfirmation: 'Secret12',
  tp: 'checked',
};

/** The texts the registration form shows for a valid form with these values changed. */
const messagesFor = (values: Partial<SignUpForm>): string[] => {
  try {
    signUpSchema.validateSync({ ...VALID, ...values }, { abortEarly: false });
    return [];
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return error.errors.map((key) => i18n.t(key));
  }
};

describe('signUpSchema', () => {
  it.each<[string, Partial<SignUpForm>, string | null]>([
    [
      'eight lower-case letters',
      { password: 'abcdefgh', passwordConfirmation: 'abcdefgh' },
      'Password is too weak',
    ],
    [
      'seven mixed characters',
      { password: 'Secr3ts', passwordConfirmation: 'Secr3ts' },
      'Password is too weak',
    ],
    ['eight mixed characters', { password: 'Secr3tss', passwordConfirmation: 'Secr3tss' }, null],
    [
      'a date with a one-digit month',
      { dateOfBirth: '1990-1-31' },
      'Date should be of YYYY-MM-DD format',
    ],
    [
      'a date with text before it',
      { dateOfBirth: 'born 1990-01-31' },
      'Date should be of YYYY-MM-DD format',
    ],
    [
      'a date with a digit after it',
      { dateOfBirth: '1990-01-311' },
      'Date should be of YYYY-MM-DD format',
    ],
    ['a phone number of 6 characters', { phoneNumber: '123456' }, 'Phone number is invalid'],
    ['a phone number of 7 characters', { phoneNumber: '+441234' }, null],
    ['a phone number of 17 characters', { phoneNumber: '+44 (0)20 7946 01' }, null],
    [
      'a phone number of 18 characters',
      { phoneNumber: '+44 (0)20 7946 012' },
      'Phone number is invalid',
    ],
    ['a malformed e-mail address', { emailAddress: 'ada@' }, 'Email address must be a valid email'],
    ['a field of blanks', { firstName: '   ' }, null],
    ['a different confirmation', { passwordConfirmation: 'Secret13' }, 'Passwords must match'],
  ])('with %s (%j) the message is %s', (_case, values, message) => {
    expect(messagesFor(values)).toEqual(message === null ? [] : [message]);
  });
});
