import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The Assets tab from the start tab, its first rows drawn. */
async function openAssets(page: Page) {
  await page.getByTestId('button-tab-assets').click();
  await expect(page.getByTestId('coin-row-BTC')).toBeVisible();
}

/** The rows on screen, top to bottom: [position, symbol, price text]. */
async function visibleRows(page: Page): Promise<[string, string, string][]> {
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="coin-row-"]')).filter(
      (el) => /^coin-row-[A-Z0-9]+$/.test(el.dataset.testid ?? ''),
    );
    return rows
      .map((row) => ({ row, top: row.getBoundingClientRect().top }))
      .filter(({ top }) => top > 0 && top < window.innerHeight - 200)
      .sort((a, b) => a.top - b.top)
      .map(({ row }) => {
        const symbol = (row.dataset.testid ?? '').replace('coin-row-', '');
        const price = row.querySelector(`[data-testid="coin-row-price-${symbol}"]`)?.textContent ?? '';
        const position = row.textContent?.match(/^\d+/)?.[0] ?? '';
        return [position, symbol, price] as [string, string, string];
      });
  });
}

const amount = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

/** Scrolls the crypto list's scroll box to `y`, as a finger would, one step at a time. */
async function scrollListTo(page: Page, ys: number[]) {
  for (const y of ys) {
    await page.getByTestId('coins-list-topCoins').evaluate((box, to) => {
      box.scrollTop = to;
      box.dispatchEvent(new Event('scroll'));
    }, y);
    await page.waitForTimeout(80);
  }
}

const shiftOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m42);

test('the crypto list shows rows with positions, prices and changes', async ({ openApp, problems }) => {
  const page = await openApp();
  await openAssets(page);
  const rows = await visibleRows(page);
  expect(rows.slice(0, 3).map(([position, symbol]) => `${position} ${symbol}`)).toEqual([
    '1 BTC',
    '2 ETH',
    '3 USDT',
  ]);
  for (const [, , price] of rows) expect(price).toMatch(/^\$[\d,.]+$/);
  await expect(page.getByTestId('coin-row-change-BTC')).toHaveText(/^-?\d+\.\d\d%$/);
  expect(problems.errors).toEqual([]);
});

test('sorting by price renumbers the rows in price order', async ({ openApp }) => {
  const page = await openApp();
  await openAssets(page);
  const pricesInOrder = async (direction: 1 | -1) => {
    const rows = await visibleRows(page);
    const prices = rows.map(([, , price]) => amount(price));
    return (
      rows.every(([position], i) => position === String(i + 1)) &&
      prices.every((price, i) => i === 0 || (price - prices[i - 1]!) * direction >= 0)
    );
  };
  // The first press keeps the descending order of the market-cap sort, the second turns it round.
  await page.getByTestId('button-sort-last-price-usd').click();
  await expect.poll(() => pricesInOrder(-1)).toBe(true);
  await page.getByTestId('button-sort-last-price-usd').click();
  await expect.poll(() => pricesInOrder(1)).toBe(true);
  expect((await visibleRows(page))[0]?.[1]).not.toBe('BTC');
});

test('the span sheet changes the change column', async ({ openApp, dev }) => {
  const page = await openApp();
  await openAssets(page);
  const before = await page.getByTestId('coin-row-change-BTC').textContent();
  await page.getByTestId('button-timespan-menu').click();
  await page.getByTestId('radio-timespan-7d').click();
  await expect(page.getByTestId('radio-timespan-7d')).toBeHidden();
  await expect(page.getByTestId('button-timespan-menu')).toHaveText('7D');
  await expect(page.getByTestId('button-sort-price-change-7d-percent')).toHaveText('7D');
  await expect(page.getByTestId('coin-row-change-BTC')).not.toHaveText(before ?? '');
  await expect
    .poll(async () => (await dev.requests()).some((r) => /get_charts.*BTC/.test(r.url) && /7D/.test(r.url)))
    .toBe(true);
});

