import type { ChartSeries, ChartSize, Timespan } from '../../../src/services/apiTypes';

import { chartTimes } from './chartGrid';
import { bridgeValues } from './pricePath';
import type { SeededAsset } from './seedTypes';

/** The whole minute of a moment: charts asked for within one minute are the same. */
export function wholeMinute(nowMs: number): number {
  return Math.floor(nowMs / 60000) * 60;
}

/**
 * One chart of an asset: from the price the span's change implies up to the current price, at the
 * grid's times. Stock charts of the spans that show closed markets keep to trading hours.
 */
export function chartSeries(
  asset: SeededAsset,
  timespan: Timespan,
  size: ChartSize,
  nowSec: number,
): ChartSeries {
  const times = chartTimes(timespan, size, nowSec, asset.created, { marketHours: asset.type === 'stock' });
  const change = asset.changes[timespan];
  const startPrice = asset.price / (1 + change / 100);
  const values = bridgeValues(
    times,
    { seed: asset.seed, vol: asset.vol, epoch: asset.epoch },
    startPrice,
    asset.price,
  );
  return times.map((t, index) => [t, values[index] ?? asset.price]);
}
