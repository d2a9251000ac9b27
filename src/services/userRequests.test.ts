/*
 * Pins the method, address, body and credentials flag of the user requests, then how answers and
 * failures reach the caller. Each test runs against a fake transport on `userApi` with the
 * platform name fixed to "ios", because some requests put the platform into their path or body. A
 * test that needs another platform or a particular answer overrides the default before it makes
 * the call.
 */
import { installFakeHttp, type FakeHttp } from '../../jest/fakeHttp';
import { SETTINGS } from '@/config/settings';
import { device } from '@/platform/device/device';

import { userApi } from './httpClients';
import {
  deleteAccount,
  deleteAlert,
  deleteOneSignalPlayerID,
  getAlerts,
  getSessionRefresh,
  postAlert,
  postConfirm,
  postLogin,
  postLoginApple,
  postLoginFacebook,
  postLoginGoogle,
  postOneSignalPlayerID,
  postRegister,
  postSettings,
  resetPasswordChange,
  resetPasswordConfirm,
  resetPasswordStart,
} from './userRequests';

const BASE = `${SETTINGS.firstSiteUrl}/api/vantoreluser`;
/**
 * Shared by the save request and the login answer, so the same object serves as input in one test
 * and as expected output in another.
 */
const settings = { watchlist: ['BTC'], portfolio_simple: [{ key: 'ETH', value: { quantity: 2 } }] };

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp(userApi);
  jest.spyOn(device, 'platformName').mockReturnValue('ios');
});
afterEach(() => {
  http.restore();
  // Undoes the platform spy and also the time zone spy set on `Date.prototype` further down, which
  // would otherwise carry over into later tests.
  jest.restoreAllMocks();
});

describe('user requests', () => {
  // The columns are the name, the call, the method, the path under `BASE` and the body, which is
  // `undefined` for the GET requests. Some bodies hold more than the caller passed: registering
  // repeats the password as `password_confirm` and adds `agree: true`. A confirmation token is
  // encoded as one path segment, so its "/" and "?" cannot change the address.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'postRegister',
      () => postRegister({ email: 'a@b.c', password: 'pw', recaptchaToken: 'rc' }),
      'POST',
      '/register',
      { email: 'a@b.c', password: 'pw', password_confirm: 'pw', recaptchaToken: 'rc', agree: true },
    ],
    ['postConfirm', () => postConfirm('t/k?x=1'), 'GET', '/confirm/t%2Fk%3Fx%3D1', undefined],
    [
      'postLogin',
      () => postLogin({ email: 'a@b.c', password: 'pw' }),
      'POST',
      '/login',
      { email: 'a@b.c', password: 'pw' },
    ],
    ['getSessionRefresh', () => getSessionRefresh(), 'GET', '/refresh', undefined],
    [
      'deleteAccount',
      () => deleteAccount('a@b.c', 'rc'),
      'POST',
      '/delete_account',
      { email: 'a@b.c', recaptchaToken: 'rc' },
    ],
    [
      'resetPasswordStart',
      () => resetPasswordStart({ email: 'a@b.c', recaptchaToken: 'rc' }),
      'POST',
      '/password_reset_start',
      { email: 'a@b.c', recaptchaToken: 'rc' },
    ],
    [
      'resetPasswordConfirm',
      () => resetPasswordConfirm({ email: 'a@b.c', hash: 'h' }),
      'POST',
      '/password_reset_confirm',
      { email: 'a@b.c', hash: 'h' },
    ],
    [
      'resetPasswordChange',
      () => resetPasswordChange({ email: 'a@b.c', hash: 'h', password: 'new' }),
      'POST',
      '/password_reset_change',
      { email: 'a@b.c', hash: 'h', password: 'new' },
    ],
    ['postSettings', () => postSettings(settings), 'POST', '/save_settings', settings],
    [
      'deleteOneSignalPlayerID',
      () => deleteOneSignalPlayerID('p1'),
      'POST',
      '/remove_onesignal_player_id/',
      { player_id: 'p1' },
    ],
    [
      'postAlert',
      () => postAlert({ currency: 'USD', amount: '10', range: 'above', symbol: 'BTC' }),
      'POST',
      '/add_alert',
      { currency: 'USD', amount: '10', range: 'above', symbol: 'BTC' },
    ],
    ['deleteAlert', () => deleteAlert(7), 'POST', '/delete_alert', { id: 7 }],
    ['getAlerts', () => getAlerts(), 'GET', '/get_alerts', undefined],
    [
      'postLoginFacebook',
      () => postLoginFacebook('fb'),
      'POST',
      '/auth_facebook_idtoken/ios',
      { idToken: 'fb' },
    ],
    [
      'postLoginGoogle',
      () => postLoginGoogle('g', 'android'),
      'POST',
      '/auth_google_idtoken?platform=android',
      { idToken: 'g' },
    ],
    [
      'postLoginApple',
      () => postLoginApple('u1', 'tok'),
      'POST',
      '/auth_apple',
      { client_user: 'u1', id_token: 'tok' },
    ],
  ])('%s', async (_name, request, method, path, body) => {
    await request();
    // The array must match in length, so a second request would fail the test, while
    // `objectContaining` lets the record hold further fields. `withCredentials` is checked on
    // every row because a cross-origin browser request sends no cookies without it.
    expect(http.requests).toEqual([
      expect.objectContaining({ method, url: BASE + path, body, withCredentials: true }),
    ]);
  });

  // The server is told "ios" or "android" and nothing else, so "web" is reported as "android".
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('on %s registers the push id as %s with the zone offset', async (platform, deviceType) => {
    jest.mocked(device.platformName).mockReturnValue(platform);
    // `getTimezoneOffset` counts minutes from local time to UTC, so -120 means two hours ahead of
    // UTC. The sign is sent unchanged, and fixing it here keeps the test independent of the
    // machine's zone.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);
    await postOneSignalPlayerID('p1');
    // Sent in the same test to show that the login path and the push registration agree on the
    // device type.
    await postLoginFacebook('fb');
    expect(http.requests.map((r) => [r.url, r.body])).toEqual([
      [
        `${BASE}/set_onesignal_player_id/`,
        { device_type: deviceType, player_id: 'p1', timezone_offset: -120 },
      ],
      [`${BASE}/auth_facebook_idtoken/${deviceType}`, { idToken: 'fb' }],
    ]);
  });

  it('resolves to the user record, and to nothing for an empty answer', async () => {
    http.reply(() => ({ body: { email: 'a@b.c', settings } }));
    await expect(postLogin({ email: 'a@b.c', password: 'pw' })).resolves.toEqual({
      email: 'a@b.c',
      settings,
    });
    // An empty text body has to become `undefined`, so a caller can test for a missing user record
    // without also handling "".
    http.reply(() => ({ body: '' }));
    await expect(getSessionRefresh()).resolves.toBeUndefined();
  });

  it('leaves the status and the error text of a failed login readable', async () => {
    http.reply(() => ({ status: 401, body: { error: 'Wrong email or password' } }));
    // Catching the failure turns it into a value; had the login succeeded, the answer would be
    // held here and the match below would fail.
    const failure = await postLogin({ email: 'a@b.c', password: 'pw' }).catch((e: unknown) => e);
    expect(failure).toMatchObject({
      isAxiosError: true,
      response: { status: 401, data: { error: 'Wrong email or password' } },
    });
  });
});
