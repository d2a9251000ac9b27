/**
 * @jest-environment node
 */
import { sessionCookieOf, withTestServer } from '../testing/testServer';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../users/seedUsers';
import { SESSION_COOKIE } from '../users/sessionStore';

jest.mock('@fastify/cookie', () => require('../testing/cookiePluginFake').cookiePluginModuleFake);

const t = withTestServer();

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

const API = '/api/vantoreluser';
const refresh = (cookie?: string) => t.get(`${API}/refresh`, cookie ? { headers: { cookie } } : {});
const registration = {
  email: 'new@example.com',
  password: 'long-enough',
  password_confirm: 'long-enough',
  recaptchaToken: 'dev-captcha-ok',
  agree: true,
};

describe('sign-up', () => {
  it('mails a confirmation link whose token confirms, signs in once, and refresh then knows the user', async () => {
    expect((await t.post(`${API}/register`, registration)).status).toBe(200);
    const mails = (await t.get('/__dev/outbox')).json();
    expect(mails).toEqual([
      expect.objectContaining({
        to: 'new@example.com',
        subject: expect.any(String),
        text: expect.any(String),
      }),
    ]);
    const link = new URL(mails[0].link);
    expect(link.origin).toBe(t.server.origin);
    expect(link.pathname).toMatch(/^\/sign-up\/verify\/[\w-]+$/);
    expect(mails[0].text).toContain(mails[0].link);

    const login = { email: 'new@example.com', password: 'long-enough' };
    expect((await t.post(`${API}/login`, login)).status).toBe(403);

    const token = link.pathname.split('/').pop();
    const confirmed = await t.get(`${API}/confirm/${token}`);
    expect(confirmed.status).toBe(200);
    const user = confirmed.json();
    expect(user).toEqual({
      email: 'new@example.com',
      registration_date: new Date(t.clock.ms).toISOString(),
      settings: { watchlist: [], portfolio_simple: [] },
    });
    expect((await refresh(sessionCookieOf(confirmed))).json()).toEqual(user);
    expect((await t.get(`${API}/confirm/${token}`)).status).toBe(400);
    expect((await t.post(`${API}/login`, login)).status).toBe(200);
  });

  it.each([
    ['a failed captcha', { recaptchaToken: 'dev-captcha-fail' }, 'Captcha failed'],
    ['no captcha', { recaptchaToken: undefined }, 'Captcha failed'],
    ['a malformed e-mail', { email: 'not-an-address' }, expect.any(String)],
    ['a short password', { password: 'short', password_confirm: 'short' }, expect.stringContaining('8')],
    ['a differing confirmation', { password_confirm: 'long-enough!' }, expect.any(String)],
    ['no agreement', { agree: false }, expect.any(String)],
    ['a taken e-mail (any case)', { email: 'Demo@Vantorel.test' }, expect.stringContaining('exists')],
  ])('refuses %s with 400 and sends no mail', async (_case, change, error) => {
    const res = await t.post(`${API}/register`, { ...registration, ...change });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ error });
    expect((await t.get('/__dev/outbox')).json()).toEqual([]);
  });

  it('refuses an unknown confirmation token', async () => {
    expect((await t.get(`${API}/confirm/nope`)).json()).toEqual({ error: expect.any(String) });
  });
});

describe('log-in', () => {
  it('answers the seeded user without secrets and sets an httpOnly, Lax session cookie', async () => {
    const res = await t.post(`${API}/login`, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(res.status).toBe(200);
    const user = res.json();
    expect(Object.keys(user).sort()).toEqual(['email', 'registration_date', 'settings']);
    expect(user.settings.watchlist).toEqual(expect.arrayContaining(['BTC', 'AAPL']));
    expect(JSON.stringify(user)).not.toMatch(/scrypt|password/i);
    const setCookie = String(res.headers['set-cookie']);
    expect(setCookie).toMatch(/HttpOnly/i);
    expect(setCookie).toMatch(/SameSite=Lax/i);
    expect(setCookie).toMatch(/Path=\//);
    expect((await refresh(sessionCookieOf(res))).json().email).toBe(DEMO_EMAIL);
  });

  it.each([
    ['a wrong password', { email: DEMO_EMAIL, password: 'demo-password-2' }, 401],
    ['an unknown e-mail', { email: 'nobody@vantorel.test', password: DEMO_PASSWORD }, 401],
    ['an unconfirmed account', { email: 'pending@vantorel.test', password: 'pending-password-1' }, 403],
    ['no password', { email: DEMO_EMAIL }, 400],
  ])('refuses %s with an error text and no cookie', async (_case, body, status) => {
    const res = await t.post(`${API}/login`, body);
    expect(res.status).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect(sessionCookieOf(res)).toBeUndefined();
  });

  it('finds no seeded account in the no-users scenario', async () => {
    t.server.state.reset('no-users');
    expect((await t.post(`${API}/login`, { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(401);
  });
});

describe('account deletion', () => {
  const deletion = { email: DEMO_EMAIL, recaptchaToken: 'dev-captcha-ok' };

  it.each([
    ['without a session', undefined, deletion, 401],
    ['with a failed captcha', DEMO_EMAIL, { ...deletion, recaptchaToken: 'dev-captcha-fail' }, 400],
    ["of someone else's account", 'other@vantorel.test', deletion, 403],
  ])('is refused %s', async (_case, signedIn, body, status) => {
    const cookie = signedIn ? await t.signIn(signedIn) : undefined;
    expect((await t.post(`${API}/delete_account`, body, cookie)).status).toBe(status);
    expect(t.server.state.users.get(DEMO_EMAIL)).toBeDefined();
  });

  it('deletes the own account with its alerts and ends every session of it', async () => {
    const first = await t.signIn(DEMO_EMAIL);
    const second = await t.signIn(DEMO_EMAIL);
    const res = await t.post(`${API}/delete_account`, { ...deletion, email: 'DEMO@vantorel.test' }, first);
    expect(res.status).toBe(200);
    expect(String(res.headers['set-cookie'])).toMatch(/Max-Age=0|Expires=Thu, 01 Jan 1970/i);
    expect((await refresh(second)).status).toBe(401);
    expect(t.server.state.alerts.listOf(DEMO_EMAIL)).toEqual([]);
    expect((await t.post(`${API}/login`, { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(401);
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
