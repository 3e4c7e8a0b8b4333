// Texts that are settings of the build rather than copy of ours.
import { POSTAL_ADDRESS, RIGHTS_NOTICE, SUPPORT_EMAIL } from '../config/settings';

/** The rights notice and, on the next line, the postal address. */
export const COPYRIGHTS = POSTAL_ADDRESS ? `${RIGHTS_NOTICE}\n${POSTAL_ADDRESS}` : RIGHTS_NOTICE;

export const DELETE_ACCOUNT_SUCCESS = `A member of our support staff is handling your account deletion and will be processed in the next 24 hours. Please feel free email ${SUPPORT_EMAIL}`;
