import type { ChartSeries } from '@/services/apiTypes';

/**
 * A USD series quoted in the reference coin (the reference is that coin's USD series): one point
 * per reference point but the last, at the reference's times. A series that starts later than the
 * reference lets its first value stand for the earlier reference times. Never throws: anything it
 * cannot walk (a reference of fewer than two points, an empty series, malformed points) gives [].
 */
export function convertChart(
  reference: ChartSeries | undefined,
  series: ChartSeries | undefined,
): ChartSeries {
  try {
    if (!Array.isArray(reference) || reference.length < 2) return [];
    if (!Array.isArray(series) || series.length === 0) return [];
    const lastIndex = series.length - 1;
    // The pointer j advances past a reference time when a point of the series from j up to (not
    // including) the last one has exactly that time. Keeping the highest such index per time makes
    // that test one look-up instead of a scan.
    const highestIndexOfTime = new Map<number, number>();
    for (let k = 0; k < lastIndex; k += 1) {
      const [time] = series[k]!;
      highestIndexOfTime.set(time, k);
    }
    const result: ChartSeries = [];
    let j = 0;
    for (let i = 0; i < reference.length - 1; i += 1) {
      const [time, referenceValue] = reference[i]!;
      const [, value] = series[j]!;
      result.push([time, value / referenceValue]);
      if (j < lastIndex && (highestIndexOfTime.get(time) ?? -1) >= j) j += 1;
    }
    return result;
  } catch {
    return [];
  }
}

/**
 * The first index whose time is at or after `time`; the last index when every time is earlier, 0
 * for an empty series. Unlike the usual bisection it never answers past the last point.
 */
export function bisectLeft(series: ChartSeries, time: number): number {
  let low = 0;
  let high = series.length - 1;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (series[middle]![0] < time) low = middle + 1;
    else high = middle;
  }
  return low;
}
