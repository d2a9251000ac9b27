import type { FastifyInstance } from 'fastify';

import type { AdAnswer } from '../../../src/services/apiTypes';
import { adAnswer, isAdPosition } from '../data/ads';
import type { DevContext } from '../devContext';
import { notFound } from '../http/httpError';

/** The ads API: one answer per position, whatever platform the path names (the app sends "android"). */
export function registerAdsRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get(
    '/api/positions/get/:platform/:position',
    async (request): Promise<AdAnswer | Record<string, never>> => {
      const { position } = request.params as Record<string, string>;
      if (!position || !isAdPosition(position)) throw notFound(`no ad position "${position ?? ''}"`);
      if (!ctx.state.scenario.ads) return position === 'coin_details_buttons' ? [] : {};
      return adAnswer(position, ctx.origin);
    },
  );
}
