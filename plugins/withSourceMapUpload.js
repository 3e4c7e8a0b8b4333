// Release builds upload their source maps and debug symbols to crash reporting, which needs the
// crash-reporting organisation, project and upload token. A build without all three would fail
// at the upload, so there the upload is switched off with the SDK's own switch,
// SENTRY_DISABLE_AUTO_UPLOAD, which its Xcode build phases read from ios/.xcode.env and which
// the Gradle script reads through the upload check this sets.
const fs = require('node:fs');
const path = require('node:path');

const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const UPLOAD_SETTINGS = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'];
const IOS_SWITCH = 'export SENTRY_DISABLE_AUTO_UPLOAD=true';
// The Gradle script reads the switch from the environment of the build through this check; the
// last line of the app's build file, after the script is applied, answers it for good.
const ANDROID_SWITCH = 'project.ext.shouldSentryAutoUploadGeneral = { -> false }';

/** @param {Record<string, string | undefined>} env */
const missingUploadSettings = (env) => UPLOAD_SETTINGS.filter((name) => !env[name]);

/** @param {import('expo/config').ExpoConfig} config */
const withSourceMapUpload = (config) => {
  const missing = missingUploadSettings(process.env);
  if (missing.length === 0) return config;
  const reason = `Source-map upload is off: ${missing.join(', ')} not set when the project was made.`;

  const withIos = withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const file = path.join(modConfig.modRequest.platformProjectRoot, '.xcode.env');
      const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      if (!current.includes(IOS_SWITCH)) {
        fs.writeFileSync(file, `${current.trimEnd()}\n\n# ${reason}\n${IOS_SWITCH}\n`);
      }
      return modConfig;
    },
  ]);

  return withAppBuildGradle(withIos, (modConfig) => {
    const gradle = modConfig.modResults;
    if (!gradle.contents.includes(ANDROID_SWITCH)) {
      gradle.contents = `${gradle.contents.trimEnd()}\n\n// ${reason}\n${ANDROID_SWITCH}\n`;
    }
    return modConfig;
  });
};

module.exports = withSourceMapUpload;
module.exports.missingUploadSettings = missingUploadSettings;
