import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSettings } from './openSettings';
import { shown, shownScreen } from './shownScreen';
import { withPlainPasscode } from './storedPasscode';

const CODE = '4826';

async function type(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await shown(page, `button-key-${digit}`).click();
}

/** What the browser does when the tab is hidden and shown again (the app's state follows it). */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const lockShown = (page: Page) => shown(page, 'lock-screen');

/** Every console line the page prints, of any level: none may give the passcode away. */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('a stored passcode locks the cold start; "0000" is wrong, the right code opens the start tab', async ({
  page,
  openApp,
}) => {
  const consoleLines = recordConsole(page);
  await withPlainPasscode(page, CODE);
  await openApp('/');
  await expect(lockShown(page)).toBeVisible();
  expect((await shownScreen(page)).title).toBe('Enter Passcode');
  await expect(page.getByText('Enter your passcode')).toBeVisible();
  // The plain value became the one-way form as soon as it was read.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lock'))).toMatch(/^scrypt\$/);

  await type(page, '0000');
  await expect(shown(page, 'toast-error')).toHaveText('Wrong Passcode');
  await expect(shown(page, 'passcode-dot-full')).toHaveCount(0);
  await expect(lockShown(page)).toBeVisible();

  await type(page, CODE);
  await expect(lockShown(page)).toHaveCount(0);
  await expect.poll(async () => (await shownScreen(page)).tab).toBe('Home');
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain(`"${CODE}"`);
  expect(consoleLines.filter((line) => line.includes(CODE))).toEqual([]);
});

test('hiding and showing the page raises the lock; unlocking returns to where the user was', async ({
  page,
  openApp,
}) => {
  await withPlainPasscode(page, CODE);
  await openApp('/');
  await type(page, CODE);
  await expect(lockShown(page)).toHaveCount(0);
  await shown(page, 'button-open-drawer').click();
  await shown(page, 'button-drawer-market').click();
  await expect.poll(async () => (await shownScreen(page)).title).toBe('Market Overview');

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect(lockShown(page)).toBeVisible();

  // The browser's back does not leave the lock.
  await page.goBack();
  await expect(lockShown(page)).toBeVisible();

  await type(page, CODE);
  await expect(lockShown(page)).toHaveCount(0);
  await expect.poll(async () => (await shownScreen(page)).title).toBe('Market Overview');
});

test('a link opened behind the lock waits, and opens once unlocked', async ({ page, openApp }) => {
  await withPlainPasscode(page, CODE);
  await openApp('/crypto/bitcoin/markets');
  await expect(lockShown(page)).toBeVisible();
  await expect(shown(page, 'coin-details')).toHaveCount(0);
  await type(page, CODE);
  await expect(shown(page, 'coin-details')).toBeVisible();
  await expect(shown(page, 'markets-full')).toBeVisible();
});

test('without a passcode, hiding and showing the page changes nothing', async ({ openApp }) => {
  const page = await openApp('/');
  await expect.poll(async () => (await shownScreen(page)).tab).toBe('Home');
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.waitForTimeout(300);
  await expect(lockShown(page)).toHaveCount(0);
  expect((await shownScreen(page)).tab).toBe('Home');
});

test('a passcode set in the settings locks the app when it comes back, and can be switched off', async ({
  page,
  openApp,
}) => {
  const consoleLines = recordConsole(page);
  await openApp('/');
  await openSettings(page);
  await shown(page, 'switch-lock-screen').click();
  await expect(shown(page, 'setup-lock-screen')).toBeVisible();
  await type(page, CODE);
  await type(page, CODE);
  await expect(shown(page, 'toast-success')).toHaveText('Passcode set succesfully!');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lock'))).toMatch(/^scrypt\$/);
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(CODE);

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect(lockShown(page)).toBeVisible();
  await type(page, '0000');
  await expect(shown(page, 'toast-error')).toHaveText('Wrong Passcode');
  await type(page, CODE);
  await expect(lockShown(page)).toHaveCount(0);

  // Switching it off asks for the code once more.
  await openSettings(page);
  await shown(page, 'switch-lock-screen').click();
  await type(page, CODE);
  await expect(shown(page, 'toast-success')).toHaveText('Passcode disabled succesfully!');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lock'))).toBeNull();
  expect(consoleLines.filter((line) => line.includes(CODE))).toEqual([]);
});
