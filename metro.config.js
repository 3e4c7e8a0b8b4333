const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// ES module imports kept for tree shaking (EXPO_UNSTABLE_TREE_SHAKING in .env), and requires
// evaluated when first used, so the first screen runs only the modules it needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// react-native-paper draws with the app's own icons (PAPER_SETTINGS); its default icon font
// would still be bundled through the kit's fallback requires (any of the vector-icon packages,
// which Expo aliases to its own), so those requires resolve to nothing.
const VECTOR_ICONS = /^(@expo\/vector-icons|@?react-native-vector-icons)(\/|$)/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    VECTOR_ICONS.test(moduleName) &&
    /[\\/]react-native-paper[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
