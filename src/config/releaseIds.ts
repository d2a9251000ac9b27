/**
 * The ids a release build must carry in their real form. The development placeholders of the
 * brand table would build, but a release with them silently has no captcha and no Google sign-in,
 * so a production build stops on them, naming the variable, as it does for missing Firebase files.
 */
import type { BrandTable } from './brands';

/** A reCAPTCHA site key: 40 letters, digits and hyphens. */
export const RECAPTCHA_SITE_KEY_FORM = /^[A-Za-z0-9-]{40}$/;

/** A Google Sign-In client id: 12 digits, "-", 32 lower-case letters and digits, Google's suffix. */
export const GOOGLE_CLIENT_ID_FORM = /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/;

/**
 * Throws for the first id of `table` that is not of its real form. `prefix` is the brand's
 * variable prefix ("VANTOREL"). Only the client ids a build configures are checked: iOS and web
 * (Android signs in with the web client id).
 */
export function checkReleaseIds(table: BrandTable, prefix: string): void {
  const checks: [variable: string, value: string, form: RegExp, what: string][] = [
    [
      `${prefix}_RECAPTCHA_SITE_KEY`,
      table.recaptchaSiteKey,
      RECAPTCHA_SITE_KEY_FORM,
      '40 letters, digits and hyphens',
    ],
    [
      `${prefix}_GOOGLE_CLIENT_ID_IOS`,
      table.googleClientIds.ios,
      GOOGLE_CLIENT_ID_FORM,
      'a Google client id (<12 digits>-<32 letters and digits>.apps.googleusercontent.com)',
    ],
    [
      `${prefix}_GOOGLE_CLIENT_ID_WEB`,
      table.googleClientIds.web,
      GOOGLE_CLIENT_ID_FORM,
      'a Google client id (<12 digits>-<32 letters and digits>.apps.googleusercontent.com)',
    ],
  ];
  for (const [variable, value, form, what] of checks) {
    if (!form.test(value)) {
      throw new Error(`A production build needs the real id: set ${variable} to ${what}.`);
    }
  }
}
