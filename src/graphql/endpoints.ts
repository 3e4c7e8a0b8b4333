import type { OperationTypeNode } from 'graphql';

// Kept apart from the registry, which imports every document: the split link needs only the
// names, so the first screen carries no document it does not send.

export type EndpointClass = 'unauthenticated' | 'socket' | 'main';

// Sign-in, enrolment, registration, second factor, password reset and refresh: the one list of
// what goes to the unauthenticated endpoint. The app's split link routes by it and dev-service
// serves only these operations' root fields there; senders add nothing.
export const UNAUTHENTICATED_OPERATIONS: readonly string[] = [
  'AuthLogin',
  'AuthLoginWithBiometric',
  'AuthCreateBiometric',
  'AuthRegister',
  'AuthResendVerificationEmail',
  'AuthMfaAuthenticators',
  'AuthMfaChallenge',
  'AuthMfaVerify',
  'AuthResetPassword',
  'AuthRefreshAccessToken',
];

/** Where an operation of this kind and name is sent. */
export const endpointFor = (kind: OperationTypeNode, name: string | undefined): EndpointClass => {
  if (kind === 'subscription') return 'socket';
  return name !== undefined && UNAUTHENTICATED_OPERATIONS.includes(name)
    ? 'unauthenticated'
    : 'main';
};
