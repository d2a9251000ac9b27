/** Requests of the stocks API. Every query also carries the cache value `t`, added by the client. */
import { answerBody } from './answerBody';
import type { CompanyAnswer, NewsArticle } from './apiTypes';
import { stocksApi } from './httpClients';
import { createQueryParams } from './queryParams';

/** `symbol` is the stock's slug. */
export type StockNewsQuery = { symbol: string; limit?: number; page?: number };

export function getStockNews(params: StockNewsQuery): Promise<NewsArticle[] | undefined> {
  return answerBody(stocksApi.get(`/get_news${createQueryParams(params)}`));
}

/** The company facts are under the requested slug. */
export function getStockInfo(slug: string): Promise<CompanyAnswer | undefined> {
  return answerBody(stocksApi.get(`/get_company/${encodeURIComponent(slug)}`));
}
