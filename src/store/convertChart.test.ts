import type { ChartSeries } from '@/services/apiTypes';
import { bisectLeft, convertChart } from '@/store/convertChart';

/** n points from time `start`, one a minute, with values from `value(i)`. */
const series = (n: number, value: (i: number) => number, start = 1000): ChartSeries =>
  Array.from({ length: n }, (_, i) => [start + i * 60, value(i)]);

describe('convertChart', () => {
  it('pairs an aligned series point by point and never uses the last reference point', () => {
    const reference = series(97, (i) => 100 + i);
    const asset = series(97, (i) => 50 + 2 * i);
    const converted = convertChart(reference, asset);
    expect(converted).toHaveLength(96);
    converted.forEach(([time, value], i) => {
      expect(time).toBe(reference[i]![0]);
      expect(value).toBeCloseTo((50 + 2 * i) / (100 + i), 12);
    });
  });

  it('gives a series of ones for a coin against itself', () => {
    const btc = series(10, (i) => 30000 + i * 7);
    expect(convertChart(btc, btc)).toEqual(btc.slice(0, -1).map(([t]) => [t, 1]));
  });

  it('lets the first value of a series that starts later stand for the earlier times', () => {
    const reference: ChartSeries = [
      [1, 10],
      [2, 20],
      [3, 30],
      [4, 40],
      [5, 50],
    ];
    const asset: ChartSeries = [
      [3, 300],
      [4, 400],
      [5, 500],
    ];
    expect(convertChart(reference, asset)).toEqual([
      [1, 30],
      [2, 15],
      [3, 10],
      [4, 10],
    ]);
  });

  it.each([
    ['a one-point reference', [[1, 10]], series(3, () => 1)],
    ['no reference', undefined, series(3, () => 1)],
    ['an empty series', series(3, () => 1), []],
    ['no series', series(3, () => 1), undefined],
    ['malformed points', [1, 2, 3] as unknown as ChartSeries, series(3, () => 1)],
  ])('gives the empty list for %s', (_, reference, asset) => {
    expect(convertChart(reference as ChartSeries | undefined, asset as ChartSeries | undefined)).toEqual([]);
  });
});

describe('bisectLeft', () => {
  const times: ChartSeries = [
    [10, 1],
    [20, 2],
    [30, 3],
  ];
  it.each([
    ['before the first time', 5, 0],
    ['at a time', 20, 1],
    ['between two times', 21, 2],
    ['after every time', 99, 2],
  ])('answers %s with the index of the first point at or after it', (_, time, index) => {
    expect(bisectLeft(times, time)).toBe(index);
  });

  it('answers 0 for an empty series', () => {
    expect(bisectLeft([], 10)).toBe(0);
  });
});
