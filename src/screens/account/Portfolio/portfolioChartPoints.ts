import type { ChartPoint } from '@/components/common/Chart';
import { convert } from '@/components/common/utils/convert';
import type { ChartSeries, QuoteCurrency, Timespan } from '@/services/apiTypes';
import type { PortfolioState } from '@/store/portfolioSlice';
import type { DisplayCurrency } from '@/store/uiSlice';

/** Above this the chart's axis labels no longer fit: the block shows a shrug instead. */
export const CHART_VALUE_LIMIT = 999_000_000_000_000;

export type PortfolioChartPoints = { points: ChartPoint[]; overflow: boolean };

/** The quote of the portfolio's series and changes: USD for a fiat display currency. */
export function portfolioQuote(currency: DisplayCurrency): string {
  return currency.isFiat ? 'USD' : currency.symbol;
}

/** The summed series of the display currency's quote at `timespan`; nothing for a quote not kept. */
export function portfolioSeries(
  charts: PortfolioState['charts'],
  currency: DisplayCurrency,
  timespan: Timespan,
): ChartSeries | undefined {
  const quote = portfolioQuote(currency);
  if (!Object.hasOwn(charts, quote)) return undefined;
  const bySpan = charts[quote as QuoteCurrency];
  return Object.hasOwn(bySpan, timespan) ? bySpan[timespan] : undefined;
}

/**
 * The series as chart points in the display currency: a fiat one divides the USD values by its USD
 * price (`rate`; without one they stay in USD), BTC and ETH series are already quoted in that coin.
 * A value over the limit is left out and raises `overflow`; a value that is no number is left out.
 */
export function portfolioChartPoints(
  series: ChartSeries | undefined,
  isFiat: boolean,
  rate: number | null | undefined,
): PortfolioChartPoints {
  const points: ChartPoint[] = [];
  let overflow = false;
  if (!Array.isArray(series)) return { points, overflow };
  series.forEach((row, index) => {
    const time = row?.[0];
    const value = Number(row?.[1]);
    const price = isFiat ? Number(convert(value, rate)) : value;
    if (typeof time !== 'number' || !Number.isFinite(price)) return;
    if (price > CHART_VALUE_LIMIT) {
      overflow = true;
      return;
    }
    points.push({ index, x: time, price });
  });
  return { points, overflow };
}
