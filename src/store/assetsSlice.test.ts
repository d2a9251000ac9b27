import type { AssetRecord } from '@/services/apiTypes';
import {
  getAsset,
  getAssets,
  getCoinExchanges,
  getMarket,
  getMetadata,
  getPredictions,
} from '@/services/marketRequests';
import { getStockInfo } from '@/services/stocksRequests';
import { createAppStore, type AppStoreApi } from '@/store/appStore';
import {
  coinRecords,
  DEFAULT_SORT_PARAMS,
  fetchMetadataSelector,
  marketSeriesSelector,
  metadataSelector,
  SUM_ALL_COINS,
} from '@/store/assetsSlice';

jest.mock('@/services/marketRequests');
jest.mock('@/services/stocksRequests');

const coin = (symbol: string, fields: AssetRecord = {}): AssetRecord => ({
  symbol,
  slug: symbol.toLowerCase(),
  type: 'crypto',
  ...fields,
});

let store: AppStoreApi;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.resetAllMocks();
  store = createAppStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

describe('saveAssetToStore', () => {
  it('overwrites the fields it carries and keeps the ones it lacks', () => {
    const charts = { USD: { xs: { '1D': [[1, 2]] as [number, number][] } } };
    const predictions = { volatility: 3 };
    const exchanges = { a: { name: 'Ex' } };
    const { saveAssetToStore } = store.getState();
    saveAssetToStore(coin('BTC', { last_price_usd: 1, name: 'Bitcoin', charts, predictions, exchanges }));
    saveAssetToStore(coin('BTC', { last_price_usd: 2, market_cap_rank: undefined }));

    const btc = store.getState().crypto.BTC;
    expect(btc).toMatchObject({ last_price_usd: 2, name: 'Bitcoin' });
    expect(btc?.charts).toEqual(charts);
    expect(btc?.predictions).toEqual(predictions);
    expect(btc?.exchanges).toEqual(exchanges);
  });

  it('leaves every other record and map untouched', () => {
    const { saveAssetToStore } = store.getState();
    saveAssetToStore(coin('BTC'));
    saveAssetToStore(coin('ETH'));
    saveAssetToStore({ symbol: 'EUR', type: 'fiat' });
    const before = store.getState();

    saveAssetToStore(coin('BTC', { last_price_usd: 5 }));
    const after = store.getState();
    expect(after.crypto.BTC).not.toBe(before.crypto.BTC);
    expect(after.crypto.ETH).toBe(before.crypto.ETH);
    expect(after.fiat).toBe(before.fiat);
    expect(after.stock).toBe(before.stock);
    expect(after.topCoins).toBe(before.topCoins);
  });

  it.each([
    ['no symbol', { type: 'crypto' }],
    ['no type', { symbol: 'BTC' }],
    ['a type that names no map', { symbol: 'BTC', type: 'metadata' }],
    ['the market entry', { symbol: SUM_ALL_COINS, type: 'crypto' }],
  ] as [string, AssetRecord][])('refuses a record with %s', (_case, record) => {
    const before = store.getState();
    store.getState().saveAssetToStore(record);
    expect(store.getState()).toBe(before);
    expect(log).toHaveBeenCalledWith('saveAssetToStore error, missing symbol or assetType', record.symbol);
  });
});

