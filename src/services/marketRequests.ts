/**
 * Requests of the market API. Every query also carries the cache value `t`, added by the client.
 * Values put into a path or a hand-written query are percent-encoded, so none can change the
 * request's path or add parameters.
 */
import { answerBody } from './answerBody';
import type {
  AssetListAnswer,
  AssetListQuery,
  AssetPredictions,
  AssetRecord,
  ChartSize,
  ChartsAnswer,
  ExchangesAnswer,
  FilterMeta,
  MarketAnswer,
  MarketMetadata,
  NewsArticle,
  SearchAnswer,
  Timespan,
} from './apiTypes';
import { marketApi } from './httpClients';
import { createQueryParams } from './queryParams';

const enc = encodeURIComponent;

/** The extra data sets of a single-asset request (`cycles` is asked for but not read). */
export const ASSET_INCLUDE = 'ath,cycles,socials,info,initial,categories,ranges,stock_quote';

export type AssetKey = { symbol: string } | { slug: string };

export type CoinNewsQuery = { symbol: string; limit?: number; page?: number; country?: string };

export type NewsPage = { limit?: number; offset?: number };

/** Dates as "yyyy-MM-dd". */
export type MarketRange = { dateFrom: string; dateTo: string };

export function getMetadata(): Promise<MarketMetadata | undefined> {
  return answerBody(marketApi.get('/v1/metadata'));
}

export function getAsset(params: AssetKey): Promise<AssetRecord | undefined> {
  return answerBody(
    marketApi.get(`/v1/assets/get_asset${createQueryParams({ include: ASSET_INCLUDE, ...params })}`),
  );
}

export function getCoinExchanges(slug: string): Promise<ExchangesAnswer | undefined> {
  return answerBody(marketApi.get(`/v1/coins/get_coin_exchanges/${enc(slug)}?rsort=true&limit=1000`));
}

export function getCoinSearch(term: string): Promise<SearchAnswer | undefined> {
  return answerBody(marketApi.get(`/v1/search/?search=${enc(term)}&limit=20`));
}

/** The chart of one symbol (`assets`) over one time span (`charts`) in one size (`samples`). */
export function getCoinChartsV1(
  assets: string,
  charts: Timespan,
  samples: ChartSize,
): Promise<ChartsAnswer | undefined> {
  return answerBody(
    marketApi.get(
      `/v1/assets/get_charts?charts=${enc(charts)}&samples=${enc(samples)}&assets=${enc(assets)}`,
    ),
  );
}

export function getNews({ limit = 100, offset = 1 }: NewsPage = {}): Promise<NewsArticle[] | undefined> {
  return answerBody(marketApi.get(`/moravinenews/get_news/all/${enc(limit)}/${enc(offset)}`));
}

export function getCoinNews(params: CoinNewsQuery): Promise<NewsArticle[] | undefined> {
  return answerBody(marketApi.get(`/v1/assets/get_news/${createQueryParams(params)}`));
}

export function getAssets(query: AssetListQuery): Promise<AssetListAnswer | undefined> {
  return answerBody(
    marketApi.get(`/v1/assets/get_asset_list${createQueryParams({ ...query, display: true })}`),
  );
}

export function getCoinListFilterMeta(): Promise<FilterMeta | undefined> {
  return answerBody(marketApi.get('/vantorel/get_coin_list_filter_meta'));
}

export function getMarket({ dateFrom, dateTo }: MarketRange): Promise<MarketAnswer | undefined> {
  return answerBody(
    marketApi.get(`/moravine/get_coin_marketcap/SUM_ALL_COINS/${enc(dateFrom)}/${enc(dateTo)}/500`),
  );
}

export function getPredictions(slug: string): Promise<AssetPredictions | undefined> {
  return answerBody(marketApi.get(`v1/predictions/get_prediction/?slug=${enc(slug)}`));
}
