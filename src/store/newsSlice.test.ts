import type { NewsArticle } from '@/services/apiTypes';
import { getCoinNews, getNews } from '@/services/marketRequests';
import { getStockNews } from '@/services/stocksRequests';
import { createAppStore, type AppStoreApi } from '@/store/appStore';

jest.mock('@/services/marketRequests');
jest.mock('@/services/stocksRequests');

const articles = (count: number, from = 0): NewsArticle[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), title: `News ${from + i}` }));
const MARKER = { id: 'Ad' };

/** The feed as the server pages it. */
function serveFeed() {
  jest
    .mocked(getNews)
    .mockImplementation(async ({ limit = 100, offset = 1 } = {}) => articles(limit, offset));
}

let store: AppStoreApi;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.resetAllMocks();
  store = createAppStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchAllNews', () => {
  it('marks the first page and appends later pages without a marker', async () => {
    serveFeed();
    await store.getState().fetchAllNews(10, 1);
    expect(store.getState().news.all).toEqual([MARKER, ...articles(10, 1)]);
    await store.getState().fetchAllNews(100, 10);
    const all = store.getState().news.all;
    expect(all).toHaveLength(111);
    expect(all.filter((item) => item.id === 'Ad')).toHaveLength(1);
    expect(getNews).toHaveBeenLastCalledWith({ limit: 100, offset: 10 });
  });

  it('appends a refresh of the first page after what is held', async () => {
    serveFeed();
    await store.getState().fetchAllNews(2, 0);
    await store.getState().fetchAllNews(2, 0);
    expect(store.getState().news.all.map((item) => item.id)).toEqual(['Ad', '0', '1', 'Ad', '0', '1']);
  });

  it('puts no second marker before a first page asked again after it came back empty', async () => {
    jest
      .mocked(getNews)
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([{ id: 'a' }]);
    await store.getState().fetchAllNews(100, 0);
    await store.getState().fetchAllNews(100, 0);
    expect(store.getState().news.all.map((item) => item.id)).toEqual(['Ad', 'a']);
  });

  it('asks the first page once when two screens ask at the same time', async () => {
    serveFeed();
    const state = store.getState();
    await Promise.all([state.fetchAllNews(10, 1), state.fetchAllNews(10, 1)]);
    expect(getNews).toHaveBeenCalledTimes(1);
    expect(store.getState().news.all).toHaveLength(11);
    await store.getState().fetchAllNews(10, 11);
    expect(getNews).toHaveBeenCalledTimes(2);
  });

  it('loads another page asked for while one runs after it, in the order asked', async () => {
    serveFeed();
    const state = store.getState();
    const first = state.fetchAllNews(10, 1);
    const second = state.fetchAllNews(100, 11);
    expect(getNews).toHaveBeenCalledTimes(1);
    await Promise.all([first, second]);
    expect(jest.mocked(getNews).mock.calls).toEqual([
      [{ limit: 10, offset: 1 }],
      [{ limit: 100, offset: 11 }],
    ]);
    expect(store.getState().news.all).toEqual([MARKER, ...articles(10, 1), ...articles(100, 11)]);
  });

  it('loads a page queued behind a failed load', async () => {
    serveFeed();
    jest.mocked(getNews).mockRejectedValueOnce(new Error('offline'));
    const state = store.getState();
    const first = state.fetchAllNews(10, 1);
    const second = state.fetchAllNews(10, 11);
    await expect(first).rejects.toThrow('offline');
    await second;
    expect(store.getState().news.all).toEqual(articles(10, 11));
  });

  it.each<[string, () => void]>([
    ['a failed request', () => jest.mocked(getNews).mockRejectedValue(new Error('offline'))],
    ['an answer that is no list', () => jest.mocked(getNews).mockResolvedValue(undefined)],
  ])('rejects after %s and keeps the feed', async (_case, arrange) => {
    arrange();
    await expect(store.getState().fetchAllNews(10, 1)).rejects.toThrow();
    expect(store.getState().news.all).toEqual([]);
  });
});

describe('fetchCoinNews and fetchStockNews', () => {
  it('starts with the marker and page 0, then asks the next full page', async () => {
    jest.mocked(getCoinNews).mockResolvedValueOnce(articles(100)).mockResolvedValueOnce(articles(100, 100));
    await store.getState().fetchCoinNews('BTC');
    expect(store.getState().news.coin.BTC).toHaveLength(101);
    expect(store.getState().news.coin.BTC?.[0]).toEqual(MARKER);
    await store.getState().fetchCoinNews('BTC');
    expect(jest.mocked(getCoinNews).mock.calls).toEqual([
      [{ symbol: 'BTC', limit: 100, page: 0, country: 'SI' }],
      [{ symbol: 'BTC', limit: 100, page: 1, country: 'SI' }],
    ]);
    expect(store.getState().news.coin.BTC).toEqual([MARKER, ...articles(200)]);
  });

  it('asks no further after a short page: the feed has no more', async () => {
    jest.mocked(getStockNews).mockResolvedValue(articles(30));
    await store.getState().fetchStockNews('apple');
    await store.getState().fetchStockNews('apple');
    expect(getStockNews).toHaveBeenCalledTimes(1);
    expect(getStockNews).toHaveBeenCalledWith({ symbol: 'apple', limit: 100, page: 0 });
    expect(store.getState().news.stock.apple).toHaveLength(31);
  });

  it('loads one page when the same coin is asked for twice at once', async () => {
    jest.mocked(getCoinNews).mockResolvedValue(articles(100));
    const state = store.getState();
    await Promise.all([state.fetchCoinNews('BTC'), state.fetchCoinNews('BTC'), state.fetchCoinNews('ETH')]);
    expect(jest.mocked(getCoinNews).mock.calls.map(([query]) => query.symbol)).toEqual(['BTC', 'ETH']);
    expect(store.getState().news.coin.BTC).toHaveLength(101);
  });

  it('passes a coin failure on and keeps the list', async () => {
    jest.mocked(getCoinNews).mockRejectedValue(new Error('offline'));
    await expect(store.getState().fetchCoinNews('BTC')).rejects.toThrow('offline');
    expect(store.getState().news.coin).toEqual({});
  });

  it('logs a stock failure as "errr" and keeps the list', async () => {
    jest
      .mocked(getStockNews)
      .mockResolvedValueOnce(articles(100))
      .mockRejectedValueOnce(new Error('offline'));
    await store.getState().fetchStockNews('apple');
    await expect(store.getState().fetchStockNews('apple')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('errr', 'offline');
    expect(store.getState().news.stock.apple).toHaveLength(101);
  });
});
