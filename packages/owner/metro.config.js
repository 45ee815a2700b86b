// Expo's default Metro config already understands npm workspaces (watch folders and
// node_modules lookup from the monorepo root).
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
