import type { Page } from '@playwright/test';

import { expect, SEEDED_USER, test } from './fixtures';
import { openSettings } from './openSettings';
import { shown, shownScreen } from './shownScreen';

const DARK_BACKGROUND = 'rgb(10, 11, 13)';
const PUSH_ID = 'e2e-push-device-1';

test.use({ colorScheme: 'light' });

const row = (page: Page, id: string) => shown(page, id);

test('theme, currency and start tab chosen in the settings come back after a reload', async ({
  openApp,
  page,
}) => {
  await openApp();
  await openSettings(page);
  await expect(shown(page, 'app-version')).toHaveText('App Version: 3.0.14');

  await row(page, 'button-default-theme').click();
  await shown(page, 'button-default-theme-dark').click();
  // The theme screen closes itself.
  await expect(row(page, 'button-default-theme')).toHaveText(/ThemeDark/);

  await row(page, 'button-default-currency').click();
  await shown(page, 'input-search-currencies').fill('eur');
  await shown(page, 'button-currency-EUR').click();
  // The choice opens the Home tab.
  await expect.poll(async () => (await shownScreen(page)).tab).toBe('Home');

  await openSettings(page);
  await row(page, 'button-default-homepage').click();
  await shown(page, 'button-default-homepage-assets').click();
  await expect(page.getByTestId('coin-row-BTC')).toBeVisible();
  await expect.poll(async () => (await shownScreen(page)).tab).toBe('Assets');

  await page.reload();
  // The stored start tab opens first, in the stored theme, with prices in the stored currency.
  await expect.poll(() => shownScreen(page)).toMatchObject({ tab: 'Assets', background: DARK_BACKGROUND });
  await expect(page.getByTestId('coin-row-price-BTC')).toHaveText(/^€/);
  await openSettings(page);
  await expect(row(page, 'button-default-homepage')).toHaveText(/HomepageAssets/);
  await expect(row(page, 'button-default-currency')).toHaveText(/CurrencyEUR/);
  await expect(row(page, 'button-default-theme')).toHaveText(/ThemeDark/);
});

test('logging out removes the push registration and the session: the drawer shows the guest, also after a reload', async ({
  openApp,
  dev,
  page,
}) => {
  // The web build's development push stand-in takes its device id from the page.
  await page.addInitScript((id) => {
    (window as unknown as { __DEV_PUSH_ID__: string }).__DEV_PUSH_ID__ = id;
  }, PUSH_ID);
  await dev.login(page);
  // The device id is read when the app has mounted; a restored session registers it only when the
  // id is known by then, so the session answer comes a little later here.
  await dev.fail({ path: '/api/vantoreluser/refresh', delayMs: 1500, times: 1 });
  await openApp();
  await expect
    .poll(() => dev.get<{ player_id: string; email: string }[]>('/__dev/push'))
    .toEqual([expect.objectContaining({ player_id: PUSH_ID, email: SEEDED_USER.email })]);

  await openSettings(page);
  await expect(row(page, 'button-account-settings')).toBeVisible();
  await row(page, 'button-logout').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.getByTestId('button-modal-submit').click();

  await expect(page.getByTestId('toast-success')).toHaveText("You're logged out");
  await expect.poll(async () => (await shownScreen(page)).tab).toBe('Assets');
  await expect(await dev.get('/__dev/push')).toEqual([]);
  await shown(page, 'button-open-drawer').click();
  await expect(page.getByTestId('button-drawer-log-in')).toBeInViewport();
  await expect(page.getByTestId('drawer-email')).toHaveCount(0);

  await page.reload();
  await shown(page, 'button-open-drawer').click();
  await expect(page.getByTestId('button-drawer-log-in')).toBeInViewport();
});

/** The currency list's rows the user sees, top to bottom: entries by symbol, section titles by name. */
async function shownCurrencyRows(page: Page): Promise<string[]> {
  const rows = shown(page, 'scrollview-default-currency').locator(
    '[data-testid^="button-currency-"], [data-testid^="search-section-"]',
  );
  const seen: { id: string; top: number }[] = [];
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    const viewport = page.viewportSize();
    if (!box || !viewport || box.height === 0 || box.y < 0 || box.y + box.height > viewport.height) continue;
    seen.push({ id: (await row.getAttribute('data-testid')) ?? '', top: box.y });
  }
  return seen.sort((a, b) => a.top - b.top).map((row) => row.id);
}

test('the currency list keeps up with a search term that changes twice within one frame', async ({
  openApp,
  page,
  problems,
}) => {
  await openApp();
  await openSettings(page);
  await row(page, 'button-default-currency').click();
  const input = shown(page, 'input-search-currencies');
  await input.pressSequentially('b');
  await expect(shown(page, 'search-section-others')).toBeVisible();
  const rowsOfB = await shownCurrencyRows(page);
  expect(rowsOfB.slice(0, 3)).toEqual([
    'button-currency-GBP',
    'button-currency-BTC',
    'search-section-others',
  ]);

  await input.fill('gbp');
  await expect(shown(page, 'button-currency-GBP')).toBeVisible();
  // "gbp" → "" → "b" as a fast typist (or a paste over a selection) sends it: each change its own
  // task, both before the next frame.
  await input.evaluate(async (element: HTMLInputElement) => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    for (const value of ['', 'b']) {
      setValue?.call(element, value);
      element.dispatchEvent(new Event('input', { bubbles: true }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
  await expect(input).toHaveValue('b');
  await expect.poll(() => shownCurrencyRows(page)).toEqual(rowsOfB);
  // Late size reports of the longer list would surface as page errors after it is gone.
  await page.waitForTimeout(500);
  expect(problems.errors).toEqual([]);
});