test('scrolling down hides the tab bar and the footer ad, scrolling up brings them back', async ({
  openApp,
}) => {
  const page = await openApp();
  await openAssets(page);
  await scrollListTo(page, [20, 200, 400]);
  await expect.poll(() => shiftOf(page, 'tab-bar-panel')).toBe(80);
  await expect.poll(() => shiftOf(page, 'ad-sticky-footer')).toBe(80);
  await expect(page.getByTestId('assets-header-menu-box')).toHaveCSS('height', '0px');
  await scrollListTo(page, [300]);
  await expect.poll(() => shiftOf(page, 'tab-bar-panel')).toBe(0);
  await scrollListTo(page, [400, 600]);
  await expect.poll(() => shiftOf(page, 'tab-bar-panel')).toBe(80);
  // Leaving the list brings the bar back.
  await page.getByTestId('button-assets-tab-stocks').click();
  await expect.poll(() => shiftOf(page, 'tab-bar-panel')).toBe(0);
});

test('"more" opens the action sheet of its coin', async ({ openApp }) => {
  const page = await openApp();
  await openAssets(page);
  await page.getByTestId('button-more-ETH').click();
  const sheet = page.getByTestId('modal-asset');
  await expect(sheet.getByText('Ethereum')).toBeVisible();
  await expect(page.getByTestId('button-asset-watchlist')).toHaveText('Add to Watchlist');
  await page.getByTestId('button-asset-close').click();
  await expect(sheet.getByText('Ethereum')).toBeHidden();
});

test('the watchlist filter shows the seeded user’s watched coins', async ({ openApp, dev, page }) => {
  await dev.login(page);
  await openApp();
  await openAssets(page);
  await page.getByTestId('button-watchlist-filter').click();
  await expect(page.getByTestId('coin-row-USDT')).toBeHidden();
  const rows = (await visibleRows(page)).map(([, symbol]) => symbol);
  expect(rows.sort()).toEqual(['ADA', 'BTC', 'ETH', 'SOL']);
  await expect(page.getByTestId('watchlist-marker-BTC')).toBeVisible();
  await page.getByTestId('button-watchlist-filter').click();
  await expect(page.getByTestId('coin-row-USDT')).toBeVisible();
});

test('a guest pressing the watchlist filter lands on Login', async ({ openApp }) => {
  const page = await openApp();
  await openAssets(page);
  await page.getByTestId('button-watchlist-filter').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a live price message changes the rows of its coins only', async ({ openApp, dev }) => {
  const page = await openApp();
  await openAssets(page);
  await expect.poll(() => dev.hasOpenFeed()).toBe(true);
  const ethBefore = await page.getByTestId('coin-row-price-ETH').textContent();
  const changes = Object.fromEntries(
    ['1H', '1D', '7D', '30D', '90D', '180D', 'YTD', '365D', '3Y', '5Y', 'ALL'].map((span) => [
      `price_change_${span}_percent`,
      12.34,
    ]),
  );
  const sent = await dev.pushPrices({
    'USD/BTC': { value: 61234.5, last_market_cap_usd: 1.2e12, supply: 19.7e6, volume: 3e10, ...changes },
  });
  expect(sent).toBeGreaterThan(0);
  await expect(page.getByTestId('coin-row-price-BTC')).toHaveText('$61,235');
  await expect(page.getByTestId('coin-row-change-BTC')).toHaveText('12.34%');
  await expect(page.getByTestId('coin-row-price-ETH')).toHaveText(ethBefore ?? '');
});

test('a price that moves while its row is below the screen shows as the row is scrolled into view', async ({
  openApp,
  dev,
}) => {
  const page = await openApp();
  await openAssets(page);
  await expect.poll(() => dev.hasOpenFeed()).toBe(true);
  // A row the list already holds, ready for the scroll, just under the list's lower edge.
  const { symbol, below } = await page.getByTestId('coins-list-topCoins').evaluate((box) => {
    const edge = box.getBoundingClientRect().bottom;
    const rows = Array.from(box.querySelectorAll<HTMLElement>('[data-testid^="coin-row-"]'))
      .filter((row) => /^coin-row-[A-Z0-9]+$/.test(row.dataset.testid ?? ''))
      .map((row) => ({ row, top: row.getBoundingClientRect().top }))
      .filter(({ top }) => top > edge + 20)
      .sort((a, b) => a.top - b.top);
    const first = rows[0];
    return { symbol: first?.row.dataset.testid?.replace('coin-row-', ''), below: (first?.top ?? 0) - edge };
  });
  expect(symbol).toBeTruthy();
  expect(await dev.pushPrices({ [`USD/${symbol}`]: { value: 4321.5 } })).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await scrollListTo(page, [Math.ceil(below) + 100]);
  await expect(page.getByTestId(`coin-row-${symbol}`)).toBeInViewport();
  await expect(page.getByTestId(`coin-row-price-${symbol}`)).toHaveText('$4,321.50');
});

