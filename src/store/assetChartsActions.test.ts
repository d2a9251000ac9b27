import { produce, type Draft } from 'immer';

import type { AssetRecord, ChartSeries, ChartSize, PortfolioEntry, Timespan } from '@/services/apiTypes';
import { getCoinChartsV1 } from '@/services/marketRequests';
import { createAppStore, type AppStoreApi } from '@/store/appStore';
import type { AppStore } from '@/store/sliceTypes';

jest.mock('@/services/marketRequests');

const getCharts = jest.mocked(getCoinChartsV1);

/** n points one minute apart from `start`, values from `value(i)`. */
const series = (n: number, value: (i: number) => number, start = 1_700_000_000): ChartSeries =>
  Array.from({ length: n }, (_, i) => [start + i * 60, value(i)]);

type ChartKey = `${string} ${Timespan} ${ChartSize}`;

/** Answers the chart request from a table; a symbol/span/size not in it fails like a 404. */
function serveCharts(table: Partial<Record<ChartKey, ChartSeries>>) {
  getCharts.mockImplementation(async (symbol, span, size) => {
    const found = table[`${symbol} ${span} ${size}`];
    if (!found) throw Object.assign(new Error('Request failed with status code 404'), { status: 404 });
    return { [symbol]: { [span]: found } };
  });
}

/** Lets every chain of started-but-not-awaited work run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const coin = (symbol: string, fields: AssetRecord = {}): AssetRecord => ({
  symbol,
  type: 'crypto',
  display_symbol: symbol,
  ...fields,
});

let store: AppStoreApi;

/** Writes test state as the actions do, through a producer. */
const edit = (recipe: (draft: Draft<AppStore>) => void) => store.setState(produce(store.getState(), recipe));

beforeEach(() => {
  jest.resetAllMocks();
  store = createAppStore();
});

function putCoins(...records: AssetRecord[]) {
  edit((s) => {
    for (const r of records) s.crypto[r.symbol!] = r;
  });
}

