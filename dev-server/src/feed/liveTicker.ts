import { createRng, SEED, type Rng } from '../data/prng';
import type { SeedData } from '../data/seed';
import type { DevContext } from '../devContext';
import type { PriceFeed } from './priceFeed';
import { walkPrices } from './priceWalk';

/** How often prices move in live mode. */
export const LIVE_INTERVAL_MS = 3000;

/**
 * Live mode: every few seconds the prices of a few dozen coins take a random-walk step, the
 * records change with them and the feed sends the frame. The walk is seeded and starts again with
 * every reset, so two runs move alike. Answers a function that stops it.
 */
export function startLiveTicker(ctx: DevContext, feed: PriceFeed, intervalMs = LIVE_INTERVAL_MS): () => void {
  let seed: SeedData | undefined;
  let rng: Rng = createRng(`${SEED}:live`);
  let last = ctx.now();
  const timer = setInterval(() => {
    const now = ctx.now();
    const current = ctx.state.seed;
    if (current !== seed) {
      seed = current;
      rng = createRng(`${SEED}:live`);
    }
    const update = walkPrices(current, rng, (now - last) / 1000);
    last = now;
    feed.sendUpdate(update);
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}
