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

test('a market-cap range raised only at its low end keeps the coins above one trillion', async ({
  openApp,
  dev,
  page,
}) => {
  await openApp();
  await page.getByTestId('button-tab-assets').click();
  await expect(page.getByTestId('coin-row-BTC')).toBeVisible();
  await page.getByTestId('button-filters').click();

  // Drag the low thumb a quarter of the way along, as a finger does; the top thumb stays at its end.
  const slider = shown(page, 'slider-marketCap');
  const low = shown(page, 'slider-marketCap-low');
  await expect(low).toHaveText('$0');
  const box = (await slider.boundingBox())!;
  const track = (await slider.locator(':scope > div').first().boundingBox())!;
  const startX = track.x + 10;
  const y = track.y + track.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(startX + (step * box.width) / 40, y);
  await page.mouse.up();
  await expect(low).not.toHaveText('$0');
  await expect(shown(page, 'slider-marketCap-high')).toHaveText('$1.00T');

  const before = (await dev.requests()).length;
  await shown(page, 'button-filters-save').click();
  // Bitcoin's market capitalisation is above one trillion: the open top keeps it on top of the list.
  await expect(page.getByTestId('coin-row-BTC')).toBeInViewport();
  const saved = (await dev.requests()).slice(before).filter((r) => r.url.includes('get_asset_list'));
  expect(saved).toHaveLength(1);
  const range = new URL(saved[0]!.url, dev.origin).searchParams.get('minmax_market_cap');
  expect(range).toMatch(/^[1-9]\d*,$/);
  expect(Number(range!.slice(0, -1))).toBeLessThan(1e12);
});
