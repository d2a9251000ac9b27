import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { EXCHANGES } from '../data/exchanges';
import type { DevContext } from '../devContext';
import { notFound } from '../http/httpError';
import { logoPng } from '../logos/logoPng';
import { ACCOUNT_HASH, adIconSvg, newsPictureSvg, PICTURE_ID, variantSize } from '../logos/pictures';

type Params = Record<string, string>;

function sendPicture(reply: FastifyReply, type: string, body: string | Buffer): FastifyReply {
  return reply.header('cache-control', 'public, max-age=86400').type(type).send(body);
}

const sendSvg = (reply: FastifyReply, svg: string) => sendPicture(reply, 'image/svg+xml', svg);

/** Drawn logos by image id and size: a list of 500 asks for each of them again and again. */
const LOGO_CACHE_LIMIT = 4000;
const drawnLogos = new Map<string, Buffer>();

function logoOf(ctx: DevContext, imageId: string, size: number): Buffer {
  const key = `${imageId}:${size}`;
  let png = drawnLogos.get(key);
  if (!png) {
    png = logoPng(imageId, lettersOf(ctx, imageId), size);
    if (drawnLogos.size >= LOGO_CACHE_LIMIT) drawnLogos.clear();
    drawnLogos.set(key, png);
  }
  return png;
}

/** Letters of the logo of an image id: the ticker of the asset or exchange that has it. */
function lettersOf(ctx: DevContext, imageId: string): string {
  const asset = ctx.state.seed.all.find((a) => a.image_id === imageId);
  if (asset) return asset.display_symbol;
  const exchange = EXCHANGES.find((e) => e.image_id === imageId);
  if (exchange) return exchange.name.slice(0, 2);
  return imageId.split('-').pop() ?? imageId;
}

/**
 * Pictures: asset logos in the image service's form "/<account hash>/<image id>/<variant>", news
 * pictures and ad icons. `fallback` answers the three-segment paths that are no logo address (a
 * file of the web build, or the app's own page).
 */
export function registerImageRoutes(
  app: FastifyInstance,
  ctx: DevContext,
  fallback: (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply>,
): void {
  app.get('/:account/:imageId/:variant', async (request, reply) => {
    const { account = '', imageId = '', variant = '' } = request.params as Params;
    if (!ACCOUNT_HASH.test(account)) return fallback(request, reply);
    if (!PICTURE_ID.test(imageId)) throw notFound(`no logo "${imageId}"`);
    return sendPicture(reply, 'image/png', logoOf(ctx, imageId, variantSize(variant)));
  });

  app.get('/media/news/:file', async (request, reply) => {
    const id = ((request.params as Params).file ?? '').replace(/\.svg$/, '');
    if (!PICTURE_ID.test(id)) throw notFound('no such picture');
    return sendSvg(reply, newsPictureSvg(id));
  });

  // The app's own picture for an outside article that brought none.
  app.get('/api/moravinenews/get_news_image/:id', async (request, reply) => {
    const id = (request.params as Params).id ?? '';
    if (!PICTURE_ID.test(id)) throw notFound('no such picture');
    return sendSvg(reply, newsPictureSvg(id));
  });

  app.get('/media/ads/:file', async (request, reply) => {
    const name = ((request.params as Params).file ?? '').replace(/\.svg$/, '');
    if (!PICTURE_ID.test(name)) throw notFound('no such icon');
    return sendSvg(reply, adIconSvg(name));
  });
}
