/**
 * Opening a coin: from a press on the BTC row of the Assets tab to the price and the chart of
 * "CoinDetails" drawn, over 7 runs (`--runs n`), each in a fresh context (so the coin's record and
 * chart are not in the store yet, as on its first opening), after one warm-up run that is not
 * counted. Also the longest main-thread task between the press and the drawing.
 *
 * Then, on the last run's screen, a press on the span "7D": the React commits from the press until
 * the new series is drawn, and how many of the cards below the chart drew again (a card's root
 * element gets a new property object from React only when it is rendered again).
 *
 * Goals: drawn within 300 ms of the press (median), no task over 100 ms in between, and no card
 * drawn again by a span press. Like the other benchmarks it prints its figures and fails only on a
 * broken set-up.
 */
import type { Page } from 'playwright-core';

import { ascending, below, formatFigures, ms, percentile, type Figure } from './browser/figures';
import { pause, runBrowserBench, shownTestId } from './browser/harness';
import { commitCount, installRecorders } from './browser/pageRecorders';

const DRAWN_GOAL_MS = 300;
const LONG_TASK_GOAL_MS = 100;
const CARDS = ['quick-convert', 'fundamentals', 'performance', 'markets-compact', 'about'];

function readRuns(argv: string[]): number {
  const at = argv.indexOf('--runs');
  if (at < 0) return 7;
  const runs = Number(argv[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number above 0');
  return runs;
}

/**
 * Page script: notes the time of the next press, then watches every frame for the details screen
 * with its price and its chart line; the time taken is the start of the frame after the one that
 * first holds both (that frame starts only once the other is painted).
 */
const WATCH_OPENING = `
  (() => {
    const bench = window.__bench;
    bench.pressAt = undefined;
    bench.openedAt = undefined;
    bench.priceAt = undefined;
    const shown = (element) => element !== null && element.closest('[aria-hidden="true"]') === null &&
      element.getBoundingClientRect().height > 0;
    const look = () => {
      const screen = Array.from(document.querySelectorAll('[data-testid="coin-details"]')).find(shown);
      const price = screen && screen.querySelector('[data-testid="asset-price-USD"]');
      const line = screen && screen.querySelector('[data-testid="details-chart"] [data-testid="chart-area-line"]');
      if (price && bench.priceAt === undefined) requestAnimationFrame((next) => { bench.priceAt = bench.priceAt ?? next; });
      const ready = price && /\\d/.test(price.textContent || '') && line && (line.getAttribute('d') || '').length > 0;
      if (ready) requestAnimationFrame((next) => { bench.openedAt = next; });
      else requestAnimationFrame(look);
    };
    document.addEventListener('pointerdown', (event) => {
      if (bench.pressAt !== undefined) return;
      bench.pressAt = event.timeStamp;
      requestAnimationFrame(look);
    }, { capture: true, once: true });
  })();`;

type Opening = { price: number; drawn: number; longestTask: number };

async function openOnce(page: Page): Promise<Opening> {
  await shownTestId(page, 'button-tab-assets').click();
  await shownTestId(page, 'coin-row-BTC').waitFor();
  // The list's sparklines and logos load first, so the opening does not share the network with them.
  await page.waitForLoadState('networkidle');
  await pause(300);
  await page.evaluate(WATCH_OPENING);
  await shownTestId(page, 'coin-row-BTC').click();
  await page.waitForFunction('window.__bench.openedAt !== undefined', undefined, {
    timeout: 30_000,
    polling: 50,
  });
  return page.evaluate(`(() => {
    const bench = window.__bench;
    const during = bench.longTasks.filter((task) => task.start + task.duration > bench.pressAt && task.start < bench.openedAt);
    return {
      price: bench.priceAt - bench.pressAt,
      drawn: bench.openedAt - bench.pressAt,
      longestTask: during.reduce((longest, task) => Math.max(longest, task.duration), 0),
    };
  })()`);
}

/** The property objects React last gave the cards' root elements, kept in the page. */
const KEEP_CARD_PROPS = `
  (() => {
    window.__cardProps = ${JSON.stringify(CARDS)}.map((id) => {
      const element = document.querySelector('[data-testid="' + id + '"]');
      const key = element && Object.keys(element).find((name) => name.startsWith('__reactProps$'));
      return key ? element[key] : null;
    });
  })();`;

const CARDS_DRAWN_AGAIN = `
  (() => ${JSON.stringify(CARDS)}.filter((id, index) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    const key = element && Object.keys(element).find((name) => name.startsWith('__reactProps$'));
    return !key || element[key] !== window.__cardProps[index];
  }))()`;

const lineOf = (page: Page) =>
  page.evaluate(`(() => {
    const screen = Array.from(document.querySelectorAll('[data-testid="coin-details"]'))
      .find((element) => element.closest('[aria-hidden="true"]') === null);
    const line = screen && screen.querySelector('[data-testid="details-chart"] [data-testid="chart-area-line"]');
    return line ? line.getAttribute('d') || '' : '';
  })()`) as Promise<string>;

async function spanPress(page: Page): Promise<Figure[]> {
  for (const card of CARDS) await shownTestId(page, card).waitFor({ state: 'attached' });
  await pause(500);
  const before = await lineOf(page);
  await page.evaluate(KEEP_CARD_PROPS);
  const commitsBefore = await commitCount(page);
  const pressed = Date.now();
  await shownTestId(page, 'button-timespan-7d').click();
  await page.waitForFunction(
    (old) => {
      const screen = Array.from(document.querySelectorAll('[data-testid="coin-details"]')).find(
        (element) => element.closest('[aria-hidden="true"]') === null,
      );
      const line = screen?.querySelector('[data-testid="details-chart"] [data-testid="chart-area-line"]');
      const d = line?.getAttribute('d') ?? '';
      return d !== '' && d !== old;
    },
    before,
    { timeout: 30_000, polling: 'raf' },
  );
  const redrawn = Date.now() - pressed;
  // Lets the conversions into BTC and ETH that follow the USD series land as well.
  await pause(1000);
  const commits = (await commitCount(page)) - commitsBefore;
  const again = (await page.evaluate(CARDS_DRAWN_AGAIN)) as string[];
  return [
    { name: 'span 7D: press to new series drawn (test clock)', value: ms(redrawn, 0) },
    { name: 'span 7D: React commits', value: String(commits) },
    {
      name: 'span 7D: cards drawn again',
      value:
        again.length === 0
          ? `0 of ${CARDS.length}`
          : `${again.length} of ${CARDS.length} (${again.join(', ')})`,
      goal: { text: 'none', met: again.length === 0 },
    },
  ];
}

const runs = readRuns(process.argv.slice(2));

runBrowserBench(async (harness) => {
  const openings: Opening[] = [];
  let spanFigures: Figure[] = [];
  for (let run = 0; run <= runs; run += 1) {
    const context = await harness.newPhoneContext();
    const page = await context.newPage();
    await installRecorders(page, ['commits', 'longTasks']);
    await page.goto(`${harness.origin}/`);
    const opening = await openOnce(page);
    // The first run warms dev-server and Chromium and is not counted.
    if (run > 0) openings.push(opening);
    if (run === runs) spanFigures = await spanPress(page);
    await context.close();
  }
  const drawn = ascending(openings.map((opening) => opening.drawn));
  const median = percentile(drawn, 0.5);
  const price = percentile(ascending(openings.map((opening) => opening.price)), 0.5);
  const longest = Math.max(...openings.map((opening) => opening.longestTask));
  console.log(
    formatFigures(`Coin details: BTC from the Assets list (${runs} runs)`, [
      {
        name: 'press to price and chart drawn, median',
        value: ms(median),
        goal: below(median, DRAWN_GOAL_MS, (v) => `${v} ms`),
      },
      { name: 'fastest', value: ms(drawn[0]!) },
      { name: 'slowest', value: ms(drawn[drawn.length - 1]!) },
      {
        name: 'longest main-thread task in between',
        value: longest === 0 ? 'none over 50 ms' : ms(longest),
        goal: below(longest, LONG_TASK_GOAL_MS, (v) => `${v} ms`),
      },
      { name: 'press to price drawn (the record from the list), median', value: ms(price) },
      ...spanFigures,
    ]),
  );
});
