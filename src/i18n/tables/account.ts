/**
 * Registered under the account namespace while the code loads, beside common and auth.
 */
export const account = {};
