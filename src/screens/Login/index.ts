// The sign-in folder's front door: what other folders may use. The sign-in stack is the first
// screen, so its screens are here for the navigation and the test renderers.
export { AuthenticatorSelect } from './AuthenticatorSelect';
export { CheckEmail } from './CheckEmail';
export { getErrorBodyText } from './errorBody';
export { ForgotPassword } from './ForgotPassword';
export { OtpSubmit } from './OtpSubmit';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
