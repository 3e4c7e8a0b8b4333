import {
  GraphQLError,
  Kind,
  Lexer,
  parse,
  Source,
  TokenKind,
  visit,
  type DocumentNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { serviceError } from './errors';

// Limits on the shape of a query, so that a very deep or very wide one is refused at once
// instead of overflowing the parser's stack or holding the event loop. The app's deepest
// operation nests 6 levels and none uses an alias.

export const MAX_QUERY_DEPTH = 15;
export const MAX_ALIASES = 50;

const tooDeep = () => `The query is nested deeper than ${MAX_QUERY_DEPTH} levels.`;
const tooManyAliases = () => `The query uses more than ${MAX_ALIASES} aliases.`;

/** A refusal in the contract's shape, answered with HTTP 400. */
export const limitError = (message: string) => {
  const shaped = serviceError(message, 'BAD_USER_INPUT', 400, { message });
  return new GraphQLError(message, { extensions: { ...shaped.extensions, http: { status: 400 } } });
};

/**
 * Reads the text token by token, before it is parsed: braces and brackets nest, and a name
 * followed by a colon outside parentheses is an alias (inside them it is an argument, an
 * input field or a variable). A text the lexer cannot read is left to the parser.
 */
export const textLimitBreach = (text: string): string | undefined => {
  const lexer = new Lexer(new Source(text));
  let nesting = 0;
  let parentheses = 0;
  let aliases = 0;
  let previous: TokenKind | undefined;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      switch (token.kind) {
        case TokenKind.BRACE_L:
        case TokenKind.BRACKET_L:
          nesting += 1;
          if (nesting > MAX_QUERY_DEPTH) return tooDeep();
          break;
        case TokenKind.BRACE_R:
        case TokenKind.BRACKET_R:
          nesting -= 1;
          break;
        case TokenKind.PAREN_L:
          parentheses += 1;
          break;
        case TokenKind.PAREN_R:
          parentheses -= 1;
          break;
        case TokenKind.COLON:
          if (parentheses === 0 && previous === TokenKind.NAME) aliases += 1;
          if (aliases > MAX_ALIASES) return tooManyAliases();
          break;
        default:
          break;
      }
      previous = token.kind;
    }
  } catch {
    return undefined;
  }
  return undefined;
};

type Local = { depth: number; spreads: { name: string; at: number }[] };

const localShape = (selectionSet: SelectionSetNode): Local => {
  let depth = 0;
  let deepest = 0;
  const spreads: Local['spreads'] = [];
  visit(selectionSet, {
    Field: {
      enter: () => {
        depth += 1;
        deepest = Math.max(deepest, depth);
      },
      leave: () => {
        depth -= 1;
      },
    },
    FragmentSpread: (node) => {
      spreads.push({ name: node.name.value, at: depth });
    },
  });
  return { depth: deepest, spreads };
};

/**
 * The depth of the parsed document with its fragments spread where they are used. Fragments
 * are resolved with a stack of their own, so a long chain of them cannot overflow the call
 * stack; a cycle counts once (validation refuses it).
 */
export const resolvedDepth = (document: DocumentNode): number => {
  const shapes = new Map<string, Local>();
  const roots: Local[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      shapes.set(definition.name.value, localShape(definition.selectionSet));
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      roots.push(localShape(definition.selectionSet));
    }
  }
  const resolved = new Map<string, number>();
  const depthOf = (shape: Local) =>
    shape.spreads.reduce(
      (deepest, spread) => Math.max(deepest, spread.at + (resolved.get(spread.name) ?? 0)),
      shape.depth,
    );
  for (const start of shapes.keys()) {
    const stack = [start];
    const open = new Set(stack);
    while (stack.length > 0) {
      const name = stack[stack.length - 1] ?? '';
      const shape = shapes.get(name);
      const next = shape?.spreads.find(
        (spread) => shapes.has(spread.name) && !resolved.has(spread.name) && !open.has(spread.name),
      );
      if (next) {
        stack.push(next.name);
        open.add(next.name);
        continue;
      }
      resolved.set(name, shape ? depthOf(shape) : 0);
      stack.pop();
      open.delete(name);
    }
  }
  return roots.reduce((deepest, root) => Math.max(deepest, depthOf(root)), 0);
};

/**
 * Both checks for a text that arrives outside the GraphQL endpoints' parse step (the socket):
 * the error to answer, or undefined within the limits. A text that does not parse is left to
 * the caller's own validation.
 */
export const checkQueryText = (text: string): GraphQLError | undefined => {
  const breach = textLimitBreach(text);
  if (breach) return limitError(breach);
  let document: DocumentNode;
  try {
    document = parse(text);
  } catch {
    return undefined;
  }
  return resolvedDepth(document) > MAX_QUERY_DEPTH ? limitError(tooDeep()) : undefined;
};

const textOf = (source: unknown) =>
  typeof source === 'string' ? source : source instanceof Source ? source.body : '';

/** Refuses a query over the limits with HTTP 400, before and after it is parsed. */
export const queryLimits = <Context extends object>(): Plugin<Context> => ({
  onParse({ params }) {
    const breach = textLimitBreach(textOf(params.source));
    if (breach) throw limitError(breach);
    return ({ result, replaceParseResult }) => {
      if (!result || result instanceof Error) return;
      if (resolvedDepth(result) > MAX_QUERY_DEPTH) replaceParseResult(limitError(tooDeep()));
    };
  },
});
