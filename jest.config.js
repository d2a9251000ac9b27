/** @type {import('jest').Config} */

// Dates in tests read and print in one zone, whatever the machine's. Set here, before the workers
// start, since a test file cannot change the zone of its own process.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  // Call records of mocks start empty in every test; implementations stay.
  clearMocks: true,
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    '<rootDir>/jest/setup.ts',
    '<rootDir>/jest/services-mocks.ts',
    // google-signin ships its mock outside its package "exports", so it is named by path.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // jest-expo's transform, with dynamic imports compiled for Jest (see the file); d3 packages ship
  // only .mjs, which jest-expo's own transform does not match.
  transform: {
    '\\.[jt]sx?$': '<rootDir>/jest/babelTransform.js',
    '\\.mjs$': '<rootDir>/jest/babelTransform.js',
  },
  // Packages that ship untranspiled ESM must go through babel.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|immer|dripsy|@dripsy|d3-.*|internmap|@shopify|@ptomasroos|@microsoft|@invertase|@native-html|@jsamr|@noble|stringify-entities|character-entities-.*|character-reference-invalid))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
