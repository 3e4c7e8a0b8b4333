/*
 * Gathers the documents exported by the seven operation modules into one list, each with its name,
 * kind and endpoint class. The list is built while the module loads, so a document without a named
 * operation stops the import with an error. endpointOf answers the endpoint question for a single
 * document in the same way.
 */
import {
  Kind,
  type DocumentNode,
  type OperationDefinitionNode,
  type OperationTypeNode,
} from 'graphql';

import { endpointFor, type EndpointClass } from './endpoints';
import * as discovery from './operations/discovery';
import * as identity from './operations/identity';
import * as notifications from './operations/notifications';
import * as orders from './operations/orders';
import * as portfolio from './operations/portfolio';
import * as product from './operations/product';
import * as wallet from './operations/wallet';

export type RegistryEntry = {
  /** The exported document constant, such as GET_AUTHENTICATED_USER_DATA. */
  constant: string;
  name: string;
  kind: OperationTypeNode;
  endpoint: EndpointClass;
  document: DocumentNode;
};

/**
 * Takes the first operation in the document and passes over other definitions such as fragments.
 */
export const operationDefinition = (document: DocumentNode): OperationDefinitionNode => {
  const definition = document.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  if (!definition?.name) {
    throw new Error('A registered document holds one named operation');
  }
  return definition;
};

export const endpointOf = (document: DocumentNode): EndpointClass => {
  const definition = operationDefinition(document);
  return endpointFor(definition.operation, definition.name?.value);
};

/**
 * A constant exported by two modules would appear once, with the later module's document.
 */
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
    // This throws for a nameless operation, so the fallback for the name below only satisfies the
    // type.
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
