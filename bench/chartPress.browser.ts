/**
 * The chart press in a real browser: a finger (the mouse, pressed) sweeps across a chart for 3 s
 * while the page records the interval of every animation frame and every React commit.
 *
 *   tsx bench/chartPress.browser.ts [--target Route] [--path /] [--url URL] [--dist DIR]
 *                                   [--click CSS]... [--selector CSS] [--market-rows N]
 *
 * It opens the app from dev-server (bench/browser/harness.ts) at `--path`, or `--url` as it is (a
 * dev-server of your own, say), then reaches the screen that holds the chart: `--target` names a
 * route the drawer opens (default "MarketOverview"; "none" stays on the page opened), and each
 * `--click` taps an element after that. `--selector` names the chart's box (default the first
 * "chart-canvas"). When the screen shows no chart (it is not built yet), the run says so and
 * measures nothing.
 *
 * The default target, the market overview, is measured on its market-cap chart with about 1000
 * points. The app asks for at most 500 total-market rows (dev-server then gives 400 at most), so
 * `--market-rows` (default 1000 there) has the page ask for that many instead, and the 5Y span is
 * picked: it comes nearest 1000 (914 rows of dev-server's series). Give `--click` or `--selector`
 * to measure something else there.
 *
 * Goals: the 95th percentile frame interval under 20 ms, and no React commit during the move. Like
 * the other benchmarks it prints its figures and fails on nothing but a broken set-up.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { formatFigures, ascending, below, ms, percentile, type Figure } from './browser/figures';
import { DRAWER_ENTRY_OF_ROUTE, openFromDrawer, pause, runBrowserBench } from './browser/harness';
import { commitCount, installRecorders, startRecording, stopRecording } from './browser/pageRecorders';

const SWEEP_MS = 3000;
const P95_GOAL_MS = 20;
/** How long the target screen may take to draw its chart before the run counts it as chartless. */
const CHART_WAIT_MS = 15_000;

type Options = {
  target: string;
  path: string;
  url?: string;
  dist?: string;
  selector: string;
  clicks: string[];
  /** The row limit the total-market requests ask for instead of the app's own. */
  marketRows?: number;
};

/** What the default target measures: the market-cap chart over the span nearest 1000 points. */
const MARKET_OVERVIEW_CHART = {
  selector: '[data-testid="market-cap-chart"] [data-testid="chart-canvas"]',
  clicks: ['[data-testid="timespans-market-cap"] [data-testid="button-timespan-5y"]'],
  marketRows: 1000,
};

const MARKET_REQUEST = /\/get_coin_marketcap\/SUM_ALL_COINS\/[^/?]+\/[^/?]+\/(\d+)/;

function readOptions(argv: string[]): Options {
  const options: Options = {
    target: 'MarketOverview',
    path: '/',
    selector: '[data-testid="chart-canvas"]',
    clicks: [],
  };
  let chartChosen = false;
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (flag === '--selector' || flag === '--click') chartChosen = true;
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--target') options.target = value;
    else if (flag === '--path') options.path = value;
    else if (flag === '--url') options.url = value;
    else if (flag === '--dist') options.dist = value;
    else if (flag === '--selector') options.selector = value;
    else if (flag === '--click') options.clicks.push(value);
    else if (flag === '--market-rows') options.marketRows = Number(value);
    else throw new Error(`unknown option ${flag}`);
  }
  if (options.target === 'MarketOverview' && !chartChosen) {
    options.selector = MARKET_OVERVIEW_CHART.selector;
    options.clicks = [...MARKET_OVERVIEW_CHART.clicks];
    options.marketRows ??= MARKET_OVERVIEW_CHART.marketRows;
  }
  if (options.marketRows !== undefined && !(Number.isInteger(options.marketRows) && options.marketRows > 0)) {
    throw new Error('--market-rows needs a whole number above 0');
  }
  if (options.target !== 'none' && !(options.target in DRAWER_ENTRY_OF_ROUTE)) {
    throw new Error(
      `--target ${options.target}: the drawer opens ${Object.keys(DRAWER_ENTRY_OF_ROUTE).join(', ')} (or none)`,
    );
  }
  return options;
}

/** The texts of the page's animated inputs (the marker and the price lines follow the press). */
const inputTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('input'))
      .map((input) => input.value)
      .join(' | '),
  );

/**
 * Has the total-market requests ask for `rows` rows (when given) and keeps count of every answer's
 * rows, so the run can say how many points the chart holds. `settled` is true once every such
 * request made so far has been answered.
 */
