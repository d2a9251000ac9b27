/**
 * Stand-in with the request functions' signatures only, so that the store typechecks before the
 * real request module lands; tests mock this module.
 */
import type {
  AssetListAnswer,
  AssetListQuery,
  AssetPredictions,
  AssetRecord,
  ExchangesAnswer,
  FilterMeta,
  MarketAnswer,
  MarketMetadata,
} from './apiTypes';

/**
 * Gives a rejected promise instead of throwing at once, so a caller's `catch` handler sees it as
 * it would see a failed request. `Promise<never>` is assignable to each return type below, so one
 * helper serves all the functions without casts.
 */
function notAvailable(): Promise<never> {
  return Promise.reject(new Error('market requests are not available in this build'));
}

export function getMetadata(): Promise<MarketMetadata | undefined> {
  return notAvailable();
}

/**
 * The union makes the caller name the asset by symbol or by slug; an empty object does not
 * typecheck.
 */
export function getAsset(_params: { symbol: string } | { slug: string }): Promise<AssetRecord | undefined> {
  return notAvailable();
}

export function getCoinExchanges(_slug: string): Promise<ExchangesAnswer | undefined> {
  return notAvailable();
}

export function getAssets(_query: AssetListQuery): Promise<AssetListAnswer | undefined> {
  return notAvailable();
}

export function getCoinListFilterMeta(): Promise<FilterMeta | undefined> {
  return notAvailable();
}

export function getMarket(_range: { dateFrom: string; dateTo: string }): Promise<MarketAnswer | undefined> {
  return notAvailable();
}

export function getPredictions(_slug: string): Promise<AssetPredictions | undefined> {
  return notAvailable();
}
