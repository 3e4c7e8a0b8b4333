import fs from 'node:fs';
import path from 'node:path';

import { prebuild, releaseStandIns } from '../scripts/prebuild';

// Native projects made as a release engineer would, without and with the upload settings.
const made: Record<'plain' | 'withUpload' | 'release', string> = {
  plain: '',
  withUpload: '',
  release: '',
};

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

beforeAll(() => {
  const plain = prebuild();
  // With all three names set, missingUploadSettings returns an empty list and withSourceMapUpload
  // returns the config untouched; dropping any one of them would write the off switch into this
  // project too.
  const withUpload = prebuild({
    env: { SENTRY_ORG: 'vorrin', SENTRY_PROJECT: 'mobile', SENTRY_AUTH_TOKEN: 'upload-token' },
  });
  const release = prebuild(releaseStandIns());
  // All three results are checked before a folder is stored, so a failed run stops the suite with
  // prebuild's own output. A single warning from any run fails it as well.
  for (const result of [plain, withUpload, release]) {
    if (!result.ok) throw new Error(`prebuild failed:\n${result.output}`);
    expect(result.warnings).toEqual([]);
  }
  made.plain = plain.dir;
  made.withUpload = withUpload.dir;
  made.release = release.dir;
}, 180_000);

afterAll(() => {
  // An entry is still an empty string when the setup stopped early, and is skipped.
  Object.values(made).forEach((dir) => dir && fs.rmSync(dir, { recursive: true, force: true }));
});

describe('the native projects', () => {
  it('switch the source-map upload off on both platforms only where its settings are missing', () => {
    // With the m flag, ^ and $ match at line ends, so the switch has to stand alone on its line;
    // the reason that the plugin writes as a comment above it does not count.
    const off = {
      ios: /^export SENTRY_DISABLE_AUTO_UPLOAD=true$/m,
      android: /^project\.ext\.shouldSentryAutoUploadGeneral = \{ -> false \}$/m,
    };
    expect(read(made.plain, 'ios/.xcode.env')).toMatch(off.ios);
    expect(read(made.plain, 'android/app/build.gradle')).toMatch(off.android);
    expect(read(made.withUpload, 'ios/.xcode.env')).not.toMatch(off.ios);
    expect(read(made.withUpload, 'android/app/build.gradle')).not.toMatch(off.android);
    // The token never lands in the project, which may be committed or shared.
    expect(read(made.withUpload, 'ios/sentry.properties')).not.toContain('upload-token');
    expect(read(made.withUpload, 'android/sentry.properties')).not.toContain('upload-token');
  });

  it('give Android the attribution libraries and none of the template’s unused permissions', () => {
    const gradle = read(made.plain, 'android/app/build.gradle');
    // The text stops at the colon before the version, so raising a library's version in the plugin
    // does not break this test.
    expect(gradle).toContain('implementation("com.android.installreferrer:installreferrer:');
    expect(gradle).toContain(
      'implementation("com.google.android.gms:play-services-ads-identifier:',
    );
    const manifest = read(made.plain, 'android/app/src/main/AndroidManifest.xml');
    // Collects the elements whose only attribute is the name; an entry carrying more, such as a
    // tools:node removal marker, does not match and is not counted as requested.
    const requested = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\/>/g)].map(
      (match) => match[1],
    );
    // The whole list is compared, in order, so a permission added by a dependency or a template
    // shows up here as a failure.
    expect(requested).toEqual([
      'android.permission.INTERNET',
      'com.google.android.gms.permission.AD_ID',
    ]);
  });

  it('ask for tracking with the app’s own purpose and apply the light style on Android', () => {
    const plist = read(made.plain, 'ios/VorrinMobile/Info.plist');
    // The dollar sign and parentheses are escaped because the plist holds $(PRODUCT_NAME)
    // literally; Xcode fills it in when it builds.
    expect(plist).toMatch(
      /<key>NSUserTrackingUsageDescription<\/key>\s*<string>\$\(PRODUCT_NAME\) uses this only to learn which of its adverts brought you to the app\.<\/string>/,
    );
    expect(read(made.plain, 'android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
  });

  it('give the release build the push project’s config file and its over-the-air updates', () => {
    expect(fs.existsSync(path.join(made.release, 'android/app/google-services.json'))).toBe(true);
    expect(read(made.release, 'android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    expect(read(made.release, 'android/app/src/main/AndroidManifest.xml')).toContain(
      '<meta-data android:name="expo.modules.updates.ENABLED" android:value="true"/>',
    );
  });
});
