import { expect, test } from './fixtures';

test('a signed-in user is restored from the session cookie after a reload, holdings and watchlist included', async ({
  openApp,
  dev,
  page,
}) => {
  await dev.login(page);
  await openApp();
  await page.reload();

  await page.getByTestId('button-tab-assets').click();
  await expect(page.getByTestId('coin-row-BTC')).toBeVisible();
  // The watchlist marker and the sheet's entries come from the user's stored settings.
  await expect(page.getByTestId('watchlist-marker-BTC')).toBeVisible();
  await page.getByTestId('button-more-BTC').click();
  await expect(page.getByTestId('button-asset-watchlist')).toHaveText('Remove from Watchlist');
  await expect(page.getByTestId('button-asset-portfolio')).toHaveText('Edit Holdings');
  await page.getByTestId('button-asset-close').click();

  // Then the live feed keeps the held coin's price current.
  await expect.poll(() => dev.hasOpenFeed()).toBe(true);
  await dev.pushPrices({ 'USD/BTC': { value: 70000, last_market_cap_usd: 1.4e12 } });
  await expect(page.getByTestId('coin-row-price-BTC')).toHaveText('$70,000');
});
