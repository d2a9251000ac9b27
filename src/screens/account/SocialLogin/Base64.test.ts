import { Base64 } from './Base64';

describe('Base64.btoa', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['dev-apple:a@b.test', Buffer.from('dev-apple:a@b.test', 'latin1').toString('base64')],
    ['eyJhbGciOiJSUzI1NiJ9.e30.sig-_', Buffer.from('eyJhbGciOiJSUzI1NiJ9.e30.sig-_').toString('base64')],
    ['\u00ff\u00e9\u0000', '/+kA'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(Base64.btoa(text)).toBe(encoded);
  });

  it('refuses a character above the Latin-1 range', () => {
    expect(() => Base64.btoa('a\u20acb')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });
});
