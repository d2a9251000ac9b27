import type { AssetRecord } from '@/services/apiTypes';
import { isOwnableKey, ownRecord } from '@/services/ownRecord';
import type { AssetsState, CryptoMap, SUM_ALL_COINS } from '@/store/assetsSlice';

/**
 * The market entry's key, checked against the slice's constant by its type. Taken as a type only,
 * since the assets slice imports the actions that use it.
 */
const MARKET_ENTRY: typeof SUM_ALL_COINS = 'SUM_ALL_COINS';

/** The maps that hold charts. */
export type AssetMapName = 'crypto' | 'stock';

/**
 * Whether a symbol can key a record of its own: not the total-market entry, and not a name that
 * would reach the map's prototype instead of an entry.
 */
export function isAssetKey(symbol: unknown): symbol is string {
  return isOwnableKey(symbol) && symbol !== '' && symbol !== MARKET_ENTRY;
}

/**
 * The coin under a symbol: never the total-market entry, nor anything a symbol such as
 * "constructor" would reach through the prototype.
 */
export function coinRecord(crypto: CryptoMap, symbol: string): AssetRecord | undefined {
  return isAssetKey(symbol) ? ownRecord<AssetRecord>(crypto, symbol) : undefined;
}

/** The stock under a symbol (own entries only). */
export function stockRecord(stock: AssetsState['stock'], symbol: string): AssetRecord | undefined {
  return isAssetKey(symbol) ? ownRecord(stock, symbol) : undefined;
}

/** The record of a symbol in the crypto map, else in the stock map, with the map it was found in. */
export function findAssetRecord(
  state: Pick<AssetsState, 'crypto' | 'stock'>,
  symbol: string,
): { record: AssetRecord; mapName: AssetMapName } | undefined {
  const coin = coinRecord(state.crypto, symbol);
  if (coin) return { record: coin, mapName: 'crypto' };
  const stock = stockRecord(state.stock, symbol);
  return stock ? { record: stock, mapName: 'stock' } : undefined;
}

/**
 * The asset record of a symbol as an asset answer delivered it (it has a `type`), crypto map
 * first. A chart or prediction fetch can leave an entry holding only `charts` or `predictions`;
 * such an entry has no price and does not count.
 */
export function findListedAsset(
  state: Pick<AssetsState, 'crypto' | 'stock'>,
  symbol: string,
): AssetRecord | undefined {
  const coin = coinRecord(state.crypto, symbol);
  if (coin?.type) return coin;
  const stock = stockRecord(state.stock, symbol);
  return stock?.type ? stock : undefined;
}
