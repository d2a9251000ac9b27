/**
 * @jest-environment node
 */
import { withTestServer } from '../testing/testServer';
import { RESET_HASH_MS } from '../users/accountTokens';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../users/seedUsers';

jest.mock('@fastify/cookie', () => require('../testing/cookiePluginFake').cookiePluginModuleFake);

const t = withTestServer();

const API = '/api/vantoreluser';
const start = (email = DEMO_EMAIL, recaptchaToken = 'dev-captcha-ok') =>
  t.post(`${API}/password_reset_start`, { email, recaptchaToken });
const login = (password: string) => t.post(`${API}/login`, { email: DEMO_EMAIL, password });

/** The e-mail and hash of the last reset mail's link. */
async function lastResetLink(): Promise<{ email: string; hash: string; url: URL }> {
  const mails = (await t.get('/__dev/outbox')).json();
  const url = new URL(mails[mails.length - 1].link);
  return { email: url.searchParams.get('email') ?? '', hash: url.searchParams.get('reset_hash') ?? '', url };
}

describe('password reset', () => {
  it('mails a link whose hash changes the password once and ends the old sessions', async () => {
    const session = await t.signIn(DEMO_EMAIL);
    expect((await start()).status).toBe(200);
    const { email, hash, url } = await lastResetLink();
    expect(url.pathname).toBe('/forgot-password/change-password/');
    expect(email).toBe(DEMO_EMAIL);
    expect((await t.post(`${API}/password_reset_confirm`, { email, hash })).status).toBe(200);

    const change = { email, hash, password: 'brand-new-pass' };
    expect((await t.post(`${API}/password_reset_change`, change)).status).toBe(200);
    expect((await login('brand-new-pass')).status).toBe(200);
    expect((await login(DEMO_PASSWORD)).status).toBe(401);
    expect((await t.get(`${API}/refresh`, { headers: { cookie: session } })).status).toBe(401);

    const reused = await t.post(`${API}/password_reset_change`, { ...change, password: 'another-pass' });
    expect(reused.status).toBe(400);
    expect(reused.json()).toEqual({ error: expect.any(String) });
    expect((await t.post(`${API}/password_reset_confirm`, { email, hash })).status).toBe(400);
  });

  it.each([
    ['of another e-mail', { email: 'other@vantorel.test' }],
    ['that is wrong', { hash: 'f'.repeat(40) }],
  ])('refuses a hash %s and keeps the real one working', async (_case, change) => {
    await start();
    const { email, hash } = await lastResetLink();
    const body = { email, hash, password: 'brand-new-pass', ...change };
    expect((await t.post(`${API}/password_reset_confirm`, body)).status).toBe(400);
    expect((await t.post(`${API}/password_reset_change`, body)).status).toBe(400);
    expect(
      (await t.post(`${API}/password_reset_change`, { email, hash, password: 'brand-new-pass' })).status,
    ).toBe(200);
  });

  it('keeps only the latest link, which expires after an hour, and a short password does not use it up', async () => {
    await start();
    const older = await lastResetLink();
    await start();
    const newer = await lastResetLink();
    expect((await t.post(`${API}/password_reset_confirm`, older)).status).toBe(400);
    expect((await t.post(`${API}/password_reset_change`, { ...newer, password: 'short' })).status).toBe(400);
    t.clock.ms += RESET_HASH_MS;
    expect(
      (await t.post(`${API}/password_reset_change`, { ...newer, password: 'brand-new-pass' })).status,
    ).toBe(400);
  });

  it('refuses a failed captcha, and sends nothing for an unknown address while answering alike', async () => {
    expect((await start(DEMO_EMAIL, 'dev-captcha-fail')).json()).toEqual({ error: 'Captcha failed' });
    expect((await start('nobody@vantorel.test')).status).toBe(200);
    expect((await t.get('/__dev/outbox')).json()).toEqual([]);
  });
});
