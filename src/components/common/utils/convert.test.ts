import { convert } from './convert';

describe('convert', () => {
  it.each<[unknown, number | null | undefined, unknown]>([
    [100, 2, 50],
    ['100', 4, 25],
    [100, 0, 100],
    ['100', 0, '100'],
    ['100', undefined, '100'],
    [100, null, 100],
    [100, NaN, 100],
    // With a rate the value is read, and what cannot be read as a number gives NaN, not the value.
    ['abc', 2, NaN],
    [undefined, 2, NaN],
    ['12abc', 4, 3],
  ])('%p at rate %p gives %p', (value, rate, expected) => {
    expect(convert(value, rate)).toBe(expected);
  });
});
