/*
 * Pins the addresses of the stocks requests and the shape of the company answer. As in the market
 * tests, a fixed clock makes `t` predictable and a fake transport on `stocksApi` records the
 * calls.
 */
import { installFakeHttp, type FakeHttp } from '../../jest/fakeHttp';
import { SETTINGS } from '@/config/settings';

import { stocksApi } from './httpClients';
import { getStockInfo, getStockNews } from './stocksRequests';

const NOW = 1_740_000_000_000;
/**
 * 1,740,000,000,000 / 300,000 is exactly 5,800,000, so no rounding takes place here.
 */
const T = Math.round(NOW / 300000);
const BASE = `${SETTINGS.secondSiteUrl}/stonks_api`;

let http: FakeHttp;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  http = installFakeHttp(stocksApi);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('stocks requests', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getStockNews',
      () => getStockNews({ symbol: 'apple-inc', limit: 100, page: 1 }),
      `/get_news?symbol=apple-inc&limit=100&page=1&t=${T}`,
    ],
    ['getStockInfo', () => getStockInfo('brk.a/b'), `/get_company/brk.a%2Fb?t=${T}`],
  ])('%s', async (_name, request, path) => {
    await request();
    // Comparing the whole list also proves that exactly one request was sent. The slash in the
    // slug must become "%2F", or it would split the slug into two path segments.
    expect(http.requests.map((r) => r.url)).toEqual([BASE + path]);
  });

  it('resolves to the company answer keyed by slug', async () => {
    http.reply(() => ({ body: { aapl: { companyName: 'Apple' } } }));
    await expect(getStockInfo('aapl')).resolves.toEqual({ aapl: { companyName: 'Apple' } });
  });
});
