import { TRANSLATION_TABLES } from './i18n';

type Tree = string | { [name: string]: Tree };

const leafPaths = (tree: Tree, prefix = ''): string[] =>
  typeof tree === 'string'
    ? [prefix]
    : Object.entries(tree).flatMap(([name, child]) =>
        leafPaths(child, prefix ? `${prefix}.${name}` : name),
      );

describe('translation tables', () => {
  it.each([
    ['common', 117],
    ['auth', 46],
  ] as const)('%s holds %i texts', (namespace, count) => {
    const table: Tree = TRANSLATION_TABLES[namespace];
    const paths = leafPaths(table);
    expect(paths).toHaveLength(count);
  });
});
