const { legendListThroughReactNative, REACT_NATIVE_BUILD } = require('./legendListThroughReactNative');

type Resolution = { type: string; filePath?: string };

function resolve(moduleName: string, platform: string): Resolution {
  const metroOwn = (_c: unknown, name: string) => ({ type: 'sourceFile', filePath: `real:${name}` });
  return legendListThroughReactNative(undefined)({ resolveRequest: metroOwn }, moduleName, platform);
}

describe("Legend List's React Native build is the one the app names, on the web too", () => {
  it.each([
    ['@legendapp/list/react-native', 'web', REACT_NATIVE_BUILD],
    ['@legendapp/list/react-native', 'android', 'real:@legendapp/list/react-native'],
    ['@legendapp/list/react', 'web', 'real:@legendapp/list/react'],
  ])('%s on %s', (name, platform, expected) => {
    expect(resolve(name, platform).filePath).toBe(expected);
  });

  it('names a file the package ships', () => {
    expect(require('node:fs').existsSync(REACT_NATIVE_BUILD)).toBe(true);
  });
});