describe('fetchAssetChart', () => {
  it('stores the USD series beside the held charts and fields, then quotes it in BTC and ETH', async () => {
    const asset = series(97, (i) => 10 + i);
    const btc = series(97, (i) => 40000 + i);
    const eth = series(97, (i) => 2000 + i);
    serveCharts({ 'SOL 1D lg': asset, 'BTC 1D lg': btc, 'ETH 1D lg': eth });
    const held = series(3, () => 1);
    putCoins(coin('SOL', { name: 'Solana', charts: { USD: { xs: { '1D': held } } } }));

    await store.getState().fetchAssetChart('SOL', '1D');
    await settle();

    const sol = store.getState().crypto.SOL!;
    expect(sol.name).toBe('Solana');
    expect(sol.charts?.USD?.xs?.['1D']).toBe(held);
    expect(sol.charts?.USD?.lg?.['1D']).toEqual(asset);
    const inBtc = sol.charts?.BTC?.lg?.['1D'];
    expect(inBtc).toHaveLength(96);
    expect(inBtc?.[5]?.[1]).toBeCloseTo(15 / 40005, 12);
    expect(sol.charts?.ETH?.lg?.['1D']?.[5]?.[1]).toBeCloseTo(15 / 2005, 12);
    expect(store.getState().isLoading).toEqual([]);
  });

  it('quotes a large series against the large references, not the held small ones', async () => {
    const asset = series(97, (i) => 10 + i);
    serveCharts({
      'SOL 1D lg': asset,
      'BTC 1D lg': series(97, (i) => 40000 + i),
      'ETH 1D lg': series(97, (i) => 2000 + i),
    });
    // Small sparklines on another time grid: pairing by index against them gave wrong values.
    const xsGrid = (v: number) => series(24, () => v, 1_700_000_000 - 3600);
    putCoins(
      coin('BTC', { charts: { USD: { xs: { '1D': xsGrid(1) } } } }),
      coin('ETH', { charts: { USD: { xs: { '1D': xsGrid(1) } } } }),
    );

    await store.getState().fetchAssetChart('SOL', '1D', 'lg');
    await settle();

    expect(getCharts).toHaveBeenCalledWith('BTC', '1D', 'lg');
    expect(getCharts).toHaveBeenCalledWith('ETH', '1D', 'lg');
    const inBtc = store.getState().crypto.SOL?.charts?.BTC?.lg?.['1D'];
    expect(inBtc).toHaveLength(96);
    expect(inBtc?.map(([t]) => t)).toEqual(asset.slice(0, -1).map(([t]) => t));
    expect(inBtc?.[50]?.[1]).toBeCloseTo(60 / 40050, 12);
  });

  it.each([
    ['a coin', 'SOL', 97],
    ['BTC itself, against its new series', 'BTC', 97],
    ['a coin, against references too short to convert by', 'SOL', 1],
  ])(
    'with the references held, writes the series of %s and its quotes in one store write',
    async (_, symbol, referenceLength) => {
      const asset = series(97, (i) => 10 + i);
      serveCharts({ [`${symbol} 1D xs`]: asset });
      const btc = series(referenceLength, (i) => 40000 + i);
      const eth = series(referenceLength, (i) => 2000 + i);
      putCoins(
        coin('BTC', { charts: { USD: { xs: { '1D': btc } } } }),
        coin('ETH', { charts: { USD: { xs: { '1D': eth } } } }),
      );
      const writes = jest.fn();
      store.subscribe(writes);

      await store.getState().fetchAssetChart(symbol, '1D', 'xs');
      await settle();

      expect(writes).toHaveBeenCalledTimes(1);
      expect(getCharts).toHaveBeenCalledTimes(1);
      const charts = store.getState().crypto[symbol]?.charts;
      expect(charts?.USD?.xs?.['1D']).toEqual(asset);
      const reference = symbol === 'BTC' ? asset : btc;
      const inBtc =
        referenceLength > 1 ? asset.slice(0, -1).map(([t, v], i) => [t, v / reference[i]![1]]) : undefined;
      expect(charts?.BTC?.xs?.['1D']).toEqual(inBtc);
      expect(charts?.ETH?.xs?.['1D']?.[5]?.[1]).toEqual(referenceLength > 1 ? 15 / 2005 : undefined);
    },
  );

  it('leaves the BTC and ETH series unset when a reference cannot be had', async () => {
    serveCharts({ 'SOL 1D lg': series(5, () => 1), 'ETH 1D lg': series(5, () => 2) });
    putCoins(coin('SOL'));

    await store.getState().fetchAssetChart('SOL', '1D');
    await settle();

    const charts = store.getState().crypto.SOL?.charts;
    expect(charts?.USD?.lg?.['1D']).toHaveLength(5);
    expect(charts?.BTC).toBeUndefined();
    expect(charts?.ETH).toBeUndefined();
  });

  it("gives BTC's own chart as ones against BTC", async () => {
    const btc = series(10, (i) => 40000 + 3 * i);
    serveCharts({ 'BTC 7D lg': btc, 'ETH 7D lg': series(10, () => 2000) });

    await store.getState().fetchAssetChart('BTC', '7D');
    await settle();

    expect(store.getState().crypto.BTC?.charts?.BTC?.lg?.['7D']).toEqual(
      btc.slice(0, -1).map(([t]) => [t, 1]),
    );
  });

  it.each([
    ['a coin the chart fetch made', 'crypto', 'NEW'],
    ['a stock the chart fetch made', 'stock', 'AAPL'],
  ] as const)(
    'writes the quotes of %s into the map it is in, keeping what was written during the waits',
    async (_, mapName, symbol) => {
      let releaseBtc: () => void = () => undefined;
      const btc = series(5, () => 4);
      getCharts.mockImplementation(async (s, span) => {
        if (s === 'BTC') await new Promise<void>((resolve) => (releaseBtc = resolve));
        const values = s === 'BTC' ? btc : series(5, () => (s === 'ETH' ? 2 : 8));
        return { [s]: { [span]: values } };
      });

      const fetching = store.getState().fetchAssetChart(symbol, '1D', 'lg', true, mapName);
      await fetching;
      await settle();
      edit((s) => {
        s[mapName][symbol]!.last_price_usd = 123;
      });
      releaseBtc();
      await settle();

      const record = store.getState()[mapName][symbol];
      expect(record?.last_price_usd).toBe(123);
      expect(record?.type).toBeUndefined();
      expect(record?.charts?.BTC?.lg?.['1D']).toEqual(series(4, () => 2));
      expect(record?.charts?.ETH?.lg?.['1D']).toEqual(series(4, () => 4));
    },
  );

  it('fetches each reference once while two conversions run', async () => {
    serveCharts({
      'SOL 1D xs': series(5, () => 1),
      'ADA 1D xs': series(5, () => 1),
      'BTC 1D xs': series(5, () => 4),
      'ETH 1D xs': series(5, () => 2),
    });

    await Promise.all([
      store.getState().fetchAssetChart('SOL', '1D', 'xs'),
      store.getState().fetchAssetChart('ADA', '1D', 'xs'),
    ]);
    await settle();

    expect(getCharts.mock.calls.filter(([s]) => s === 'BTC')).toHaveLength(1);
    expect(getCharts.mock.calls.filter(([s]) => s === 'ETH')).toHaveLength(1);
    expect(store.getState().isLoading).toEqual([]);
  });

  it("joins a reference's request that is on its way instead of sending it again", async () => {
    // BTC answers first; its conversion then wants ETH's series, whose own request is still out.
    let answerEth: () => void = () => undefined;
    const ethAnswered = new Promise<void>((resolve) => {
      answerEth = resolve;
    });
    const table: Record<string, ChartSeries> = { BTC: series(5, () => 4), ETH: series(5, () => 2) };
    getCharts.mockImplementation(async (symbol, span) => {
      if (symbol === 'ETH') await ethAnswered;
      return { [symbol]: { [span]: table[symbol] } };
    });

    const btc = store.getState().fetchAssetChart('BTC', 'ALL', 'lg');
    const eth = store.getState().fetchAssetChart('ETH', 'ALL', 'lg');
    await btc;
    await settle();
    answerEth();
    await eth;
    await settle();

    expect(getCharts.mock.calls).toEqual([
      ['BTC', 'ALL', 'lg'],
      ['ETH', 'ALL', 'lg'],
    ]);
    expect(store.getState().crypto.BTC?.charts?.ETH?.lg?.ALL).toEqual(series(4, () => 2));
    expect(store.getState().isLoading).toEqual([]);
  });

  it('a caller that joins a failing request keeps its own rethrow flag', async () => {
    serveCharts({});
    const quiet = store.getState().fetchAssetChart('SOL', '7D', 'lg', false);
    const loud = store.getState().fetchAssetChart('SOL', '7D', 'lg', true);
    await expect(quiet).resolves.toBeUndefined();
    await expect(loud).rejects.toMatchObject({ status: 404 });
    expect(getCharts).toHaveBeenCalledTimes(1);

    // Once it has ended, the next call asks again.
    await store.getState().fetchAssetChart('SOL', '7D', 'lg');
    expect(getCharts).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 'resolves'],
    [true, 'rejects with the failure'],
  ])('after a failure with the rethrow flag %p, keeps only three empty series and %s', async (rethrow) => {
    serveCharts({});
    putCoins(
      coin('SOL', {
        name: 'Solana',
        charts: { USD: { xs: { '1D': series(3, () => 1) } }, BTC: { lg: { '1D': series(3, () => 1) } } },
      }),
    );

    const fetching = store.getState().fetchAssetChart('SOL', '7D', 'lg', rethrow);
    if (rethrow) await expect(fetching).rejects.toMatchObject({ status: 404 });
    else await expect(fetching).resolves.toBeUndefined();

    const sol = store.getState().crypto.SOL;
    expect(sol?.name).toBe('Solana');
    expect(sol?.charts).toEqual({
      USD: { lg: { '7D': [] } },
      BTC: { lg: { '7D': [] } },
      ETH: { lg: { '7D': [] } },
    });
  });

  it.each<[string, unknown]>([
    ['no entry for the symbol', {}],
    ['no entry for the span', { SOL: { '7D': [] } }],
    ['no answer', undefined],
    ['a list', []],
    ['null', null],
    ['a text', 'Bad gateway'],
    ['a series that is no list', { SOL: { '1D': {} } }],
  ])('takes an answer with %s for a failed fetch', async (_, answer) => {
    getCharts.mockResolvedValue(answer as Awaited<ReturnType<typeof getCoinChartsV1>>);
    putCoins(coin('SOL'));

    await expect(store.getState().fetchAssetChart('SOL', '1D', 'xs', true)).rejects.toThrow('no 1D series');
    await store.getState().fetchAssetChart('SOL', '1D', 'xs');
    await settle();

    const empty = { xs: { '1D': [] } };
    expect(store.getState().crypto.SOL?.charts).toEqual({ USD: empty, BTC: empty, ETH: empty });
    expect(getCharts).toHaveBeenCalledTimes(2);
  });

  it('counts an empty list as an entry', async () => {
    getCharts.mockResolvedValue({ SOL: { '1D': [] } });

    await store.getState().fetchAssetChart('SOL', '1D', 'lg', false, 'stock');
    await settle();

    expect(store.getState().stock.SOL).toEqual({ charts: { USD: { lg: { '1D': [] } } } });
  });
});

