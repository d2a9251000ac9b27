import type { MarketMetadata, NewsArticle } from '../../../src/services/apiTypes';

import { generateCoins } from './coins';
import { generateFiat } from './fiat';
import { marketMetadata } from './marketTotals';
import { generalNews } from './news';
import { createRng, SEED } from './prng';
import type { SeededAsset } from './seedTypes';
import { generateStocks } from './stocks';

/** How many articles the general feed holds; pages past the end are empty. */
const GENERAL_NEWS_COUNT = 320;

/** The whole seeded market: the same every run, with times counted back from `nowSec`. */
export type SeedData = {
  nowSec: number;
  crypto: SeededAsset[];
  stock: SeededAsset[];
  fiat: SeededAsset[];
  /** Every asset: coins, then stocks, then fiat, each in its default order. */
  all: SeededAsset[];
  bySymbol: ReadonlyMap<string, SeededAsset>;
  bySlug: ReadonlyMap<string, SeededAsset>;
  metadata: MarketMetadata;
  news: NewsArticle[];
  /** Fear-and-greed index of the market, shared by every coin's prediction. */
  greedFear: number;
};

export function generateSeed(nowMs: number, origin: string): SeedData {
  const nowSec = Math.floor(nowMs / 1000);
  // Symbols and slugs are unique across all types: a request by symbol or slug names no type.
  const taken = new Set<string>();
  const stock = generateStocks(nowSec, taken);
  const fiat = generateFiat(nowSec, taken);
  const crypto = generateCoins(nowSec, taken);
  const all = [...crypto, ...stock, ...fiat];
  const bySymbol = new Map<string, SeededAsset>();
  const bySlug = new Map<string, SeededAsset>();
  for (const asset of all) {
    if (bySymbol.has(asset.symbol) || bySlug.has(asset.slug)) {
      throw new Error(`seeded data names ${asset.symbol} / ${asset.slug} twice`);
    }
    bySymbol.set(asset.symbol, asset);
    bySlug.set(asset.slug, asset);
  }
  const subjects = crypto.map((coin) => ({ name: coin.name, symbol: coin.display_symbol }));
  return {
    nowSec,
    crypto,
    stock,
    fiat,
    all,
    bySymbol,
    bySlug,
    metadata: marketMetadata(crypto),
    news: generalNews(GENERAL_NEWS_COUNT, nowSec, subjects, origin),
    greedFear: createRng(`${SEED}:greed-fear`).int(10, 90),
  };
}
