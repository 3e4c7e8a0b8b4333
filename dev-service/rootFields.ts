import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type OperationTypeNode,
  type SelectionSetNode,
} from 'graphql';

import { operationDefinition, REGISTRY } from '../src/graphql/registry';

// What an operation runs: its root fields with fragments, inline and named, spread in place.
// The unauthenticated endpoint serves only the root fields of the app's sign-in operations,
// taken from the app's own registry, so both sides read the same list.

/** The names of the root fields the operation resolves to. */
export const rootFieldsOf = (
  document: DocumentNode,
  operation: OperationDefinitionNode,
): string[] => {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const fields: string[] = [];
  const spread = new Set<string>();
  const pending: SelectionSetNode[] = [operation.selectionSet];
  for (let set = pending.pop(); set; set = pending.pop()) {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.name.value !== '__typename') {
          fields.push(selection.name.value);
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        pending.push(selection.selectionSet);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (fragment && !spread.has(fragment.name.value)) {
          spread.add(fragment.name.value);
          pending.push(fragment.selectionSet);
        }
      }
    }
  }
  return fields;
};

const keyOf = (kind: OperationTypeNode, field: string) => `${kind} ${field}`;

const SIGN_IN_FIELDS: ReadonlySet<string> = new Set(
  REGISTRY.filter((entry) => entry.endpoint === 'unauthenticated').flatMap((entry) => {
    const definition = operationDefinition(entry.document);
    return rootFieldsOf(entry.document, definition).map((field) =>
      keyOf(definition.operation, field),
    );
  }),
);

/** Whether a root field of this kind of operation belongs to one of the sign-in operations. */
export const isSignInField = (kind: OperationTypeNode, field: string) =>
  SIGN_IN_FIELDS.has(keyOf(kind, field));
