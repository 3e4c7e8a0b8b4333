/*
 * Builds GraphQL errors from a code, an HTTP status and a response body. The named helpers fix the
 * code and status, and all of them go through serviceError.
 */
import { GraphQLError } from 'graphql';

// Failures in the shape the app reads: `extensions.code`, and the upstream answer under
// `extensions.response` with its `body` (error, mfaToken, title).

export type ErrorBody = Record<string, unknown>;

export const serviceError = (
  message: string,
  code: string,
  status: number,
  body: ErrorBody = {},
): GraphQLError =>
  new GraphQLError(message, {
    extensions: { code, response: { status, statusText: STATUS_TEXT[status] ?? '', body } },
  });

/**
 * serviceError reads this table only when it is called, so the table may stand below it. A status
 * that is not listed gets an empty statusText.
 */
const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  500: 'Internal Server Error',
};

export const unauthenticated = (body: ErrorBody = { error: 'invalid_token' }): GraphQLError =>
  serviceError('401: Unauthorized', 'UNAUTHENTICATED', 401, body);

export const forbidden = (error: string, description: string, extra: ErrorBody = {}) =>
  serviceError('403: Forbidden', 'FORBIDDEN', 403, {
    error,
    error_description: description,
    ...extra,
  });

/**
 * The body is spread last, so a message in it replaces the one in the response, while the error's
 * own message stays.
 */
export const badInput = (message: string, body: ErrorBody = {}): GraphQLError =>
  serviceError(message, 'BAD_USER_INPUT', 400, { message, ...body });

export const notFound = (what: string): GraphQLError =>
  serviceError(`${what} was not found`, 'NOT_FOUND', 404, { message: `${what} was not found` });

/** The texts the app compares with. */
export const EMAIL_NOT_VERIFIED = 'Email not verified';
