import type { Timespan } from '@/services/apiTypes';

/**
 * The periods of the time-span strips and the performance tables, in order. Each has a change field
 * on the asset records and a chart series on the market API; "ALL" is left out (the strip adds it
 * itself). To add one, make sure both exist, then give it a label in both tables below.
 */
export const TIMESPAN_KEYS = ['1H', '1D', '7D', '30D', '90D', '180D', 'YTD', '365D', '3Y', '5Y'] as const;

/** A period of `TIMESPAN_KEYS`. */
export type TimespanKey = (typeof TIMESPAN_KEYS)[number];

/** Short labels: the strip's buttons, column captions and the "… Change" captions ("ALL" too). */
export const TIMESPAN_LABELS: Readonly<Record<Timespan, string>> = {
  '1H': '1H',
  '1D': '24H',
  '7D': '7D',
  '30D': '30D',
  '90D': '90D',
  '180D': '180D',
  YTD: 'YTD',
  '365D': '1Y',
  '3Y': '3Y',
  '5Y': '5Y',
  ALL: 'ALL',
};

/**
 * Long labels, in the order of `TIMESPAN_KEYS`: the market lists' period sheet offers these keys in
 * reverse, so the order of this table is the order on screen.
 */
export const TIMESPAN_LONG_LABELS: Readonly<Record<TimespanKey, string>> = {
  '1H': '1 Hour',
  '1D': '24 Hours',
  '7D': '7 Days',
  '30D': '30 Days',
  '90D': '90 Days',
  '180D': '180 Days',
  YTD: 'Year to Date',
  '365D': '1 Year',
  '3Y': '3 Years',
  '5Y': '5 Years',
};
