import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, OperationTypeNode } from 'graphql';

import { endpointFor, type EndpointClass } from '../graphql/endpoints';

/** Where the operation goes, by its kind and name, from the registry's one list. */
export const endpointOfOperation = (operation: ApolloLink.Operation): EndpointClass => {
  const definition = getMainDefinition(operation.query);
  const kind =
    definition.kind === Kind.OPERATION_DEFINITION ? definition.operation : OperationTypeNode.QUERY;
  return endpointFor(kind, operation.operationName);
};

/** Subscriptions to the socket, the sign-in operations to the unauthenticated endpoint, the rest to the main one. */
export const createSplitLink = ({
  socket,
  insecure,
  main,
}: {
  socket: ApolloLink;
  insecure: ApolloLink;
  main: ApolloLink;
}): ApolloLink =>
  ApolloLink.split(
    (operation) => endpointOfOperation(operation) === 'socket',
    socket,
    ApolloLink.split(
      (operation) => endpointOfOperation(operation) === 'unauthenticated',
      insecure,
      main,
    ),
  );
