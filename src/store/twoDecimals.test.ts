import { twoDecimals } from '@/store/twoDecimals';

describe('twoDecimals', () => {
  it.each([
    // 1.005 is stored as 1.00499999…, 2.675 as 2.67499999…: below the tie.
    [1.005, '1.00'],
    [-1.005, '-1.00'],
    [2.675, '2.67'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.0049999, '1.00'],
    [7.857142857, '7.86'],
    [10, '10.00'],
    [-5, '-5.00'],
    [-0.001, '0.00'],
    [0, '0.00'],
    [1e-7, '0.00'],
    [123456.785, '123456.79'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
  ])('%p gives %p', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});
