import type { Page } from '@playwright/test';

import { expect, SEEDED_USER, test } from './fixtures';
import { shown, shownScreen } from './shownScreen';

/** The tabs are on top with the Home tab selected. */
async function expectHomeTab(page: Page) {
  await expect(shown(page, 'button-tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await shownScreen(page)).tab).toBe('Home');
}

// A link that starts the app opens its screen over the drawer and tabs, so the screen's own moves
// to a tab work and its back button returns to them.
test.describe('a link that starts the app', () => {
  test('"/login", then sign up: the success toast and the Home tab', async ({ openApp, page }) => {
    await openApp('/login');
    await shown(page, 'button-create-account').click();
    await shown(page, 'input-email').fill('cold-start@example.test');
    await shown(page, 'input-password').fill('first-password-1');
    await shown(page, 'input-password-confirm').fill('first-password-1');
    await shown(page, 'button-signup').click();
    await expect(shown(page, 'toast-success')).toHaveText('Check your email, to confirm your account!');
    await expectHomeTab(page);
    await expect(shown(page, 'button-signup')).toHaveCount(0);
  });

  test('"/login" with the start tab Portfolio: logging in lands on the Home tab', async ({
    openApp,
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('defaultHomepage', 'PortfolioTab'));
    await openApp('/login');
    await shown(page, 'input-email').fill(SEEDED_USER.email);
    await shown(page, 'input-password').fill(SEEDED_USER.password);
    await shown(page, 'button-login').click();
    await expect(shown(page, 'toast-success')).toHaveText('Successfuly logged in!');
    await expectHomeTab(page);
  });

  test('a password-reset link while signed in lands on the Home tab once the session is back', async ({
    openApp,
    dev,
    page,
  }) => {
    await dev.login(page);
    await openApp('/forgot-password/change-password/?email=demo%40vantorel.test&reset_hash=f00d');
    await expectHomeTab(page);
    await expect(shown(page, 'set-new-password-screen')).toHaveCount(0);
  });

  test('"/login" while signed in goes back to the tabs beneath, not to a second set of them', async ({
    openApp,
    dev,
    page,
  }) => {
    await dev.login(page);
    await openApp('/login');
    await expectHomeTab(page);
    // Each set of tabs keeps its drawer menu in the page.
    await expect(page.getByTestId('button-settings')).toHaveCount(1);
  });

  test('back from "/crypto/bitcoin" lands on the tabs', async ({ openApp, page }) => {
    await openApp('/crypto/bitcoin');
    await expect(shown(page, 'coin-details')).toBeVisible();
    await shown(page, 'button-back').first().click();
    await expectHomeTab(page);
    await expect(shown(page, 'coin-details')).toHaveCount(0);
  });
});

// The tab of a details link is only compared with the screen's own tabs: one it does not have
// leaves the strip with nothing below it, and its text shows nowhere.
test.describe('a details link with a tab the screen does not have', () => {
  for (const [path, screen, overview] of [
    ['/crypto/bitcoin/foo', 'coin-details', 'scrollview-coin-overview'],
    ['/stock/aapl/markets', 'stock-details', 'scrollview-stock-overview'],
    ['/crypto/bitcoin/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', 'coin-details', 'scrollview-coin-overview'],
  ] as const) {
    test(`"${path}" shows the strip alone; its overview tab still opens`, async ({
      openApp,
      page,
      problems,
    }) => {
      page.on('dialog', (dialog) => problems.errors.push(`dialog: ${dialog.message()}`));
      await openApp(path);
      await expect(shown(page, 'details-tabs')).toBeInViewport();
      await expect(shown(page, 'button-tab-overview')).toHaveAttribute('aria-selected', 'false');
      await expect(page.locator(`[data-testid="${screen}"] > *`)).toHaveCount(1);
      await expect(page.locator('img[src="x"]')).toHaveCount(0);

      await shown(page, 'button-tab-overview').click();
      await expect(shown(page, overview)).toBeInViewport();
      expect(problems.errors).toEqual([]);
    });
  }
});
