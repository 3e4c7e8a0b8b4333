import * as yup from 'yup';

// Messages are translation keys; the screen shows only the e-mail one (the button stays disabled
// while the password is empty).
export const signInSchema = yup.object({
  emailAddress: yup
    .string()
    .required('auth:emailAddress.required')
    .email('auth:emailAddress.required'),
  password: yup.string().required('auth:password.required'),
});

export type SignInForm = yup.InferType<typeof signInSchema>;

export const SIGN_IN_DEFAULTS: SignInForm = { emailAddress: '', password: '' };
