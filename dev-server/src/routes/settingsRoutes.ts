import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../devContext';
import { requireUser } from '../users/sessionCookie';
import { parseUserSettings } from '../users/settingsShape';
import { USER_API } from './userRoutes';

/** The signed-in user's watchlist and holdings, kept as sent; a list left out of a post stays as held. */
export function registerSettingsRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${USER_API}/save_settings`, async (request) => {
    const user = requireUser(ctx, request);
    user.settings = parseUserSettings(request.body, user.settings);
    return { ok: true };
  });
}