test('scrolling down and back up asks no second time for a sparkline already held', async ({
  openApp,
  dev,
}) => {
  const page = await openApp();
  await openAssets(page);
  const chartAsks = async () =>
    (await dev.requests())
      .filter((r) => r.url.includes('/get_charts') && r.url.includes('samples=xs'))
      .map((r) => new URL(r.url, dev.origin).searchParams.get('assets') ?? '');
  await scrollListTo(page, [400, 1200, 2400, 3600]);
  await expect(page.getByTestId('coin-row-BTC')).toBeHidden();
  // Every row passed on the way down has asked and been answered.
  await expect.poll(async () => (await chartAsks()).length).toBeGreaterThan(40);
  await page.waitForLoadState('networkidle');
  const heldBefore = new Set(await chartAsks());
  const askedBefore = (await chartAsks()).length;

  await scrollListTo(page, [2400, 1200, 400, 0]);
  await expect(page.getByTestId('coin-row-BTC')).toBeVisible();
  await expect(page.getByTestId('sparkline-BTC')).toBeVisible();
  // Let any request the way back started reach dev-server.
  await page.waitForTimeout(500);
  const askedAgain = (await chartAsks()).slice(askedBefore).filter((symbol) => heldBefore.has(symbol));
  expect(askedAgain).toEqual([]);
});

test('a coin opened over the list leaves its rows alone; back, or back from another tab, the list is where it was', async ({
  openApp,
  dev,
}) => {
  const page = await openApp();
  await openAssets(page);
  await scrollListTo(page, [400, 1200]);
  await page.waitForLoadState('networkidle');
  const before = await visibleRows(page);
  const sparklineAsks = async () =>
    (await dev.requests()).filter((r) => r.url.includes('/get_charts') && r.url.includes('samples=xs'))
      .length;
  const asked = await sparklineAsks();

  const [, symbol] = before[0]!;
  await page.getByTestId(`button-coin-row-${symbol}`).click();
  await expect(page.getByTestId('coin-details').filter({ visible: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The hidden list drew no further rows, so none asked for its sparkline.
  expect(await sparklineAsks()).toBe(asked);

  const rowsOnScreen = async () =>
    (await visibleRows(page)).map(([position, shown]) => `${position} ${shown}`);
  const rowsBefore = before.map(([position, shown]) => `${position} ${shown}`);
  await page.getByTestId('button-back').filter({ visible: true }).first().click();
  await expect(page.getByTestId(`coin-row-${symbol}`)).toBeVisible();
  expect(await rowsOnScreen()).toEqual(rowsBefore);

  // Another tab and back: the same. The tab bar slides back in once the coin closes; a user presses
  // it where it rests.
  await expect(page.getByTestId('button-tab-news')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('button-tab-news').click();
  await expect(page.getByTestId(`coin-row-${symbol}`)).toBeHidden();
  await page.getByTestId('button-tab-assets').click();
  await expect(page.getByTestId(`coin-row-${symbol}`)).toBeVisible();
  expect(await rowsOnScreen()).toEqual(rowsBefore);
});

test('a sparkline that failed once draws when its row is shown again', async ({ openApp, dev }) => {
  const page = await openApp();
  // The home screen's coin strip has had its sparklines; the list row asks for its own.
  await page.waitForLoadState('networkidle');
  await dev.fail({
    path: '/api/v1/assets/get_charts',
    query: { assets: 'SOL', samples: 'xs' },
    status: 500,
    times: 1,
  });
  await openAssets(page);
  await expect(page.getByTestId('coin-row-change-SOL')).toHaveText('-');
  await expect(page.getByTestId('sparkline-SOL')).toHaveCount(0);

  await scrollListTo(page, [400, 1200, 2400, 3600]);
  await expect(page.getByTestId('coin-row-SOL')).toBeHidden();
  await scrollListTo(page, [2400, 1200, 400, 0]);
  await expect(page.getByTestId('coin-row-SOL')).toBeInViewport();
  await expect(page.getByTestId('sparkline-SOL')).toBeInViewport();
});
