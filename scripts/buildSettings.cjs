// The settings a build writes into the app (the public app config, with the
// API addresses and push options, and any EXPO_PUBLIC_* variable), and a
// short key for them. Metro's cache is kept per key, so a build never reuses
// code transformed for other settings.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');

function publicAppConfig(projectRoot) {
  return getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
}

function buildSettingsKey(projectRoot) {
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  const settings = JSON.stringify({ config: publicAppConfig(projectRoot), publicEnv });
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

/** Where Metro keeps the caches of one set of build settings. */
function metroCacheFolder(projectRoot) {
  return path.join(projectRoot, 'node_modules', '.cache', 'metro', buildSettingsKey(projectRoot));
}

module.exports = { publicAppConfig, buildSettingsKey, metroCacheFolder };
