/*
 * Pins rounding on the exact stored value, with ties going away from zero. The rows also cover
 * carries that lengthen the number (9999.999 to "10000.00"), a kept minus sign on zero, and very
 * small, very large and non-finite input.
 */
import { toFixedHalfAwayFromZero } from './toFixedHalfAwayFromZero';

describe('toFixedHalfAwayFromZero', () => {
  it.each([
    [1.005, 2, '1.00'], // stored as 1.00499999999999989…
    [1.125, 2, '1.13'], // an exact tie goes away from zero
    [-1.125, 2, '-1.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    [0.4, 0, '0'],
    [-0.004, 2, '-0.00'],
    [999999.995, 0, '1000000'],
    [9999.999, 2, '10000.00'],
    [0.999, 2, '1.00'],
    [0.000012345, 8, '0.00001234'], // stored just below the half
    [0.000005, 7, '0.0000050'],
    [42, 2, '42.00'],
    [0, 2, '0.00'],
    [1e-20, 8, '0.00000000'],
    [1e22, 2, '1e+22'],
    [NaN, 2, 'NaN'],
  ])('%p to %p decimals is %p', (value, digits, expected) => {
    expect(toFixedHalfAwayFromZero(value, digits)).toBe(expected);
  });
});
