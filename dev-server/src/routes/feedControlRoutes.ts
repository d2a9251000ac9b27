/*
 * Turns control requests into calls on one PriceFeed, which keeps the connections, their log and
 * the refusal window. Bodies are checked before the feed is touched, so a 400 leaves it as it was.
 * The push and raw routes answer how many connections got the frame, the drop route how many were
 * dropped.
 */
import type { FastifyInstance } from 'fastify';

import type { PriceUpdate } from '../../../src/services/apiTypes';
import type { PriceFeed } from '../feed/priceFeed';
import { bodyObject, isRecord } from '../http/bodyValues';
import { badRequest } from '../http/httpError';

/** Longest refusal window the control API sets. */
const MAX_REFUSE_MS = 10 * 60 * 1000;

/** Control routes of the price feed: what tests send and how they break the connection. */
export function registerFeedControlRoutes(app: FastifyInstance, feed: PriceFeed): void {
  app.post('/__dev/feed/push', async (request) => {
    const { data } = bodyObject(request.body);
    if (!isRecord(data)) throw badRequest('give data: an object of "USD/<symbol>" entries');
    return { sent: feed.sendUpdate({ data: data as PriceUpdate['data'] }) };
  });

  app.post('/__dev/feed/raw', async (request) => {
    const { text } = bodyObject(request.body);
    if (typeof text !== 'string') throw badRequest('give text: the frame to send');
    return { sent: feed.send(text) };
  });

  app.post('/__dev/feed/drop', async () => ({ dropped: feed.drop() }));

  app.post('/__dev/feed/refuse', async (request) => {
    const { ms } = bodyObject(request.body);
    // Both ends are allowed, 0 and 600000; NaN would get past both comparisons, so it needs the
    // isFinite test.
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_REFUSE_MS) {
      throw badRequest(`ms must be 0 to ${MAX_REFUSE_MS}`);
    }
    feed.refuseFor(ms);
    return { refusingUntil: feed.refusingUntil() };
  });

  app.get('/__dev/feed/connections', async () => feed.connections());
}
