// Blanks, a leading zero with what follows it up to the first 1-9, and everything from the
// first other non-digit on.
const NOT_A_WHOLE_NUMBER = /( |^0[^1-9]*|\D.*$)/g;

/** What a price or quantity field keeps of the typed text: whole-number digits only. */
export const cleanWholeNumber = (typed: string): string => typed.replace(NOT_A_WHOLE_NUMBER, '');
