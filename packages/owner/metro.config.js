// Expo's default Metro config already understands npm workspaces (watch folders and
// node_modules lookup from the monorepo root).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The transform cache belongs to this checkout. Build settings are inlined when a file is
// transformed, and the shared default (the system's temporary folder) would hand this checkout
// the files another checkout transformed with other settings.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
