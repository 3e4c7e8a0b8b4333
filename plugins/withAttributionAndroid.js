// The attribution SDK's Android setup asks the app for two Google libraries that its package does
// not bring: the Play install referrer (which campaign led to the install) and the advertising-id
// client (which the AD_ID permission is for), and for keep rules in case the release is shrunk.
const fs = require('node:fs');
const path = require('node:path');

const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const LIBRARIES = [
  'com.android.installreferrer:installreferrer:2.2',
  'com.google.android.gms:play-services-ads-identifier:18.2.0',
];

const KEEP_RULES = `# Attribution (react-native-adjust)
-keep class com.adjust.sdk.** { *; }
-keep class com.google.android.gms.common.ConnectionResult { int SUCCESS; }
-keep class com.google.android.gms.ads.identifier.AdvertisingIdClient { com.google.android.gms.ads.identifier.AdvertisingIdClient$Info getAdvertisingIdInfo(android.content.Context); }
-keep class com.google.android.gms.ads.identifier.AdvertisingIdClient$Info { java.lang.String getId(); boolean isLimitAdTrackingEnabled(); }
-keep public class com.android.installreferrer.** { *; }
`;

/** @param {string} contents the app's build.gradle */
const addLibraries = (contents) => {
  const missing = LIBRARIES.filter((library) => !contents.includes(library));
  if (missing.length === 0) return contents;
  const lines = missing.map((library) => `    implementation("${library}")`).join('\n');
  return contents.replace(
    /^dependencies \{$/m,
    (line) => `${line}\n    // Attribution: install referrer and advertising id\n${lines}\n`,
  );
};

/** @param {import('expo/config').ExpoConfig} config */
const withAttributionAndroid = (config) => {
  const withLibraries = withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = addLibraries(modConfig.modResults.contents);
    return modConfig;
  });
  return withDangerousMod(withLibraries, [
    'android',
    (modConfig) => {
      const file = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      if (!current.includes(KEEP_RULES)) {
        fs.writeFileSync(file, `${current.trimEnd()}\n\n${KEEP_RULES}`);
      }
      return modConfig;
    },
  ]);
};

module.exports = withAttributionAndroid;
