// ESLint: Expo's rules, Prettier formatting, and the import boundaries of ARCHITECTURE.md.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const src = (dir) => `./src/${dir}`;

// Metro bundles whole packages: a bare import of these pulls every function into the phone bundle.
const WHOLE_PACKAGE_IMPORTS = [
  { name: 'date-fns', message: "Import the function's own module, e.g. 'date-fns/format'." },
  { name: 'lodash', message: "Import the function's own module, e.g. 'lodash/isEqual'." },
];

// src/testing/ holds what tests share (render helpers, fixtures); it would ship test code in the app.
const TEST_SUPPORT_IMPORTS = [
  { group: ['@/testing', '@/testing/*', '**/testing/*'], message: 'src/testing/ is for tests only.' },
];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'test-results/*'],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      // A cycle means a shared piece belongs a layer lower.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          // Tests anywhere may use src/testing/; the app never may (no-restricted-imports below).
          zones: [
            // Config is read by everyone and depends on nobody.
            { target: src('config'), from: './src', except: ['./config', './testing'] },
            // Platform adapters wrap SDKs; they know the build settings and nothing of the app.
            { target: src('platform'), from: './src', except: ['./platform', './config', './testing'] },
            // Services are called by slices and screens, never the reverse, and hold no UI.
            {
              target: src('services'),
              from: './src',
              except: ['./services', './config', './platform', './testing'],
            },
            // The store holds state only: no UI of any kind.
            {
              target: src('store'),
              from: './src',
              except: ['./store', './services', './config', './platform', './testing'],
            },
            // Shared components serve every screen, so they cannot know any screen or the shell.
            { target: src('components'), from: [src('screens'), src('navigation')] },
            // Screen domains meet through route names only.
            { target: src('screens/markets'), from: [src('screens/details'), src('screens/account')] },
            { target: src('screens/details'), from: [src('screens/markets'), src('screens/account')] },
            { target: src('screens/account'), from: [src('screens/markets'), src('screens/details')] },
            // dev-server is outside the app; it may only share the app's types (checked below).
            { target: './src', from: './dev-server' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': ['error', { paths: WHOLE_PACKAGE_IMPORTS, patterns: TEST_SUPPORT_IMPORTS }],
    },
  },
  {
    // Services and the store run without React; UI packages would tie them to a renderer.
    files: ['src/services/**', 'src/store/**', 'src/config/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'No React below the UI layer.' },
            { name: 'react-native', message: 'No UI toolkit below the UI layer; use a platform adapter.' },
            ...WHOLE_PACKAGE_IMPORTS,
          ],
          patterns: TEST_SUPPORT_IMPORTS,
        },
      ],
    },
  },
  {
    // Node scripts and tool configs run in Node, not in the app.
    files: ['scripts/**', '*.js', 'metro/**', 'dev-server/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // Playwright fixtures hand over their value through a callback named `use`; it is no React hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // jest.mock factories must require lazily; that is how Jest hoists them.
    files: ['jest/**', 'metro/**', '**/*.test.ts', '**/*.test.tsx', '*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // dev-server shares the app's answer types only, so the fake and the client cannot drift apart.
    files: ['dev-server/**'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
    },
  },
]);
