import type { Page } from '@playwright/test';

import { bringToFront, type DevControl, expect, SEEDED_USER, test } from './fixtures';

const REFRESH = '/api/vantoreluser/refresh';
const SAVE = '/api/vantoreluser/save_settings';
const SEEDED_WATCHLIST = ['BTC', 'ETH', 'SOL', 'ADA', 'AAPL'];
const NOT_SAVED = 'Your change could not be saved. It will be sent again when you are back online.';

/** The app's session refresh has had its answer (the page shows no change for a guest). */
async function refreshAnswered(page: Page, dev: DevControl) {
  await expect
    .poll(async () => (await dev.requests()).some((request) => request.path === REFRESH))
    .toBe(true);
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('button-drawer-log-in')).toBeAttached();
}

async function addToWatchlist(page: Page, symbol: string) {
  await page.getByTestId('button-tab-assets').click();
  await page.getByTestId(`button-more-${symbol}`).click();
  await page.getByTestId('button-asset-watchlist').click();
}

test.describe('a refresh answer with broken settings', () => {
  const email = SEEDED_USER.email;
  for (const [name, settings] of [
    ['settings missing', undefined],
    ['settings null', null],
    ['a watchlist that is no list', { watchlist: {}, portfolio_simple: [] }],
    ['holdings that are no list', { watchlist: ['BTC'], portfolio_simple: 'none' }],
  ] as const) {
    test(`${name}: the user is not taken in and nothing on the server is wiped`, async ({
      openApp,
      dev,
      page,
      problems,
    }) => {
      await dev.login(page);
      await dev.fail({ path: REFRESH, body: settings === undefined ? { email } : { email, settings } });
      await openApp();
      await refreshAnswered(page, dev);
      await addToWatchlist(page, 'XRP');
      // A guest's press asks for a log-in instead.
      await expect(page.getByTestId('login-screen')).toBeVisible();
      const held = await dev.user();
      expect(held.settings.watchlist).toEqual(SEEDED_WATCHLIST);
      expect(held.settings.portfolio_simple).toHaveLength(4);
      expect((await dev.requests()).filter((request) => request.url.startsWith(SAVE))).toEqual([]);
      expect(problems.errors).toEqual([]);
    });
  }
});

test('a refresh answer without holdings: a watchlist tap never posts an empty holdings list', async ({
  openApp,
  dev,
  page,
  problems,
}) => {
  await dev.login(page);
  const { settings } = await dev.user();
  await dev.fail({
    path: REFRESH,
    times: 1,
    body: { email: SEEDED_USER.email, settings: { watchlist: settings.watchlist } },
  });
  await openApp();
  await expect(page.getByTestId('drawer-email')).toHaveText(SEEDED_USER.email);
  await addToWatchlist(page, 'XRP');
  await expect
    .poll(async () => (await dev.requests()).filter((request) => request.path === SAVE).length)
    .toBe(1);
  // The post leaves the holdings out, so the server keeps its own and takes the new watchlist.
  await expect.poll(async () => (await dev.user()).settings.watchlist).toEqual([...SEEDED_WATCHLIST, 'XRP']);
  expect((await dev.user()).settings.portfolio_simple).toEqual(settings.portfolio_simple);
  await expect(page.getByTestId('toast-error')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('a failed refresh is tried again when the app comes to the front', async ({ openApp, dev, page }) => {
  await dev.login(page);
  await dev.fail({ path: REFRESH, status: 503, times: 1 });
  await openApp();
  await refreshAnswered(page, dev);
  await bringToFront(page);
  await expect(page.getByTestId('drawer-email')).toHaveText(SEEDED_USER.email);
});

test('a failed refresh is tried again when the app comes back online', async ({
  openApp,
  dev,
  page,
  context,
}) => {
  await dev.login(page);
  await dev.fail({ path: REFRESH, status: 500, times: 1 });
  await openApp();
  // Offline only once the refresh has failed: a retry before that would have nothing to retry.
  await refreshAnswered(page, dev);
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('drawer-email')).toHaveText(SEEDED_USER.email);
});

for (const [way, comeBack] of [
  ['comes to the front', (page: Page) => bringToFront(page)],
  [
    'comes back online',
    async (page: Page) => {
      await page.context().setOffline(true);
      await expect(page.getByTestId('offline-banner')).toBeVisible();
      await page.context().setOffline(false);
    },
  ],
] as const) {
  test(`a failed save shows a toast, and the change is sent again when the app ${way}`, async ({
    openApp,
    dev,
    page,
  }) => {
    await dev.login(page);
    await openApp();
    await expect(page.getByTestId('drawer-email')).toHaveText(SEEDED_USER.email);
    await dev.fail({ path: SAVE, status: 500, times: 1 });
    await addToWatchlist(page, 'XRP');
    await expect(page.getByTestId('toast-error')).toHaveText(NOT_SAVED);
    expect((await dev.user()).settings.watchlist).toEqual(SEEDED_WATCHLIST);

    await comeBack(page);
    await expect
      .poll(async () => (await dev.user()).settings.watchlist)
      .toEqual([...SEEDED_WATCHLIST, 'XRP']);
  });
}
