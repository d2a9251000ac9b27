import { hashUnit } from './prng';
import { YEAR } from './timespans';

/** Noise scales from a minute to about eight years, each four times the last. */
const OCTAVES = Array.from({ length: 12 }, (_, k) => 60 * 4 ** k);
/** Each scale's weight: like a random walk's, the square root of its length in years. */
const WEIGHTS = OCTAVES.map((length) => Math.sqrt(length / YEAR) * 0.6);
const OCTAVE_COUNT = OCTAVES.length;

const { floor } = Math;

function valueNoise(seed: number, x: number): number {
  const i = floor(x);
  const f = x - i;
  const smooth = f * f * (3 - 2 * f);
  const a = hashUnit(seed, i) * 2 - 1;
  const b = hashUnit(seed, i + 1) * 2 - 1;
  return a + (b - a) * smooth;
}

/**
 * A smooth, deterministic wander in log-price units at `t` seconds after the path's epoch (the
 * seeding time): the same asset seed gives the same shape in every chart and every run. Scales grow
 * like a random walk's (with the square root of their length), times the yearly volatility.
 */
export function pathNoise(seed: number, t: number, vol: number): number {
  if (vol === 0) return 0;
  let sum = 0;
  for (let k = 0; k < OCTAVE_COUNT; k++) {
    sum += (WEIGHTS[k] as number) * valueNoise((seed + k * 1013904223) >>> 0, t / (OCTAVES[k] as number));
  }
  return vol * sum;
}

/**
 * The asset's log price `t` seconds after the epoch, up to a constant: the wander plus a steady
 * yearly `growth`. Prices are read relative to now, so only differences of this value matter.
 */
export function pathLog(seed: number, t: number, vol: number, growth: number): number {
  return pathNoise(seed, t, vol) + (growth * t) / YEAR;
}

function round8(value: number): number {
  if (value === 0 || !Number.isFinite(value)) return value;
  const exponent = 7 - Math.floor(Math.log10(Math.abs(value)));
  return exponent >= 0 ? Math.round(value * 10 ** exponent) / 10 ** exponent : Math.round(value);
}

/** Where a price path is read: its seed, yearly volatility, and epoch (Unix seconds). */
export type PathSource = { seed: number; vol: number; epoch: number };

/**
 * Prices at `times` (Unix seconds) that start at `startPrice`, end exactly at `endPrice`, and
 * wander in between along the path (a bridge: the path's own drift between the two ends is
 * replaced by the wanted one).
 */
export function bridgeValues(
  times: number[],
  path: PathSource,
  startPrice: number,
  endPrice: number,
): number[] {
  const { seed, vol, epoch } = path;
  const first = times[0];
  const last = times[times.length - 1];
  if (first === undefined || last === undefined) return [];
  if (times.length === 1) return [endPrice];
  const noiseFirst = pathNoise(seed, first - epoch, vol);
  const noiseLast = pathNoise(seed, last - epoch, vol);
  const logStart = Math.log(startPrice);
  const logEnd = Math.log(endPrice);
  return times.map((t, index) => {
    if (index === times.length - 1) return endPrice;
    const s = (t - first) / (last - first);
    const wander = pathNoise(seed, t - epoch, vol) - (noiseFirst + (noiseLast - noiseFirst) * s);
    return round8(Math.exp(logStart + (logEnd - logStart) * s + wander));
  });
}
