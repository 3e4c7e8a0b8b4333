import { transformFileSync } from '@babel/core';
import { readdirSync } from 'fs';
import { join } from 'path';

import { REGISTRY } from './registry';

// The app's builds write each operation's document out in place of its gql() call (see
// babel.config.js); Jest keeps codegen's gql(). The build's documents must be codegen's.
const operationsDir = join(__dirname, 'operations');
const ROOT = join(__dirname, '..', '..');
// As Metro calls Babel for the web build.
const WEB_BUILD = { name: 'metro', platform: 'web' };

const builtExports = (file: string): Record<string, unknown> => {
  const built = transformFileSync(join(operationsDir, file), {
    cwd: ROOT,
    envName: 'production',
    caller: WEB_BUILD,
  });
  const code = built?.code ?? '';
  // Nothing is left to import: no gql(), no generated module.
  expect(code).not.toMatch(/require\(|gql/);
  const exported: Record<string, unknown> = {};
  new Function('exports', code)(exported);
  return exported;
};

describe('the documents of the build', () => {
  it('are the documents codegen generated, for every operation', () => {
    const built = Object.fromEntries(
      readdirSync(operationsDir)
        .filter((file) => file.endsWith('.ts'))
        .flatMap((file) => Object.entries(builtExports(file))),
    );
    expect(Object.keys(built).sort()).toEqual(REGISTRY.map((entry) => entry.constant).sort());
    for (const entry of REGISTRY) expect(built[entry.constant]).toEqual(entry.document);
  });
});
