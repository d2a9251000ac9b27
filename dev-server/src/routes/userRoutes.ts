import type {} from '@fastify/cookie';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ErrorAnswer, UserRecord } from '../../../src/services/apiTypes';
import type { DevContext } from '../devContext';
import { SESSION_COOKIE } from '../users/sessionStore';
import { UserStore, type StoredUser } from '../users/userStore';

/** The user a request's session cookie signs in, or nothing. */
export function signedInUser(ctx: DevContext, request: FastifyRequest): StoredUser | undefined {
  const state = ctx.state;
  const email = state.sessions.emailOf(request.cookies[SESSION_COOKIE]);
  return email ? state.users.get(email) : undefined;
}

/**
 * The user API under "/api/vantoreluser". Only the session refresh is served so far; the account,
 * settings, alert and push routes join here, reading the session through `signedInUser`.
 */
export function registerUserRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get(
    '/api/vantoreluser/refresh',
    async (request, reply: FastifyReply): Promise<UserRecord | ErrorAnswer> => {
      const user = signedInUser(ctx, request);
      if (!user) return reply.code(401).send({ error: 'Not signed in' });
      return UserStore.toRecord(user);
    },
  );
}
