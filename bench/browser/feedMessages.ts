import { pause } from './harness';

/** The change periods a live message sets on every coin. */
const SPANS = ['1H', '1D', '7D', '30D', '90D', '180D', 'YTD', '365D', '3Y', '5Y', 'ALL'];

export type ListedCoin = { symbol: string; last_price_usd?: number; last_market_cap_usd?: number };

/**
 * Reads `--name n` pairs of positive whole numbers into a copy of `defaults`; any other flag, or a
 * value that is no positive number, throws.
 */
export function readCountOptions<T extends Record<string, number>>(argv: readonly string[], defaults: T): T {
  const options: Record<string, number> = { ...defaults };
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    const number = Number.parseInt(value ?? '', 10);
    if (!Number.isFinite(number) || number <= 0) throw new Error(`${flag} needs a positive number`);
    const name = flag?.replace(/^--/, '') ?? '';
    if (!Object.hasOwn(defaults, name)) throw new Error(`unknown option ${flag}`);
    options[name] = number;
  }
  return options as T;
}

/** The top `count` coins as dev-server lists them: the symbols and prices the messages move. */
export async function topCoins(origin: string, count: number): Promise<ListedCoin[]> {
  const answer = await fetch(`${origin}/api/v1/assets/get_asset_list?type=crypto&limit=${count}`);
  const body = (await answer.json()) as { data?: ListedCoin[] };
  if (!Array.isArray(body.data) || body.data.length < count) throw new Error(`no top ${count} coins to move`);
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

/**
 * Sends `total` messages at `rate` a second through the control API, message `n` being
 * `messageOf(n)`; resolves to how many were sent and how many connections received them in all.
 */
export async function pushAtRate(
  origin: string,
  total: number,
  rate: number,
  messageOf: (n: number) => Record<string, Record<string, number>>,
): Promise<{ sent: number; delivered: number }> {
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
