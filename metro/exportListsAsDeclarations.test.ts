const { transformSync } = require('@babel/core');

const plugin = require('./exportListsAsDeclarations');

function rewrite(code: string, filename = '/app/node_modules/pkg/index.mjs'): string {
  const plugins = [['@babel/plugin-syntax-typescript'], plugin];
  const output = transformSync(code, { babelrc: false, configFile: false, filename, plugins });
  return output.code.replace(/\s+/g, ' ').trim();
}

describe('export lists of dependencies become export declarations', () => {
  it.each([
    ['a function', 'function f() { return 1; } export { f };', 'export function f() { return 1; }'],
    ['a class', 'class C {} export { C };', 'export class C {}'],
    ['a variable alone', 'var a = 1; export { a };', 'export var a = 1;'],
    [
      'a renamed function, with its uses',
      'function g() {} function k() { return g(); } export { g as h };',
      'export function h() {} function k() { return h(); }',
    ],
    [
      'a list with what cannot move kept',
      'function f() {} var a = 1, b = 2; export { f, a, b as default };',
      'export function f() {} var a = 1, b = 2; export { a, b as default };',
    ],
  ])('%s', (_case, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it.each([
    ['an imported name', "import { x } from 'y'; export { x };"],
    ['a re-export', "export { x } from 'y';"],
    ['a destructured variable', 'const { a } = o; export { a };'],
    ['a rename onto a name in use', 'function g() {} var h = 1; export { g as h };'],
    [
      'a rename an inner scope would capture',
      'function g() {} function k(h) { return g(h); } export { g as h };',
    ],
    [
      'a rename onto a global the module reads',
      'function g() {} function k() { return h; } export { g as h };',
    ],
    ['a type', 'type T = number; export type { T };'],
  ])('leaves %s as it is', (_case, code) => {
    expect(rewrite(code)).toBe(code);
  });

  it('leaves the app’s own modules as they are', () => {
    const code = 'function f() {} export { f };';
    expect(rewrite(code, '/app/src/f.ts')).toBe(code);
  });
});
