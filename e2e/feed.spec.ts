import type { FeedConnection as Connection } from '../dev-server/src/feed/priceFeed';
import { expect, test, type DevControl } from './fixtures';

/** dev-server's whole connection log, with each attempt's path and refusal. */
const connectionLog = (dev: DevControl) => dev.get<Connection[]>('/__dev/feed/connections');

const FEED_PATH = '/subscriptions?transport=websocket';

/** The feed connections the app holds open, once there is at least one. */
async function openConnections(dev: DevControl, count = 1): Promise<Connection[]> {
  let open: Connection[] = [];
  await expect
    .poll(async () => {
      open = (await connectionLog(dev)).filter((c) => c.closed === null && !c.refused);
      return open.length;
    })
    .toBe(count);
  return open;
}

/** Every connection since the reset, once the first has closed and a later one is open. */
async function reconnected(dev: DevControl): Promise<Connection[]> {
  let all: Connection[] = [];
  await expect
    .poll(
      async () => {
        all = await connectionLog(dev);
        const last = all.at(-1);
        return (
          all.length > 1 &&
          last?.closed === null &&
          !last.refused &&
          all.slice(0, -1).every((c) => c.closed !== null)
        );
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  return all;
}

test('the app opens exactly one feed connection, to one of the three servers', async ({
  openApp,
  dev,
  problems,
}) => {
  const page = await openApp();
  const [connection] = await openConnections(dev);
  // Time for a second socket to show, if the app opened one.
  await page.waitForTimeout(1500);
  const all = await connectionLog(dev);
  expect(all).toHaveLength(1);
  expect(all[0]).toMatchObject({ id: connection?.id, path: FEED_PATH, closed: null });
  expect([1, 2, 3]).toContain(all[0]?.server);
  expect(problems.errors).toEqual([]);
});

test('a dropped feed reconnects about a second later', async ({ openApp, dev, problems }) => {
  await openApp();
  await openConnections(dev);
  // dev-server runs in this process: its log and this test read one clock. The log's close time
  // is the server's and may trail the page's close event by a few ms, so the lower bound is
  // measured from the drop itself.
  const droppedAt = Date.now();
  await dev.dropFeed();
  const all = await reconnected(dev);
  expect(all).toHaveLength(2);
  const [first, reopened] = all;
  expect((reopened?.opened ?? 0) - droppedAt).toBeGreaterThanOrEqual(1000);
  expect((reopened?.opened ?? 0) - (first?.closed ?? 0)).toBeLessThan(2000);
  expect(reopened?.path).toBe(FEED_PATH);
  expect(problems.errors).toEqual([]);
});

test('malformed frames leave the feed open and the app running', async ({ openApp, dev, problems }) => {
  const page = await openApp();
  await expect(page.getByTestId('button-open-drawer')).toBeVisible();
  await openConnections(dev);
  for (const text of ['not json {', '[1,2,3]', '"USD/BTC"', 'null', '{"data":"oops"}']) {
    await dev.post('/__dev/feed/raw', { text });
  }
  // A later price message still reaches the one connection, which never closed.
  expect(await dev.pushPrices({ 'USD/BTC': { value: 12345 } })).toBe(1);
  await page.waitForTimeout(500);
  const all = await connectionLog(dev);
  expect(all).toHaveLength(1);
  expect(all[0]?.closed).toBeNull();
  await expect(page.getByTestId('error-page')).toHaveCount(0);
  await expect(page.getByTestId('button-open-drawer')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('an entry carrying a number too large to be finite is ignored; the row keeps its figures', async ({
  openApp,
  dev,
}) => {
  const page = await openApp();
  await page.getByTestId('button-tab-assets').click();
  await expect(page.getByTestId('coin-row-change-BTC')).toHaveText(/^-?\d+\.\d\d%$/);
  await openConnections(dev);
  const figures = ['coin-row-price-BTC', 'coin-row-market-cap-BTC', 'coin-row-change-BTC'];
  const before = await Promise.all(figures.map((id) => page.getByTestId(id).textContent()));

  // JSON reads 1e400 as Infinity.
  const text =
    '{"data": {"USD/BTC": {"value": 1e400, "last_market_cap_usd": 1e400, "price_change_1D_percent": 1e400},' +
    ' "USD/ETH": {"value": 1234.5}}}';
  expect((await dev.post('/__dev/feed/raw', { text })) as { sent: number }).toEqual({ sent: 1 });
  // The frame's other entry landed, so the frame was read.
  await expect(page.getByTestId('coin-row-price-ETH')).toHaveText('$1,234.50');
  for (const [index, id] of figures.entries()) {
    await expect(page.getByTestId(id)).toHaveText(before[index] ?? '');
  }
  await expect(page.getByTestId('coin-row-BTC')).not.toContainText(/Infinity|∞/);
});

test('refused connections are retried every second until a server takes one', async ({ openApp, dev }) => {
  await openApp();
  await openConnections(dev);
  await dev.post('/__dev/feed/refuse', { ms: 2500 });
  const droppedAt = Date.now();
  await dev.dropFeed();
  const all = await reconnected(dev);
  const attempts = all.slice(1);
  expect(attempts.filter((c) => c.refused === 'window').length).toBeGreaterThanOrEqual(1);
  expect(attempts.at(-1)?.refused).toBeUndefined();
  for (const [index, attempt] of attempts.entries()) {
    // A refused attempt is logged before the page hears of the refusal, so its time is a safe start.
    const previousClose = index === 0 ? droppedAt : (all[index]?.closed ?? 0);
    expect(attempt.opened - previousClose).toBeGreaterThanOrEqual(1000);
    expect(attempt.opened - previousClose).toBeLessThan(2000);
  }
});
