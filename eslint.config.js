const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Build outputs and generated files, wherever a tool writes them.
    ignores: [
      '**/dist/',
      '**/dist-*/',
      '**/build/',
      '**/reports/',
      '**/test-results/',
      '**/.expo/',
      '**/node_modules/',
      'src/graphql/generated/',
    ],
  },
  {
    files: ['*.js', 'dev-service/**/*.js', 'e2e/**/*.js', '.ci/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // An icon font would load with the screen that first uses it; the app draws its own glyphs.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons/*'],
              message: 'Use Icon (src/components/Icon.tsx); add a glyph to iconGlyphs if needed.',
            },
          ],
        },
      ],
    },
  },
  {
    // Whether a poll or a refetch counts as loading is the client's rule (src/api/clientDefaults).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/clientDefaults.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='notifyOnNetworkStatusChange']",
          message:
            'Set by the client defaults in src/api/clientDefaults.ts, for every query alike.',
        },
      ],
    },
  },
]);
