import { expect, test, type DevControl } from './fixtures';
import { shown } from './shownScreen';

/** The asset-list requests since the reset, as their query parameters. */
const listQueries = async (dev: DevControl) =>
  (await dev.requests())
    .filter(({ url }) => url.startsWith('/api/v1/assets/get_asset_list?'))
    .map(({ url }) => new URL(url, dev.origin).searchParams);

test('the home screen shows the market figures, the coin strip, the tiles, the house ad and featured news', async ({
  openApp,
  dev,
  problems,
}) => {
  const page = await openApp();
  const home = shown(page, 'scrollview-home');
  await expect(home.getByTestId('text-home-market-cap')).toHaveText(/^\$\d+\.\d{2}T$/);
  await expect(home.getByTestId('text-home-market-cap-change')).toHaveText(/^\(-?\d+(\.\d+)?%\)$/);
  await expect(home.getByTestId('text-home-volume')).toHaveText(/^\$\d+\.\d{2}[BT]$/);

  // Top coins: the ten largest, each with its price, change and day sparkline.
  const strip = home.getByTestId('home-coins-strip');
  const cards = strip.locator('[data-testid^="button-coin-square-"]');
  await expect(cards).toHaveCount(10);
  await expect(strip.getByTestId('text-coin-square-price-BTC')).toHaveText(/^\$[\d,]+(\.\d+)?$/);
  await expect(strip.getByTestId('sparkline-coin-square-BTC-line')).toBeVisible();

  // Gainers: the shared preset, ten cards in the server's order.
  await home.getByTestId('button-tab-gainers').click();
  await expect
    .poll(async () => (await listQueries(dev)).some((q) => q.get('order_by') === 'price_change_1D_percent'))
    .toBe(true);
  const gainers = (await listQueries(dev)).find((q) => q.get('order_by') === 'price_change_1D_percent')!;
  expect(Object.fromEntries(gainers)).toMatchObject({
    type: 'crypto',
    order_direction: 'desc',
    limit: '10',
    offset: '1',
    exclude_categories: 'stablecoins',
  });
  await expect(cards).toHaveCount(10);

  await expect(home.getByTestId('button-portfolio-home')).toContainText('0 Assets');
  await expect(home.getByTestId('button-home-watchlist')).toContainText('Watchlist0 Assets');
  await expect(home.getByTestId('button-alerts-home')).toContainText('Price Alerts');
  await expect(home.getByTestId('button-home-converter')).toContainText('Converter');
  await expect(home.getByTestId('button-market')).toContainText('Market');
  await expect(home.getByTestId('button-ad-home-hot')).toContainText('Earn up to 8% APY');

  const news = home.getByTestId('featured-news');
  await expect(news.getByTestId('news-item-0').getByTestId('button-ad-news-top')).toBeVisible();
  await expect(news.locator('[data-testid^="text-news-item-title-"]')).toHaveCount(4);
  const feed = (await dev.requests()).filter(({ url }) => url.startsWith('/api/moravinenews/get_news/all/'));
  expect(feed.map(({ url }) => url.split('?')[0])).toEqual(['/api/moravinenews/get_news/all/10/1']);
  await expect(home.getByTestId('button-home-news-more')).toHaveText('Show More');

  // The news tab goes on from the ten articles the home screen holds.
  await shown(page, 'button-tab-news').click();
  await expect
    .poll(async () =>
      (await dev.requests()).flatMap(
        ({ url }) => /^\/api\/moravinenews\/get_news\/all\/(\d+\/\d+)\?/.exec(url)?.[1] ?? [],
      ),
    )
    .toEqual(['10/1', '100/10']);
  expect(problems.errors).toEqual([]);
});

test('a guest pressing the watchlist tile lands on the log-in screen', async ({ openApp }) => {
  const page = await openApp();
  await shown(page, 'button-home-watchlist').click();
  await expect(shown(page, 'header-title')).toHaveText('Log In');
});

test('a failed start-up load of the totals shows the error state, and trying again draws the dashboard', async ({
  openApp,
  dev,
}) => {
  await dev.fail({ path: '/api/v1/metadata', status: 500 });
  const page = await openApp();
  await expect(shown(page, 'home-load-failed')).toContainText('Market data not loaded');
  await dev.clearFailures();
  await shown(page, 'button-home-retry').click();
  await expect(shown(page, 'text-home-market-cap')).toHaveText(/^\$\d+\.\d{2}T$/);
});
