/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  // Screen tests render the whole kit and some talk to dev-service; give them room on a busy machine.
  testTimeout: 30_000,
  moduleNameMapper: {
    // As in the bundler (metro.config.js): react-native-paper draws with the app's glyphs.
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/components/PaperIcon.tsx',
    // d3's packages export only ES modules (.mjs); their CommonJS builds sit beside them.
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // The benchmark's bare app has its own node_modules with a second copy of react-native.
  modulePathIgnorePatterns: ['<rootDir>/bench/', '<rootDir>/dist-bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|@apollo/client|graphql-ws|i18next|react-i18next|d3-.*|internmap))',
  ],
};
