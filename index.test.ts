/*
 * Makes a fresh set of native projects once, reads from them the module names they start, then
 * loads the entry and compares what it registers with those names. The entry acts as it loads, so
 * its mocks and the registration spy have to be in place before it is required.
 */
import fs from 'node:fs';

import { prebuild, startedModuleNames } from './scripts/prebuild';

jest.mock('./src/App', () => ({ App: () => null }));
jest.mock('./src/platform/pushMessaging');
jest.mock('./src/platform/splash');

let made: { dir: string; started: ReturnType<typeof startedModuleNames> };

beforeAll(() => {
  const { dir, ok, output } = prebuild();
  if (!ok) throw new Error(`prebuild failed:\n${output}`);
  made = { dir, started: startedModuleNames(dir) };
}, 120_000);

afterAll(() => fs.rmSync(made.dir, { recursive: true, force: true }));

describe('the native entry', () => {
  it('registers the app under the name each freshly made native project starts, and its own', () => {
    let registered: [string, unknown][] = [];
    let App: unknown;
    jest.isolateModules(() => {
      // AppRegistry is taken inside the isolated registry, so the spy sits on the same object the
      // entry imports.
      const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs as it loads
      require('./index');
      // Each provider is called here, because the expectation compares the component it returns,
      // by identity.
      registered = register.mock.calls.map(([name, provider]) => [name, provider()]);
      App = jest.requireMock<{ App: unknown }>('./src/App').App;
    });

    const { android, ios } = made.started;
    expect([android, ios]).not.toContain(null);
    // Order and further registrations do not matter, and one pair can satisfy two expectations: if
    // both platforms start 'main', a single 'main' entry matches both.
    expect(registered).toEqual(
      expect.arrayContaining([
        [android, App],
        [ios, App],
        ['VorrinMobile', App],
      ]),
    );
  });
});
