export type SignInErrorLabel = 'local_emailAddress' | 'server_authentication';

/** One entry of the sign-in form's error list; `message` is a translation key or a finished text. */
export type SignInError = { label: SignInErrorLabel; message: string };
