export { Chart, type ChartProps } from './Chart';
export { CHART_DATE_FORMATS } from './chartDateFormats';
export type { ChartPeriod, ChartPoint, ChartPressState } from './chartTypes';
export { formatDate, formatDay, MONTHS } from './formatDate';
export { initChartPressState, useChartPressState } from './useChartPressState';
