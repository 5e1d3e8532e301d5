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

module.exports = config;
