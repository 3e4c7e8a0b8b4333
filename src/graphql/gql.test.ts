/*
 * Checks that gql finds a document by the exact text of its operation. The operation modules are
 * read as source, their texts are pulled out, and what gql gives for them is compared with
 * REGISTRY, by identity and by printed form. Near misses of one text must give an empty document.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { parse, print } from 'graphql';

import { gql } from './generated';
import { GET_AUTHENTICATED_USER_DATA } from './operations/identity';
import { GET_NOTIFICATION } from './operations/notifications';
import { REGISTRY } from './registry';

// The registered texts, exactly as the operation modules hand them to gql.
const operationsDir = join(__dirname, 'operations');
/**
 * The pattern sees only calls whose backtick directly follows the bracket and whose text holds no
 * backtick.
 */
const TEXTS = readdirSync(operationsDir)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .flatMap((file) =>
    [...readFileSync(join(operationsDir, file), 'utf8').matchAll(/gql\(`([^`]*)`\)/g)].map(
      (match) => match[1] ?? '',
    ),
  );

const textOf = (operationName: string) => {
  // The word boundary keeps AuthUser from also matching AuthUserUpdate.
  const text = TEXTS.find((candidate) =>
    new RegExp(`(query|mutation|subscription) ${operationName}\\b`).test(candidate),
  );
  if (!text) throw new Error(`No text for ${operationName}`);
  return text;
};

describe('gql', () => {
  it('maps each registered text to its registered document, the same object every time', () => {
    expect(TEXTS).toHaveLength(REGISTRY.length);
    for (const entry of REGISTRY) {
      const text = textOf(entry.name);
      expect(gql(text)).toBe(entry.document);
      expect(gql(text)).toBe(gql(text));
    }
  });

  it('keeps each document equal to the parse of its text', () => {
    // Printing both sides drops layout and source positions, and collecting names lists all
    // differing operations in one failure.
    const differing = REGISTRY.filter(
      (entry) => print(parse(textOf(entry.name))) !== print(entry.document),
    ).map((entry) => entry.name);
    expect(differing).toEqual([]);
  });

  it('gives the document a feature module holds by its text', () => {
    expect(gql(textOf('GetNotification'))).toBe(GET_NOTIFICATION);
  });

  // Read outside a test because it.each needs its rows while the suite is being collected.
  const registered = textOf('AuthUser');
  it.each([
    ['one more blank', `${registered} `],
    ['a missing final line break', registered.slice(0, -1)],
    ['other line breaks', registered.replace(/\n/g, '\r\n')],
    ['the printed form of the same operation', print(GET_AUTHENTICATED_USER_DATA)],
    ['the empty text', ''],
  ])('gives an empty document for %s, without raising', (_layout, text) => {
    expect(() => gql(text)).not.toThrow();
    expect(gql(text)).toEqual({});
  });
});
