import type { SeedData } from '../data/seed';
import type { SeededAsset } from '../data/seedTypes';
import { notFound } from '../http/httpError';

/** The asset of a symbol: exact first, then in upper case (tickers are upper case). */
export function findBySymbol(seed: SeedData, symbol: string): SeededAsset | undefined {
  return seed.bySymbol.get(symbol) ?? seed.bySymbol.get(symbol.toUpperCase());
}

export function findBySlug(seed: SeedData, slug: string): SeededAsset | undefined {
  return seed.bySlug.get(slug) ?? seed.bySlug.get(slug.toLowerCase());
}

export function requireBySymbol(seed: SeedData, symbol: string): SeededAsset {
  const asset = findBySymbol(seed, symbol);
  if (!asset) throw notFound(`no asset with symbol "${symbol}"`);
  return asset;
}

export function requireBySlug(seed: SeedData, slug: string): SeededAsset {
  const asset = findBySlug(seed, slug);
  if (!asset) throw notFound(`no asset with slug "${slug}"`);
  return asset;
}
