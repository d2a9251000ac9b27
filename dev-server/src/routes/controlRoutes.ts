/*
 * Lets a test steer the dev server from outside: it resets the state to a scenario, reads back
 * what was recorded, and adds, lists or clears failures. The handlers keep nothing themselves and
 * go through ctx.state on each request. A failure goes to failures.add as it came.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../devContext';
import { badRequest } from '../http/httpError';
import { isScenarioName, SCENARIOS } from '../scenarios';

/** Where the control API lives; requests there are neither logged nor failed on purpose. */
export const CONTROL_PREFIX = '/__dev/';

/** The control API for tests. Nothing of the app calls it. */
export function registerControlRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post('/__dev/reset', async (request) => {
    const body = (request.body ?? {}) as { scenario?: unknown };
    // A missing or null body has become {} and means the default scenario; arrays need their own
    // test because typeof calls them objects.
    if (typeof body !== 'object' || Array.isArray(body)) throw badRequest('the body must be a JSON object');
    const scenario = body.scenario ?? 'default';
    if (typeof scenario !== 'string' || !isScenarioName(scenario)) {
      throw badRequest(`unknown scenario; known: ${Object.keys(SCENARIOS).join(', ')}`);
    }
    ctx.state.reset(scenario);
    return { ok: true, scenario };
  });

  app.get('/__dev/scenarios', async () => SCENARIOS);

  app.get('/__dev/ingest', async () => ctx.state.ingest);

  app.get('/__dev/requests', async () => ctx.state.requests);

  app.post('/__dev/fail', async (request) => ctx.state.failures.add(request.body));

  app.get('/__dev/fail', async () => ctx.state.failures.list());

  app.delete('/__dev/fail', async () => {
    ctx.state.failures.clear();
    return { ok: true };
  });
}
