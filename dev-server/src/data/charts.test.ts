/**
 * @jest-environment node
 */
import type { ChartSeries, ChartSize, Timespan } from '../../../src/services/apiTypes';

import { TEST_START } from '../testing/testClock';
import { chartSeries, wholeMinute } from './charts';
import { generateSeed } from './seed';

/**
 * One seed at a fixed moment serves all the tests, so they must not change its assets.
 */
const seed = generateSeed(TEST_START, 'http://127.0.0.1:1');
const now = wholeMinute(TEST_START);
const btc = seed.bySymbol.get('BTC')!;
const aapl = seed.bySymbol.get('AAPL')!;

/** Points after which the app's stock chart breaks its line: a step longer than the shortest so far. */
function gapsOf(series: ChartSeries): number {
  // Times 0, 900, 1800 and 63000 give steps of 900, 900 and 61200, so one gap. A short last step
  // up to now isn't counted, as nothing longer follows it.
  let smallest = Infinity;
  let gaps = 0;
  for (let i = 0; i < series.length - 1; i++) {
    const step = series[i + 1]![0] - series[i]![0];
    smallest = Math.min(smallest, step);
    if (step > smallest) gaps++;
  }
  return gaps;
}

describe('charts', () => {
  // The bounds leave room around the grid: a day in 5-minute steps is about 288 points, a year in
  // daily steps about 365.
  it.each<[Timespan, ChartSize, number, number]>([
    ['1H', 'xs', 24, 80],
    ['1D', 'lg', 200, 500],
    ['7D', 'xs', 24, 80],
    ['365D', 'lg', 200, 500],
    ['ALL', 'lg', 200, 500],
  ])(
    '%s %s has %i to %i points, ends now at the current price, and starts at the listed change',
    (span, size, min, max) => {
      const series = chartSeries(btc, span, size, now);
      expect(series.length).toBeGreaterThanOrEqual(min);
      expect(series.length).toBeLessThanOrEqual(max);
      // Exact equality: the last point must be the current price itself, not a rounded or
      // interpolated one.
      expect(series.at(-1)).toEqual([now, btc.price]);
      const times = series.map(([t]) => t);
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      const first = series[0]![1];
      // Zero digits allows a difference of just under half a percentage point.
      expect((btc.price / first - 1) * 100).toBeCloseTo(btc.changes[span], 0);
    },
  );

  it('is the same within a minute and shares one time grid across assets', () => {
    const eth = seed.bySymbol.get('ETH')!;
    // Holds only while TEST_START lies in the first 40 seconds of its minute; later, 20 seconds
    // more would reach the next one.
    expect(chartSeries(btc, '1D', 'xs', wholeMinute(TEST_START + 20_000))).toEqual(
      chartSeries(btc, '1D', 'xs', now),
    );
    // Only the times are compared, since the all-time highs in BTC and ETH rely on matching them
    // exactly.
    expect(chartSeries(eth, '30D', 'lg', now).map(([t]) => t)).toEqual(
      chartSeries(btc, '30D', 'lg', now).map(([t]) => t),
    );
  });

  // The false rows matter as much: those spans must keep even steps for stocks too, or the app
  // would draw breaks in them.
  it.each<[Timespan, boolean]>([
    ['7D', true],
    ['30D', true],
    ['90D', true],
    ['1D', false],
    ['365D', false],
  ])('stock lg %s shows closed markets as gaps: %s', (span, gaps) => {
    expect(gapsOf(chartSeries(aapl, span, 'lg', now)) > 0).toBe(gaps);
  });
});
