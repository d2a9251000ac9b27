import { expect, test } from './fixtures';
import { shown, shownScreen } from './shownScreen';

test.describe('links from the page address', () => {
  test('"/crypto/<slug>/markets" opens that coin on its markets tab at a cold start', async ({ openApp }) => {
    const page = await openApp('/crypto/bitcoin/markets');
    await expect.poll(async () => (await shownScreen(page)).placeholder).toBe('CoinDetails');
    // The screen's own back button goes to the tabs, since the link opened it alone.
    await shown(page, 'button-back').first().click();
    await expect.poll(async () => (await shownScreen(page)).tab).not.toBeNull();
  });

  test('"/stock/<slug>" opens that stock', async ({ openApp }) => {
    const page = await openApp('/stock/apple');
    await expect.poll(async () => (await shownScreen(page)).placeholder).toBe('StockDetails');
  });

  test('the bare address opens the start tab', async ({ openApp }) => {
    const page = await openApp('/');
    await expect.poll(async () => (await shownScreen(page)).tab).toBe('Home');
  });
});
