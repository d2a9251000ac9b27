import { formatDate, type ChartPeriod } from '@/components/common/Chart';

export const MARKET_CLOSED = 'Market closed';

/**
 * The date read-out above a details chart: empty without a press; the pressed time's date, or for
 * a stock pressed on a market-closed gap (no time) "Market closed". Runs on the UI thread.
 */
export function dateReadout(
  active: boolean,
  time: number | null,
  period: ChartPeriod,
  stock: boolean,
): string {
  'worklet';
  if (!active) return '';
  if (stock && time === null) return MARKET_CLOSED;
  return formatDate(time, period);
}

/** The pressed price as text; a stock's gap has no price, which reads "0". Runs on the UI thread. */
export function priceReadout(price: number, stock: boolean): string {
  'worklet';
  return stock && Number.isNaN(price) ? '0' : String(price);
}
