/**
 * The live market list over a long sitting, in headless Chromium against dev-server: the Assets tab
 * with the top 500 while dev-server's feed pushes 20 messages a second of 100 coins for 10 minutes,
 * and once a minute the user opens the drawer, a coin's action sheet and another tab
 * (`exerciseShell`). Bounded in time and sent to this machine's dev-server only.
 *
 *   tsx bench/soak.browser.ts [--minutes 10] [--rate 20] [--coins 100]
 *
 * It prints the JavaScript heap after a forced collection at minute 1 and at the end (Chromium's
 * precise memory info), page errors, the feed sockets the app opened and the messages delivered.
 * Goals: heap growth under 10 %, no page error, one socket, every message delivered. The browser
 * tests run a one-minute variant with the same checks but the heap (e2e/soak.spec.ts).
 */
import type { CDPSession, Page } from 'playwright-core';

import { exerciseShell, FEED_COUNTER_SCRIPT, feedCounts, pushLive, topCoins } from '../e2e/liveLoad';

import { bytes, formatFigures } from './browser/figures';
import { pause, runBrowserBench } from './browser/harness';

const LIST_LENGTH = 500;
const HEAP_GROWTH_GOAL = 0.1;

type Options = { minutes: number; rate: number; coins: number };

function readOptions(argv: string[]): Options {
  const options: Options = { minutes: 10, rate: 20, coins: 100 };
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    const number = Number.parseInt(value ?? '', 10);
    if (!Number.isFinite(number) || number <= 0) throw new Error(`${flag} needs a positive number`);
    if (flag === '--minutes') options.minutes = number;
    else if (flag === '--rate') options.rate = number;
    else if (flag === '--coins') options.coins = number;
    else throw new Error(`unknown option ${flag}`);
  }
  return options;
}

/** The live JavaScript heap after a forced collection, so only what is still held counts. */
async function heapAfterCollection(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(
    () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
  );
}

const options = readOptions(process.argv.slice(2));

runBrowserBench(
  async (harness) => {
    const coins = await topCoins(harness.origin, LIST_LENGTH);
    const context = await harness.newPhoneContext();
    await context.addInitScript({ content: `localStorage.setItem('defaultHomepage', 'AssetsTab');` });
    await context.addInitScript({ content: FEED_COUNTER_SCRIPT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    try {
      await page.goto(harness.origin + '/');
      await page.getByTestId('coin-row-BTC').waitFor({ timeout: 30_000 });
      await page.getByTestId('button-list-length').click();
      await page.getByTestId(`radio-list-length-${LIST_LENGTH}`).click();
      for (let tries = 0; harness.server.feed.openCount() === 0; tries += 1) {
        if (tries > 100) throw new Error('the app opened no feed connection');
        await pause(100);
      }

      const minuteMs = 60_000;
      const sending = pushLive(harness.origin, coins, {
        rate: options.rate,
        coins: options.coins,
        durationMs: options.minutes * minuteMs,
      });
      const started = Date.now();
      let heapAtMinute1 = NaN;
      for (let minute = 1; minute <= options.minutes; minute += 1) {
        await pause(Math.max(0, started + minute * minuteMs - minuteMs / 2 - Date.now()));
        await exerciseShell(page);
        await pause(Math.max(0, started + minute * minuteMs - Date.now()));
        if (minute === 1) heapAtMinute1 = await heapAfterCollection(page, cdp);
      }
      const totals = await sending;
      // The last messages may still be on their way to the page.
      await pause(1000);
      const heapAtEnd = await heapAfterCollection(page, cdp);
      const feed = await feedCounts(page);
      const socketsOpened = harness.server.feed.connections().length;
      const growth = (heapAtEnd - heapAtMinute1) / heapAtMinute1;

      console.log(
        formatFigures(
          `Soak: Assets tab, top ${LIST_LENGTH}, ${options.rate} messages/s of ${options.coins} coins for ${options.minutes} min, the shell exercised each minute`,
          [
            { name: 'JS heap at minute 1', value: bytes(heapAtMinute1), note: 'after a forced collection' },
            { name: 'JS heap at the end', value: bytes(heapAtEnd), note: 'after a forced collection' },
            {
              name: 'heap growth',
              value: `${(growth * 100).toFixed(1)} %`,
              goal: { text: `< ${HEAP_GROWTH_GOAL * 100} %`, met: growth < HEAP_GROWTH_GOAL },
            },
            {
              name: 'page errors',
              value: String(errors.length),
              goal: { text: '0', met: errors.length === 0 },
            },
            {
              name: 'feed sockets opened',
              value: `${socketsOpened} (page: ${feed.opened})`,
              goal: { text: '1', met: socketsOpened === 1 && feed.opened === 1 },
            },
            {
              name: 'messages sent / delivered / received',
              value: `${totals.sent} / ${totals.delivered} / ${feed.received}`,
              goal: {
                text: 'all',
                met: totals.delivered === totals.sent && feed.received === totals.sent,
              },
            },
          ],
        ),
      );
      for (const error of errors.slice(0, 5)) console.log(`page error: ${error}`);
    } finally {
      await context.close();
    }
  },
  { chromiumArgs: ['--enable-precise-memory-info'] },
);
