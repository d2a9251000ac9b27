import type { ChartSize, Timespan } from '../../../src/services/apiTypes';

import { DAY, HOUR, MINUTE, spanStart, startOfUtcYear } from './timespans';

/**
 * The time step of every chart, by time span and size. Points sit on whole multiples of the step
 * (a daily chart on UTC midnights), so every asset's chart of one span and size shares one time
 * grid and the app can quote one chart in another (BTC, ETH) point by point.
 */
const STEP: Record<Timespan, Record<ChartSize, number>> = {
  '1H': { xs: MINUTE, lg: 15 },
  '1D': { xs: 30 * MINUTE, lg: 5 * MINUTE },
  '7D': { xs: 4 * HOUR, lg: 30 * MINUTE },
  '30D': { xs: DAY, lg: 2 * HOUR },
  '90D': { xs: 2 * DAY, lg: 6 * HOUR },
  '180D': { xs: 4 * DAY, lg: 12 * HOUR },
  YTD: { xs: 7 * DAY, lg: DAY }, // the longest steps; early in the year shorter ones serve
  '365D': { xs: 7 * DAY, lg: DAY },
  '3Y': { xs: 30 * DAY, lg: 3 * DAY },
  '5Y': { xs: 30 * DAY, lg: 5 * DAY },
  ALL: { xs: 120 * DAY, lg: 14 * DAY },
};

/** Year to date grows from nothing on 1 January: its step is the first of these that keeps the
 * chart within its size's number of points. */
const YTD_STEPS = [
  MINUTE,
  5 * MINUTE,
  15 * MINUTE,
  30 * MINUTE,
  HOUR,
  2 * HOUR,
  6 * HOUR,
  12 * HOUR,
  DAY,
  7 * DAY,
];
const YTD_POINTS: Record<ChartSize, number> = { xs: 40, lg: 300 };

function stepOf(timespan: Timespan, size: ChartSize, nowSec: number): number {
  if (timespan !== 'YTD') return STEP[timespan][size];
  // From the year's start for every asset, so coins listed this year share the grid too.
  const span = nowSec - startOfUtcYear(nowSec);
  return YTD_STEPS.find((step) => span / step <= YTD_POINTS[size]) ?? STEP.YTD[size];
}

/**
 * Stock charts of these spans follow the trading day, so the chart shows the nights and weekends
 * as "Market closed" gaps (the chart breaks where a step is longer than the shortest one).
 */
const MARKET_HOURS_STEP: Partial<Record<Timespan, number>> = {
  '7D': 15 * MINUTE,
  '30D': 30 * MINUTE,
  '90D': HOUR,
};

/** Regular session, 9:30 to 16:00 New York time, written in UTC (winter time; close enough). */
const OPEN_UTC = 14 * HOUR + 30 * MINUTE;
const CLOSE_UTC = 21 * HOUR;

function isTradingTime(sec: number): boolean {
  const weekday = new Date(sec * 1000).getUTCDay();
  if (weekday === 0 || weekday === 6) return false;
  const ofDay = sec % DAY;
  return ofDay >= OPEN_UTC && ofDay <= CLOSE_UTC;
}

export type GridOptions = { marketHours?: boolean };

/** Whether a chart of this span and size follows market hours when asked to. */
export function followsMarketHours(timespan: Timespan, size: ChartSize): boolean {
  return size === 'lg' && MARKET_HOURS_STEP[timespan] !== undefined;
}

/**
 * The times of one chart: the multiples of its step from the span's start up to `nowSec`, then
 * `nowSec` itself, so the last point is the current price. `nowSec` should be a whole minute, which
 * keeps every request within one minute on the same points.
 */
export function chartTimes(
  timespan: Timespan,
  size: ChartSize,
  nowSec: number,
  createdSec: number,
  options: GridOptions = {},
): number[] {
  const marketHours = options.marketHours === true && followsMarketHours(timespan, size);
  const step = marketHours
    ? (MARKET_HOURS_STEP[timespan] ?? STEP[timespan][size])
    : stepOf(timespan, size, nowSec);
  const start = Math.min(spanStart(timespan, nowSec, createdSec), nowSec);
  const times: number[] = [];
  for (let t = Math.ceil(start / step) * step; t < nowSec; t += step) {
    if (!marketHours || isTradingTime(t)) times.push(t);
  }
  if (times.length === 0 && start < nowSec) times.push(start);
  if (times.length === 0) times.push(nowSec - MINUTE);
  times.push(nowSec);
  return times;
}
