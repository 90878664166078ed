/* global __dirname */
// The control arms have no node_modules of their own: they resolve from the
// repository's, and they borrow a few of the app's own pictures.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..');

exports.configFor = (projectDir) => {
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  return config;
};
