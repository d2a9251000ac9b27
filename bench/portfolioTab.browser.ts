/**
 * The portfolio tab under live prices, in headless Chromium against dev-server: the seeded account
 * holds the top 20 coins, the tab is open (the stored start tab), and dev-server's feed pushes 20
 * messages a second for 10 s, each carrying all 20 held coins among 100. Every message recomputes
 * the portfolio, so every row's values move. The page records every animation frame, every long
 * task and every React commit.
 *
 *   tsx bench/portfolioTab.browser.ts [--seconds 10] [--rate 20] [--holdings 20]
 *
 * Goal: the 95th percentile frame interval under 20 ms. React commits per message are printed.
 * Like the other benchmarks it fails on nothing but a broken set-up.
 */
import { priceMessage, pushAtRate, topCoins, type ListedCoin } from '../e2e/liveLoad';

import { readCountOptions } from './browser/readCountOptions';
import { ascending, below, formatFigures, ms, percentile, type Figure } from './browser/figures';
import { pause, runBrowserBench } from './browser/harness';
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
const ENTRIES = 100;
const SEEDED_EMAIL = 'demo@vantorel.test';

const options = readCountOptions(process.argv.slice(2), { seconds: 10, rate: 20, holdings: 20 });

/** Message `n`: the held coins first, then others in turn up to 100 coins. */
function message(held: ListedCoin[], others: ListedCoin[], n: number) {
  const coins = [...held];
  for (let i = 0; coins.length < ENTRIES; i += 1) coins.push(others[(n * ENTRIES + i) % others.length]!);
  return priceMessage(coins, n);
}

runBrowserBench(async (harness) => {
  const coins = await topCoins(harness.origin, ENTRIES * 2);
  const held = coins.slice(0, options.holdings);
  const others = coins.slice(options.holdings);

  const context = await harness.newPhoneContext();
  await context.addInitScript({ content: `localStorage.setItem('defaultHomepage', 'PortfolioTab');` });
  const login = await context.request.post(`${harness.origin}/__dev/login`, {
    data: { email: SEEDED_EMAIL },
  });
  if (!login.ok()) throw new Error(`login: ${login.status()}`);
  const portfolio = held.map((coin, i) => ({ key: coin.symbol, value: { quantity: i + 1 } }));
  const saved = await context.request.post(`${harness.origin}/api/vantoreluser/save_settings`, {
    data: { watchlist: [], portfolio_simple: portfolio },
  });
  if (!saved.ok()) throw new Error(`save_settings: ${saved.status()}`);

  const page = await context.newPage();
  await installRecorders(page, ['frames', 'longTasks', 'commits']);
  // The first row in view; the others follow below it.
  await watchDrawn(page, '[data-testid^="stored-coin-index-"]');
  await page.goto(harness.origin + '/');
  const rowsDrawn = await drawnAt(page);
  for (let tries = 0; harness.server.feed.openCount() === 0; tries += 1) {
    if (tries > 100) throw new Error('the app opened no feed connection');
    await pause(100);
  }
  // The holdings' charts load after the first computation; let them and the chart settle.
  await pause(2000);
  const rows = await page.evaluate(
    () => document.querySelectorAll('[data-testid^="stored-coin-index-"]').length,
  );
  if (rows !== options.holdings) throw new Error(`${rows} holding rows drawn, ${options.holdings} expected`);

  // The same screen without messages, as a reference for the machine's own frame pace.
  await startRecording(page);
  await pause(3000);
  const idle = ascending(await stopRecording(page));

  const commitsBefore = await commitCount(page);
  const recordedFrom = await page.evaluate(() => performance.now());
  await startRecording(page);
  const { sent, delivered } = await pushAtRate(
    harness.origin,
    options.seconds * options.rate,
    options.rate,
    (n) => message(held, others, n),
  );
  // The last message's work lands within a frame or two.
  await pause(200);
  const intervals = ascending(await stopRecording(page));
  const commits = (await commitCount(page)) - commitsBefore;
  const tasks = (await longTasks(page)).filter((task) => task.start >= recordedFrom);
  await context.close();

  const p95 = percentile(intervals, 0.95);
  const figures: Figure[] = [
    { name: 'first holding row drawn', value: ms(rowsDrawn, 0), note: 'from the navigation start' },
    { name: 'frame interval p50', value: ms(percentile(intervals, 0.5)) },
    { name: 'frame interval p95', value: ms(p95), goal: below(p95, P95_GOAL_MS, (v) => ms(v, 0)) },
    { name: 'frame interval max', value: ms(intervals[intervals.length - 1] ?? NaN) },
    {
      name: 'frame interval p95, no messages',
      value: ms(percentile(idle, 0.95)),
      note: 'the same screen, 3 s',
    },
    { name: 'long tasks (over 50 ms)', value: String(tasks.length) },
    {
      name: 'longest task',
      value: tasks.length > 0 ? ms(Math.max(...tasks.map((t) => t.duration)), 0) : '-',
    },
    { name: 'messages sent / delivered', value: `${sent} / ${delivered}` },
    { name: 'React commits', value: String(commits) },
    {
      name: 'React commits per message',
      value: delivered > 0 ? (commits / delivered).toFixed(2) : '-',
    },
  ];
  console.log(
    formatFigures(
      `portfolio tab: ${options.holdings} holdings, ${options.rate} messages/s of ${ENTRIES} coins for ${options.seconds} s`,
      figures,
    ),
  );
});
