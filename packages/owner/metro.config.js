// Expo's default Metro config already understands npm workspaces (watch folders and
// node_modules lookup from the monorepo root).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { writeLazyKitIndex } = require('./metro/lazyKitIndex');
const { writeLazyStyleSheet } = require('./metro/lazyStyleSheet');
const { LIBRARY, writeOwnOriginCopy } = require('./metro/ownOriginLottie');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache: build settings are inlined when a module is
// transformed, and another checkout's build with other settings must never be taken for ours.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// On the web the animation player's library is bundled from a copy whose engine addresses are
// all on the app's own origin (see metro/ownOriginLottie.js).
const ownOriginLottie = writeOwnOriginCopy(__dirname);
// The kit's two entries are bundled as copies whose exports run their module at first use (see
// metro/lazyKitIndex.js), so that a screen runs only the kit's parts it draws.
const lazyKitEntries = writeLazyKitIndex(__dirname);
// The web's style sheets compile a style when it is first drawn (see metro/lazyStyleSheet.js):
// wherever the library's StyleSheet module is asked for, from the app or from the library itself,
// the copy is bundled instead.
const styleSheet = writeLazyStyleSheet(__dirname);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === LIBRARY) return { type: 'sourceFile', filePath: ownOriginLottie };
  if (Object.hasOwn(lazyKitEntries, moduleName)) return { type: 'sourceFile', filePath: lazyKitEntries[moduleName] };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath === styleSheet.original) {
    return { type: 'sourceFile', filePath: styleSheet.copy };
  }
  return resolved;
};

module.exports = config;
