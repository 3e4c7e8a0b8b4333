const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// ES module imports kept for tree shaking (EXPO_UNSTABLE_TREE_SHAKING in .env), and requires
// evaluated when first used, so the first screen runs only the modules it needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
