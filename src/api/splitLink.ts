import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, OperationTypeNode } from 'graphql';

import { INSECURE_SERVICE } from './operationContext';

const isSubscription = (operation: ApolloLink.Operation) => {
  const definition = getMainDefinition(operation.query);
  return (
    definition.kind === Kind.OPERATION_DEFINITION &&
    definition.operation === OperationTypeNode.SUBSCRIPTION
  );
};

/** Subscriptions to the socket, "insecure" operations to the unauthenticated endpoint, the rest to the main one. */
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
    isSubscription,
    socket,
    ApolloLink.split(
      (operation) => operation.getContext().serviceName === INSECURE_SERVICE,
      insecure,
      main,
    ),
  );
