import type { Locator, Page } from '@playwright/test';

import { expect, test, type DevControl } from './fixtures';
import { shown } from './shownScreen';

type Holding = { key: string; value: { quantity: number } };

const held = (key: string, quantity: number): Holding => ({ key, value: { quantity } });

/** Signs the seeded user in with these holdings on the server, then opens the portfolio tab. */
async function openWith(page: Page, dev: DevControl, holdings: Holding[]) {
  await dev.login(page);
  const saved = await page.request.post(dev.origin + '/api/vantoreluser/save_settings', {
    data: { watchlist: ['BTC'], portfolio_simple: holdings },
  });
  expect(saved.ok()).toBe(true);
  await page.goto(dev.origin + '/');
  await page.getByTestId('button-tab-portfolio').click();
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The horizontal middle of an element, against the middle of the viewport. */
async function offCentre(page: Page, locator: Locator): Promise<number> {
  const box = await boxOf(locator);
  return box.x + box.width / 2 - page.viewportSize()!.width / 2;
}

test('every column of a row fits screens from 360 to 430 wide', async ({ page, dev }) => {
  await openWith(page, dev, [held('BTC', 0.5), held('ETH', 4), held('DOGE', 15000)]);
  await expect(shown(page, 'stored-coin-quantity-DOGE')).toHaveText('15,000');
  for (const width of [360, 390, 412, 430]) {
    await page.setViewportSize({ width, height: 839 });
    for (const symbol of ['BTC', 'ETH', 'DOGE']) {
      const dots = await boxOf(shown(page, `button-dots-${symbol}`));
      expect(dots.x, `${symbol} at ${width}`).toBeGreaterThanOrEqual(0);
      expect(dots.x + dots.width, `${symbol} at ${width}`).toBeLessThanOrEqual(width);
      const coin = await boxOf(shown(page, `button-stored-coin-${symbol}`));
      const holdings = await boxOf(shown(page, `stored-coin-holdings-${symbol}`));
      expect(holdings.x, `${symbol} at ${width}`).toBeGreaterThanOrEqual(coin.x + coin.width);
    }
  }
});

test('a holding of extreme size keeps its value inside its column', async ({ page, dev }) => {
  // Tens of trillions of trillions of dollars: the portfolio chart gives up, the row must not.
  await openWith(page, dev, [held('BTC', 1e20), held('ETH', 4)]);
  const holdings = shown(page, 'stored-coin-holdings-BTC');
  await expect(holdings).toHaveText(/^\$\d+\.\d\dT$/);
  expect((await holdings.innerText()).length).toBeGreaterThan(15);
  const coin = await boxOf(shown(page, 'button-stored-coin-BTC'));
  const value = await boxOf(holdings);
  const price = await boxOf(shown(page, 'stored-coin-price-BTC'));
  expect(value.x).toBeGreaterThanOrEqual(coin.x + coin.width);
  expect(value.x + value.width).toBeLessThanOrEqual(price.x + 1);
  // The text is drawn whole inside its box, not clipped away or run out of it.
  const spills = await holdings.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
  expect(spills).toBe(false);
});

test('a holding the market does not know draws no row, and the others keep their numbers', async ({
  page,
  dev,
}) => {
  await openWith(page, dev, [held('BTC', 0.5), held('NOPECOIN', 3), held('ETH', 4)]);
  await expect(shown(page, 'stored-coin-ETH')).toBeVisible();
  // Its chart was asked for (and refused) before the table is judged.
  await expect
    .poll(async () => (await dev.requests()).some((r) => r.url.includes('assets=NOPECOIN')))
    .toBe(true);
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('stored-coin-NOPECOIN')).toHaveCount(0);
  const rows = shown(page, 'scrollview-portfolio').locator('[data-testid^="stored-coin-index-"]');
  await expect(rows).toHaveCount(2);
  await expect(shown(page, 'scrollview-portfolio')).not.toContainText('NOPECOIN');
});

test('"+ Add Coin" stands in the middle, on the empty panel and under the list', async ({ page, dev }) => {
  await openWith(page, dev, []);
  const empty = shown(page, 'button-empty-portfolio-add');
  await expect(empty).toHaveText('+ Add Coin');
  expect(Math.abs(await offCentre(page, empty))).toBeLessThanOrEqual(1);

  await openWith(page, dev, [held('BTC', 0.5)]);
  const add = shown(page, 'button-portfolio-list-add');
  await add.scrollIntoViewIfNeeded();
  await expect(add).toHaveText('+ Add Coin');
  expect(Math.abs(await offCentre(page, add))).toBeLessThanOrEqual(1);
});