describe('fetchAssets', () => {
  const answer = [
    coin('A', { last_market_cap_usd: 10, last_price_usd: 3 }),
    coin('B', { last_market_cap_usd: 30, last_price_usd: 1 }),
    { symbol: 'X', last_market_cap_usd: 20 },
    { symbol: 'S', type: 'stock', last_market_cap_usd: 5 } as AssetRecord,
  ];
  const symbols = (list: AssetRecord[]) => list.map((r) => r.symbol);

  beforeEach(() => {
    jest.mocked(getAssets).mockResolvedValue({ data: answer });
  });

  it('stores the list in its current order and merges typed items into their maps', async () => {
    const result = await store.getState().fetchAssets({ type: 'crypto', limit: 100 }, 'topCoins');

    const state = store.getState();
    expect(symbols(state.topCoins)).toEqual(['B', 'X', 'A', 'S']);
    expect(result).toEqual(answer);
    expect(Object.keys(state.crypto)).toEqual(['A', 'B']);
    expect(Object.keys(state.stock)).toEqual(['S']);
    expect(getAssets).toHaveBeenCalledWith({ type: 'crypto', limit: 100 });
  });

  it('keeps the first item of a symbol the answer holds twice, in the list and in its map', async () => {
    jest.mocked(getAssets).mockResolvedValue({
      data: [coin('A', { name: 'first' }), coin('B'), coin('A', { name: 'second' })],
    });
    const result = await store.getState().fetchAssets({ type: 'crypto' }, 'topCoins', true);
    expect(symbols(store.getState().topCoins)).toEqual(['A', 'B']);
    expect(result?.map((item) => item.name)).toEqual(['first', undefined]);
    expect(store.getState().crypto.A?.name).toBe('first');
  });

  it('keeps a sort the user chose across a reload, and checkSorting restores the default', async () => {
    await store.getState().fetchAssets({ type: 'crypto' }, 'topCoins');
    store.getState().sortAssetsList('topCoins', 'last_price_usd', true);
    await store.getState().fetchAssets({ type: 'crypto' }, 'topCoins');

    expect(symbols(store.getState().topCoins)).toEqual(['B', 'A', 'X', 'S']);
    expect(store.getState().assetsSortParams.topCoins).toEqual({ key: 'last_price_usd', order: true });

    store.getState().checkSorting('topCoins');
    expect(symbols(store.getState().topCoins)).toEqual(['B', 'X', 'A', 'S']);
    expect(store.getState().assetsSortParams.topCoins).toEqual(DEFAULT_SORT_PARAMS.topCoins);
  });

  it('checkSorting leaves a list in its default order alone', async () => {
    await store.getState().fetchAssets({ type: 'crypto' }, 'topCoins', true);
    const before = store.getState();
    store.getState().checkSorting('topCoins');
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['the default sort', undefined],
    ['a sort the user chose', { key: 'last_price_usd', order: true }],
  ])('with keep-server-order stores the server order and resets %s', async (_case, sort) => {
    if (sort) store.getState().sortAssetsList('gainers', sort.key, sort.order);
    await store.getState().fetchAssets({ type: 'crypto' }, 'gainers', true);

    expect(symbols(store.getState().gainers)).toEqual(['A', 'B', 'X', 'S']);
    expect(store.getState().assetsSortParams.gainers).toEqual(DEFAULT_SORT_PARAMS.gainers);
  });

  it('merges over held records and leaves records not in the answer as they were', async () => {
    const { saveAssetToStore } = store.getState();
    const charts = { USD: { xs: { '1D': [] } } };
    saveAssetToStore(coin('A', { charts, name: 'Alpha' }));
    saveAssetToStore(coin('Z'));
    saveAssetToStore({ symbol: 'EUR', type: 'fiat' });
    const before = store.getState();

    await store.getState().fetchAssets({ type: 'crypto' });
    const after = store.getState();
    expect(after.crypto.A).toMatchObject({ name: 'Alpha', last_price_usd: 3, charts });
    expect(after.crypto.A?.charts).toBe(before.crypto.A?.charts);
    expect(after.crypto.Z).toBe(before.crypto.Z);
    expect(after.fiat).toBe(before.fiat);
    expect(after.topCoins).toBe(before.topCoins);
  });

  it('sends "all" as an empty type', async () => {
    await store.getState().fetchAssets({ type: 'all', select_bysymbol: 'A,S', length: 2 });
    expect(getAssets).toHaveBeenCalledWith({ type: '', select_bysymbol: 'A,S', length: 2 });
  });

  it.each([[undefined], [{}], [{ data: 'none' }]])(
    'logs and stores nothing for the answer %p',
    async (body) => {
      jest.mocked(getAssets).mockResolvedValue(body as never);
      const before = store.getState();

      await expect(store.getState().fetchAssets({ type: 'crypto' }, 'topCoins')).resolves.toBeUndefined();
      expect(store.getState()).toBe(before);
      expect(log).toHaveBeenCalledWith('fetchAssets response data is empty');
    },
  );

  it('passes a failed request on and stores nothing', async () => {
    jest.mocked(getAssets).mockRejectedValue(new Error('offline'));
    const before = store.getState();
    await expect(store.getState().fetchAssets({ type: 'crypto' }, 'topCoins')).rejects.toThrow('offline');
    expect(store.getState()).toBe(before);
  });

  it('stores only the latest load of a list: a quick Top 500 then Top 100 ends with 100 rows', async () => {
    const top = (n: number) =>
      Array.from({ length: n }, (_, i) => coin(`C${i}`, { last_market_cap_usd: n - i }));
    const answers: Record<string, (body: { data: AssetRecord[] }) => void> = {};
    jest
      .mocked(getAssets)
      .mockImplementation(
        (query) => new Promise((resolve) => (answers[`${query.type} ${query.limit}`] = resolve)),
      );
    const { fetchAssets } = store.getState();
    const slow = fetchAssets({ type: 'crypto', limit: 500 }, 'topCoins');
    const quick = fetchAssets({ type: 'crypto', limit: 100 }, 'topCoins');
    // A load of another list, and one without a list, are not superseded by it.
    const other = fetchAssets({ type: 'stock', limit: 500 }, 'topStocks');

    answers['crypto 100']!({ data: top(100) });
    await quick;
    answers['crypto 500']!({ data: top(500) });
    answers['stock 500']!({ data: top(500).map((item) => ({ ...item, type: 'stock' as const })) });
    await expect(slow).resolves.toBeUndefined();
    await other;

    expect(store.getState().topCoins).toHaveLength(100);
    expect(store.getState().topStocks).toHaveLength(500);
    // The stale answer's records were not merged either.
    expect(store.getState().crypto.C100).toBeUndefined();
  });

  it('a load without a list key is never dropped', async () => {
    let answer: (body: { data: AssetRecord[] }) => void = () => undefined;
    jest.mocked(getAssets).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const unkeyed = store.getState().fetchAssets({ type: 'crypto', select_bysymbol: ['A'] });
    jest.mocked(getAssets).mockResolvedValueOnce({ data: [coin('B')] });
    await store.getState().fetchAssets({ type: 'crypto' });
    answer({ data: [coin('A')] });
    await expect(unkeyed).resolves.toEqual([coin('A')]);
    expect(Object.keys(store.getState().crypto).sort()).toEqual(['A', 'B']);
  });

  it.each([[[]], [''], [[' ']]])(
    'an empty selection %p stores an empty list without a request, also over a slower load',
    async (selection) => {
      let answer: (body: { data: AssetRecord[] }) => void = () => undefined;
      jest.mocked(getAssets).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      store.setState({ watchlistCrypto: [coin('OLD')] });
      const earlier = store
        .getState()
        .fetchAssets({ type: 'crypto', select_bysymbol: ['A'] }, 'watchlistCrypto');

      await expect(
        store.getState().fetchAssets({ type: 'crypto', select_bysymbol: selection }, 'watchlistCrypto'),
      ).resolves.toEqual([]);
      expect(store.getState().watchlistCrypto).toEqual([]);
      answer({ data: [coin('A')] });
      await earlier;

      expect(getAssets).toHaveBeenCalledTimes(1);
      expect(store.getState().watchlistCrypto).toEqual([]);
    },
  );

  it('drops answer items that are not records from the list', async () => {
    jest.mocked(getAssets).mockResolvedValue({ data: [null, coin('A'), 7] as never });
    await store.getState().fetchAssets({ type: 'crypto' }, 'popular');
    expect(symbols(store.getState().popular)).toEqual(['A']);
  });
});

