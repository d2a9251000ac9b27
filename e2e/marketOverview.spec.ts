import { expect, test, type DevControl } from './fixtures';
import type { Locator } from '@playwright/test';

import { openOverview } from './openOverview';

const timeLabels = (overview: Locator, chart: string) =>
  overview.getByTestId(chart).getByTestId('chart-time-label').allTextContents();

/** The days [from, to] of every total-market load so far. */
async function marketRanges(dev: DevControl): Promise<string[][]> {
  const pattern = /\/get_coin_marketcap\/SUM_ALL_COINS\/([\d-]+)\/([\d-]+)\/500/;
  return (await dev.requests()).flatMap(({ url }) => {
    const match = pattern.exec(url);
    return match ? [[match[1]!, match[2]!]] : [];
  });
}

const daysBetween = ([from, to]: string[]) => (Date.parse(to!) - Date.parse(from!)) / 86_400_000;

test('the market cap chart follows a mouse press in its header and gives the total back on release', async ({
  openApp,
  problems,
}) => {
  const page = await openApp();
  const overview = await openOverview(page);
  const canvas = overview.getByTestId('market-cap-chart').getByTestId('chart-canvas');
  await expect(canvas).toBeVisible();
  const value = overview.getByTestId('chart-wrap-value-market-cap');
  const date = overview.getByTestId('chart-wrap-date-market-cap');
  await expect(value).toHaveText(/^\$\d+\.\d{2}T$/);
  const total = await value.textContent();
  await expect(overview.getByTestId('chart-wrap-change-market-cap')).toHaveText(/^\(-?\d+(\.\d+)?%\)$/);
  await expect(date).toHaveCount(0);

  const box = (await canvas.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await expect(date).toHaveValue(/^\d{1,2}:\d{2}:\d{2} [AP]M [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  await expect(value).toHaveValue(/^\$\d+\.\d{2}T$/);
  const first = { date: await date.inputValue(), value: await value.inputValue() };

  await page.mouse.move(box.x + box.width - 10, y, { steps: 8 });
  await expect(date).not.toHaveValue(first.date);
  await expect(value).not.toHaveValue(first.value);

  await page.mouse.up();
  await expect(date).toHaveCount(0);
  await expect(value).toHaveText(total!);
  expect(problems.errors).toEqual([]);
});

test('a span press changes only its own chart and loads that span', async ({ openApp, dev }) => {
  const page = await openApp();
  const overview = await openOverview(page);
  const hourMinute = /^\d{1,2}:\d{2}$/;
  const dayMonth = /^\d{2}\/\d{2}$/;
  await expect
    .poll(() => timeLabels(overview, 'volume-chart'))
    .toContainEqual(expect.stringMatching(hourMinute));
  expect((await marketRanges(dev)).map(daysBetween)).toEqual([1]);

  await overview.getByTestId('timespans-volume').getByTestId('button-timespan-7d').click();
  await expect
    .poll(async () => (await timeLabels(overview, 'volume-chart')).every((label) => dayMonth.test(label)))
    .toBe(true);
  const capLabels = await timeLabels(overview, 'market-cap-chart');
  expect(capLabels.length).toBeGreaterThan(0);
  expect(capLabels.every((label) => hourMinute.test(label))).toBe(true);
  expect((await marketRanges(dev)).map(daysBetween)).toEqual([1, 7]);
});

test('"Top Gainers" shows the 50 top gainers in the order the market data ranks them', async ({
  openApp,
  dev,
}) => {
  const page = await openApp();
  const overview = await openOverview(page);
  await overview.getByTestId('button-tab-top-gainers').click();
  const list = overview.getByTestId('coins-list-gainers');
  await expect(list.locator('[data-testid^="coin-row-"]').first()).toBeVisible();

  const request = (await dev.requests()).find(({ url }) => url.includes('order_by=price_change_1D_percent'));
  expect(request?.url).toMatch(/[?&]limit=50(&|$)/);
  const answer = await dev.get<{ data: { symbol: string }[] }>(request!.url);
  expect(answer.data).toHaveLength(50);
  const firstSymbols = answer.data.slice(0, 3).map(({ symbol }) => symbol);
  const tops: number[] = [];
  for (const [index, symbol] of firstSymbols.entries()) {
    const row = list.getByTestId(`coin-row-${symbol}`);
    await expect(row.getByText(String(index + 1), { exact: true })).toBeVisible();
    tops.push((await row.boundingBox())!.y);
  }
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await expect(overview.getByTestId('market-cap-chart')).toHaveCount(0);
});
