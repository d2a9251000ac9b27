import type { FastifyInstance } from 'fastify';

import type { UserRecord } from '../../../src/services/apiTypes';
import type { DevContext } from '../devContext';
import { bodyObject, requiredText } from '../http/bodyValues';
import { badRequest, HttpError } from '../http/httpError';
import { sendConfirmationMail } from '../users/accountMails';
import { checkEmail, checkPassword } from '../users/accountRules';
import { checkCaptcha } from '../users/captcha';
import { hashPassword, verifyPassword } from '../users/passwordHash';
import { endSession, requireUser, startSession } from '../users/sessionCookie';
import { UserStore } from '../users/userStore';

export const USER_API = '/api/vantoreluser';

/** Compared against when the e-mail is unknown, so a wrong address takes as long as a wrong password. */
const NO_USER_HASH = `scrypt$${'A'.repeat(22)}$${'A'.repeat(43)}`;

/**
 * The account routes of the user API: session refresh, sign-up with its confirmation link, log-in
 * and account deletion. Errors answer `{error}` with a text the app shows as it is.
 */
export function registerUserRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get(`${USER_API}/refresh`, async (request): Promise<UserRecord> =>
    UserStore.toRecord(requireUser(ctx, request)),
  );

  app.post(`${USER_API}/register`, async (request) => {
    const body = bodyObject(request.body);
    checkCaptcha(body.recaptchaToken);
    const email = checkEmail(body.email);
    const password = checkPassword(body.password);
    if (body.password_confirm !== password) throw badRequest('The passwords do not match');
    if (body.agree !== true) throw badRequest('Please accept the terms of use');
    const taken = () => {
      if (ctx.state.users.get(email)) throw badRequest('An account with this email already exists');
    };
    taken();
    const passwordHash = await hashPassword(password);
    // Another sign-up of the same address may have finished while this one hashed.
    taken();
    const state = ctx.state;
    state.users.add({
      email,
      registration_date: new Date(ctx.now()).toISOString(),
      settings: { watchlist: [], portfolio_simple: [] },
      passwordHash,
      confirmed: false,
    });
    sendConfirmationMail(ctx, state.tokens, email);
    return { ok: true };
  });

  app.get(`${USER_API}/confirm/:token`, async (request, reply): Promise<UserRecord> => {
    const state = ctx.state;
    const email = state.tokens.takeConfirmation((request.params as { token: string }).token);
    const user = email ? state.users.get(email) : undefined;
    if (!user) throw badRequest('This confirmation link is invalid or was already used');
    user.confirmed = true;
    startSession(ctx, reply, user);
    return UserStore.toRecord(user);
  });

  app.post(`${USER_API}/login`, async (request, reply): Promise<UserRecord> => {
    const body = bodyObject(request.body);
    const email = requiredText(body, 'email', 'The email', 254).trim();
    const password = requiredText(body, 'password', 'The password');
    const found = ctx.state.users.get(email);
    const matches = await verifyPassword(password, found?.passwordHash ?? NO_USER_HASH);
    // The account may have gone (deleted, reset) while the password was checked.
    const user = ctx.state.users.get(email);
    if (!matches || !user || user !== found) throw new HttpError(401, 'Incorrect email or password.');
    if (!user.confirmed) throw new HttpError(403, 'Please confirm your email address first');
    startSession(ctx, reply, user);
    return UserStore.toRecord(user);
  });

  app.post(`${USER_API}/delete_account`, async (request, reply) => {
    const user = requireUser(ctx, request);
    const body = bodyObject(request.body);
    checkCaptcha(body.recaptchaToken);
    if (typeof body.email !== 'string' || body.email.trim().toLowerCase() !== user.email.toLowerCase()) {
      throw new HttpError(403, 'You can only delete your own account');
    }
    const state = ctx.state;
    state.users.remove(user.email);
    state.alerts.removeAllOf(user.email);
    state.push.removeAllOf(user.email);
    state.tokens.forget(user.email);
    state.sessions.endAllOf(user.email);
    endSession(ctx, request, reply);
    return { ok: true };
  });
}
