import type { PriceUpdate, PriceUpdateEntry } from '../../../src/services/apiTypes';
import { marketCap } from '../data/assetRecords';
import { roundSignificant } from '../data/numbers';
import type { Rng } from '../data/prng';
import type { SeedData } from '../data/seed';
import type { SeededAsset } from '../data/seedTypes';
import { TIMESPAN_LIST, YEAR } from '../data/timespans';

/** The top coins move in every frame, as the most watched ones do; a few more are drawn each time. */
const TOP_COINS = 10;
const DRAWN_COINS = 20;
/** A real market's moves over a few seconds are too small to see; these are a few times larger. */
const MOVE_SCALE = 5;
const VOLUME_JITTER = 0.01;

function round4(value: number): number {
  return Math.round(value * 10000) / 10000;
}

/**
 * Moves an asset's price by a log step and keeps its record consistent: every span's change is
 * measured from the same start price as before, so the charts (which run from that start to the
 * current price) end at the new price.
 */
function move(asset: SeededAsset, logStep: number, volumeStep: number): void {
  const price = roundSignificant(asset.price * Math.exp(logStep), 6);
  if (!(price > 0) || !Number.isFinite(price)) return;
  for (const timespan of TIMESPAN_LIST) {
    const start = asset.price / (1 + asset.changes[timespan] / 100);
    if (start > 0 && Number.isFinite(start)) asset.changes[timespan] = round4((price / start - 1) * 100);
  }
  asset.price = price;
  if (asset.volume_24_usd !== undefined) {
    asset.volume_24_usd = Math.round(asset.volume_24_usd * Math.exp(volumeStep));
  }
}

/** An asset's live message entry, from the same fields as its list record. */
export function feedEntry(asset: SeededAsset): PriceUpdateEntry {
  const entry: PriceUpdateEntry = { value: asset.price };
  const cap = marketCap(asset);
  if (cap !== undefined) entry.last_market_cap_usd = cap;
  if (asset.supply !== undefined) entry.supply = asset.supply;
  if (asset.volume_24_usd !== undefined) entry.volume = asset.volume_24_usd;
  for (const timespan of TIMESPAN_LIST) entry[`price_change_${timespan}_percent`] = asset.changes[timespan];
  return entry;
}

/**
 * One frame of the live feed: a random-walk step of `elapsedSec` for the top coins and a few drawn
 * ones among the trading coins, written into the seeded records (so every answer shows the moved
 * prices), and the message that tells the app of them.
 */
export function walkPrices(seed: SeedData, rng: Rng, elapsedSec: number): PriceUpdate {
  const trading = seed.crypto.filter((coin) => coin.display === 'true');
  const chosen = trading.slice(0, TOP_COINS);
  const rest = trading.slice(TOP_COINS);
  const drawn = new Set<SeededAsset>();
  while (drawn.size < Math.min(DRAWN_COINS, rest.length)) drawn.add(rng.pick(rest));
  const data: Record<string, PriceUpdateEntry> = {};
  for (const coin of [...chosen, ...drawn]) {
    const logStep = coin.vol * Math.sqrt(Math.max(elapsedSec, 0) / YEAR) * MOVE_SCALE * rng.normal();
    move(coin, logStep, VOLUME_JITTER * rng.normal());
    data[`USD/${coin.symbol}`] = feedEntry(coin);
  }
  return { data };
}
