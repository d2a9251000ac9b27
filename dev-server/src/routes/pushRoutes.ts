import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../devContext';
import { bodyObject, requiredText } from '../http/bodyValues';
import { badRequest } from '../http/httpError';
import { requireUser } from '../users/sessionCookie';
import { USER_API } from './userRoutes';

/** A day either side of UTC, in minutes. */
const MAX_OFFSET = 24 * 60;

/**
 * Push registration: a signed-in device registers its push id for the account; logout removes it
 * by the id alone (the app may already have dropped its session by then).
 */
export function registerPushRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${USER_API}/set_onesignal_player_id/`, async (request) => {
    const user = requireUser(ctx, request);
    const body = bodyObject(request.body);
    const playerId = requiredText(body, 'player_id', 'player_id', 200);
    const deviceType = body.device_type;
    if (deviceType !== 'ios' && deviceType !== 'android')
      throw badRequest('device_type must be "ios" or "android"');
    const offset = body.timezone_offset;
    if (typeof offset !== 'number' || !Number.isFinite(offset) || Math.abs(offset) > MAX_OFFSET) {
      throw badRequest('timezone_offset must be minutes, within a day');
    }
    ctx.state.push.set({
      player_id: playerId,
      email: user.email,
      device_type: deviceType,
      timezone_offset: offset,
    });
    return { ok: true };
  });

  app.post(`${USER_API}/remove_onesignal_player_id/`, async (request) => {
    const playerId = requiredText(bodyObject(request.body), 'player_id', 'player_id', 200);
    return { ok: true, removed: ctx.state.push.remove(playerId) };
  });
}
