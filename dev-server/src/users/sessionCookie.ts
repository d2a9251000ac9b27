import type {} from '@fastify/cookie';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from '../devContext';
import { HttpError } from '../http/httpError';
import { SESSION_COOKIE } from './sessionStore';
import type { StoredUser } from './userStore';

/** A sign-in lasts a month in the browser, as the app stays signed in across restarts. */
const SESSION_MAX_AGE_S = 30 * 24 * 3600;

/** httpOnly: no script of the page can read it; Lax: no other site's form or fetch sends it. */
const COOKIE_OPTIONS = { httpOnly: true, sameSite: 'lax', path: '/' } as const;

/** The user a request's session cookie signs in, or nothing. */
export function signedInUser(ctx: DevContext, request: FastifyRequest): StoredUser | undefined {
  const state = ctx.state;
  const email = state.sessions.emailOf(request.cookies[SESSION_COOKIE]);
  return email ? state.users.get(email) : undefined;
}

/** The signed-in user; 401 without one. */
export function requireUser(ctx: DevContext, request: FastifyRequest): StoredUser {
  const user = signedInUser(ctx, request);
  if (!user) throw new HttpError(401, 'Not signed in');
  return user;
}

/** Signs the user in: a fresh session id in the answer's cookie. */
export function startSession(ctx: DevContext, reply: FastifyReply, user: StoredUser): void {
  const id = ctx.state.sessions.create(user.email);
  void reply.setCookie(SESSION_COOKIE, id, { ...COOKIE_OPTIONS, maxAge: SESSION_MAX_AGE_S });
}

/** Ends the request's session, if any, and expires its cookie in the browser. */
export function endSession(ctx: DevContext, request: FastifyRequest, reply: FastifyReply): void {
  const id = request.cookies[SESSION_COOKIE];
  if (typeof id === 'string' && id !== '') ctx.state.sessions.end(id);
  void reply.clearCookie(SESSION_COOKIE, COOKIE_OPTIONS);
}
