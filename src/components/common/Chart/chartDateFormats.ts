import { format } from 'date-fns/format';

import type { ChartPeriod } from './chartTypes';

/** The date pattern of the time-axis labels per period key (Unicode date-field letters). */
export const CHART_DATE_FORMATS: Readonly<Record<ChartPeriod, string>> = {
  // Minutes without a leading zero on the hour chart, unlike the day chart.
  '1H': 'H:m',
  '1D': 'H:mm',
  '7D': 'dd/MM',
  '30D': 'dd/MM',
  '30D_5D': 'dd/MM',
  '90D': 'dd/MM',
  '180D': 'dd/MM',
  '365D': 'MM/yy',
  YTD: 'MM/yy',
  '2Y': 'yyyy',
  '3Y': 'yyyy',
  '5Y': 'yyyy',
  ALL: 'yyyy',
};

/** The time-axis label of a tick at `time` (Unix seconds), in the device's local time. */
export function formatTimeTick(time: number, period: ChartPeriod): string {
  const pattern = Object.hasOwn(CHART_DATE_FORMATS, period) ? CHART_DATE_FORMATS[period] : 'dd/MM';
  const date = new Date(time * 1000);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
}
