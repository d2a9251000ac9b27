import type { Page as CorePage } from 'playwright-core';

import type { FeedConnection } from '../dev-server/src/feed/priceFeed';
import { expect, test } from './fixtures';
import { exerciseShell, FEED_COUNTER_SCRIPT, feedCounts, pushLive, topCoins } from './liveLoad';

test.describe('the live market list over a minute of prices', () => {
  test.setTimeout(150_000);

  test('no page error, one feed socket, every message delivered, the shell still answering', async ({
    page,
    dev,
    problems,
  }) => {
    await page.addInitScript({ content: `localStorage.setItem('defaultHomepage', 'AssetsTab');` });
    await page.addInitScript({ content: FEED_COUNTER_SCRIPT });
    await page.goto(dev.origin + '/');
    await expect(page.getByTestId('coin-row-BTC')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('button-list-length').click();
    await page.getByTestId('radio-list-length-500').click();
    const openFeeds = async () =>
      (await dev.get<FeedConnection[]>('/__dev/feed/connections')).filter((c) => c.closed === null).length;
    await expect.poll(openFeeds).toBe(1);

    const corePage = page as unknown as CorePage;
    const sending = pushLive(dev.origin, await topCoins(dev.origin, 500), {
      rate: 20,
      coins: 100,
      durationMs: 60_000,
    });
    // Once near the start and once half-way, as a user would while prices stream in.
    await exerciseShell(corePage);
    await page.waitForTimeout(25_000);
    await exerciseShell(corePage);
    const totals = await sending;

    expect(totals.delivered).toBe(totals.sent);
    await expect.poll(async () => (await feedCounts(corePage)).received).toBe(totals.sent);
    expect((await feedCounts(corePage)).opened).toBe(1);
    expect(await dev.get<FeedConnection[]>('/__dev/feed/connections')).toHaveLength(1);
    expect(problems.errors).toEqual([]);
  });
});
