/**
 * Benchmarks run through Jest, so that store modules load with the app's resolver and mocks (plain
 * Node cannot load the React Native packages they import). `npm test` ignores /bench/.
 *
 * The code is compiled as a phone build compiles it (engine "hermes": babel-preset-expo's
 * hermes-stable profile, which keeps object spread native, as the web build does too). The unit-test
 * profile rewrites spread into `Object.assign`, which V8 turns into slow dictionary-mode objects
 * when records are copied from copies, as the live feed does: figures taken that way would measure
 * a transform the app never ships.
 */
const root = require('../jest.config.js');
const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const asShipped = [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, engine: 'hermes' } }];

module.exports = {
  ...root,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  transform: { '\\.[jt]sx?$': asShipped, '\\.mjs$': asShipped },
  // A benchmark may take a while; figures are printed, nothing is asserted about speed.
  testTimeout: 120000,
};
