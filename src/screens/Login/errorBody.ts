import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A refusal sent with a non-2xx status arrives as a ServerError whose body holds the errors.
const bodyErrors = (bodyText: string): GraphQLFormattedError[] => {
  try {
    const body: unknown = JSON.parse(bodyText);
    return isRecord(body) && Array.isArray(body.errors) ? body.errors : [];
  } catch {
    return [];
  }
};

const graphQLErrors = (error: unknown): readonly GraphQLFormattedError[] => {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  if (ServerError.is(error)) return bodyErrors(error.bodyText);
  return [];
};

/** Whether the service answered with GraphQL errors (a refusal), rather than failing to answer. */
export const hasGraphQLErrors = (error: unknown): boolean => graphQLErrors(error).length > 0;

/** A non-empty text field of the response body that the first GraphQL error carries. */
export const getErrorBodyText = (error: unknown, field: string): string | undefined => {
  const response = graphQLErrors(error)[0]?.extensions?.response;
  if (!isRecord(response) || !isRecord(response.body)) return undefined;
  const value = response.body[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
};
