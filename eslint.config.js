const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Feature folders. Another folder reaches one only through its front door, the folder's index.ts;
// inside a folder imports stay relative. Its test kit (testing/) is open to other folders' tests.
const FEATURES = {
  Login: 'src/screens/Login',
  Discover: 'src/screens/Home/Discover',
  MyTrade: 'src/screens/Home/MyTrade',
  MyWallet: 'src/screens/Home/MyWallet',
  Portfolio: 'src/screens/Home/Portfolio',
  MyAccount: 'src/screens/Home/MyAccount',
};

// The screens the navigation mounts, which it imports by path (most through lazy loaders, which
// the rule does not see): a screen kept out of the front door stays out of the chunk of every
// folder that imports the front door.
const MOUNTED_SCREENS = {
  Login: ['SignIn', 'SignUp', 'AuthenticatorSelect', 'OtpSubmit', 'ForgotPassword', 'CheckEmail'],
  Discover: ['Discover', 'screens/(?<screen>\\w+)/\\k<screen>'],
  MyTrade: ['MyTrade'],
  MyWallet: ['MyWallet', 'Statistics'],
  Portfolio: ['Portfolio', 'TotalPerformanceProductChartModal'],
  MyAccount: ['MyAccount'],
};

// An icon font would load with the screen that first uses it; the app draws its own glyphs.
const ICON_FONTS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons/*'],
  message: 'Use Icon (src/components/Icon.tsx); add a glyph to iconGlyphs if needed.',
};

// The shared layers sit below the features: they never import a screen folder. What a shared
// piece needs of a feature is handed to it (see FrameSheetsContext).
const SHARED_LAYERS = [
  'components',
  'customHooks',
  'utils',
  'api',
  'platform',
  'graphql',
  'config',
  'theme',
  'i18n',
  'assets',
];
const SCREENS = {
  regex: '(^|/)screens(/|$)',
  message:
    'Shared code does not import feature screens: hand it what it needs from the navigation.',
};

// Every setting of the rule below names all its patterns: a later one replaces an earlier one.
const deepImports = (features, allowed = {}, extra = []) => [
  'error',
  {
    patterns: [
      ...extra,
      ...features.map((feature) => ({
        regex: `(^|/)${feature}/(?!testing/)${(allowed[feature] ?? []).map((path) => `(?!(${path})$)`).join('')}`,
        message: `Import from the front door of ${FEATURES[feature]} (its index.ts), not from its files.`,
      })),
      ICON_FONTS,
    ],
  },
];

const frontDoors = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': deepImports(Object.keys(FEATURES)) },
  },
  {
    files: SHARED_LAYERS.flatMap((layer) => [`src/${layer}/**/*.ts`, `src/${layer}/**/*.tsx`]),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': deepImports(Object.keys(FEATURES), {}, [SCREENS]) },
  },
  {
    files: ['src/navigation/**/*.ts', 'src/navigation/**/*.tsx'],
    rules: { 'no-restricted-imports': deepImports(Object.keys(FEATURES), MOUNTED_SCREENS) },
  },
  ...Object.entries(FEATURES).map(([feature, folder]) => ({
    files: [`${folder}/**/*.ts`, `${folder}/**/*.tsx`],
    rules: {
      'no-restricted-imports': deepImports(
        Object.keys(FEATURES).filter((name) => name !== feature),
      ),
    },
  })),
];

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
    // Whether a poll or a refetch counts as loading is the client's rule (src/api/clientDefaults).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/clientDefaults.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Property[key.name='notifyOnNetworkStatusChange'], Property[key.value='notifyOnNetworkStatusChange']",
          message:
            'Set by the client defaults in src/api/clientDefaults.ts, for every query alike.',
        },
      ],
    },
  },
  ...frontDoors,
]);
