import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shown } from './shownScreen';

/** Opens AAPL from the stocks list, as a user does, and waits for its price and chart. */
async function openApple(page: Page) {
  await page.getByTestId('button-tab-assets').click();
  await page.getByTestId('button-assets-tab-stocks').click();
  await shown(page, 'coin-row-AAPL').click();
  await expect(shown(page, 'stock-details')).toBeVisible();
  await expect(shown(page, 'asset-price-USD')).toHaveText(/^\$[\d,.]+$/);
  await expect(shown(page, 'details-chart').getByTestId('chart-area-line')).toBeAttached();
}

test('a stock opens from the stocks list with its tabs, price, chart and cards', async ({
  openApp,
  page,
  problems,
}) => {
  await openApp();
  await openApple(page);
  const tabs = shown(page, 'details-tabs').getByRole('tab');
  await expect(tabs).toHaveText(['Overview', 'News', 'Prediction']);
  await expect(shown(page, 'button-timespan-1h')).toHaveCount(0);
  await expect(shown(page, 'price-column-first')).toContainText('24H Change');
  await expect(shown(page, 'price-column-span-empty')).toBeVisible();

  await shown(page, 'button-timespan-7d').click();
  await expect(shown(page, 'price-column-span')).toContainText('7D Change');

  await expect(shown(page, 'fundamentals-dividends')).toContainText(/Dividend Yield(-|\d+\.\d\d%)/);
  await expect(shown(page, 'about-website')).toContainText('http');
  await expect(shown(page, 'performance-row-USD')).toBeAttached();
  await expect(shown(page, 'performance-row-BTC')).toHaveCount(0);

  await shown(page, 'button-tab-news').click();
  await expect(shown(page, 'news-item-0').getByTestId('button-ad-news-top')).toBeVisible();
  await expect(shown(page, 'news-item-1')).toBeVisible();

  await shown(page, 'button-tab-prediction').click();
  await expect(shown(page, 'prediction-info')).toBeVisible();
  await expect(shown(page, 'prediction-greed-fear')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('"/stock/<slug>" opened cold shows that stock', async ({ openApp, problems }) => {
  const page = await openApp('/stock/msft');
  await expect(shown(page, 'stock-details')).toBeVisible();
  // The name in the header comes from the stock's record: the link gave only the slug.
  await expect(shown(page, 'route-title')).toHaveText(/^Microsoft Corporatio/);
  await expect(shown(page, 'asset-price-USD')).toHaveText(/^\$[\d,.]+$/);
  await expect(shown(page, 'details-chart').getByTestId('chart-area-line')).toBeAttached();
  await expect(shown(page, 'details-tabs').getByRole('tab')).toHaveText(['Overview', 'News', 'Prediction']);
  expect(problems.errors).toEqual([]);
});
