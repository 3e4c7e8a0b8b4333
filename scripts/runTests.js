// The whole test command: runs each step in order, prints how long it took, and stops at the
// first that fails. The phone bundles are exported to a throw-away folder only to prove that
// every import resolves and every package bundles for iOS and Android; the native projects are
// made the same way, to prove that every config plugin applies cleanly.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const phoneOut = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));

// The size check serves dist/ on the browser tests' port, which is free until their step.
process.env.BENCH_APP_PORT ??= process.env.E2E_WEB_PORT ?? '8090';
// CI holds the sizes just above where they are today, tighter than the benchmark's own budgets
// (500 KB of gzip for the first screen, 850 KB for the whole app), a ratchet: lower these as the
// bundle shrinks, never raise them to pass.
const SIZE_LIMITS_KB = { firstScreen: 418, wholeApp: 769 };

const steps = [
  ['codegen check', 'npm', ['run', '-s', 'codegen:check']],
  ['typecheck', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['format check', 'npx', ['prettier', '--check', '.']],
  ['Jest', 'npm', ['run', '-s', 'test:unit']],
  ['web export', 'npm', ['run', '-s', 'build:web']],
  // Bytes only, of the export just made: times on a shared machine are too noisy to gate on.
  [
    'size check',
    'npx',
    [
      'tsx',
      'bench/run.ts',
      '--size-only',
      '--no-build',
      '--dist=dist',
      `--first-screen-kb=${SIZE_LIMITS_KB.firstScreen}`,
      `--whole-app-kb=${SIZE_LIMITS_KB.wholeApp}`,
    ],
  ],
  [
    'phone exports (ios, android)',
    'npx',
    ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', phoneOut],
  ],
  // Both native projects, made from a copy of the project in a throw-away folder; fails on an
  // error or on a config-plugin warning (scripts/prebuild.js).
  ['native projects (ios, android)', 'node', ['scripts/prebuild.js']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

const only = process.argv.slice(2);
const times = [];
let failed = null;

for (const [name, command, args] of steps) {
  if (only.length > 0 && !only.includes(name)) continue;
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  const seconds = (Date.now() - started) / 1000;
  const ok = result.status === 0;
  times.push([name, seconds, ok]);
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${seconds.toFixed(1)} s`);
  if (!ok) {
    failed = name;
    break;
  }
}

fs.rmSync(phoneOut, { recursive: true, force: true });

console.log('\nStep times:');
for (const [name, seconds, ok] of times) {
  console.log(`  ${name.padEnd(30)} ${seconds.toFixed(1).padStart(7)} s  ${ok ? 'ok' : 'FAILED'}`);
}
const total = times.reduce((sum, [, seconds]) => sum + seconds, 0);
console.log(`  ${'total'.padEnd(30)} ${total.toFixed(1).padStart(7)} s`);

if (failed) {
  console.error(`\nStopped at the failing step: ${failed}`);
  process.exit(1);
}
