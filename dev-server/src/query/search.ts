import type { AssetType, SearchAnswer, SearchHit } from '../../../src/services/apiTypes';

import type { SeedData } from '../data/seed';
import type { SeededAsset } from '../data/seedTypes';

function hitOf(asset: SeededAsset): SearchHit {
  return {
    name: asset.name,
    display_symbol: asset.display_symbol,
    symbol: asset.symbol,
    slug: asset.slug,
    ...(asset.image_id !== undefined ? { image_id: asset.image_id } : {}),
    display: asset.display,
    price_change_1D_percent: asset.changes['1D'],
  };
}

/** How well an asset matches: 0 the exact ticker, then ticker prefix, name prefix, anywhere; null none. */
function score(asset: SeededAsset, term: string): number | null {
  const symbol = asset.display_symbol.toLowerCase();
  const name = asset.name.toLowerCase();
  if (symbol === term) return 0;
  if (name === term) return 1;
  if (symbol.startsWith(term)) return 2;
  if (name.startsWith(term) || name.split(/\s+/).some((word) => word.startsWith(term))) return 3;
  if (symbol.includes(term) || name.includes(term) || asset.slug.includes(term)) return 4;
  return null;
}

function section(assets: readonly SeededAsset[], term: string, limit: number): SearchHit[] {
  return assets
    .map((asset) => ({ asset, score: score(asset, term) }))
    .filter((entry): entry is { asset: SeededAsset; score: number } => entry.score !== null)
    .sort((a, b) => a.score - b.score || a.asset.order - b.asset.order)
    .slice(0, limit)
    .map(({ asset }) => hitOf(asset));
}

/**
 * Search by ticker, name or slug, case-insensitive, best matches first and larger assets first
 * among equals; up to `limit` hits in each of the three sections.
 */
export function searchAssets(seed: SeedData, rawTerm: string, limit: number): SearchAnswer {
  const term = rawTerm.trim().toLowerCase();
  const sections: Record<AssetType, SearchHit[]> = { crypto: [], stock: [], fiat: [] };
  if (term === '') return sections;
  for (const type of ['crypto', 'stock', 'fiat'] as const) sections[type] = section(seed[type], term, limit);
  return sections;
}
