// Expo's Metro set-up, with three redirections for the web build (see src/navigation/web/).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const stackInteractionManager = path.join(__dirname, 'src/navigation/web/stackInteractionManager.js');
/**
 * Compared with the importing file's path, not with the requested name. The separators on both
 * sides make it match a whole folder, so a sibling whose name merely starts with "stack" is left
 * alone.
 */
const stackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const stackCardContent = path.join(__dirname, 'src/navigation/web/CardContent.tsx');
const safeAreaProviderCompat = path.join(__dirname, 'src/navigation/web/SafeAreaProviderCompat.tsx');
const navigationElements = `${path.sep}@react-navigation${path.sep}elements${path.sep}`;
/**
 * Read before the assignment below replaces it, so a resolver that Expo's configuration already
 * set still handles the requests not redirected here; without one, Metro's own resolver does.
 */
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /\/InteractionManager$/.test(moduleName) &&
    context.originModulePath.includes(stackViews)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  // A relative request says nothing about its package, so the importer's path has to match too:
  // "./CardContent" and "./CardContent.js" are redirected, "./CardContentView" is not.
  if (
    platform === 'web' &&
    /^\.\/CardContent(\.js)?$/.test(moduleName) &&
    context.originModulePath.includes(stackViews)
  ) {
    return { type: 'sourceFile', filePath: stackCardContent };
  }
  if (
    platform === 'web' &&
    /^\.\/SafeAreaProviderCompat(\.js)?$/.test(moduleName) &&
    context.originModulePath.includes(navigationElements)
  ) {
    return { type: 'sourceFile', filePath: safeAreaProviderCompat };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
