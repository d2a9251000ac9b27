import isPlainObject from 'lodash/isPlainObject';

import type { UserAnswer } from './apiTypes';

/** A settings list the server may leave out (a new account), but never send as something else. */
const absentOrList = (value: unknown): boolean => value === undefined || Array.isArray(value);

/**
 * Whether a sign-in or refresh answer can be taken in as the signed-in user: an e-mail and a
 * settings object whose lists are lists. Anything else is a failed sign-in, since the app sends
 * the settings back whole: a user taken in with lists made up empty would wipe the server's.
 */
export function isValidUserAnswer(answer: unknown): answer is UserAnswer {
  if (!isPlainObject(answer)) return false;
  const { email, settings } = answer as Record<string, unknown>;
  if (typeof email !== 'string' || email === '' || !isPlainObject(settings)) return false;
  const { watchlist, portfolio_simple } = settings as Record<string, unknown>;
  return absentOrList(watchlist) && absentOrList(portfolio_simple);
}
