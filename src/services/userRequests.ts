/**
 * Requests of the user API. A failure rejects with the axios failure itself: callers read the
 * server's status from `response.status` and the message to show from `response.data.error`.
 * The failure also carries the request body (passwords, tokens): log it only through
 * `describeRequestFailure`.
 */
import { device } from '@/platform/device/device';

import { answerBody } from './answerBody';
import type { AlertRecord, NewAlert, UserAnswer, UserSettings } from './apiTypes';
import { userApi } from './httpClients';

const enc = encodeURIComponent;

export type Credentials = { email: string; password: string };
export type Registration = Credentials & { recaptchaToken: string };
export type ResetStart = { email: string; recaptchaToken: string };
export type ResetConfirm = { email: string; hash: string };
export type ResetChange = ResetConfirm & { password: string };

/** The phone system the back end knows this device by; it knows no other. */
const mobileOs = (): 'ios' | 'android' => (device.platformName() === 'ios' ? 'ios' : 'android');

export function postRegister({ email, password, recaptchaToken }: Registration): Promise<unknown> {
  return answerBody(
    userApi.post('/register', { email, password, password_confirm: password, recaptchaToken, agree: true }),
  );
}

/** The token comes from the e-mail confirmation link. */
export function postConfirm(token: string): Promise<unknown> {
  return answerBody(userApi.get(`/confirm/${enc(token)}`));
}

export function postLogin({ email, password }: Credentials): Promise<UserAnswer | undefined> {
  return answerBody(userApi.post('/login', { email, password }));
}

/** The user whom the session cookie signs in; rejects (or resolves to nothing) for a guest. */
export function getSessionRefresh(): Promise<UserAnswer | undefined> {
  return answerBody(userApi.get('/refresh'));
}

export function deleteAccount(email: string, recaptchaToken: string): Promise<unknown> {
  return answerBody(userApi.post('/delete_account', { email, recaptchaToken }));
}

export function resetPasswordStart({ email, recaptchaToken }: ResetStart): Promise<unknown> {
  return answerBody(userApi.post('/password_reset_start', { email, recaptchaToken }));
}

export function resetPasswordConfirm({ email, hash }: ResetConfirm): Promise<unknown> {
  return answerBody(userApi.post('/password_reset_confirm', { email, hash }));
}

export function resetPasswordChange({ email, hash, password }: ResetChange): Promise<unknown> {
  return answerBody(userApi.post('/password_reset_change', { email, hash, password }));
}

/** A list the user's signed-in answer left out may be left out here too, so as not to replace it. */
export function postSettings(settings: Partial<UserSettings>): Promise<unknown> {
  return answerBody(userApi.post('/save_settings', { ...settings }));
}

/** `timezone_offset` is UTC minus local time in minutes (two hours ahead of UTC gives -120). */
export function postOneSignalPlayerID(player_id: string): Promise<unknown> {
  return answerBody(
    userApi.post('/set_onesignal_player_id/', {
      device_type: mobileOs(),
      player_id,
      timezone_offset: new Date().getTimezoneOffset(),
    }),
  );
}

export function deleteOneSignalPlayerID(player_id: string): Promise<unknown> {
  return answerBody(userApi.post('/remove_onesignal_player_id/', { player_id }));
}

export function postAlert({ currency, amount, range, symbol }: NewAlert): Promise<unknown> {
  return answerBody(userApi.post('/add_alert', { currency, amount, range, symbol }));
}

export function deleteAlert(id: AlertRecord['id']): Promise<unknown> {
  return answerBody(userApi.post('/delete_alert', { id }));
}

export function getAlerts(): Promise<AlertRecord[] | undefined> {
  return answerBody(userApi.get('/get_alerts'));
}

export function postLoginFacebook(idToken: string): Promise<UserAnswer | undefined> {
  return answerBody(userApi.post(`/auth_facebook_idtoken/${mobileOs()}`, { idToken }));
}

/** `platform` is "ios" or "android", the platform whose client id issued the token. */
export function postLoginGoogle(idToken: string, platform: string): Promise<UserAnswer | undefined> {
  return answerBody(userApi.post(`/auth_google_idtoken?platform=${enc(platform)}`, { idToken }));
}

export function postLoginApple(client_user: string, id_token: string): Promise<UserAnswer | undefined> {
  return answerBody(userApi.post('/auth_apple', { client_user, id_token }));
}
