import type { FastifyInstance } from 'fastify';

import type { NewsArticle } from '../../../src/services/apiTypes';
import { assetNews } from '../data/news';
import type { DevContext } from '../devContext';
import { badRequest, notFound } from '../http/httpError';
import { queryText, type RawQuery } from '../http/queryValues';
import { findBySlug, findBySymbol } from '../query/assetLookup';
import { pageOf, sliceFromOffset } from '../query/paging';

type Params = Record<string, string>;

/** Largest page any news request is given, whatever it asks. */
const MAX_PAGE = 500;

function wholeNumber(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0)
    throw badRequest(`${name} must be a number of at least 0, got "${text}"`);
  return value;
}

function limitOf(text: string | undefined): number {
  const limit = wholeNumber(text, 'limit', 100);
  if (!Number.isInteger(limit)) throw badRequest(`limit must be a whole number, got "${text}"`);
  return Math.min(limit, MAX_PAGE);
}

/** The news requests: the general feed and each coin's news (market API), each stock's (stocks API). */
export function registerNewsRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/api/moravinenews/get_news/all/:limit/:offset', async (request): Promise<NewsArticle[]> => {
    const params = request.params as Params;
    const limit = limitOf(params.limit);
    const offset = wholeNumber(params.offset, 'offset', 0);
    if (!Number.isInteger(offset)) throw badRequest(`offset must be a whole number, got "${params.offset}"`);
    if (!ctx.state.scenario.news) return [];
    return sliceFromOffset(ctx.state.seed.news, limit, offset);
  });

  app.get('/api/v1/assets/get_news/', async (request): Promise<NewsArticle[]> => {
    const query = request.query as RawQuery;
    const symbol = queryText(query, 'symbol');
    if (!symbol) throw badRequest('give symbol');
    const asset = findBySymbol(ctx.state.seed, symbol);
    if (!asset) throw notFound(`no asset with symbol "${symbol}"`);
    const limit = limitOf(queryText(query, 'limit'));
    const page = wholeNumber(queryText(query, 'page'), 'page', 0);
    if (!ctx.state.scenario.news) return [];
    return pageOf(assetNews(asset, ctx.state.seed.nowSec, ctx.origin), limit, page);
  });

  app.get('/stonks_api/get_news', async (request): Promise<NewsArticle[]> => {
    const query = request.query as RawQuery;
    const slug = queryText(query, 'symbol');
    if (!slug) throw badRequest('give symbol (the stock slug)');
    const seed = ctx.state.seed;
    const asset = findBySlug(seed, slug) ?? findBySymbol(seed, slug);
    if (!asset || asset.type !== 'stock') throw notFound(`no stock with slug "${slug}"`);
    const limit = limitOf(queryText(query, 'limit'));
    const page = wholeNumber(queryText(query, 'page'), 'page', 0);
    if (!ctx.state.scenario.news) return [];
    return pageOf(assetNews(asset, seed.nowSec, ctx.origin), limit, page);
  });
}