describe('socketUpdate', () => {
  const NOW = 1_700_000_000;
  const entry = (value: number, fields: Record<string, number> = {}) => ({
    value,
    last_market_cap_usd: value * 1000,
    supply: 1000,
    volume: 5,
    price_change_1D_percent: 1.5,
    ...fields,
  });
  const spark = (lastAge: number, n = 4): ChartSeries =>
    Array.from({ length: n }, (_, i) => [NOW - lastAge - (n - 1 - i) * 60, 100 + i]);

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW * 1000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function spyOnRecalculation() {
    const recalc = jest.fn(async () => undefined);
    store.setState({ calculatePortfolioValues: recalc });
    return recalc;
  }

  function hold(...keys: string[]) {
    const assets: PortfolioEntry[] = keys.map((key) => ({ key, value: { quantity: 1 } }));
    edit((s) => {
      s.portfolio.assets = assets;
    });
  }

  it('overwrites the live fields; a field the entry lacks becomes absent', () => {
    putCoins(coin('BTC', { name: 'Bitcoin', last_price_usd: 1, supply: 9, price_change_7D_percent: 4 }));

    store.getState().socketUpdate({ data: { 'USD/BTC': { value: 50000, volume: 7 } } });

    const btc = store.getState().crypto.BTC!;
    expect(btc).toMatchObject({ name: 'Bitcoin', last_price_usd: 50000, volume: 7 });
    expect(btc).not.toHaveProperty('supply');
    expect(btc).not.toHaveProperty('price_change_7D_percent');
  });

  it('takes a price that is not a number as missing, and makes no sparkline point of it', () => {
    const sparkline = spark(60);
    putCoins(coin('BTC', { last_price_usd: 1, charts: { USD: { xs: { '1H': sparkline } } } }));

    store.getState().socketUpdate({ data: { 'USD/BTC': { ...entry(0), value: '50000' } } });

    const btc = store.getState().crypto.BTC!;
    expect(btc).not.toHaveProperty('last_price_usd');
    expect(btc.supply).toBe(1000);
    expect(btc.charts?.USD?.xs?.['1H']).toBe(sparkline);
  });

  it.each([
    ['1H', 4, false],
    ['1H', 5, true],
    ['1D', 1799, false],
    ['1D', 1800, true],
  ] as const)('moves the %s sparkline whose last point is %p s old: %p', (span, age, moves) => {
    const sparkline = spark(age);
    putCoins(coin('BTC', { charts: { USD: { xs: { [span]: sparkline } } } }));

    store.getState().socketUpdate({ data: { 'USD/BTC': entry(777) } });

    const after = store.getState().crypto.BTC?.charts?.USD?.xs?.[span];
    if (!moves) {
      expect(after).toBe(sparkline);
      return;
    }
    expect(after).toHaveLength(sparkline.length);
    expect(after?.slice(0, -1)).toEqual(sparkline.slice(1));
    expect(after?.at(-1)).toEqual([NOW, 777]);
  });

  it('never touches stocks, fiat, large series or BTC and ETH series', () => {
    const lg = series(4, () => 1, NOW - 10_000);
    const btcQuote = series(4, () => 1, NOW - 10_000);
    putCoins(coin('ETH', { charts: { USD: { lg: { '1H': lg } }, BTC: { xs: { '1H': btcQuote } } } }));
    edit((s) => {
      s.stock.AAPL = { symbol: 'AAPL', type: 'stock', last_price_usd: 1 };
      s.fiat.EUR = { symbol: 'EUR', type: 'fiat', last_price_usd: 1 };
    });
    const before = store.getState();

    store.getState().socketUpdate({
      data: { 'USD/ETH': entry(3000), 'USD/AAPL': entry(200), 'USD/EUR': entry(2) },
    });

    const after = store.getState();
    expect(after.stock).toBe(before.stock);
    expect(after.fiat).toBe(before.fiat);
    expect(after.crypto.ETH?.last_price_usd).toBe(3000);
    expect(after.crypto.ETH?.charts).toBe(before.crypto.ETH?.charts);
  });

  // Only the stock is held: the coin in the message cannot be what starts the recalculation.
  it.each([
    ['BTC and the held stock', { 'USD/BTC': entry(50000), 'USD/AAPL': entry(200) }, 50000],
    ['the held stock alone', { 'USD/AAPL': entry(200) }, 1],
  ])('a message with %s updates coins only and recalculates once', (_case, data, btcPrice) => {
    const recalc = spyOnRecalculation();
    putCoins(coin('BTC', { last_price_usd: 1 }));
    edit((s) => {
      s.stock.AAPL = { symbol: 'AAPL', type: 'stock', last_price_usd: 1 };
    });
    hold('AAPL');
    const before = store.getState();

    store.getState().socketUpdate({ data });

    expect(store.getState().crypto.BTC?.last_price_usd).toBe(btcPrice);
    expect(store.getState().stock).toBe(before.stock);
    expect(store.getState().crypto.AAPL).toBeUndefined();
    expect(recalc).toHaveBeenCalledTimes(1);
  });

  it('does not recalculate for a message without a held asset', () => {
    const recalc = spyOnRecalculation();
    putCoins(coin('BTC'));
    hold('ETH');

    store.getState().socketUpdate({ data: { 'USD/BTC': entry(50000) } });

    expect(recalc).not.toHaveBeenCalled();
  });

  it("changes the identity of the message's coin only", () => {
    putCoins(coin('BTC'), coin('ETH'), coin('SOL'));
    edit((s) => {
      s.topCoins = [coin('BTC'), coin('ETH')];
      s.stock.AAPL = { symbol: 'AAPL', type: 'stock' };
    });
    const before = store.getState();

    store.getState().socketUpdate({ data: { 'USD/ETH': entry(3000), 'USD/NOPE': entry(1) } });

    const after = store.getState();
    expect(after.crypto.ETH).not.toBe(before.crypto.ETH);
    expect(after.crypto.BTC).toBe(before.crypto.BTC);
    expect(after.crypto.SOL).toBe(before.crypto.SOL);
    expect(after.crypto.NOPE).toBeUndefined();
    for (const field of [
      'stock',
      'fiat',
      'topCoins',
      'portfolio',
      'assetsSortParams',
      'isLoading',
    ] as const) {
      expect(after[field]).toBe(before[field]);
    }
  });

  it.each([
    ['no message', undefined],
    ['a text', 'USD/BTC'],
    ['data a text', { data: 'x' }],
    ['data a list', { data: [{ value: 1 }] }],
    ['data null', { data: null }],
    ['entries that are not objects', { data: { 'USD/BTC': 5, 'USD/ETH': null, 'USD/SOL': [1] } }],
    ['the market entry', { data: { 'USD/SUM_ALL_COINS': { value: 1 } } }],
    ['a prototype key', { data: { 'USD/__proto__': { value: 1 } } }],
    // JSON reads 1e400 as Infinity: such entries are malformed, whichever field carries it.
    [
      'entries with numbers that are not finite',
      JSON.parse(
        '{"data": {"USD/BTC": {"value": 1e400}, "USD/ETH": {"value": 5, "last_market_cap_usd": 1e400},' +
          ' "USD/SOL": {"value": 5, "price_change_1D_percent": -1e400}}}',
      ),
    ],
  ])('ignores %s', (_, message) => {
    const recalc = spyOnRecalculation();
    putCoins(coin('BTC'), coin('ETH'), coin('SOL'));
    edit((s) => {
      s.crypto.SUM_ALL_COINS = { '1D': [] };
    });
    hold('BTC', 'ETH', 'SOL');
    const before = store.getState();

    expect(() => store.getState().socketUpdate(message)).not.toThrow();

    expect(store.getState().crypto).toBe(before.crypto);
    expect(recalc).not.toHaveBeenCalled();
  });
});
