const babel = require('@babel/core');
const legendListDevFlag = require('./legendListDevFlag');

const SOURCE =
  'var IS_DEV = typeof process !== "undefined" ? true : false;\nfunction f() { var IS_DEV = 1; }';

const transform = (filename: string): string =>
  babel.transformSync(SOURCE, { babelrc: false, configFile: false, filename, plugins: [legendListDevFlag] })
    .code;

describe("Legend List's development flag is Metro's", () => {
  it("gives Legend List's top-level IS_DEV the value of __DEV__", () => {
    const code = transform('/app/node_modules/@legendapp/list/react-native.mjs');
    expect(code).toContain('var IS_DEV = __DEV__;');
    expect(code).toContain('var IS_DEV = 1;');
  });

  it('leaves every other file as it is', () => {
    expect(transform('/app/node_modules/other/index.js')).not.toContain('__DEV__');
  });
});
