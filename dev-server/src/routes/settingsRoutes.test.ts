/**
 * @jest-environment node
 */
import { withTestServer } from '../testing/testServer';
import { DEMO_EMAIL } from '../users/seedUsers';

jest.mock('@fastify/cookie', () => require('../testing/cookiePluginFake').cookiePluginModuleFake);

const t = withTestServer();

const API = '/api/vantoreluser';
const settings = {
  watchlist: ['ETH', 'TSLA'],
  portfolio_simple: [
    { key: 'ETH', value: { quantity: 2, holdings: 7000, price: 3500, PL: null, change: '1.25' } },
    { key: 'ADA', value: { quantity: '100.5' } },
  ],
};

describe('save_settings', () => {
  it('needs a session', async () => {
    expect((await t.post(`${API}/save_settings`, settings)).status).toBe(401);
  });

  it('keeps the settings whole, as refresh answers them', async () => {
    const cookie = await t.signIn(DEMO_EMAIL);
    expect((await t.post(`${API}/save_settings`, settings, cookie)).status).toBe(200);
    const user = (await t.get(`${API}/refresh`, { headers: { cookie } })).json();
    expect(user.settings).toEqual(settings);
    expect(
      (await t.post(`${API}/save_settings`, { watchlist: [], portfolio_simple: [] }, cookie)).status,
    ).toBe(200);
    expect((await t.get(`${API}/refresh`, { headers: { cookie } })).json().settings).toEqual({
      watchlist: [],
      portfolio_simple: [],
    });
  });

  it.each([
    ['the holdings', { watchlist: ['BTC'] }, { ...settings, watchlist: ['BTC'] }],
    ['the watchlist', { portfolio_simple: [] }, { ...settings, portfolio_simple: [] }],
  ])('a post that leaves out %s keeps the list held', async (_left, body, kept) => {
    const cookie = await t.signIn(DEMO_EMAIL);
    await t.post(`${API}/save_settings`, settings, cookie);
    expect((await t.post(`${API}/save_settings`, body, cookie)).status).toBe(200);
    expect((await t.get(`${API}/refresh`, { headers: { cookie } })).json().settings).toEqual(kept);
  });

  it.each([
    [{}],
    [{ watchlist: ['BTC', null], portfolio_simple: [] }],
    [{ watchlist: 'BTC', portfolio_simple: [] }],
    [{ watchlist: [], portfolio_simple: [{ key: 'BTC', value: { quantity: 'lots' } }] }],
    [{ watchlist: [], portfolio_simple: [{ value: { quantity: 1 } }] }],
  ])('refuses %p and keeps what was saved', async (body) => {
    const cookie = await t.signIn(DEMO_EMAIL);
    const before = (await t.get(`${API}/refresh`, { headers: { cookie } })).json().settings;
    const res = await t.post(`${API}/save_settings`, body, cookie);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect((await t.get(`${API}/refresh`, { headers: { cookie } })).json().settings).toEqual(before);
  });
});
