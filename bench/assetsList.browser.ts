/**
 * The Assets tab's crypto list under live prices, in headless Chromium against dev-server: the
 * list shows the top 500 while dev-server's feed pushes 20 messages a second of 100 coins each for
 * 10 s and the list scrolls down and up the whole time. The page records every animation frame and
 * every long task. It measures the FlashList build and, in the same run, the FlatList build of the
 * same screen (the development switch `?list=flat`), and prints both with their ratios.
 *
 *   tsx bench/assetsList.browser.ts [--seconds 10] [--rate 20] [--coins 100]
 *
 * Each build opens the app cold on the Assets tab (the stored start tab), so the time from the
 * navigation's start to the first row drawn is the user's wait for the list. One load before the
 * measured ones warms dev-server and Chromium.
 *
 * Goals (the FlashList build): no long task over 50 ms, and the 95th percentile frame interval under
 * 20 ms. Like the other benchmarks it fails on nothing but a broken set-up.
 */
import { loadavg } from 'node:os';

import type { Page } from 'playwright-core';

import {
  readCountOptions,
  priceMessage,
  pushAtRate,
  topCoins,
  type ListedCoin,
} from './browser/feedMessages';
import { ascending, below, formatFigures, ms, percentile, type Figure } from './browser/figures';
import { pause, runBrowserBench, type Harness } from './browser/harness';
import {
  commitCount,
  drawnAt,
  installRecorders,
  longTasks,
  startRecording,
  stopRecording,
  watchDrawn,
} from './browser/pageRecorders';

const P95_GOAL_MS = 20;
const LONG_TASK_MS = 50;
const LIST_LENGTH = 500;
const ROW_HEIGHT = 58;

type Options = { seconds: number; rate: number; coins: number };

const readOptions = (argv: string[]): Options =>
  readCountOptions(argv, { seconds: 10, rate: 20, coins: 100 });

type Build = { name: string; path: string };
const BUILDS: Build[] = [
  { name: 'FlashList', path: '/' },
  { name: 'FlatList', path: '/?list=flat' },
];

type Run = {
  firstRow: number;
  intervals: number[];
  longTasks: number[];
  commits: number;
  sent: number;
  delivered: number;
  rowsBefore: number;
};

/** Message `n`: `count` coins taken in turn through the list, so every part of it moves. */
function message(coins: ListedCoin[], n: number, count: number) {
  return priceMessage(
    Array.from({ length: count }, (_, i) => coins[(n * count + i) % coins.length]!),
    n,
  );
}

/**
 * Scrolls the list's scroll box down and back up, about 1200 points a second, moved once per
 * animation frame as a flick does. Plain page script: see pageRecorders.ts.
 */
const SCROLLER = `
  (() => {
    const box = document.querySelector('[data-testid="coins-list-topCoins"]');
    let direction = 1;
    let last;
    window.__benchScrolling = true;
    const step = (time) => {
      if (!window.__benchScrolling) return;
      const elapsed = last === undefined ? 16 : time - last;
      last = time;
      const end = box.scrollHeight - box.clientHeight;
      let next = box.scrollTop + direction * 1.2 * elapsed;
      if (next >= end) { next = end; direction = -1; }
      if (next <= 0) { next = 0; direction = 1; }
      box.scrollTop = next;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })();`;

async function openCold(harness: Harness, build: Build): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await harness.newPhoneContext();
  await context.addInitScript({ content: `localStorage.setItem('defaultHomepage', 'AssetsTab');` });
  const page = await context.newPage();
  await installRecorders(page, ['frames', 'longTasks', 'commits']);
  await watchDrawn(page, '[data-testid="coin-row-BTC"]');
  await page.goto(harness.origin + build.path);
  return { page, close: () => context.close() };
}

