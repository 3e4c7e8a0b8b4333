const { inlineGqlDocuments } = require('./scripts/inlineGqlDocuments');

// Jest runs CommonJS, where import() is not available: there it becomes a deferred require.
const importToRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const required = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
      );
    },
  },
});

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // Jest sets NODE_ENV to test (and names itself metro in the caller).
  const inJest = api.env('test');
  return {
    // The worklets plugin is added here rather than by the preset so that the web build can drop
    // the worklet source strings only the phone's worklet runtime reads.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      // Jest keeps codegen's gql(), whose documents its tests compare these with, and imports
      // react-native-paper through its index.
      ...(inJest
        ? [importToRequire]
        : [
            inlineGqlDocuments,
            ['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImports') }],
          ]),
    ],
  };
};
