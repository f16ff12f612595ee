// The floor app has no packages of its own: it resolves everything from the app's node_modules, so
// both builds measure the very same library code. A linked node_modules (a worktree's) is watched
// where it really lies, since the bundler's file map does not follow links.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const nodeModules = fs.realpathSync(path.join(appRoot, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [...new Set([appRoot, nodeModules])];
config.resolver.nodeModulesPaths = [nodeModules];
module.exports = config;
