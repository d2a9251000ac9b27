import { KNOWN_STOCKS } from './knownStocks';
import { pathChanges } from './priceChanges';
import { createRng, hashString, SEED } from './prng';
import type { SeededAsset } from './seedTypes';
import { YEAR } from './timespans';

/** The stock list, ranked by market capitalisation; every slug is the lower-case ticker. */
export function generateStocks(nowSec: number, taken: Set<string>): SeededAsset[] {
  const stocks = KNOWN_STOCKS.map((stock): SeededAsset & { cap: number } => {
    const rng = createRng(`${SEED}:stock:${stock.symbol}`);
    const slug = stock.symbol.toLowerCase();
    taken.add(stock.symbol);
    taken.add(slug);
    const cap = stock.capBillions * 1e9;
    const supply = Math.round(cap / stock.price);
    const vol = rng.range(0.2, 0.55);
    const created = nowSec - Math.round(rng.range(4, 40) * YEAR);
    const seed = hashString(`${SEED}:path:${stock.symbol}`);
    const growth = rng.range(-0.05, 0.2);
    return {
      type: 'stock',
      symbol: stock.symbol,
      display_symbol: stock.symbol,
      name: stock.name,
      slug,
      image_id: `stock-${slug}`,
      display: stock.display,
      price: stock.price,
      supply,
      include_supply: true,
      volume_24_usd: stock.display === 'true' ? Math.round(cap * rng.range(0.002, 0.02)) : 0,
      visits_24h_rank: Math.round(rng.logRange(2e3, 2e5)),
      created,
      changes: pathChanges({ seed, vol, growth, created, epoch: nowSec }, nowSec),
      vol,
      growth,
      epoch: nowSec,
      categories: [],
      exchanges: [],
      tokenOn: null,
      order: 0,
      seed,
      newsCount: stock.display === 'true' ? rng.int(20, 140) : 0,
      company: {
        exchange: stock.exchange,
        sector: stock.sector,
        industry: stock.industry,
        country: stock.country,
      },
      cap,
    };
  });
  return stocks
    .sort((a, b) => b.cap - a.cap)
    .map(({ cap: _cap, ...stock }, index) => ({ ...stock, market_cap_rank: index + 1, order: index }));
}
