/** The generic answer of a mutation: `SuccessResult` (and `StatusResult`, which has no flag). */
export type MutationAnswer = { isSuccess?: boolean | null; errorMessage?: string | null };

/**
 * Whether a mutation's answer is a refusal: no answer came (the call failed), it carries an
 * error message, or it says it did not succeed.
 */
export const isRefused = (answer: MutationAnswer | null | undefined): boolean =>
  !answer || !!answer.errorMessage || answer.isSuccess === false;
