import type { FastifyInstance, FastifyReply } from 'fastify';

import type { UserRecord } from '../../../src/services/apiTypes';
import type { DevContext } from '../devContext';
import { bodyObject, requiredText } from '../http/bodyValues';
import { badRequest, HttpError } from '../http/httpError';
import { queryText, type RawQuery } from '../http/queryValues';
import { emailOfDevToken, type SocialProvider } from '../users/devSocialTokens';
import { startSession } from '../users/sessionCookie';
import { UserStore } from '../users/userStore';
import { USER_API } from './userRoutes';

function checkPlatform(platform: string | undefined): void {
  if (platform !== 'ios' && platform !== 'android') throw badRequest('platform must be "ios" or "android"');
}

/**
 * Exchanges a provider token for a session. The provider vouches for the address, so the account
 * is made (or confirmed) on the first sign-in, and an e-mail account of that address is signed in.
 */
function signInWith(
  ctx: DevContext,
  reply: FastifyReply,
  provider: SocialProvider,
  token: unknown,
): UserRecord {
  const email = emailOfDevToken(provider, token);
  if (!email) throw new HttpError(401, 'Invalid sign-in token');
  const users = ctx.state.users;
  const user =
    users.get(email) ??
    users.add({
      email,
      registration_date: new Date(ctx.now()).toISOString(),
      settings: { watchlist: [], portfolio_simple: [] },
    });
  user.confirmed = true;
  startSession(ctx, reply, user);
  return UserStore.toRecord(user);
}

/** Google, Facebook and Apple sign-in; dev-server takes the dev tokens of `devSocialTokens.ts`. */
export function registerSocialSignInRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${USER_API}/auth_facebook_idtoken/:platform`, async (request, reply) => {
    checkPlatform((request.params as { platform?: string }).platform);
    return signInWith(ctx, reply, 'facebook', bodyObject(request.body).idToken);
  });

  app.post(`${USER_API}/auth_google_idtoken`, async (request, reply) => {
    checkPlatform(queryText(request.query as RawQuery, 'platform'));
    return signInWith(ctx, reply, 'google', bodyObject(request.body).idToken);
  });

  app.post(`${USER_API}/auth_apple`, async (request, reply) => {
    const body = bodyObject(request.body);
    const clientUser = requiredText(body, 'client_user', 'client_user', 200);
    // Apple's token names its user in its subject; a token of another user signs nobody in.
    const subject = emailOfDevToken('apple', body.id_token);
    if (subject !== undefined && subject !== clientUser) {
      throw new HttpError(401, 'The token does not belong to client_user');
    }
    return signInWith(ctx, reply, 'apple', body.id_token);
  });
}
