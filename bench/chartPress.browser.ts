/**
 * The chart press in a real browser: a finger (the mouse, pressed) sweeps across a chart for 3 s
 * while the page records the interval of every animation frame and every React commit.
 *
 *   tsx bench/chartPress.browser.ts [--target Route] [--path /] [--url URL] [--dist DIR]
 *                                   [--click CSS]... [--selector CSS]
 *
 * It opens the app from dev-server (bench/browser/harness.ts) at `--path`, or `--url` as it is (a
 * dev-server of your own, say), then reaches the screen that holds the chart: `--target` names a
 * route the drawer opens (default "MarketOverview"; "none" stays on the page opened), and each
 * `--click` taps an element after that. `--selector` names the chart's box (default the first
 * "chart-canvas"). When the screen shows no chart (it is not built yet), the run says so and
 * measures nothing.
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
};

function readOptions(argv: string[]): Options {
  const options: Options = {
    target: 'MarketOverview',
    path: '/',
    selector: '[data-testid="chart-canvas"]',
    clicks: [],
  };
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--target') options.target = value;
    else if (flag === '--path') options.path = value;
    else if (flag === '--url') options.url = value;
    else if (flag === '--dist') options.dist = value;
    else if (flag === '--selector') options.selector = value;
    else if (flag === '--click') options.clicks.push(value);
    else throw new Error(`unknown option ${flag}`);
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

const options = readOptions(process.argv.slice(2));

runBrowserBench(
  async (harness) => {
    const url = options.url ?? `${harness.origin}${options.path}`;
    const context = await harness.newPhoneContext();
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await installRecorders(page, ['frames', 'commits']);
    await page.goto(url);
    if (options.target !== 'none') await openFromDrawer(page, DRAWER_ENTRY_OF_ROUTE[options.target]!);
    for (const target of options.clicks) await page.locator(target).first().click();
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