async function measure(harness: Harness, build: Build, coins: ListedCoin[], options: Options): Promise<Run> {
  const { page, close } = await openCold(harness, build);
  try {
    const firstRow = await drawnAt(page);
    // Top 500 through the list-length sheet, as the user chooses it.
    await page.getByTestId('button-list-length').click();
    await page.getByTestId(`radio-list-length-${LIST_LENGTH}`).click();
    await page.waitForFunction(
      (height) => {
        const box = document.querySelector('[data-testid="coins-list-topCoins"]');
        return box !== null && box.scrollHeight >= height;
      },
      LIST_LENGTH * ROW_HEIGHT,
      { timeout: 30_000 },
    );
    // The feed connects at start-up; wait for it, then let the sparkline requests of the top rows settle.
    for (let tries = 0; harness.server.feed.openCount() === 0; tries += 1) {
      if (tries > 100) throw new Error('the app opened no feed connection');
      await pause(100);
    }
    await pause(1500);
    const rowsBefore = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="coin-row-change-"]').length,
    );

    const commitsBefore = await commitCount(page);
    const recordedFrom = await page.evaluate(() => performance.now());
    await startRecording(page);
    await page.evaluate(SCROLLER);
    const { sent, delivered } = await pushAtRate(
      harness.origin,
      options.seconds * options.rate,
      options.rate,
      (n) => message(coins, n, options.coins),
    );
    await page.evaluate(() => {
      (window as unknown as { __benchScrolling: boolean }).__benchScrolling = false;
    });
    const intervals = await stopRecording(page);
    const commits = (await commitCount(page)) - commitsBefore;
    const tasks = (await longTasks(page))
      .filter((task) => task.start >= recordedFrom)
      .map((task) => task.duration);
    return { firstRow, intervals, longTasks: tasks, commits, sent, delivered, rowsBefore };
  } finally {
    await close();
  }
}

function figuresOf(run: Run, withGoals: boolean): Figure[] {
  const intervals = ascending(run.intervals);
  const p95 = percentile(intervals, 0.95);
  const longest = Math.max(0, ...run.longTasks);
  const goal = <T>(value: T) => (withGoals ? value : undefined);
  return [
    { name: 'first row drawn', value: ms(run.firstRow, 0), note: 'from the navigation start' },
    {
      name: 'long tasks',
      value: String(run.longTasks.length),
      goal: goal({ text: `none over ${LONG_TASK_MS} ms`, met: run.longTasks.length === 0 }),
    },
    { name: 'longest task', value: run.longTasks.length > 0 ? ms(longest, 0) : '-' },
    { name: 'frame interval p50', value: ms(percentile(intervals, 0.5)) },
    {
      name: 'frame interval p95',
      value: ms(p95),
      goal: goal(below(p95, P95_GOAL_MS, (v) => ms(v, 0))),
    },
    { name: 'frame interval max', value: ms(intervals[intervals.length - 1] ?? NaN) },
    { name: 'frames recorded', value: String(intervals.length + 1) },
    { name: 'messages sent / delivered', value: `${run.sent} / ${run.delivered}` },
    { name: 'React commits while measured', value: String(run.commits) },
  ];
}

const options = readOptions(process.argv.slice(2));

runBrowserBench(async (harness) => {
  const coins = await topCoins(harness.origin, LIST_LENGTH);
  // Warms dev-server and Chromium; not counted.
  const warm = await openCold(harness, BUILDS[0]!);
  await drawnAt(warm.page);
  await warm.close();

  const runs: Run[] = [];
  for (const build of BUILDS) runs.push(await measure(harness, build, coins, options));

  const load = `Top ${LIST_LENGTH}, ${options.rate} messages/s of ${options.coins} coins for ${options.seconds} s while scrolling`;
  // Other work on the machine slows the page a lot: print it beside the figures.
  console.log(`machine load average (1 min) at the end: ${loadavg()[0]!.toFixed(2)}\n`);
  BUILDS.forEach((build, i) => {
    console.log(formatFigures(`Assets tab, ${build.name}: ${load}`, figuresOf(runs[i]!, i === 0)));
    console.log('');
  });
  const [flash, flat] = runs as [Run, Run];
  const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');
  const p95 = (run: Run) => percentile(ascending(run.intervals), 0.95);
  console.log(
    formatFigures('FlashList against FlatList (FlashList / FlatList)', [
      { name: 'first row drawn', value: ratio(flash.firstRow, flat.firstRow) },
      { name: 'frame interval p95', value: ratio(p95(flash), p95(flat)) },
      {
        name: 'long tasks',
        value: `${flash.longTasks.length} / ${flat.longTasks.length}`,
        note: 'counts, not a ratio',
      },
    ]),
  );
});
