/**
 * @jest-environment node
 */
import { sessionCookieOf, withTestServer } from '../testing/testServer';
import { DEMO_EMAIL } from '../users/seedUsers';

// Jest lifts this call above the imports, so the server is loaded with the fake cookie plugin; the
// factory has to require the fake itself, since the imported names are not set yet when it runs.
jest.mock('@fastify/cookie', () => require('../testing/cookiePluginFake').cookiePluginModuleFake);

const t = withTestServer();

const API = '/api/vantoreluser';
/**
 * The cookie is passed by hand on each call, so a test can go on sending one that the server has
 * told clients to drop.
 */
const refresh = (cookie: string) => t.get(`${API}/refresh`, { headers: { cookie } });

describe('control routes of accounts', () => {
  it('signs a seeded user in, and clear-session ends that session and expires its cookie', async () => {
    const res = await t.post('/__dev/login', { email: DEMO_EMAIL });
    expect(res.json().email).toBe(DEMO_EMAIL);
    const cookie = sessionCookieOf(res) ?? '';
    expect((await refresh(cookie)).status).toBe(200);
    const cleared = await t.get('/__dev/clear-session', { method: 'POST', headers: { cookie } });
    expect(cleared.status).toBe(200);
    expect(String(cleared.headers['set-cookie'])).toMatch(/^vantorel_session=;.*Max-Age=0/);
    // The same old cookie is sent once more: the expired header only makes a browser forget it,
    // while the 401 shows that the session is over on the server too.
    expect((await refresh(cookie)).status).toBe(401);
  });

  it('answers 404 for an unknown account', async () => {
    expect((await t.post('/__dev/login', { email: 'nobody@vantorel.test' })).status).toBe(404);
    expect((await t.get('/__dev/user?email=nobody%40vantorel.test')).status).toBe(404);
    // With no email at all the route finds no user either, so it answers 404 and not 400.
    expect((await t.get('/__dev/user')).status).toBe(404);
  });

  it('reads an account as stored, with what a save changed, and starts no session', async () => {
    const before = await t.get(`/__dev/user?email=${encodeURIComponent(DEMO_EMAIL)}`);
    expect(before.json().settings.watchlist).toEqual(['BTC', 'ETH', 'SOL', 'ADA', 'AAPL']);
    expect(sessionCookieOf(before)).toBeUndefined();
    const cookie = await t.signIn(DEMO_EMAIL);
    await t.post(`${API}/save_settings`, { watchlist: ['XRP'], portfolio_simple: [] }, cookie);
    const after = await t.get(`/__dev/user?email=${encodeURIComponent(DEMO_EMAIL)}`);
    // Comparing the whole settings shows that the save replaced the five seeded symbols with XRP
    // and did not merge them.
    expect(after.json().settings).toEqual({ watchlist: ['XRP'], portfolio_simple: [] });
  });

  it('lists push registrations: set needs a session, removal takes the id alone', async () => {
    const registration = { device_type: 'android', player_id: 'player-1', timezone_offset: -120 };
    expect((await t.post(`${API}/set_onesignal_player_id/`, registration)).status).toBe(401);
    const cookie = await t.signIn(DEMO_EMAIL);
    expect(
      (await t.post(`${API}/set_onesignal_player_id/`, { ...registration, device_type: 'web' }, cookie))
        .status,
    ).toBe(400);
    expect((await t.post(`${API}/set_onesignal_player_id/`, registration, cookie)).status).toBe(200);
    // Exactly one entry shows that the 401 and 400 attempts above stored nothing; the email comes
    // from the session, as the registration carries none.
    expect((await t.get('/__dev/push')).json()).toEqual([{ ...registration, email: DEMO_EMAIL }]);
    expect((await t.post(`${API}/remove_onesignal_player_id/`, { player_id: 'player-1' })).json()).toEqual({
      ok: true,
      removed: true,
    });
    expect((await t.get('/__dev/push')).json()).toEqual([]);
  });
});
