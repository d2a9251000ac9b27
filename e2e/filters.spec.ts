import { expect, test } from './fixtures';
import { shown } from './shownScreen';

test('filtering the coin list by a category shows its coins only, and a reset brings the top list back', async ({
  openApp,
  dev,
  page,
}) => {
  await openApp();
  await page.getByTestId('button-tab-assets').click();
  await expect(page.getByTestId('coin-row-BTC')).toBeVisible();

  await page.getByTestId('button-filters').click();
  await shown(page, 'select-category').click();
  await page.getByTestId('select-category-option-stablecoins').click();
  await expect(shown(page, 'select-category')).toHaveText(/Stablecoins/);
  const before = (await dev.requests()).length;
  await shown(page, 'button-filters-save').click();

  await expect(page.getByTestId('coin-row-USDT')).toBeVisible();
  await expect(page.getByTestId('coin-row-BTC')).toHaveCount(0);
  const saved = (await dev.requests()).slice(before).filter((r) => r.url.includes('get_asset_list'));
  expect(saved).toHaveLength(1);
  const query = new URL(saved[0]!.url, dev.origin).searchParams;
  expect(query.get('categories')).toBe('stablecoins');
  expect(query.get('include_supply')).toBe('true');
  // Ranges left at both ends are no bound: the largest assets are not cut off.
  expect([...query.keys()].filter((key) => key.startsWith('minmax_'))).toEqual([]);

  await page.getByTestId('button-reset-filters').click();
  await expect(page.getByTestId('coin-row-BTC')).toBeVisible();
  await expect(page.getByTestId('button-reset-filters')).toHaveCount(0);
  await page.getByTestId('button-filters').click();
  await expect(shown(page, 'select-category')).toHaveText(/All Categories/);
});