describe('fetchAsset', () => {
  beforeEach(() => {
    jest
      .mocked(getAsset)
      .mockImplementation(async (params) =>
        'symbol' in params
          ? coin(params.symbol, { name: 'Coin' })
          : coin('BYSLUG', { slug: params.slug, image_id: 'img' }),
      );
    jest.mocked(getCoinExchanges).mockResolvedValue({ data: { binance: { name: 'Binance' } } });
    jest.mocked(getStockInfo).mockImplementation(async (slug) => ({ [slug]: { companyName: 'Acme' } }));
  });

  it('completes a coin with its exchanges and resolves to the stored record', async () => {
    const stored = await store.getState().fetchAsset('BTC');
    expect(getAsset).toHaveBeenCalledWith({ symbol: 'BTC' });
    expect(getCoinExchanges).toHaveBeenCalledWith('btc');
    expect(getStockInfo).not.toHaveBeenCalled();
    expect(stored).toBe(store.getState().crypto.BTC);
    expect(stored?.exchanges).toEqual({ binance: { name: 'Binance' } });
  });

  it('completes a stock with its company facts', async () => {
    jest.mocked(getAsset).mockResolvedValue({ symbol: 'ACME', slug: 'acme', type: 'stock' });
    const stored = await store.getState().fetchAsset('ACME', 'stock');
    expect(getCoinExchanges).not.toHaveBeenCalled();
    expect(getStockInfo).toHaveBeenCalledWith('acme');
    expect(store.getState().stock.ACME?.info).toEqual({ companyName: 'Acme' });
    expect(stored).toBe(store.getState().stock.ACME);
  });

  it.each([
    ['the exchanges request fails', () => jest.mocked(getCoinExchanges).mockRejectedValue(new Error('500'))],
    ['the asset request fails', () => jest.mocked(getAsset).mockRejectedValue(new Error('500'))],
    ['the asset answer is empty', () => jest.mocked(getAsset).mockResolvedValue(undefined)],
  ])('stores nothing and resolves to nothing when %s', async (_case, arrange) => {
    arrange();
    const before = store.getState();
    await expect(store.getState().fetchAsset('BTC')).resolves.toBeUndefined();
    expect(store.getState()).toBe(before);
    expect(log).toHaveBeenCalledWith('fetchAsset error ', 'BTC', expect.any(Error));
  });
});

