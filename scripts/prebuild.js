// Makes the native projects (expo prebuild, both platforms, no pod install) from a copy of the
// project in a throw-away folder: prebuild writes into the project it runs in, and the work tree
// keeps no ios/ or android/. Used by the test command and by the test of the native entry.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');

// Not copied: installed packages (the project's are linked instead; the bench's bare app has its
// own), outputs and earlier native projects.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'dist-bench',
  'reports',
  'test-results',
  'ios',
  'android',
]);

// Warnings of the config plugins: Expo's own ("» android: ...") and those a plugin prints under
// its name ("› [@sentry/react-native/expo] ..."). Prebuild's notes on package versions that
// differ from its template's ("› Using expo@… instead of recommended …") are not among them: the
// versions are the SDK's own, pinned in package.json.
const PLUGIN_WARNING = /^(»|› \[[^\]]+\])/;

const stripColours = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/** @param {string} output */
const pluginWarnings = (output) =>
  stripColours(output)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => PLUGIN_WARNING.test(line));

/**
 * @param {{ env?: Record<string, string>, files?: Record<string, string> }} [options] build
 *   settings for this run, and files to add to the copy (by path inside it)
 * @returns {{ dir: string, ok: boolean, output: string, warnings: string[] }}
 */
const prebuild = ({ env = {}, files = {} } = {}) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  fs.cpSync(root, dir, {
    recursive: true,
    filter: (source) => {
      const parts = path.relative(root, source).split(path.sep);
      return !LEFT_OUT.has(parts[0] ?? '') && !parts.includes('node_modules');
    },
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  Object.entries(files).forEach(([file, text]) => fs.writeFileSync(path.join(dir, file), text));
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, CI: '1', ...env },
    encoding: 'utf8',
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  return { dir, ok: result.status === 0, output, warnings: pluginWarnings(output) };
};

/** The name under which each native project starts the app's root component. */
const startedModuleNames = (dir) => {
  const activity = fs.readFileSync(
    path.join(dir, 'android/app/src/main/java/com/vorrin/mobile/MainActivity.kt'),
    'utf8',
  );
  const delegate = fs.readFileSync(path.join(dir, 'ios/VorrinMobile/AppDelegate.swift'), 'utf8');
  return {
    android: activity.match(/getMainComponentName\(\): String = "([^"]+)"/)?.[1] ?? null,
    ios: delegate.match(/withModuleName: "([^"]+)"/)?.[1] ?? null,
  };
};

/**
 * The release ("uat") build's settings with stand-in values: enough to make its native projects
 * and see every plugin of the release configuration apply, not to build or run them.
 */
const releaseStandIns = () => {
  const { requiredSettingNames } = require('../src/config/settingNames');
  /** @type {Record<string, string>} */
  const env = {
    EXPO_PUBLIC_APP_ENV: 'uat',
    EXPO_UPDATES_URL: 'https://updates.invalid/manifest',
    GOOGLE_SERVICES_FILE: './google-services.json',
  };
  for (const name of requiredSettingNames('uat')) env[name] = 'stand-in';
  const googleServices = {
    project_info: { project_number: '0', project_id: 'stand-in' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:0:android:0',
          android_client_info: { package_name: 'com.vorrin.mobile' },
        },
        api_key: [{ current_key: 'stand-in' }],
      },
    ],
  };
  return { env, files: { 'google-services.json': JSON.stringify(googleServices) } };
};

module.exports = { prebuild, pluginWarnings, startedModuleNames, releaseStandIns };

if (require.main === module) {
  const runs = [
    ['the local "test" build', {}],
    ['the release build, with stand-in settings', releaseStandIns()],
  ];
  let failed = false;
  for (const [name, options] of runs) {
    console.log(`\n--- native projects of ${name}`);
    const { dir, ok, output, warnings } = prebuild(options);
    process.stdout.write(output);
    fs.rmSync(dir, { recursive: true, force: true });
    if (warnings.length > 0) {
      console.error(
        `\nConfig-plugin warnings to act on:\n${warnings.map((w) => `  ${w}`).join('\n')}`,
      );
    }
    failed ||= !ok || warnings.length > 0;
  }
  process.exit(failed ? 1 : 0);
}
