// Resolves from the monorepo's own node_modules, so the minimal app uses the owner app's versions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.cacheStores = [
  new (require('metro-cache').FileStore)({ root: path.join(root, 'node_modules/.cache/bench-minimal-metro') }),
];
module.exports = config;
