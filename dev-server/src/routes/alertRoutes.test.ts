/**
 * @jest-environment node
 */
import { withTestServer } from '../testing/testServer';
import { DEMO_EMAIL } from '../users/seedUsers';

jest.mock('@fastify/cookie', () => require('../testing/cookiePluginFake').cookiePluginModuleFake);

const t = withTestServer();

const API = '/api/vantoreluser';
const alerts = (cookie?: string) => t.get(`${API}/get_alerts`, cookie ? { headers: { cookie } } : {});
const newAlert = { currency: 'USD', amount: '70000.5', range: 'above', symbol: 'BTC' };

describe('price alerts', () => {
  it.each([
    ['GET', 'get_alerts'],
    ['POST', 'add_alert'],
    ['POST', 'delete_alert'],
  ])('%s %s needs a session', async (method, path) => {
    const res = await t.get(`${API}/${path}`, { method, ...(method === 'POST' ? { body: { id: 1 } } : {}) });
    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });

  it('lists the seeded alerts, adds one at the end and deletes it', async () => {
    const cookie = await t.signIn(DEMO_EMAIL);
    const seeded = (await alerts(cookie)).json();
    expect(seeded).toEqual([
      expect.objectContaining({ symbol: 'BTC', range: 'above', id: expect.any(Number) }),
      expect.objectContaining({ symbol: 'ETH', filled_at: expect.any(String) }),
    ]);
    const added = await t.post(`${API}/add_alert`, newAlert, cookie);
    expect(added.status).toBe(200);
    const list = (await alerts(cookie)).json();
    expect(list[2]).toEqual({
      ...newAlert,
      id: added.json().id,
      added_at: new Date(t.clock.ms).toISOString(),
    });
    expect((await t.post(`${API}/delete_alert`, { id: String(added.json().id) }, cookie)).status).toBe(200);
    expect((await alerts(cookie)).json()).toEqual(seeded);
  });

  it("neither lists nor deletes someone else's alert", async () => {
    const other = await t.signIn('other@vantorel.test');
    const [theirs] = (await alerts(other)).json();
    const mine = await t.signIn(DEMO_EMAIL);
    expect((await alerts(mine)).json()).not.toContainEqual(theirs);
    const res = await t.post(`${API}/delete_alert`, { id: theirs.id }, mine);
    expect(res.status).toBe(404);
    expect((await alerts(other)).json()).toContainEqual(theirs);
  });

  it.each([
    [{ amount: '' }],
    [{ amount: 'abc' }],
    [{ amount: '-3' }],
    [{ amount: '0' }],
    [{ amount: '0.' }],
    [{ amount: '1e3' }],
    [{ amount: '0x1f' }],
    [{ amount: '12,5' }],
    [{ amount: '1.2.3' }],
    [{ amount: 'Infinity' }],
    [{ amount: ['5'] }],
    [{ range: 'sideways' }],
    [{ range: ['above'] }],
    [{ symbol: undefined }],
    [{ symbol: 7 }],
    [{ currency: '' }],
  ])('refuses the alert %p with a 400 and an error text, storing nothing', async (change) => {
    const cookie = await t.signIn(DEMO_EMAIL);
    const before = (await alerts(cookie)).json();
    const res = await t.post(`${API}/add_alert`, { ...newAlert, ...change }, cookie);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect((await alerts(cookie)).json()).toEqual(before);
  });

  it.each([
    ['12.', '12.'],
    ['.5', '.5'],
    [' 0.06 ', '0.06'],
    [250, '250'],
  ])('takes the amount %p as the decimal text %p', async (amount, stored) => {
    const cookie = await t.signIn(DEMO_EMAIL);
    const res = await t.post(`${API}/add_alert`, { ...newAlert, amount }, cookie);
    expect(res.status).toBe(200);
    expect(res.json().amount).toBe(stored);
  });

  it.each([
    ['a JSON list', JSON.stringify([newAlert])],
    ['broken JSON', '{"currency": "USD",'],
  ])('answers %s as a body with 400 and an error text', async (_, text) => {
    const cookie = await t.signIn(DEMO_EMAIL);
    const res = await t.get(`${API}/add_alert`, { method: 'POST', text, headers: { cookie } });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });

  it.each([
    [{}, 400],
    [{ id: { $ne: 0 } }, 400],
    [{ id: true }, 400],
    [{ id: 'abc' }, 404],
    [{ id: 999999 }, 404],
  ])('delete_alert %p answers %p with an error text', async (body, status) => {
    const cookie = await t.signIn(DEMO_EMAIL);
    const res = await t.post(`${API}/delete_alert`, body, cookie);
    expect(res.status).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });
});
