import type { FastifyInstance } from 'fastify';

import type { AnalyticsEvent } from '../../../src/services/apiTypes';
import type { DevContext } from '../devContext';
import { badRequest } from '../http/httpError';

function isEvent(value: unknown): value is AnalyticsEvent {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (field) => field === undefined || field === null || typeof field === 'string',
  );
}

/**
 * The event ingest: "/report_events/" + the first brand's site host name. Each request carries a
 * JSON list of events; every event is logged, in order, with the request's User-Agent header.
 */
export function registerIngestRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post('/report_events/:site', async (request) => {
    const { site } = request.params as Record<string, string>;
    const body = request.body;
    if (!Array.isArray(body) || !body.every(isEvent))
      throw badRequest('the body must be a JSON list of events');
    const userAgent = request.headers['user-agent'];
    const time = ctx.now();
    for (const event of body) {
      ctx.state.logEvent({
        event,
        ...(userAgent !== undefined ? { userAgent } : {}),
        site: site ?? '',
        time,
      });
      if (ctx.options.log) request.log.info({ event, userAgent }, 'event');
    }
    return {};
  });
}
