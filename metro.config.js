const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { runModuleStatement } = require('./scripts/runModuleStatement');

const config = getDefaultConfig(__dirname);

// ES module imports kept for tree shaking (EXPO_UNSTABLE_TREE_SHAKING in .env), and requires
// evaluated when first used, so the first screen runs only the modules it needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// react-native-paper draws its icons with a font it requires from one of the vector-icon packages
// (which Expo aliases to its own); those requires get our PaperIcon instead, so the kit's controls
// draw the app's glyphs and the 1.3 MB font never ships.
const VECTOR_ICONS = /^(@expo\/vector-icons|@?react-native-vector-icons)(\/|$)/;
const PAPER_ICON = path.join(__dirname, 'src/components/PaperIcon.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    VECTOR_ICONS.test(moduleName) &&
    /[\\/]react-native-paper[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Starts the entry once the bundle's script has run (see the script).
config.serializer.getRunModuleStatement = runModuleStatement;

module.exports = config;
