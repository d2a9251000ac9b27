import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shown } from './shownScreen';

/** Opens BTC from the Assets list, as a user does, and waits for its price and chart. */
async function openBitcoin(page: Page) {
  await page.getByTestId('button-tab-assets').click();
  await page.getByTestId('coin-row-BTC').click();
  await expect(shown(page, 'coin-details')).toBeVisible();
  await expect(shown(page, 'asset-price-USD')).toHaveText(/^\$[\d,.]+$/);
  await expect(shown(page, 'details-chart').locator('[data-testid="chart-canvas"]')).toBeVisible();
}

const tab = (page: Page, title: string) => shown(page, `button-tab-${title}`);

test('a coin opens from the Assets list: price card, chart, span strip and cards', async ({
  openApp,
  problems,
}) => {
  const page = await openApp();
  await openBitcoin(page);
  await expect(shown(page, 'price-column-first')).toContainText('1H Change');
  await expect(shown(page, 'price-column-span')).toContainText('24H Change');
  await expect(shown(page, 'price-market-cap')).toHaveText(/^\$[\d.]+[KMBT]$/);

  // A span press changes the change label and draws that span's chart.
  await shown(page, 'button-timespan-7d').click();
  await expect(shown(page, 'price-column-span')).toContainText('7D Change');
  await shown(page, 'button-timespan-1h').click();
  await expect(shown(page, 'price-column-span-empty')).toBeVisible();

  for (const card of ['quick-convert', 'fundamentals', 'performance', 'markets-compact', 'about']) {
    await expect(shown(page, card)).toBeAttached();
  }
  await expect(shown(page, 'quick-convert-coins')).toHaveText(/^[\d.]+ BTC$/);

  // Scrolled down, the header shows the coin's price; back at the top, its title.
  await expect(shown(page, 'asset-info')).toHaveCount(0);
  await shown(page, 'about').scrollIntoViewIfNeeded();
  await expect(shown(page, 'asset-info-price')).toHaveText(/^\$[\d,.]+$/);
  await shown(page, 'scrollview-coin-overview').evaluate((box) => box.scrollTo(0, 0));
  await expect(shown(page, 'asset-info')).toHaveCount(0);

  await shown(page, 'button-full-converter').click();
  // The converter's header title, whether its screen is built yet or not.
  await expect(page.getByText('Converter', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(shown(page, 'coin-details')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test.describe('links opened cold', () => {
  test('"/crypto/<slug>" shows that coin on its overview, found by its slug alone', async ({
    openApp,
    problems,
  }) => {
    const page = await openApp('/crypto/ethereum');
    await expect(shown(page, 'scrollview-coin-overview')).toBeVisible();
    await expect(shown(page, 'route-title')).toHaveText('Ethereum');
    await expect(shown(page, 'asset-price-USD')).toHaveText(/^\$[\d,.]+$/);
    await expect(shown(page, 'details-chart').getByTestId('chart-area-line')).toBeAttached();
    await expect(shown(page, 'quick-convert-coins')).toHaveText(/^[\d.]+ ETH$/);
    expect(problems.errors).toEqual([]);
  });

  test('"/crypto/<slug>/markets" shows the exchanges of that coin', async ({ openApp }) => {
    const page = await openApp('/crypto/ethereum/markets');
    await expect(shown(page, 'markets-full')).toBeVisible();
    await expect(shown(page, 'route-title')).toHaveText('Ethereum');
    await expect(shown(page, 'market-row-0')).toBeVisible();
    await expect(shown(page, 'button-market-buy-0')).toHaveText('Buy');
  });
});

test('the range sheet picks the range and "Read More" opens the whole description', async ({ openApp }) => {
  const page = await openApp();
  await openBitcoin(page);
  await shown(page, 'button-range').scrollIntoViewIfNeeded();
  await expect(shown(page, 'range-label')).toHaveText('24H');
  await shown(page, 'button-range').click();
  await expect(shown(page, 'range-legend')).toHaveText('Price range 1 hour');
  await shown(page, 'radio-range-365d').click();
  await expect(shown(page, 'range-label')).toHaveText('1Y');
  await expect(shown(page, 'fundamentals-range-bar')).toBeVisible();

  await shown(page, 'button-read-more').scrollIntoViewIfNeeded();
  await shown(page, 'button-read-more').click();
  const sheet = shown(page, 'modal-scrollable');
  await expect(sheet).toContainText('About Bitcoin');
  await expect(sheet).toContainText('official site');
  await sheet.getByTestId('button-modal-close').click();
  await expect(shown(page, 'button-read-more')).toBeVisible();
});

test('the markets tab lists exchanges with "Buy"; the news tab starts with the ad row', async ({
  openApp,
  page,
}) => {
  await openApp();
  await openBitcoin(page);
  await tab(page, 'markets').click();
  await expect(shown(page, 'markets-full')).toBeVisible();
  await expect(shown(page, 'market-row-0')).toBeVisible();
  await expect(shown(page, 'button-market-buy-0')).toHaveText('Buy');

  await tab(page, 'news').click();
  const first = shown(page, 'news-item-0');
  await expect(first.getByTestId('button-ad-news-top')).toBeVisible();
  await expect(shown(page, 'news-item-1')).toBeVisible();

  await tab(page, 'overview').click();
  await expect(shown(page, 'price-column-span')).toContainText('24H Change');
});

test('the prediction tab: a guest has three locked horizons; the seeded account has none', async ({
  openApp,
  dev,
  page,
}) => {
  await openApp();
  await openBitcoin(page);
  await tab(page, 'prediction').click();
  await expect(shown(page, 'prediction-info')).toBeVisible();
  await expect(shown(page, 'prediction-sentiment-value')).toHaveText(/^(Bullish|Neutral|Bearish)$/);
  await expect(page.getByText(' Unlock', { exact: true }).filter({ visible: true })).toHaveCount(3);
  await expect(shown(page, 'button-prediction-180d')).toContainText('$');
  await shown(page, 'button-prediction-3y').click();
  await expect(page.getByText('Log In', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(shown(page, 'coin-details')).toHaveCount(0);

  await dev.login(page);
  await page.reload();
  await openBitcoin(page);
  await tab(page, 'prediction').click();
  await expect(shown(page, 'prediction-info')).toBeVisible();
  await expect(page.getByText(' Unlock', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await shown(page, 'button-prediction-3y').click();
  await expect(shown(page, 'prediction-chart')).toBeVisible();
});

test('a failed first news page offers "Try again"; coming back to the tab tries again too', async ({
  openApp,
  dev,
  page,
}) => {
  const newsRequests = async () =>
    (await dev.requests()).filter((request) => request.path === '/api/v1/assets/get_news/').length;
  await dev.fail({ path: '/api/v1/assets/get_news/', status: 503, times: 2 });
  await openApp();
  await openBitcoin(page);
  await tab(page, 'news').click();
  const failed = shown(page, 'news-load-failed');
  await expect(failed).toContainText('News not loaded, something went wrong!');
  await expect(failed.getByTestId('button-news-retry')).toBeInViewport({ ratio: 1 });
  expect(await newsRequests()).toBe(1);

  await tab(page, 'overview').click();
  await tab(page, 'news').click();
  await expect.poll(newsRequests).toBe(2);
  await expect(shown(page, 'news-load-failed')).toBeVisible();

  await shown(page, 'button-news-retry').click();
  await expect(shown(page, 'news-item-1')).toBeInViewport();
  await expect(shown(page, 'news-item-0').getByTestId('button-ad-news-top')).toBeVisible();
  await expect(shown(page, 'news-load-failed')).toHaveCount(0);
  expect(await newsRequests()).toBe(3);
});

test('while the prediction loads, its overlay covers the tab strip and the header stays usable', async ({
  openApp,
  dev,
  page,
}) => {
  await dev.fail({ path: '/api/v1/predictions/*', delayMs: 15_000 });
  await openApp();
  await openBitcoin(page);
  await tab(page, 'prediction').click();
  await expect(shown(page, 'prediction-loading')).toBeVisible();

  const overview = (await tab(page, 'overview').boundingBox())!;
  const [x, y] = [overview.x + overview.width / 2, overview.y + overview.height / 2];
  const landsOnOverlay = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px!, py!)?.closest('[data-testid="prediction-loading"]') != null,
    [x, y],
  );
  expect(landsOnOverlay).toBe(true);
  await page.touchscreen.tap(x, y);
  await expect(shown(page, 'prediction-loading')).toBeVisible();
  await expect(tab(page, 'prediction')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'scrollview-coin-overview')).toHaveCount(0);

  await shown(page, 'button-back').click();
  await expect(shown(page, 'coin-details')).toHaveCount(0);
  await expect(shown(page, 'coin-row-BTC')).toBeInViewport();
});

test('a description with script, event attributes and a javascript: link runs nothing', async ({
  openApp,
  dev,
  page,
}) => {
  const real = await dev.get<Record<string, unknown>>(
    '/api/v1/assets/get_asset?include=ath,socials,info,initial,categories,ranges&symbol=BTC',
  );
  const hostile =
    '<p onmouseover="window.__ran = 1">Plain words</p><script>window.__ran = 2</script>' +
    '<img src="x" onerror="window.__ran = 3"><a href="javascript:window.__ran = 4">a trap</a>';
  await dev.fail({
    path: '/api/v1/assets/get_asset',
    query: { symbol: 'BTC' },
    body: { ...real, info: { ...(real.info as object), description: hostile } },
  });
  await openApp();
  await openBitcoin(page);
  await shown(page, 'button-read-more').scrollIntoViewIfNeeded();
  await expect(shown(page, 'description')).toContainText('Plain words');
  await shown(page, 'description').getByText('Plain words').hover();
  await shown(page, 'description').getByText('a trap').click();
  await shown(page, 'button-read-more').click();
  await expect(shown(page, 'modal-scrollable')).toContainText('a trap');
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  expect(await page.locator('a[href^="javascript:"], [onmouseover], [onerror]').count()).toBe(0);
});

test('one answer without ad buttons hides them until the next visit of a coin', async ({ openApp, dev }) => {
  await dev.fail({ path: '/api/positions/get/android/coin_details_buttons', body: [], times: 1 });
  const page = await openApp();
  await openBitcoin(page);
  await expect
    .poll(async () => (await dev.requests()).filter((r) => r.path.endsWith('/coin_details_buttons')).length)
    .toBe(1);
  await expect(shown(page, 'quick-convert')).toBeVisible();
  await expect(shown(page, 'ad-coin-details-buttons')).toHaveCount(0);

  await shown(page, 'button-back').first().click();
  await page.getByTestId('coin-row-BTC').click();
  await expect(shown(page, 'coin-details')).toBeVisible();
  const buttons = shown(page, 'ad-coin-details-buttons');
  await expect(buttons).toBeInViewport();
  await expect(shown(page, 'button-ad-coin-details-buttons-0')).toHaveText('Buy');
  await expect(shown(page, 'button-ad-coin-details-buttons-1')).toHaveText('Trade');
});
