import { convert } from '@/components/common/utils/convert';
import type { AssetRecord, ChartSeries } from '@/services/apiTypes';

import type { ChartPeriod, ChartPoint } from './chartTypes';

/** The periods whose stock charts break where the market was closed. */
export const GAP_PERIODS: readonly ChartPeriod[] = ['7D', '30D', '90D'];

/** The point that breaks the line between its neighbours. */
export const GAP_MARKER: Readonly<ChartPoint> = Object.freeze({ x: null });

const MOCK_MONTHS = 36;

/**
 * The placeholder series of a failed load: 36 rows [time, 0], newest first, one per month back from
 * now on the local calendar. A day the target month lacks rolls over into the next month.
 */
export function generateMockData(): ChartSeries {
  const now = new Date();
  const rows: ChartSeries = [];
  for (let k = 0; k < MOCK_MONTHS; k += 1) {
    const date = new Date(now.getTime());
    date.setMonth(now.getMonth() - k);
    rows.push([Math.floor(date.getTime() / 1000), 0]);
  }
  return rows;
}

/** Server times come in seconds (10 digits) or milliseconds. */
function toSeconds(time: number): number {
  return String(Math.trunc(Math.abs(time))).length === 10 ? time : time / 1000;
}

/**
 * Rows [time, USD value] as chart points in the display currency, whose record (from the `fiat` or
 * `crypto` map) gives the USD price; values stay in USD without one. Rows that are not a pair of
 * finite numbers are left out.
 */
export function prepareValues(
  rows: ChartSeries | null | undefined,
  record: AssetRecord | null | undefined,
): ChartPoint[] | undefined {
  if (rows === null || rows === undefined) return undefined;
  if (!Array.isArray(rows)) return [];
  const rate = record?.last_price_usd;
  const points: ChartPoint[] = [];
  for (const row of rows as unknown[]) {
    if (!Array.isArray(row)) continue;
    const [time, value] = row as unknown[];
    if (typeof time !== 'number' || !Number.isFinite(time)) continue;
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    points.push({ x: toSeconds(time), price: convert(value, rate) });
  }
  return points;
}

/**
 * The points in order, with a gap marker after every point whose step to the next is larger than
 * the smallest step met so far; only on the periods that have closed markets (nights, weekends).
 * The smallest step is taken before the comparison, so the first step never makes a gap.
 */
export function processDataWithGaps(points: readonly ChartPoint[], period: ChartPeriod): ChartPoint[] {
  if (points.length === 0) return [];
  const withGaps = GAP_PERIODS.includes(period);
  const result: ChartPoint[] = [];
  let smallest = Infinity;
  for (let i = 0; i < points.length - 1; i += 1) {
    const point = points[i]!;
    result.push(point);
    if (!withGaps) continue;
    const step = (points[i + 1]!.x ?? NaN) - (point.x ?? NaN);
    smallest = Math.min(smallest, step);
    if (step > smallest) result.push({ ...GAP_MARKER });
  }
  result.push(points[points.length - 1]!);
  return result;
}