function watchMarketSeries(page: Page, rows: number | undefined) {
  const answers: number[] = [];
  let asked = 0;
  page.on('request', (request) => {
    if (MARKET_REQUEST.test(request.url())) asked += 1;
  });
  page.on('response', (response) => {
    if (!MARKET_REQUEST.test(response.url())) return;
    response.json().then(
      (body: { SUM_ALL_COINS?: unknown }) =>
        answers.push(Array.isArray(body.SUM_ALL_COINS) ? body.SUM_ALL_COINS.length : NaN),
      () => answers.push(NaN),
    );
  });
  const rewrite =
    rows === undefined
      ? Promise.resolve()
      : page.route(MARKET_REQUEST, (route) => {
          const url = new URL(route.request().url());
          url.pathname = url.pathname.replace(/\/\d+$/, `/${rows}`);
          return route.continue({ url: url.toString() });
        });
  return {
    ready: rewrite,
    settled: () => asked > 0 && answers.length === asked,
    lastRows: () => answers[answers.length - 1],
  };
}

const options = readOptions(process.argv.slice(2));

runBrowserBench(
  async (harness) => {
    const url = options.url ?? `${harness.origin}${options.path}`;
    const context = await harness.newPhoneContext();
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await installRecorders(page, ['frames', 'commits']);
    const market = watchMarketSeries(page, options.marketRows);
    await market.ready;
    await page.goto(url);
    if (options.target !== 'none') await openFromDrawer(page, DRAWER_ENTRY_OF_ROUTE[options.target]!);
    for (const target of options.clicks) await page.locator(target).first().click();
    if (options.marketRows !== undefined) {
      // The picked span's rows must be in before the sweep, or it would measure the span before.
      const since = Date.now();
      while (!market.settled() && Date.now() - since < CHART_WAIT_MS) await pause(50);
    }
    const where = `${url}${options.target === 'none' ? '' : `, ${options.target}`}`;

    const chart = page.locator(options.selector).first();
    try {
      await chart.waitFor({ state: 'visible', timeout: CHART_WAIT_MS });
    } catch {
      console.log(`chart press, ${where}\nskipped: no ${options.selector} drawn there yet`);
      return;
    }
    await chart.scrollIntoViewIfNeeded();
    await pause(1000);
    const box = await chart.boundingBox();
    if (!box) throw new Error(`${options.selector} has no box`);
    const y = box.y + box.height / 2;
    const from = box.x + 2;
    const across = box.width - 4;

    await page.mouse.move(from, y);
    await page.mouse.down();
    await pause(300);
    const textsAtStart = await inputTexts(page);
    const commitsAtStart = await commitCount(page);
    await startRecording(page);
    const started = Date.now();
    let moves = 0;
    const seen = new Set<string>();
    while (Date.now() - started < SWEEP_MS) {
      // Across and back, once a second. Chromium answers each move at its next frame, so this moves
      // the pointer about once a frame.
      const phase = ((Date.now() - started) % 1000) / 1000;
      await page.mouse.move(from + across * (phase < 0.5 ? phase * 2 : 2 - phase * 2), y);
      moves += 1;
      if (moves % 20 === 0) seen.add(await inputTexts(page));
    }
    const intervals = await stopRecording(page);
    const commits = await commitCount(page);
    await page.mouse.up();

    const sorted = ascending(intervals);
    const p95 = percentile(sorted, 0.95);
    const rendersDuringMove = commits - commitsAtStart;
    const figures: Figure[] = [
      {
        name: 'React commits before the move',
        value: String(commitsAtStart),
        note: 'the page and the press start',
      },
      ...(market.lastRows() === undefined
        ? []
        : [
            {
              name: 'total-market rows drawn',
              value: String(market.lastRows()),
              note:
                options.marketRows === undefined
                  ? "the app's own request"
                  : `asked for ${options.marketRows}`,
            },
          ]),
      { name: 'frames recorded', value: String(intervals.length + 1) },
      { name: 'pointer moves', value: String(moves) },
      { name: 'frame interval p50', value: ms(percentile(sorted, 0.5)) },
      { name: 'frame interval p95', value: ms(p95), goal: below(p95, P95_GOAL_MS, (v) => `${v} ms`) },
      { name: 'frame interval max', value: ms(sorted[sorted.length - 1] ?? NaN) },
      {
        name: 'React commits during the move',
        value: String(rendersDuringMove),
        goal: { text: '0', met: rendersDuringMove === 0 },
      },
      {
        name: 'distinct read-outs sampled',
        value: String(seen.size),
        note: 'more than 1: the press was followed',
      },
    ];
    console.log(formatFigures(`chart press, ${where}`, figures));
    console.log(`at the press: ${textsAtStart || '(no animated text)'}`);
    if (problems.length > 0) console.log(`page errors: ${problems.join('; ')}`);
  },
  { webDir: options.dist === undefined ? undefined : path.resolve(options.dist) },
);
