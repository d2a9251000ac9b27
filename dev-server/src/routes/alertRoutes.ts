import type { FastifyInstance } from 'fastify';

import type { AlertRecord, AlertRange } from '../../../src/services/apiTypes';
import type { DevContext } from '../devContext';
import { bodyObject, requiredText } from '../http/bodyValues';
import { badRequest, notFound } from '../http/httpError';
import { requireUser } from '../users/sessionCookie';
import { USER_API } from './userRoutes';

const RANGES: readonly AlertRange[] = ['above', 'below'];

// Digits with at most one decimal point, as the app's amount field lets them through ("12.", ".5").
const DECIMAL_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** The target price as the app sends it, a decimal text; a plain number is taken as its text. */
function amountOf(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text.trim() === '' || text.length > 40)
    throw badRequest('Please enter a target price');
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed) || !(Number(trimmed) > 0))
    throw badRequest('The target price must be a number above zero');
  return trimmed;
}

/** Price alerts of the signed-in user; nobody reads or deletes another account's alerts. */
export function registerAlertRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${USER_API}/add_alert`, async (request): Promise<AlertRecord> => {
    const user = requireUser(ctx, request);
    const body = bodyObject(request.body);
    const symbol = requiredText(body, 'symbol', 'The coin', 64).trim();
    const currency = requiredText(body, 'currency', 'The currency', 16).trim();
    const amount = amountOf(body.amount);
    const range = RANGES.find((known) => known === body.range);
    if (range === undefined) throw badRequest('range must be "above" or "below"');
    return ctx.state.alerts.add(user.email, {
      symbol,
      currency,
      amount,
      range,
      added_at: new Date(ctx.now()).toISOString(),
    });
  });

  app.post(`${USER_API}/delete_alert`, async (request) => {
    const user = requireUser(ctx, request);
    const { id } = bodyObject(request.body);
    if (typeof id !== 'number' && typeof id !== 'string') throw badRequest('id is required');
    if (!ctx.state.alerts.removeOwned(user.email, id)) throw notFound('Alert not found');
    return { ok: true };
  });

  app.get(`${USER_API}/get_alerts`, async (request): Promise<AlertRecord[]> =>
    ctx.state.alerts.listOf(requireUser(ctx, request).email),
  );
}
