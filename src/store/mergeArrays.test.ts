import type { ChartSeries } from '@/services/apiTypes';
import { mergeArrays } from '@/store/mergeArrays';

describe('mergeArrays', () => {
  const asset: ChartSeries = [
    [5, 1],
    [15, 2],
    [25, 3],
  ];

  it('starts an empty sum with the series times the quantity', () => {
    expect(mergeArrays([], asset, 2)).toEqual([
      [5, 2],
      [15, 4],
      [25, 6],
    ]);
  });

  it("adds the series' first point at or after each sum time, or its last point", () => {
    const sum: ChartSeries = [
      [10, 100],
      [15, 100],
      [30, 100],
    ];
    expect(mergeArrays(sum, asset, 10)).toEqual([
      [10, 120],
      [15, 120],
      [30, 130],
    ]);
  });

  it('leaves the sum as it was for an empty series', () => {
    const sum: ChartSeries = [[10, 100]];
    expect(mergeArrays(sum, [], 3)).toEqual(sum);
  });
});
