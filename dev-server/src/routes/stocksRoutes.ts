import type { FastifyInstance } from 'fastify';

import type { CompanyAnswer } from '../../../src/services/apiTypes';
import { companyInfo } from '../data/companies';
import type { DevContext } from '../devContext';
import { notFound } from '../http/httpError';
import { findBySlug } from '../query/assetLookup';

/** The stocks API's company facts, under "/stonks_api" (its news requests are in newsRoutes). */
export function registerStocksRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/stonks_api/get_company/:slug', async (request): Promise<CompanyAnswer> => {
    const slug = (request.params as Record<string, string>).slug ?? '';
    const asset = findBySlug(ctx.state.seed, slug);
    if (!asset || asset.type !== 'stock') throw notFound(`no stock with slug "${slug}"`);
    return { [slug]: companyInfo(asset) };
  });
}
