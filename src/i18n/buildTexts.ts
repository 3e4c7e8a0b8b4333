// Texts that are settings of the build rather than copy of ours. Expo inlines
// `process.env.EXPO_PUBLIC_*` only where the full name is written out.
const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '';
const RIGHTS_NOTICE = process.env.EXPO_PUBLIC_RIGHTS_NOTICE ?? '© Talvo. All rights reserved.';
const POSTAL_ADDRESS = process.env.EXPO_PUBLIC_POSTAL_ADDRESS ?? '';

/** The rights notice and, on the next line, the postal address. */
export const COPYRIGHTS = POSTAL_ADDRESS ? `${RIGHTS_NOTICE}\n${POSTAL_ADDRESS}` : RIGHTS_NOTICE;

export const DELETE_ACCOUNT_SUCCESS = `A member of our support staff is handling your account deletion and will be processed in the next 24 hours. Please feel free email ${SUPPORT_EMAIL}`;
