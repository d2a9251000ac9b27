/*
 * Pins the query text: `undefined` drops a key, `null` is sent as "null", key order is kept and
 * values are percent-encoded.
 */
import { createQueryParams } from './queryParams';

describe('createQueryParams', () => {
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ a: undefined }, ''],
    [{ a: null, b: [1, 2] }, '?a=null&b=1%2C2'],
    [{ b: 'x', a: true, c: undefined, d: 0 }, '?b=x&a=true&d=0'],
    [{ q: 'a b&c=d#e/f?' }, '?q=a%20b%26c%3Dd%23e%2Ff%3F'],
  ])('%p gives %p', (object, expected) => {
    expect(createQueryParams(object)).toBe(expected);
  });
});
