import * as yup from 'yup';

// Messages are translation keys; the text is not trimmed.
export const forgotPasswordSchema = yup.object({
  emailAddress: yup
    .string()
    .required('auth:emailAddress.required')
    .email('auth:emailAddress.invalid'),
});

export type ForgotPasswordForm = yup.InferType<typeof forgotPasswordSchema>;

export const FORGOT_PASSWORD_DEFAULTS: ForgotPasswordForm = { emailAddress: '' };