describe('fetchAssetBySlug', () => {
  beforeEach(() => {
    jest
      .mocked(getAsset)
      .mockResolvedValue(coin('SOL', { slug: 'solana', name: 'Solana', image_id: 'sol-img' }));
    jest.mocked(getCoinExchanges).mockResolvedValue({ data: [] });
  });

  it("stores the asset and completes the route's parameters", async () => {
    const navigation = { setParams: jest.fn() };
    await store.getState().fetchAssetBySlug('solana', navigation);
    expect(getAsset).toHaveBeenCalledWith({ slug: 'solana' });
    expect(store.getState().crypto.SOL?.name).toBe('Solana');
    expect(navigation.setParams).toHaveBeenCalledWith({ symbol: 'SOL', name: 'Solana', imageId: 'sol-img' });
  });

  it('logs a failure and leaves the route alone', async () => {
    jest.mocked(getAsset).mockRejectedValue(new Error('404'));
    const navigation = { setParams: jest.fn() };
    await expect(store.getState().fetchAssetBySlug('nope', navigation, 'stock')).resolves.toBeUndefined();
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('fetchAssetBySlug error ', 'nope', expect.any(Error));
  });
});

describe('fetchMarket', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(getMarket).mockResolvedValue({ SUM_ALL_COINS: [[1, 2, 3]] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['YTD', new Date(2025, 4, 20, 12, 0), '2024-05-20', '2025-05-20'],
    ['365D', new Date(2025, 4, 20, 12, 0), '2024-05-20', '2025-05-20'],
    ['1H', new Date(2025, 4, 20, 12, 0), '2025-05-20', '2025-05-20'],
    ['1H', new Date(2025, 4, 20, 0, 30), '2025-05-19', '2025-05-20'],
    ['1D', new Date(2025, 0, 1, 0, 30), '2024-12-31', '2025-01-01'],
    ['30D', new Date(2025, 2, 31, 9, 0), '2025-02-28', '2025-03-31'],
    ['7D', new Date(2025, 2, 3, 9, 0), '2025-02-24', '2025-03-03'],
    // Calendar months, not 90 or 180 days: from the last of May and of August both reach 28 February.
    ['90D', new Date(2025, 4, 31, 9, 0), '2025-02-28', '2025-05-31'],
    ['180D', new Date(2025, 7, 31, 9, 0), '2025-02-28', '2025-08-31'],
    ['3Y', new Date(2024, 1, 29, 9, 0), '2021-02-28', '2024-02-29'],
    ['5Y', new Date(2025, 4, 20, 9, 0), '2020-05-20', '2025-05-20'],
    ['ALL', new Date(2025, 4, 20, 9, 0), '2015-05-20', '2025-05-20'],
  ] as const)('asks %s at %s from %s to %s', async (timespan, now, dateFrom, dateTo) => {
    jest.setSystemTime(now);
    await store.getState().fetchMarket(timespan);
    expect(getMarket).toHaveBeenCalledWith({ dateFrom, dateTo });
  });

  it('stores the series of its time span and keeps the others', async () => {
    await store.getState().fetchMarket('1D');
    jest.mocked(getMarket).mockResolvedValue({ SUM_ALL_COINS: [[4, 5, 6]] });
    await store.getState().fetchMarket('7D');

    expect(marketSeriesSelector(store.getState())).toEqual({ '1D': [[1, 2, 3]], '7D': [[4, 5, 6]] });
    expect(coinRecords(store.getState().crypto)).toEqual([]);
  });

  it('passes a failure on and keeps the stored series', async () => {
    await store.getState().fetchMarket('1D');
    const before = store.getState();
    jest.mocked(getMarket).mockResolvedValue({});
    await expect(store.getState().fetchMarket('1D')).rejects.toThrow();
    jest.mocked(getMarket).mockRejectedValue(new Error('500'));
    await expect(store.getState().fetchMarket('1D')).rejects.toThrow('500');
    expect(store.getState()).toBe(before);
  });
});

