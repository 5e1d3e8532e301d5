// Metro keeps its caches inside this checkout (not in the system's temp
// folder, which every checkout on the machine shares), and apart for each set
// of build settings: the settings are written into the transformed code, so
// a build with another API_URL must never reuse it, even while both run.
const fs = require('node:fs');
const path = require('node:path');

const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const { metroCacheFolder } = require('./scripts/buildSettings.cjs');

const config = getDefaultConfig(__dirname);
const cacheFolder = metroCacheFolder(__dirname);
config.cacheStores = [new FileStore({ root: path.join(cacheFolder, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheFolder, 'file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// Paper's controls draw their icons with this set, whose table of glyphs is
// large. In the browser they get the app's own icon instead, which loads the
// set with the first icon shown (src/config/theme/AppIcon.web.tsx).
// Paper asks for it by either name (the second is an alias of the first).
const ICON_SET_NAMES = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const lazyIconFile = path.join(__dirname, 'src', 'config', 'theme', 'AppIcon.web.tsx');
const paperFolder = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    ICON_SET_NAMES.includes(moduleName) &&
    context.originModulePath.includes(paperFolder)
  ) {
    return { type: 'sourceFile', filePath: lazyIconFile };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
