import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../devContext';
import { bodyObject, requiredText } from '../http/bodyValues';
import { badRequest } from '../http/httpError';
import { sendResetMail } from '../users/accountMails';
import { checkEmail, checkPassword } from '../users/accountRules';
import { checkCaptcha } from '../users/captcha';
import { hashPassword } from '../users/passwordHash';
import { USER_API } from './userRoutes';

const BAD_LINK = 'This reset link is invalid or has expired';

/**
 * Password reset: the start mails a link with a hash bound to the e-mail; the hash is good once,
 * for an hour, and only the latest one of an address works.
 */
export function registerPasswordResetRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${USER_API}/password_reset_start`, async (request) => {
    const body = bodyObject(request.body);
    checkCaptcha(body.recaptchaToken);
    const email = checkEmail(body.email);
    const user = ctx.state.users.get(email);
    // The same answer for an unknown address, so the form tells nobody who has an account.
    if (user) sendResetMail(ctx, ctx.state.tokens, user.email);
    return { ok: true };
  });

  app.post(`${USER_API}/password_reset_confirm`, async (request) => {
    const body = bodyObject(request.body);
    const email = requiredText(body, 'email', 'The email', 254);
    const hash = requiredText(body, 'hash', 'The reset hash');
    if (!ctx.state.tokens.checkReset(email, hash)) throw badRequest(BAD_LINK);
    return { ok: true };
  });

  app.post(`${USER_API}/password_reset_change`, async (request) => {
    const body = bodyObject(request.body);
    const email = requiredText(body, 'email', 'The email', 254);
    const hash = requiredText(body, 'hash', 'The reset hash');
    // Checked before the hash is used up, so a refused password leaves the link working.
    const password = checkPassword(body.password);
    const state = ctx.state;
    if (!state.users.get(email) || !state.tokens.checkReset(email, hash, true)) throw badRequest(BAD_LINK);
    const passwordHash = await hashPassword(password);
    const user = state.users.get(email);
    if (!user) throw badRequest(BAD_LINK);
    user.passwordHash = passwordHash;
    // The mail reached its owner, so the address is confirmed too.
    user.confirmed = true;
    // Whoever knew the old password is signed out everywhere.
    state.sessions.endAllOf(user.email);
    return { ok: true };
  });
}
