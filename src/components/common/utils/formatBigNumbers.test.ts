import { formatBigNumbers } from './formatBigNumbers';

describe('formatBigNumbers', () => {
  it.each([
    [999.5, '999.5'],
    [0, '0'],
    // Each limit opens the next band.
    [1000, '1.00K'],
    [1_000_000, '1.00M'],
    [1_000_000_000, '1.00B'],
    [1e12, '1.00T'],
    [-1_000_000, '-1.00M'],
    [1500, '1.50K'],
    [999_999, '1000.00K'],
    [-2500, '-2.50K'],
    [-999.5, '-999.5'],
    [2_500_000, '2.50M'],
    [3_200_000_000, '3.20B'],
    [1.5e12, '1.50T'],
    [2.5e15, '2500.00T'],
  ])('%p gives %p', (value, expected) => {
    expect(formatBigNumbers(value)).toBe(expected);
  });
});
