import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** The message of a failed request; for a list of GraphQL errors, the first one's. */
export const failureMessage = (error: unknown): string => {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  if (error instanceof Error) return error.message;
  return String(error);
};
