/**
 * @jest-environment node
 */
import { sessionCookieOf, withTestServer } from '../testing/testServer';
import { DEMO_EMAIL } from '../users/seedUsers';

jest.mock('@fastify/cookie', () => require('../testing/cookiePluginFake').cookiePluginModuleFake);

const t = withTestServer();

const API = '/api/vantoreluser';
const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('social sign-in', () => {
  it.each([
    [
      'Google',
      '/auth_google_idtoken?platform=android',
      { idToken: 'dev-google:g@example.com' },
      'g@example.com',
    ],
    ['Facebook', '/auth_facebook_idtoken/ios', { idToken: 'dev-facebook:f@example.com' }, 'f@example.com'],
    [
      'Apple',
      '/auth_apple',
      { client_user: 'a@example.com', id_token: base64('dev-apple:a@example.com') },
      'a@example.com',
    ],
    [
      'Google, an existing account',
      '/auth_google_idtoken?platform=ios',
      { idToken: `dev-google:${DEMO_EMAIL}` },
      DEMO_EMAIL,
    ],
  ])('%s: signs in, making the account on the first sign-in', async (_case, path, body, email) => {
    const res = await t.post(API + path, body);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual(expect.objectContaining({ email, settings: expect.any(Object) }));
    const refreshed = await t.get(`${API}/refresh`, { headers: { cookie: sessionCookieOf(res) ?? '' } });
    expect(refreshed.json().email).toBe(email);
  });

  it.each([
    ['/auth_google_idtoken?platform=android', { idToken: 'dev-facebook:g@example.com' }, 401],
    ['/auth_google_idtoken?platform=android', { idToken: 'a-real-looking-token' }, 401],
    ['/auth_google_idtoken?platform=android', {}, 401],
    ['/auth_google_idtoken', { idToken: 'dev-google:g@example.com' }, 400],
    ['/auth_facebook_idtoken/windows', { idToken: 'dev-facebook:f@example.com' }, 400],
    ['/auth_apple', { client_user: 'a@example.com', id_token: base64('dev-google:a@example.com') }, 401],
    // The token's subject must be the user the app names.
    ['/auth_apple', { client_user: 'apple-1', id_token: base64('dev-apple:a@example.com') }, 401],
    ['/auth_apple', { client_user: 'b@example.com', id_token: 'dev-apple:a@example.com' }, 401],
    ['/auth_apple', { id_token: 'dev-apple:a@example.com' }, 400],
  ])('%s with %p is refused with %i', async (path, body, status) => {
    const res = await t.post(API + path, body);
    expect(res.status).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect(sessionCookieOf(res)).toBeUndefined();
  });
});
