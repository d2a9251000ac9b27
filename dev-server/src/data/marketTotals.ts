import type { MarketMetadata, MarketRow } from '../../../src/services/apiTypes';

import { marketCap } from './assetRecords';
import { createRng, hashString, SEED } from './prng';
import { pathNoise } from './pricePath';
import type { SeededAsset } from './seedTypes';
import { DAY, HOUR, MINUTE, YEAR } from './timespans';

const PATH_SEED = hashString(`${SEED}:total-market`);
const VOLUME_SEED = hashString(`${SEED}:total-volume`);
/** Yearly growth of the whole market in log units: about a hundredfold over ten years. */
const GROWTH = 0.46;

/** Market totals of the coin list: sums of the coins' capitalisations and volumes. */
export function marketMetadata(coins: readonly SeededAsset[]): MarketMetadata {
  const rng = createRng(`${SEED}:metadata`);
  let cap = 0;
  let volume = 0;
  for (const coin of coins) {
    cap += marketCap(coin) ?? 0;
    volume += coin.volume_24_usd ?? 0;
  }
  return {
    total_market_cap: Math.round(cap),
    total_market_cap_24h_change_percent: Number(rng.range(-4, 4).toFixed(6)),
    total_volume: Math.round(volume),
    total_volume_24h_change_percent: Number(rng.range(-15, 15).toFixed(6)),
  };
}

/** Steps the total-market series may take; the smallest that keeps a request within its row limit. */
const STEPS = [
  MINUTE,
  5 * MINUTE,
  15 * MINUTE,
  30 * MINUTE,
  HOUR,
  2 * HOUR,
  6 * HOUR,
  12 * HOUR,
  DAY,
  2 * DAY,
  7 * DAY,
  14 * DAY,
  30 * DAY,
];

/**
 * Total-market rows [time, capitalisation, volume] from the start of `fromDay` to the end of
 * `toDay` (UTC days), never past `nowSec`, at most `maxRows` of them, on whole multiples of the
 * step; the last row is `nowSec` with today's totals when the range reaches today. The wander
 * is read from `epochSec` (the seeding time), so every run draws the same market.
 */
export function marketRows(
  fromSec: number,
  toSec: number,
  maxRows: number,
  nowSec: number,
  totals: MarketMetadata,
  epochSec: number,
): MarketRow[] {
  const end = Math.min(toSec, nowSec);
  if (end < fromSec || maxRows < 1) return [];
  const span = end - fromSec;
  const step = STEPS.find((s) => span / s + 2 <= maxRows) ?? (STEPS[STEPS.length - 1] as number);
  const times: number[] = [];
  for (let t = Math.ceil(fromSec / step) * step; t < end && times.length < maxRows - 1; t += step)
    times.push(t);
  times.push(end);
  const capNow = totals.total_market_cap ?? 0;
  const volumeNow = totals.total_volume ?? 0;
  const capNoiseNow = pathNoise(PATH_SEED, nowSec - epochSec, 0.7);
  const volumeNoiseNow = pathNoise(VOLUME_SEED, nowSec - epochSec, 1.6);
  return times.map((t): MarketRow => {
    const years = (t - nowSec) / YEAR;
    const cap = capNow * Math.exp(GROWTH * years + pathNoise(PATH_SEED, t - epochSec, 0.7) - capNoiseNow);
    const volume =
      volumeNow * Math.exp(GROWTH * years + pathNoise(VOLUME_SEED, t - epochSec, 1.6) - volumeNoiseNow);
    return [t, Math.round(cap), Math.round(volume)];
  });
}
