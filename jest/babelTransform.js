// jest-expo's Babel transform, with `import()` compiled to a require in a promise: Jest runs a
// real dynamic import only with its experimental ES-module support, so the screens loaded on
// demand would fail to load under test.
const babelJest = require('babel-jest').default;
const expoPreset = require('jest-expo/jest-preset');

const [, options] = expoPreset.transform['\\.[jt]sx?$'];

module.exports = babelJest.createTransformer({
  ...options,
  plugins: [...(options.plugins ?? []), require.resolve('./dynamicImportForJest')],
});
