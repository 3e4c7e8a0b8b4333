import {
  Kind,
  type DocumentNode,
  type OperationDefinitionNode,
  type OperationTypeNode,
} from 'graphql';

import * as discovery from './operations/discovery';
import * as identity from './operations/identity';
import * as notifications from './operations/notifications';
import * as orders from './operations/orders';
import * as portfolio from './operations/portfolio';
import * as product from './operations/product';
import * as wallet from './operations/wallet';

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

export type RegistryEntry = {
  /** The exported document constant, such as GET_AUTHENTICATED_USER_DATA. */
  constant: string;
  name: string;
  kind: OperationTypeNode;
  endpoint: EndpointClass;
  document: DocumentNode;
};

export const operationDefinition = (document: DocumentNode): OperationDefinitionNode => {
  const definition = document.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  if (!definition?.name) {
    throw new Error('A registered document holds one named operation');
  }
  return definition;
};

/** Where an operation of this kind and name is sent. */
export const endpointFor = (kind: OperationTypeNode, name: string | undefined): EndpointClass => {
  if (kind === 'subscription') return 'socket';
  return name !== undefined && UNAUTHENTICATED_OPERATIONS.includes(name)
    ? 'unauthenticated'
    : 'main';
};

export const endpointOf = (document: DocumentNode): EndpointClass => {
  const definition = operationDefinition(document);
  return endpointFor(definition.operation, definition.name?.value);
};

const DOCUMENTS: Record<string, DocumentNode> = {
  ...identity,
  ...notifications,
  ...product,
  ...discovery,
  ...orders,
  ...wallet,
  ...portfolio,
};

/** Every operation the app sends, in the order of the domain modules. */
export const REGISTRY: readonly RegistryEntry[] = Object.entries(DOCUMENTS).map(
  ([constant, document]) => {
    const definition = operationDefinition(document);
    return {
      constant,
      name: definition.name?.value ?? '',
      kind: definition.operation,
      endpoint: endpointOf(document),
      document,
    };
  },
);
