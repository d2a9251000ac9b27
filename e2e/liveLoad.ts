/**
 * Live price load for the browser tests and benchmarks: the top coins as dev-server lists them,
 * price messages that move them as the live feed does, a paced sender through dev-server's control
 * API, a page-side count of feed sockets and messages, and the shell actions a user repeats while
 * prices stream in. Works with @playwright/test's and playwright-core's pages alike.
 */
import type { Page } from 'playwright-core';

export type ListedCoin = { symbol: string; last_price_usd?: number; last_market_cap_usd?: number };

const SPANS = ['1H', '1D', '7D', '30D', '90D', '180D', 'YTD', '365D', '3Y', '5Y', 'ALL'];

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The top `count` coins as dev-server lists them: the symbols and prices the messages move. */
export async function topCoins(origin: string, count: number): Promise<ListedCoin[]> {
  const answer = await fetch(`${origin}/api/v1/assets/get_asset_list?type=crypto&limit=${count}`);
  const body = (await answer.json()) as { data?: ListedCoin[] };
  if (!Array.isArray(body.data) || body.data.length < count) throw new Error(`no top ${count} to move`);
  return body.data;
}

/**
 * The entry of the `i`-th coin of message `n`: its price a little off its listed one and every
 * change field set, as the live feed sends them.
 */
export function priceEntry(coin: ListedCoin, n: number, i: number): Record<string, number> {
  const wobble = 1 + (((n * 7 + i * 13) % 21) - 10) / 1000;
  const entry: Record<string, number> = {
    value: (coin.last_price_usd ?? 1) * wobble,
    last_market_cap_usd: (coin.last_market_cap_usd ?? 1e6) * wobble,
    supply: 1e6,
    volume: 1e7,
  };
  for (const span of SPANS) entry[`price_change_${span}_percent`] = ((n + i) % 40) / 4 - 5;
  return entry;
}

/** A message's `data` of these coins, the `i`-th with `priceEntry(coin, n, i)`. */
export function priceMessage(
  coins: readonly ListedCoin[],
  n: number,
): Record<string, Record<string, number>> {
  const data: Record<string, Record<string, number>> = {};
  coins.forEach((coin, i) => {
    data[`USD/${coin.symbol}`] = priceEntry(coin, n, i);
  });
  return data;
}

/** Message `n`: `count` coins taken in turn through the list, so every part of it moves. */
export function liveMessage(coins: readonly ListedCoin[], n: number, count: number) {
  const taken = Array.from({ length: count }, (_, i) => coins[(n * count + i) % coins.length]!);
  return priceMessage(taken, n);
}

export type PushPlan = {
  /** Messages a second. */
  rate: number;
  /** Coins per message. */
  coins: number;
  /** How long to send for, in ms. */
  durationMs: number;
};

/** What a paced send did: messages sent, and deliveries dev-server made to open feed sockets. */
export type PushTotals = { sent: number; delivered: number };

/**
 * Sends `total` messages at `rate` a second through the control API, message `n` being
 * `messageOf(n)`. Bounded by `total`: it stops by itself, and sends only to this machine's
 * dev-server.
 */
export async function pushAtRate(
  origin: string,
  total: number,
  rate: number,
  messageOf: (n: number) => Record<string, Record<string, number>>,
): Promise<PushTotals> {
  const started = Date.now();
  let delivered = 0;
  for (let n = 0; n < total; n += 1) {
    const due = started + (n * 1000) / rate;
    if (due > Date.now()) await pause(due - Date.now());
    const answer = await fetch(`${origin}/__dev/feed/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: messageOf(n) }),
    });
    delivered += ((await answer.json()) as { sent?: number }).sent ?? 0;
  }
  return { sent: total, delivered };
}

/** Sends `liveMessage`s at the plan's pace for the plan's duration. */
export function pushLive(origin: string, coins: readonly ListedCoin[], plan: PushPlan): Promise<PushTotals> {
  const total = Math.floor((plan.durationMs / 1000) * plan.rate);
  return pushAtRate(origin, total, plan.rate, (n) => liveMessage(coins, n, plan.coins));
}

/**
 * Counts, in the page, the feed sockets the app opens and the messages they receive. Install it
 * before the app's script runs (`addInitScript`).
 */
export const FEED_COUNTER_SCRIPT = `
  (() => {
    const Native = window.WebSocket;
    window.__feed = { opened: 0, received: 0 };
    window.WebSocket = class extends Native {
      constructor(...args) {
        super(...args);
        window.__feed.opened += 1;
        this.addEventListener('message', () => { window.__feed.received += 1; });
      }
    };
  })();`;

export const feedCounts = (page: Page): Promise<{ opened: number; received: number }> =>
  page.evaluate(() => (window as unknown as { __feed: { opened: number; received: number } }).__feed);

/** The element of `testId` the user can reach: not in a tab left behind, not hidden by a stack. */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/**
 * What a user does now and then while prices stream in on the Assets tab: the drawer (back to
 * Assets through it), a coin's action sheet opened and closed, and a switch to News and back.
 */
export async function exerciseShell(page: Page): Promise<void> {
  await shown(page, 'button-open-drawer').click();
  const entry = page.getByTestId('button-drawer-assets');
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="button-drawer-assets"]')?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    },
    undefined,
    { polling: 'raf' },
  );
  await entry.click();
  await shown(page, 'button-more-BTC').click();
  await page.getByTestId('button-asset-close').click();
  await page.getByTestId('modal-asset').waitFor({ state: 'hidden' });
  await shown(page, 'button-tab-news').click();
  await shown(page, 'button-tab-assets').click();
  await shown(page, 'coin-row-BTC').waitFor();
}
