import type { ChartSeries } from '@/services/apiTypes';
import { bisectLeft } from '@/store/convertChart';

/**
 * Adds `quantity` units of an asset's series to a running portfolio sum. The sum keeps its own
 * times and length; each of its points takes the asset's first point at or after its time (or the
 * asset's last point). An empty sum starts as the asset's series times the quantity.
 */
export function mergeArrays(sum: ChartSeries, series: ChartSeries, quantity: number): ChartSeries {
  if (sum.length === 0) return series.map(([time, value]) => [time, value * quantity]);
  if (series.length === 0) return sum.slice();
  return sum.map(([time, value]) => [time, value + series[bisectLeft(series, time)]![1] * quantity]);
}
