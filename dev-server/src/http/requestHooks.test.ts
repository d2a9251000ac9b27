/**
 * @jest-environment node
 */
import { call, startTestServer, type TestServer } from '../testing/testServer';

// Jest hoists this call above the imports, so the factory loads the fake through its own require
// instead of an imported name.
jest.mock('@fastify/cookie', () => require('../testing/cookiePluginFake').cookiePluginModuleFake);

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());
// All tests share one server, so rules and log entries left by one test would otherwise reach the
// next.
beforeEach(() => t.get('/__dev/reset', { method: 'POST', body: {} }));

const fail = (rule: object) => t.get('/__dev/fail', { method: 'POST', body: rule });
const METADATA = '/api/v1/metadata?t=1';

describe('Host guard', () => {
  // The whole host name must match, so an allowed name used as a prefix is refused. The port is
  // not compared, which is why 9 passes although the request goes to the server's own origin.
  it.each([
    ['evil.example', 403],
    ['127.0.0.1.evil.example:80', 403],
    ['localhost', 200],
    ['127.0.0.1:9', 200],
  ])('Host %s gets %i', async (host, status) => {
    expect((await call(t.server.origin, METADATA, { headers: { host } })).status).toBe(status);
  });
});

describe('request log', () => {
  it('keeps every app request with its raw query, not the control requests', async () => {
    await t.get('/api/v1/assets/get_asset_list?type=crypto&select_bysymbol=BTC%2CETH&display=true&t=5');
    const log = (await t.get('/__dev/requests')).json();
    // Exactly one entry also shows that neither the reset before the test nor the call reading the
    // log was recorded. The query keeps %2C because it is cut from the raw URL.
    expect(log).toEqual([
      {
        method: 'GET',
        url: '/api/v1/assets/get_asset_list?type=crypto&select_bysymbol=BTC%2CETH&display=true&t=5',
        path: '/api/v1/assets/get_asset_list',
        query: 'type=crypto&select_bysymbol=BTC%2CETH&display=true&t=5',
        time: t.clock.ms,
      },
    ]);
  });
});

describe('failure injection', () => {
  // A body without a status answers 200, and a status without a body gets the standard error
  // object. The lower-case method still matches because the rule stores it in upper case.
  it.each([
    [{ path: '/api/v1/metadata', status: 503 }, 503, { error: 'Injected failure' }],
    [{ path: '/api/v1/metadata', body: 'empty' }, 200, ''],
    [{ path: '/api/v1/metadata', body: 'malformed' }, 200, 'malformed'],
    [{ path: '/api/v1/metadata', status: 422, body: { error: 'Nope' } }, 422, { error: 'Nope' }],
    [
      { route: '/api/v1/coins/get_coin_exchanges/:slug', method: 'get', status: 500 },
      500,
      { error: 'Injected failure' },
    ],
  ])('%p answers %i', async (rule, status, body) => {
    expect((await fail(rule)).status).toBe(200);
    // The route rule is compared with the registered pattern, so the request needs a real path
    // that Fastify resolves to it.
    const path =
      'route' in rule ? '/api/v1/coins/get_coin_exchanges/bitcoin?rsort=true&limit=1000&t=1' : METADATA;
    const res = await t.get(path);
    expect(res.status).toBe(status);
    if (body === '') expect(res.text).toBe('');
    else if (body === 'malformed') expect(() => JSON.parse(res.text)).toThrow();
    else expect(res.json()).toEqual(body);
  });

  it('fails only matching queries, for the given number of times, and clears', async () => {
    // The BTC request does not match and so leaves the count at 1. The first ETH request brings it
    // to 0 and removes the rule, and the second gets the real answer.
    await fail({ path: '/api/v1/assets/get_charts', query: { assets: 'ETH' }, status: 500, times: 1 });
    const charts = (symbol: string) =>
      t.get(`/api/v1/assets/get_charts?charts=1D&samples=xs&assets=${symbol}&t=1`);
    expect((await charts('BTC')).status).toBe(200);
    expect((await charts('ETH')).status).toBe(500);
    expect((await charts('ETH')).status).toBe(200);
    // The trailing star makes this a prefix test on "/api/", which the DELETE below does not fall
    // under.
    await fail({ path: '/api/*', status: 500 });
    expect((await t.get(METADATA)).status).toBe(500);
    await t.get('/__dev/fail', { method: 'DELETE' });
    expect((await t.get(METADATA)).status).toBe(200);
  });

  it('delays the real answer when only a delay is given', async () => {
    await fail({ path: '/api/v1/metadata', delayMs: 150 });
    const started = Date.now();
    const res = await t.get(METADATA);
    // The bound is 10 ms under the requested delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.json().total_market_cap).toEqual(expect.any(Number));
  });

  // In order: no path or route, the same fault through wrapping, a path without a leading slash,
  // then a status, a count and a delay each just below its lower limit.
  it.each([
    {},
    // The rule is the body itself; wrapped, it would match nothing.
    { rule: { path: '/api/v1/metadata', status: 500 } },
    { path: 'api' },
    { path: '/x', status: 99 },
    { path: '/x', times: 0 },
    { path: '/x', delayMs: -1 },
  ])('refuses the rule %p', async (rule) => {
    expect((await fail(rule)).status).toBe(400);
  });

  it('is cleared by a reset, with the logs', async () => {
    await fail({ path: '/api/v1/metadata', status: 500 });
    await t.get('/__dev/reset', { method: 'POST', body: {} });
    expect((await t.get(METADATA)).status).toBe(200);
    // The one entry is the metadata request made after the reset.
    expect((await t.get('/__dev/requests')).json()).toHaveLength(1);
    expect((await t.get('/__dev/reset', { method: 'POST', body: { scenario: 'nope' } })).status).toBe(400);
  });
});
