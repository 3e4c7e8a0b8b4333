import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { TRANSLATION_TABLES } from './translationTables';

type Tree = string | { [name: string]: Tree } | undefined;

const SRC = join(__dirname, '..');
const NAMESPACES = Object.keys(TRANSLATION_TABLES);

// Keys that screens use on purpose without a text: the lookup shows their path.
const KEYS_SHOWN_AS_THEIR_PATH = new Set([
  'account:Date of birth',
  'account:dateOfBirth.required',
  'product:portfolioHoldings',
  'search:performance',
  'wallet:cardNumber',
]);

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['generated', 'tables', '__mocks__'].includes(entry.name) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

// Any literal "namespace:path" is a key, whether it goes to `t` or to a kit component
// that translates it; `t('path')` without a namespace is a path in `common`.
const NAMESPACED_LITERAL = new RegExp(
  `(['"\`])((?:${NAMESPACES.join('|')}):[^'"\`\\n$]+?)\\1`,
  'g',
);
const BARE_T_CALL = /\bt\(\s*(['"])([^'"\n:]+?)\1/g;

/** The keys written out in a piece of code, normalised to "namespace:path". */
const keysIn = (code: string): string[] =>
  [
    ...[...code.matchAll(NAMESPACED_LITERAL)].map((match) => match[2] ?? ''),
    ...[...code.matchAll(BARE_T_CALL)].map((match) => `common:${match[2] ?? ''}`),
  ].filter((key) => !key.endsWith('.') && !key.endsWith(':'));

const hasText = (key: string) => {
  const [namespace = '', ...path] = key.split(':');
  const table: Tree = (TRANSLATION_TABLES as Record<string, Tree>)[namespace];
  const leaf = path
    .join('.')
    .split('.')
    .reduce<Tree>((node, name) => (typeof node === 'object' ? node[name] : undefined), table);
  return typeof leaf === 'string';
};

describe('translation keys used by the code', () => {
  it('finds keys in the forms the code writes them', () => {
    const code = [
      "t('auth:TCs:TP')",
      'title="search:sortListings"',
      't(`product:expireDays`, { value })',
      "t('refreshScreen')",
      't(`search:${item.title}`)',
      "const prefix = 'home:KYCStatus.';",
      "const url = 'https://example.org';",
    ].join('\n');
    expect(keysIn(code)).toEqual([
      'auth:TCs:TP',
      'search:sortListings',
      'product:expireDays',
      'common:refreshScreen',
    ]);
  });

  it('every key written in src has a text in its table', () => {
    const files = sourceFiles(SRC);
    expect(files).toContain(join(SRC, 'i18n', 'i18n.ts'));
    const missing = files.flatMap((file) =>
      keysIn(readFileSync(file, 'utf8'))
        .filter((key) => !KEYS_SHOWN_AS_THEIR_PATH.has(key) && !hasText(key))
        .map((key) => `${relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
