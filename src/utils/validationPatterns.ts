/** At least 8 characters with a lower-case letter, an upper-case letter and a digit. */
export const PASSWORD_REGEX = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{8,}$/;

/** A month 01 to 12, an optional "/", then a year of two or four digits. */
export const CREDIT_CARD_EXPIRAY_REGEX = /^(0[1-9]|1[0-2])\/?([0-9]{4}|[0-9]{2})$/;
