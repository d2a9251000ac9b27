import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openOverview } from './openOverview';
import { shown } from './shownScreen';

/** Answers of the wrong shape, each sent with status 200 in place of the real answer. */
const WRONG_SHAPES: readonly (readonly [string, unknown])[] = [
  ['{}', {}],
  ['[]', []],
  ['null', null],
  ['a text', 'Service unavailable'],
];

const LIST = '/api/v1/assets/get_asset_list';
const CHARTS = '/api/v1/assets/get_charts';

type LoadCase = {
  load: string;
  rule: Record<string, unknown>;
  /** Opens the screen and checks its failed state; `shape` is the answer's name. */
  failedState: (page: Page, shape: string) => Promise<void>;
};

const LOADS: LoadCase[] = [
  {
    load: 'the coin list',
    rule: { path: LIST, query: { type: 'crypto' } },
    failedState: async (page) => {
      await page.getByTestId('button-tab-assets').click();
      await expect(page.getByTestId('list-load-error')).toBeVisible();
    },
  },
  {
    load: 'the stock list',
    rule: { path: LIST, query: { type: 'stock' } },
    failedState: async (page) => {
      await page.getByTestId('button-tab-assets').click();
      await page.getByTestId('button-assets-tab-stocks').click();
      await expect(page.getByTestId('stocks-list-topStocks').getByTestId('list-load-error')).toBeVisible();
    },
  },
  {
    load: 'a coin sparkline',
    rule: { path: CHARTS, query: { assets: 'SOL' } },
    failedState: async (page) => {
      await page.getByTestId('button-tab-assets').click();
      await expect(page.getByTestId('coin-row-change-SOL')).toHaveText('-');
      await expect(page.getByTestId('sparkline-ETH')).toBeVisible();
    },
  },
  {
    load: 'a stock sparkline',
    rule: { path: CHARTS, query: { assets: 'AAPL' } },
    failedState: async (page) => {
      await page.getByTestId('button-tab-assets').click();
      await page.getByTestId('button-assets-tab-stocks').click();
      await expect(page.getByTestId('coin-row-change-AAPL')).toHaveText('-');
    },
  },
  {
    load: 'an overview list',
    rule: { path: LIST, query: { order_by: 'price_change_1D_percent', order_direction: 'desc' } },
    failedState: async (page) => {
      const overview = await openOverview(page);
      await overview.getByTestId('button-tab-top-gainers').click();
      const list = overview.getByTestId('coins-list-gainers');
      await expect(list.getByText('No coins to display...')).toBeVisible();
      await expect(list.getByTestId('placeholder-coins')).toHaveCount(0);
    },
  },
  {
    load: 'the news feed',
    rule: { path: '/api/moravinenews/get_news/all/*' },
    failedState: async (page, shape) => {
      await page.getByTestId('button-tab-news').click();
      // An empty list is a well-formed answer: the feed says it has nothing, with a way to try again.
      const state = page.getByTestId(shape === '[]' ? 'news-empty' : 'news-load-failed');
      await expect(state).toBeVisible();
      await expect(state.getByTestId('button-news-retry')).toBeVisible();
    },
  },
];

for (const { load, rule, failedState } of LOADS) {
  for (const [shape, body] of WRONG_SHAPES) {
    test(`${load} answered with ${shape} ends in its failed state`, async ({
      openApp,
      dev,
      page,
      problems,
    }) => {
      await dev.fail({ ...rule, body });
      await openApp();
      await failedState(page, shape);
      expect(problems.errors).toEqual([]);
    });
  }
}

test('the overview charts keep their spinner after a wrong answer, and a span press loads again', async ({
  openApp,
  dev,
  page,
}) => {
  await dev.fail({ path: '/api/moravine/get_coin_marketcap/*', body: {} });
  await openApp();
  const overview = await openOverview(page);
  const chart = overview.getByTestId('market-cap-chart');
  await expect(chart.getByTestId('loading-indicator')).toBeVisible();
  await dev.clearFailures();
  await overview.getByTestId('timespans-market-cap').getByTestId('button-timespan-1d').click();
  await expect(chart.getByTestId('chart-canvas')).toBeVisible();
});

test('the overview header loads its totals again on a later visit after a failed load', async ({
  openApp,
  dev,
  page,
}) => {
  await dev.fail({ path: '/api/v1/metadata', status: 500 });
  await openApp();
  let overview = await openOverview(page);
  const total = overview.getByTestId('chart-wrap-value-market-cap');
  await expect(total).toHaveText('-');
  await dev.clearFailures();
  await shown(page, 'button-back').click();
  await expect(overview).toBeHidden();
  overview = await openOverview(page);
  await expect(overview.getByTestId('chart-wrap-value-market-cap')).toHaveText(/^\$\d+\.\d{2}T$/);
});
