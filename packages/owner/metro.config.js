// Expo's default Metro config already understands npm workspaces (watch folders and
// node_modules lookup from the monorepo root).
const { getDefaultConfig } = require('expo/metro-config');

const { LIBRARY, writeOwnOriginCopy } = require('./metro/ownOriginLottie');

const config = getDefaultConfig(__dirname);

// On the web the animation player's library is bundled from a copy whose engine addresses are
// all on the app's own origin (see metro/ownOriginLottie.js).
const ownOriginLottie = writeOwnOriginCopy(__dirname);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === LIBRARY) return { type: 'sourceFile', filePath: ownOriginLottie };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
