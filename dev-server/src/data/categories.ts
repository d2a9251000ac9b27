/** The coin categories offered by the list filters; a coin carries the slugs of its categories. */
export type Category = { name: string; slug: string };

/**
 * Slugs must stay unique, since the map below keeps only the last entry of a repeated one.
 * Renaming a slug also cuts off the coins that carry it.
 */
export const CATEGORIES: readonly Category[] = [
  { name: 'Stablecoins', slug: 'stablecoins' },
  { name: 'Layer 1', slug: 'layer-1' },
  { name: 'Layer 2', slug: 'layer-2' },
  { name: 'Smart Contract Platform', slug: 'smart-contract-platform' },
  { name: 'Decentralized Finance (DeFi)', slug: 'defi' },
  { name: 'Meme', slug: 'meme' },
  { name: 'Exchange-based Tokens', slug: 'exchange-tokens' },
  { name: 'Gaming', slug: 'gaming' },
  { name: 'NFT', slug: 'nft' },
  { name: 'Privacy Coins', slug: 'privacy' },
  { name: 'Oracle', slug: 'oracle' },
  { name: 'Artificial Intelligence', slug: 'ai' },
  { name: 'Storage', slug: 'storage' },
  { name: 'Payments', slug: 'payments' },
  { name: 'Metaverse', slug: 'metaverse' },
  { name: 'Real World Assets', slug: 'rwa' },
];

/**
 * Turns the slugs on a coin back into names. A lookup can miss: the detail record then shows the
 * slug itself, while the description skips it.
 */
export const CATEGORY_BY_SLUG: ReadonlyMap<string, Category> = new Map(CATEGORIES.map((c) => [c.slug, c]));
