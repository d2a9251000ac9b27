import type { AssetRecord } from '@/services/apiTypes';
import {
  getAsset,
  getAssets,
  getCoinChartsV1,
  getCoinExchanges,
  getCoinNews,
  getPredictions,
} from '@/services/marketRequests';
import { getStockNews } from '@/services/stocksRequests';
import { postSettings } from '@/services/userRequests';
import { createAppStore, type AppStoreApi } from '@/store/appStore';
import { findAssetRecord } from '@/store/findAssetRecord';

jest.mock('@/services/marketRequests');
jest.mock('@/services/stocksRequests');
jest.mock('@/services/userRequests');

// Names every plain object inherits: none may be read or written as a record, whatever path the
// symbol comes in by.
const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

const coin = (symbol: string): AssetRecord => ({ symbol, type: 'crypto', slug: symbol, last_price_usd: 5 });

/** The server answers the load of missing records with the name's own record. */
const listAnswers = (name: string) =>
  jest.mocked(getAssets).mockResolvedValue(JSON.parse(JSON.stringify({ data: [coin(name)] })));

// Each path takes the symbol from outside; JSON.parse makes "__proto__" an own field, as an answer does.
const PATHS: [string, (store: AppStoreApi, name: string) => Promise<unknown>][] = [
  ['an asset answer', async (store, name) => store.getState().saveAssetToStore(coin(name))],
  [
    'a fetched asset',
    async (store, name) => {
      jest.mocked(getAsset).mockResolvedValue(JSON.parse(JSON.stringify(coin(name))));
      jest.mocked(getCoinExchanges).mockResolvedValue({ data: [] });
      await store.getState().fetchAsset(name);
    },
  ],
  [
    'a list answer',
    async (store, name) => {
      jest
        .mocked(getAssets)
        .mockResolvedValue(JSON.parse(JSON.stringify({ data: [coin(name), coin('BTC')] })));
      await store.getState().fetchAssets({ type: 'crypto' }, 'topCoins');
      expect(store.getState().topCoins.map((row) => row.symbol)).toEqual(['BTC']);
    },
  ],
  [
    'a chart answer',
    async (store, name) => {
      jest.mocked(getCoinChartsV1).mockResolvedValue(JSON.parse(`{"${name}": {"1D": [[1, 2], [2, 3]]}}`));
      await store.getState().fetchAssetChart(name, '1D', 'xs');
    },
  ],
  [
    'a feed message',
    async (store, name) =>
      store.getState().socketUpdate(JSON.parse(`{"data": {"USD/${name}": {"value": 1}}}`)),
  ],
  [
    'a held prediction',
    async (store, name) => {
      jest.mocked(getPredictions).mockResolvedValue({ '30D_5D': { price: 1 } } as never);
      await store
        .getState()
        .fetchAssetPredictions(name, name)
        .catch(() => undefined);
    },
  ],
  [
    'a search hit added as a holding',
    async (store, name) => {
      listAnswers(name);
      jest.mocked(postSettings).mockResolvedValue({ ok: true } as never);
      const [hit] = JSON.parse(`{"crypto": [{"symbol": "${name}", "name": "x"}]}`).crypto;
      await store.getState().addPortfolioCoin(1, -1, hit.symbol);
      await store.getState().calculatePortfolioValues();
    },
  ],
  [
    'stored holdings',
    async (store, name) => {
      listAnswers(name);
      store.getState().initPortfolio(JSON.parse(`[{"key": "${name}", "value": {"quantity": 1}}]`));
      await store.getState().calculatePortfolioValues();
    },
  ],
  [
    'a stored watchlist',
    async (store, name) => {
      listAnswers(name);
      const user = `{"email": "a@b.test", "settings": {"watchlist": ["${name}"], "portfolio_simple": []}}`;
      await store
        .getState()
        .setUser(JSON.parse(user))
        .catch(() => undefined);
    },
  ],
  [
    'a coin news load',
    async (store, name) => {
      jest.mocked(getCoinNews).mockResolvedValue([{ id: 'n1' }]);
      jest.mocked(getStockNews).mockResolvedValue([{ id: 'n1' }]);
      await store.getState().fetchCoinNews(name);
      await store.getState().fetchStockNews(name);
      const { coin, stock } = store.getState().news;
      expect([Object.hasOwn(coin, name), Object.hasOwn(stock, name)]).toEqual([false, false]);
    },
  ],
];

describe.each(PATHS)('%s', (_path, send) => {
  it.each(INHERITED)('with the symbol %p writes no record and reads none', async (name) => {
    const store = createAppStore();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await send(store, name);
    const { crypto, stock } = store.getState();
    for (const map of [crypto, stock]) {
      expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
      expect(Object.hasOwn(map, name)).toBe(false);
    }
    expect(findAssetRecord(store.getState(), name)).toBeUndefined();
    // Nor does a write land on what the name inherits (the prototype, the Object constructor...).
    const reached = (Object.prototype as Record<string, unknown>)[name] as Record<string, unknown>;
    expect([reached?.charts, reached?.predictions, reached?.last_price_usd]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
