// The Android build declares Spanish as the app's only language. A config
// plugin of the app (plain CommonJS: the config loader requires it as is).
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} = require('expo/config-plugins');

/** Every text the app shows is Spanish. */
const APP_LANGUAGE = 'es';
const LOCALES_FILE = 'locales_config';
const GRADLE_MARK = '// Spanish only (withSpanishOnly)';

/** The languages the system's settings offer for the app: Spanish alone. */
function localesConfigXml(language) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<locale-config xmlns:android="http://schemas.android.com/apk/res/android">',
    `  <locale android:name="${language}"/>`,
    '</locale-config>',
    '',
  ].join('\n');
}

/**
 * Keeps only the Spanish texts of the libraries, so no control of theirs
 * speaks another language; added once, after the version name.
 */
function withResourceConfigurations(gradle, language) {
  if (gradle.includes(GRADLE_MARK)) return gradle;
  return gradle.replace(
    /(\n(\s*)versionName [^\n]+)/,
    `$1\n$2${GRADLE_MARK}\n$2resourceConfigurations += ["${language}"]`,
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withSpanishOnly(config) {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${LOCALES_FILE}.xml`), localesConfigXml(APP_LANGUAGE));
      return modConfig;
    },
  ]);
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:localeConfig'] = `@xml/${LOCALES_FILE}`;
    return modConfig;
  });
  return withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = withResourceConfigurations(
      modConfig.modResults.contents,
      APP_LANGUAGE,
    );
    return modConfig;
  });
}

module.exports = withSpanishOnly;
module.exports.localesConfigXml = localesConfigXml;
module.exports.withResourceConfigurations = withResourceConfigurations;
