// The blank app has no node_modules of its own: it is built from the repository's, so both
// apps in the benchmark share one React Native, one Expo and one Metro.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repositoryModules = path.resolve(__dirname, '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repositoryModules];
config.resolver.nodeModulesPaths = [repositoryModules];

module.exports = config;
