// Expo's Metro setup, with one change: the app's own imports of the kit get src/kit/paper.js,
// which loads only the components the app uses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const KIT = path.join(__dirname, 'src', 'kit', 'paper.js');
const SOURCES = path.join(__dirname, 'src') + path.sep;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromApp = context.originModulePath.startsWith(SOURCES) && context.originModulePath !== KIT;
  if (moduleName === 'react-native-paper' && fromApp) return { type: 'sourceFile', filePath: KIT };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
