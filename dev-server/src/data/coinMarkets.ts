import type { CoinMarket } from '../../../src/services/apiTypes';

import { EXCHANGE_BY_SHORTNAME } from './exchanges';
import { createRng, SEED } from './prng';
import type { SeededAsset } from './seedTypes';

/**
 * The markets of a coin, one per exchange it trades on, with a price near the coin's and a share of
 * its volume. Now and then an exchange reports no quote (no `coin`), which the app shows without
 * figures.
 */
export function coinMarkets(asset: SeededAsset): CoinMarket[] {
  const rng = createRng(`${SEED}:markets:${asset.symbol}`);
  const shares = asset.exchanges.map(
    (shortname) => (EXCHANGE_BY_SHORTNAME.get(shortname)?.weight ?? 1) * rng.range(0.2, 1),
  );
  const total = shares.reduce((sum, share) => sum + share, 0) || 1;
  return asset.exchanges.flatMap((shortname, index): CoinMarket[] => {
    const exchange = EXCHANGE_BY_SHORTNAME.get(shortname);
    if (!exchange) return [];
    const market: CoinMarket = {
      name: exchange.name,
      image_id: exchange.image_id,
      website: exchange.website,
    };
    if (rng.chance(0.1)) return [market];
    const price = asset.price * (1 + rng.range(-0.003, 0.003));
    return [
      {
        ...market,
        coin: {
          price_weighted_usd: Number(price.toPrecision(8)),
          volume_usd: Math.round(((asset.volume_24_usd ?? 0) * (shares[index] ?? 0)) / total),
        },
      },
    ];
  });
}
