import type { AssetRecord, ChartSeries, PriceUpdate, PriceUpdateEntry } from '@/services/apiTypes';
import { TIMESPANS } from '@/services/apiTypes';
import { createAppStore, type AppStoreApi } from '@/store/appStore';

import { compareWithBaseline, formatResults, type BenchResult } from './measure';

const COINS = 500;
const ENTRIES = 100;
/** Distinct messages cycled through, so that prices change from one message to the next. */
const MESSAGES = 50;

const symbolOf = (i: number) => `C${i}`;

function sparkline(points: number, step: number, lastTime: number, base: number): ChartSeries {
  return Array.from({ length: points }, (_, i) => [lastTime - (points - 1 - i) * step, base + (i % 7)]);
}

/** A coin as a list answer delivers it, with its "xs" sparklines of 1H and 1D. */
function coinRecord(i: number, lastPointTime: number): AssetRecord {
  const price = 1 + i * 3.7;
  const record: AssetRecord = {
    symbol: symbolOf(i),
    display_symbol: symbolOf(i),
    name: `Coin ${i}`,
    slug: `coin-${i}`,
    type: 'crypto',
    image_id: `img-${i}`,
    display: true,
    market_cap_rank: i + 1,
    last_price_usd: price,
    last_market_cap_usd: price * 1e6,
    include_supply: true,
    supply: 1e6,
    total_supply: 2e6,
    volume_24_usd: 5e5,
    visits_24h_rank: i,
    created: 1_600_000_000 + i,
    charts: {
      USD: {
        xs: {
          '1H': sparkline(60, 60, lastPointTime, price),
          '1D': sparkline(96, 900, lastPointTime, price),
        },
      },
    },
  };
  for (const span of TIMESPANS) record[`price_change_${span}_percent`] = (i % 11) - 5;
  return record;
}

/** Message k: 100 distinct coins out of the 500, with the full set of fields. */
function message(k: number): PriceUpdate {
  const data: Record<string, PriceUpdateEntry> = {};
  for (let j = 0; j < ENTRIES; j += 1) {
    const i = (k + j * (COINS / ENTRIES)) % COINS;
    const value = 1 + i * 3.7 + k / 100;
    const entry: PriceUpdateEntry = { value, last_market_cap_usd: value * 1e6, supply: 1e6, volume: 5e5 + k };
    for (const span of TIMESPANS) entry[`price_change_${span}_percent`] = ((i + k) % 13) - 6;
    data[`USD/${symbolOf(i)}`] = entry;
  }
  return { data };
}

function storeWithCoins(lastPointTime: number): AppStoreApi {
  const store = createAppStore();
  const crypto: Record<string, AssetRecord> = {};
  for (let i = 0; i < COINS; i += 1) crypto[symbolOf(i)] = coinRecord(i, lastPointTime);
  store.setState({ crypto });
  return store;
}

const messages = Array.from({ length: MESSAGES }, (_, k) => message(k));

/**
 * The floor: a plain loop that writes the same 100 records (the same fields, unchecked) into a copy
 * of the map, always from the store's first map so that it never pays for records grown by earlier
 * runs.
 */
function baselineFor(store: AppStoreApi) {
  const map = store.getState().crypto as Record<string, AssetRecord>;
  return (index: number) => {
    const data = messages[index % MESSAGES]!.data!;
    const copy = { ...map };
    for (const key of Object.keys(data)) {
      const symbol = key.slice(4);
      const e = data[key]!;
      const record = copy[symbol];
      if (!record) continue;
      copy[symbol] = {
        ...record,
        last_price_usd: e.value,
        last_market_cap_usd: e.last_market_cap_usd,
        price_change_1H_percent: e.price_change_1H_percent,
        price_change_1D_percent: e.price_change_1D_percent,
        price_change_7D_percent: e.price_change_7D_percent,
        price_change_30D_percent: e.price_change_30D_percent,
        price_change_90D_percent: e.price_change_90D_percent,
        price_change_180D_percent: e.price_change_180D_percent,
        price_change_YTD_percent: e.price_change_YTD_percent,
        price_change_365D_percent: e.price_change_365D_percent,
        price_change_3Y_percent: e.price_change_3Y_percent,
        price_change_5Y_percent: e.price_change_5Y_percent,
        price_change_ALL_percent: e.price_change_ALL_percent,
        supply: e.supply,
        volume: e.volume,
      };
    }
    return copy;
  };
}

const results: BenchResult[] = [];
const nowSeconds = () => Math.round(Date.now() / 1000);

afterAll(() => {
  process.stdout.write(
    `\nsocketUpdate: ${ENTRIES}-entry messages on a store of ${COINS} coins\n${formatResults(results)}\n\n`,
  );
});

it('socketUpdate, prices only', () => {
  // Last points in the future: no sparkline is due, so this times the price merge alone.
  const store = storeWithCoins(nowSeconds() + 3600);
  results.push(
    compareWithBaseline({
      name: 'socketUpdate (prices)',
      subject: (i) => store.getState().socketUpdate(messages[i % MESSAGES]),
      baseline: baselineFor(store),
      goal: ({ median, ratio }) => ({ text: '<= 3x and < 1 ms', met: ratio <= 3 && median < 1 }),
    }),
  );
});

it('socketUpdate, every 1H sparkline of the message moved on', () => {
  let clock = nowSeconds();
  const store = storeWithCoins(clock - 5);
  const now = jest.spyOn(Date, 'now').mockImplementation(() => clock * 1000);
  try {
    results.push(
      compareWithBaseline({
        name: 'socketUpdate (1H sparklines moved)',
        // Each message comes 5 s after the one before, the step at which the 1H sparkline moves.
        prepare: () => {
          clock += 5;
        },
        subject: (i) => store.getState().socketUpdate(messages[i % MESSAGES]),
        baseline: baselineFor(store),
      }),
    );
  } finally {
    now.mockRestore();
  }
});

it('socketUpdate, with ten held coins recomputed', () => {
  const store = storeWithCoins(nowSeconds() + 3600);
  store.setState((s) => ({
    portfolio: {
      ...s.portfolio,
      assets: Array.from({ length: 10 }, (_, i) => ({
        key: symbolOf(i * 50 + (i % 5)),
        value: { quantity: 1 + i },
      })),
    },
  }));
  results.push(
    compareWithBaseline({
      name: 'socketUpdate (10 holdings recomputed)',
      subject: (i) => store.getState().socketUpdate(messages[i % MESSAGES]),
      baseline: baselineFor(store),
      goal: ({ ratio }) => ({ text: '<= 4x', met: ratio <= 4 }),
    }),
  );
});
