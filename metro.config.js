// Metro: Expo's defaults, with two things left out of the bundle:
// - zod's translated messages, its JSON Schema export and its schema compiler (scripts/zodStubs.js,
//   which stops the bundler when a zod update has moved them);
// - the whole Material Community glyph map that react-native-paper requires for its own icons;
//   it gets the app's subset of the same font instead.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { assertZodStubs, isStubbed } = require('./scripts/zodStubs');

assertZodStubs();

const config = getDefaultConfig(__dirname);
const EMPTY = path.join(__dirname, 'scripts/emptyModule.js');
const PAPER = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const PAPER_ICONS = path.join(__dirname, 'src/ui/paperIcons.ts');
// Paper tries each icon library in turn; Expo aliases the last one to @expo/vector-icons.
const PAPER_ICON_LIBRARIES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isStubbed(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: EMPTY };
  }
  if (PAPER_ICON_LIBRARIES.has(moduleName) && PAPER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: PAPER_ICONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
