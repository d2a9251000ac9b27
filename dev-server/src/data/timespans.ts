import type { Timespan } from '../../../src/services/apiTypes';

/**
 * Every time span in the app's order. The app's own list is a value, and dev-server shares types
 * only, so the list is repeated here; the check below fails to compile when the two differ.
 */
export const TIMESPAN_LIST = [
  '1H',
  '1D',
  '7D',
  '30D',
  '90D',
  '180D',
  'YTD',
  '365D',
  '3Y',
  '5Y',
  'ALL',
] as const satisfies readonly Timespan[];
type MissingTimespan = Exclude<Timespan, (typeof TIMESPAN_LIST)[number]>;
const everyTimespanListed: MissingTimespan extends never ? true : never = true;
void everyTimespanListed;

export function isTimespan(value: string): value is Timespan {
  return (TIMESPAN_LIST as readonly string[]).includes(value);
}

export const MINUTE = 60;
export const HOUR = 3600;
export const DAY = 86400;
export const YEAR = 365 * DAY;

/** Length of every fixed time span in seconds; "YTD" and "ALL" depend on the moment and the asset. */
export const SPAN_SECONDS: Record<Exclude<Timespan, 'YTD' | 'ALL'>, number> = {
  '1H': HOUR,
  '1D': DAY,
  '7D': 7 * DAY,
  '30D': 30 * DAY,
  '90D': 90 * DAY,
  '180D': 180 * DAY,
  '365D': 365 * DAY,
  '3Y': 3 * YEAR,
  '5Y': 5 * YEAR,
};

/** Start of the UTC year that holds `sec`. */
export function startOfUtcYear(sec: number): number {
  return Date.UTC(new Date(sec * 1000).getUTCFullYear(), 0, 1) / 1000;
}

/** Where a time span starts, seen from `nowSec`, for an asset listed at `createdSec`. */
export function spanStart(timespan: Timespan, nowSec: number, createdSec: number): number {
  if (timespan === 'ALL') return createdSec;
  const start = timespan === 'YTD' ? startOfUtcYear(nowSec) : nowSec - SPAN_SECONDS[timespan];
  return Math.max(start, createdSec);
}