describe('fetchAssetPredictions', () => {
  it('makes a record for an asset not yet held', async () => {
    jest.mocked(getPredictions).mockResolvedValue({ volatility: 2 });
    await store.getState().fetchAssetPredictions('NEW', 'new-coin');
    expect(getPredictions).toHaveBeenCalledWith('new-coin');
    expect(store.getState().crypto.NEW).toEqual({ predictions: { volatility: 2 } });
  });

  it('replaces the predictions of a held record and keeps its other fields', async () => {
    store
      .getState()
      .saveAssetToStore({ symbol: 'ACME', type: 'stock', name: 'Acme', predictions: { RSI: {} } });
    jest.mocked(getPredictions).mockResolvedValue({ volatility: 2 });
    await store.getState().fetchAssetPredictions('ACME', 'acme', 'stock');
    expect(store.getState().stock.ACME).toEqual({
      symbol: 'ACME',
      type: 'stock',
      name: 'Acme',
      predictions: { volatility: 2 },
    });
  });

  it('passes a failure on', async () => {
    jest.mocked(getPredictions).mockRejectedValue(new Error('500'));
    await expect(store.getState().fetchAssetPredictions('BTC', 'bitcoin')).rejects.toThrow('500');
    expect(store.getState().crypto).toEqual({});
  });
});

describe('small actions and selectors', () => {
  it('setIsLoading adds a symbol, then removes it', () => {
    const { setIsLoading } = store.getState();
    setIsLoading('BTC');
    setIsLoading('ETH');
    expect(store.getState().isLoading).toEqual(['BTC', 'ETH']);
    setIsLoading('BTC');
    expect(store.getState().isLoading).toEqual(['ETH']);
  });

  it('fetchMetadata stores the totals, and a failure reaches the caller', async () => {
    jest.mocked(getMetadata).mockResolvedValue({ total_market_cap: 9 });
    await store.getState().fetchMetadata();
    expect(metadataSelector(store.getState())).toEqual({ total_market_cap: 9 });
    expect(fetchMetadataSelector(store.getState())).toBe(store.getState().fetchMetadata);

    jest.mocked(getMetadata).mockRejectedValue(new Error('500'));
    await expect(store.getState().fetchMetadata()).rejects.toThrow('500');
    expect(store.getState().metadata).toEqual({ total_market_cap: 9 });
  });

  it('fetchMetadata while a load runs joins it: one request, one outcome for both callers', async () => {
    let answer!: (value: unknown) => void;
    jest.mocked(getMetadata).mockReturnValueOnce(new Promise((done) => (answer = done)) as never);
    const first = store.getState().fetchMetadata();
    const second = store.getState().fetchMetadata();
    answer({ total_market_cap: 7 });
    await Promise.all([first, second]);
    expect(getMetadata).toHaveBeenCalledTimes(1);
    expect(store.getState().metadata).toEqual({ total_market_cap: 7 });

    jest.mocked(getMetadata).mockResolvedValueOnce({ total_market_cap: 8 });
    await store.getState().fetchMetadata();
    expect(getMetadata).toHaveBeenCalledTimes(2);
  });

  it('the market series selector is stable before the first load', () => {
    expect(marketSeriesSelector(store.getState())).toBe(marketSeriesSelector(createAppStore().getState()));
  });
});
