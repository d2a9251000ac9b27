import { HttpError } from '../http/httpError';

/**
 * The captcha token dev-server accepts. The web build's captcha stand-in sends it; every other
 * token (such as "dev-captcha-fail") is refused as a failed captcha would be.
 */
export const DEV_CAPTCHA_OK = 'dev-captcha-ok';

export function checkCaptcha(token: unknown): void {
  if (token !== DEV_CAPTCHA_OK) throw new HttpError(400, 'Captcha failed');
}
