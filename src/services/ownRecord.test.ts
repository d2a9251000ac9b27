/*
 * Checks that lookups reach a map's own entries and nothing inherited from `Object.prototype`,
 * whatever the type of the key.
 */
import { isOwnableKey, ownRecord } from './ownRecord';

const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', '__defineGetter__'];

describe('ownRecord', () => {
  // The empty text is a real key here, so a guard that merely tested the key for truthiness would
  // wrongly lose its value 2.
  const map: Record<string, number> = { BTC: 1, '': 2 };

  it.each(INHERITED)('reads nothing under %p', (name) => {
    expect(ownRecord(map, name)).toBeUndefined();
    expect(isOwnableKey(name)).toBe(false);
  });

  it.each([
    ['BTC', 1],
    ['', 2],
    ['ETH', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('reads %p as %p', (key, expected) => {
    expect(ownRecord(map, key)).toBe(expected);
  });

  it('reads nothing from an absent map', () => {
    expect(ownRecord(undefined, 'BTC')).toBeUndefined();
  });
});
