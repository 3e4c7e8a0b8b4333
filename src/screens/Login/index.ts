// The sign-in folder's front door: what other folders may use. Its screens are here for the test
// renderers; the navigation imports them from their files, so that only sign-in runs at start.
export { AuthenticatorSelect } from './AuthenticatorSelect';
export { CheckEmail } from './CheckEmail';
export { getErrorBodyText } from './errorBody';
export { ForgotPassword } from './ForgotPassword';
export { OtpSubmit } from './OtpSubmit';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
