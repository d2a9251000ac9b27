/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../testing/testServer';
import { SESSION_COOKIE } from '../users/sessionStore';

jest.mock('@fastify/cookie', () => require('../testing/cookiePluginFake').cookiePluginModuleFake);

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());
beforeEach(() => t.server.state.reset());

describe('session refresh', () => {
  it.each([
    ['no cookie', undefined],
    ['an unknown session', `${SESSION_COOKIE}=forged`],
    ['an empty session', `${SESSION_COOKIE}=`],
  ])('answers 401 with an error for %s', async (_case, cookie) => {
    const res = await t.get('/api/vantoreluser/refresh', cookie ? { headers: { cookie } } : {});
    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });

  it('answers the user of a valid session, and 401 once a reset ended it', async () => {
    const { users, sessions } = t.server.state;
    users.add({
      email: 'ann@example.com',
      registration_date: '2027-01-02',
      settings: { watchlist: ['BTC'], portfolio_simple: [] },
    });
    const cookie = `${SESSION_COOKIE}=${sessions.create('ann@example.com')}`;
    const res = await t.get('/api/vantoreluser/refresh', { headers: { cookie } });
    expect(res.json()).toEqual({
      email: 'ann@example.com',
      registration_date: '2027-01-02',
      settings: { watchlist: ['BTC'], portfolio_simple: [] },
    });
    t.server.state.reset();
    expect((await t.get('/api/vantoreluser/refresh', { headers: { cookie } })).status).toBe(401);
  });
});

describe('event ingest', () => {
  it('logs every event in order with the User-Agent of its request', async () => {
    const post = (events: unknown, ua: string) =>
      t.get('/report_events/127.0.0.1', { method: 'POST', body: events, headers: { 'user-agent': ua } });
    expect(
      (await post([{ url: '/home', action: 'impression', category: 'home_hot', label: 'a' }], 'App/1 Web/2'))
        .status,
    ).toBe(200);
    await post(
      [
        { url: '/coinsearch', action: 'query', category: 'search', label: 'bit' },
        { action: 'results', category: 'search' },
      ],
      'App/1 Web/3',
    );
    const log = (await t.get('/__dev/ingest')).json();
    expect(
      log.map((e: { event: { action: string }; userAgent: string }) => [e.event.action, e.userAgent]),
    ).toEqual([
      ['impression', 'App/1 Web/2'],
      ['query', 'App/1 Web/3'],
      ['results', 'App/1 Web/3'],
    ]);
  });

  it.each([[{ action: 'x' }], [['text']], ['not json']])('refuses the body %p', async (body) => {
    expect((await t.get('/report_events/127.0.0.1', { method: 'POST', body })).status).toBe(400);
  });
});
