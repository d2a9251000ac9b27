import type { FastifyInstance } from 'fastify';

import type { UserRecord } from '../../../src/services/apiTypes';
import type { DevContext } from '../devContext';
import { bodyObject } from '../http/bodyValues';
import { notFound } from '../http/httpError';
import { endSession, startSession } from '../users/sessionCookie';
import { UserStore } from '../users/userStore';

/**
 * Control routes around accounts: the outbox, reading an account, signing a test in, and the web
 * build's log-out.
 */
export function registerDevAccountRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/__dev/outbox', async () => ctx.state.outbox.list());

  app.get('/__dev/push', async () => ctx.state.push.list());

  // What the server holds of an account, read without a session, so a test can check what the app
  // saved (or did not wipe).
  app.get('/__dev/user', async (request): Promise<UserRecord> => {
    const { email } = (request.query ?? {}) as Record<string, unknown>;
    const user = typeof email === 'string' ? ctx.state.users.get(email.trim()) : undefined;
    if (!user) throw notFound('No account with this email');
    return UserStore.toRecord(user);
  });

  app.post('/__dev/login', async (request, reply): Promise<UserRecord> => {
    const { email } = bodyObject(request.body);
    const user = typeof email === 'string' ? ctx.state.users.get(email.trim()) : undefined;
    if (!user) throw notFound('No account with this email');
    startSession(ctx, reply, user);
    return UserStore.toRecord(user);
  });

  // The session cookie is httpOnly, so the page cannot drop it; the web build's cookie adapter
  // asks for this at logout, from the page's own origin, with the cookie.
  app.post('/__dev/clear-session', async (request, reply) => {
    endSession(ctx, request, reply);
    return { ok: true };
  });
}
