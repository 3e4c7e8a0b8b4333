/**
 * Holds the texts for sign-in, registration, password reset and biometric login, registered while
 * the code loads so that signed-out screens have them at first render. Nested texts are reached by
 * path, such as auth:password.invalid, and a key that names a group gives back its path. TCs.text
 * ends with a blank and TCs.followUpText begins with one, so that words placed between them do not
 * run together; i18n.test.tsx checks both. The wording of password.invalid makes 8 characters the
 * shortest valid length. tables.test.ts expects 46 texts here, so adding one means changing that
 * count and the total.
 */
export const auth = {
  signin: 'Sign in',
  signup: 'Sign up',
  createAccount: 'Create account',
  signInThrough: 'Sign in through:',
  authenticationMethod: 'Authentication method',
  submitCode: 'Submit code',
  enterEmailCode: 'Enter the verification code sent to your email',
  forgotPassword: 'Forgot Password?',
  getEmailDescription: 'You’ll get the email with a password reset link',
  checkEmail: 'Check your email',
  emailGotLink:
    'You’ve got the link to reset your password. If you don’t see anything, check your spam',
  sendLink: 'Send me the link',
  openEmailApp: 'Open email app',
  resendEmail: 'Resend the email',
  registerSuccess:
    'We successfully registered your account on Talvo, please verify your email address to access the platform.',
  error: 'Wrong email or password',
  alreadyExists: 'A user with this email already exists.',
  otpCode: {
    label: 'One-time passcode',
    invalid: 'Invalid verification code, please try again.',
  },
  firstName: {
    required: 'First name is required',
    label: 'First name',
  },
  middleName: {
    required: 'Middle name is required',
    label: 'Middle name',
  },
  lastName: {
    required: 'Last name is required',
    label: 'Last name',
  },
  emailAddress: {
    required: 'The email address is incorrect or the user does not exist.',
    invalid: 'Email address must be a valid email',
    label: 'Email',
    placeholderLabel: 'Email address',
  },
  password: {
    required: 'Password is required',
    invalid: 'Password length must be greater than 7 characters',
    label: 'Password',
    placeholderLabel: 'Enter password',
  },
  passwordConfirmation: {
    required: 'Please confirm your password',
    invalid: 'Passwords must match',
    label: 'Confirm password',
  },
  TCs: {
    manage: 'Manage consent',
    text: 'I have read and I agree to the ',
    followUpText: ' and consent to receiving marketing communications from Talvo.',
    required: 'You must read and agree to the user agreement and privacy policy to continue.',
    TP: 'I accept the Talvo Terms and Privacy Policy (required)',
    marketing: 'I consent to receiving marketing communications from Talvo (optional)',
  },
  biometrics: {
    auth: 'Biometrics login',
    loginUsageRequest:
      'Use face or fingerprint ID to access Talvo for a quicker and more secure login.',
    login: 'Log in using device biometrics',
    perform: 'Perform biometrics',
  },
};
