import type { DevContext } from '../devContext';
import type { AccountTokens } from './accountTokens';

const enc = encodeURIComponent;

/**
 * The mails of the account flows. Links point at the first brand's site, which in development is
 * dev-server itself: it serves the web build at every deep link, so the link opens the app.
 */
export function sendConfirmationMail(ctx: DevContext, tokens: AccountTokens, email: string): void {
  const link = `${ctx.origin}/sign-up/verify/${enc(tokens.issueConfirmation(email))}`;
  ctx.state.outbox.send({
    to: email,
    subject: 'Confirm your email address',
    text: `Welcome! Please confirm your email address by opening this link:\n${link}\n`,
    link,
    time: ctx.now(),
  });
}

export function sendResetMail(ctx: DevContext, tokens: AccountTokens, email: string): void {
  const hash = tokens.issueReset(email);
  const link = `${ctx.origin}/forgot-password/change-password/?email=${enc(email)}&reset_hash=${enc(hash)}`;
  ctx.state.outbox.send({
    to: email,
    subject: 'Reset your password',
    text: `Someone asked to reset the password of this account. To choose a new one, open this link within an hour:\n${link}\nIf it was not you, ignore this mail.\n`,
    link,
    time: ctx.now(),
  });
}
