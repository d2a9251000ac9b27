import type { Page } from '@playwright/test';

/**
 * Stores a passcode before the app starts, once per page: an older build kept it as its four
 * digits, which the app still takes, so no hashing is needed here.
 */
export async function withPlainPasscode(page: Page, code: string): Promise<void> {
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('lock', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, code);
}
