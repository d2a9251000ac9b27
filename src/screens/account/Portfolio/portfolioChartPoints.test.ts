import type { ChartSeries } from '@/services/apiTypes';
import { initialPortfolio } from '@/store/portfolioSlice';

import { CHART_VALUE_LIMIT, portfolioChartPoints, portfolioSeries } from './portfolioChartPoints';

const SERIES: ChartSeries = [
  [100, 200],
  [160, 400],
];

describe('portfolioChartPoints', () => {
  it.each([
    ['EUR divides by its USD price', true, 1.25, [160, 320]],
    ['BTC or ETH draws the series unchanged', false, 60000, [200, 400]],
    ['a fiat without a rate stays in USD', true, undefined, [200, 400]],
    ['a rate of 0 counts as none', true, 0, [200, 400]],
  ])('%s', (_name, isFiat, rate, prices) => {
    const { points, overflow } = portfolioChartPoints(SERIES, isFiat, rate);
    expect(points).toEqual([
      { index: 0, x: 100, price: prices[0] },
      { index: 1, x: 160, price: prices[1] },
    ]);
    expect(overflow).toBe(false);
  });

  it('leaves a value over the limit out and raises the flag; the limit itself is drawn', () => {
    const series: ChartSeries = [
      [1, CHART_VALUE_LIMIT],
      [2, CHART_VALUE_LIMIT + 1],
      [3, 5],
    ];
    const { points, overflow } = portfolioChartPoints(series, false, undefined);
    expect(points.map((p) => p.index)).toEqual([0, 2]);
    expect(overflow).toBe(true);
  });

  it('skips rows that are no numbers and takes nothing for no series', () => {
    const odd = [[1, 'x'], null, [3, '7']] as unknown as ChartSeries;
    expect(portfolioChartPoints(odd, false, undefined).points).toEqual([{ index: 2, x: 3, price: 7 }]);
    expect(portfolioChartPoints(undefined, true, 1)).toEqual({ points: [], overflow: false });
  });
});

describe('portfolioSeries', () => {
  const charts = { ...initialPortfolio().charts, USD: { '1D': SERIES }, BTC: { '7D': SERIES } };
  it.each([
    [{ symbol: 'EUR', isFiat: true }, '1D', SERIES],
    [{ symbol: 'BTC', isFiat: false }, '7D', SERIES],
    [{ symbol: 'BTC', isFiat: false }, '1D', undefined],
    [{ symbol: 'XRP', isFiat: false }, '1D', undefined],
  ] as const)('%p at %s', (currency, timespan, expected) => {
    expect(portfolioSeries(charts, currency, timespan)).toBe(expected);
  });
});
