/*
 * Decides, before a route's handler runs, whether a request is turned away, delayed or given a
 * prepared answer. The hook splits the raw URL into path and query, logs both in ctx.state, then
 * takes at most one failure action for the request. Returning undefined lets the request go on to
 * its route, while sending a reply ends it there.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../devContext';
import { failurePayload } from './failureRules';
import { isAllowedHost } from './hostGuard';

const CONTROL_PREFIX = '/__dev/';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function decodedPath(rawPath: string): string {
  try {
    return decodeURIComponent(rawPath);
  } catch {
    // Malformed escapes such as "%zz" make decodeURIComponent throw; the raw path can still be
    // matched against the rules.
    return rawPath;
  }
}

/**
 * What runs before every route, in this order: the Host guard, the request log (app requests only)
 * and the failures set through the control API.
 */
export function registerRequestHooks(app: FastifyInstance, ctx: DevContext): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isAllowedHost(request.headers.host)) {
      return reply.code(403).send({ error: 'dev-server answers only to 127.0.0.1 and localhost' });
    }
    const url = request.raw.url ?? request.url;
    const queryAt = url.indexOf('?');
    const rawPath = queryAt === -1 ? url : url.slice(0, queryAt);
    if (rawPath.startsWith(CONTROL_PREFIX)) return undefined;
    const state = ctx.state;
    state.logRequest({
      method: request.method,
      url,
      path: rawPath,
      query: queryAt === -1 ? '' : url.slice(queryAt + 1),
      time: ctx.now(),
    });
    const action = state.failures.take({
      method: request.method,
      path: decodedPath(rawPath),
      route: request.routeOptions.url,
      query: (request.query ?? {}) as Record<string, unknown>,
    });
    if (!action) return undefined;
    if (action.delayMs > 0) await sleep(action.delayMs);
    if (!action.answer) return undefined;
    const { payload, contentType } = failurePayload(action.answer.body);
    reply.code(action.answer.status);
    if (!contentType) return reply.send();
    return reply.type(contentType).send(payload);
  });
}
