/*
 * Pins the addresses that market requests go to, the five-minute cache value `t` they carry, and
 * what the caller gets back. Before each test the clock is set to `NOW` and a fake transport is
 * installed on `marketApi`; a test then calls request functions and reads the recorded calls from
 * `http.requests`. Tests that need a particular answer set it with `http.reply` before making the
 * call. The transport and the real clock are both put back after each test.
 */
import { installFakeHttp, type FakeHttp } from '../../jest/fakeHttp';
import { SETTINGS } from '@/config/settings';

import { cacheFor, marketApi } from './httpClients';
import {
  getAsset,
  getAssets,
  getCoinChartsV1,
  getCoinExchanges,
  getCoinListFilterMeta,
  getCoinNews,
  getCoinSearch,
  getMarket,
  getMetadata,
  getNews,
  getPredictions,
} from './marketRequests';

/**
 * This is exactly 5,800,000 steps of 300,000 ms, the middle of a rounding window: `t` stays
 * 5800000 from 150,000 ms before it to 149,999 ms after it, so the expected addresses do not hang
 * on a rounding edge.
 */
const NOW = 1_740_000_000_000;
const T = Math.round(NOW / 300000);
const BASE = `${SETTINGS.secondSiteUrl}/api`;

let http: FakeHttp;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  http = installFakeHttp(marketApi);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const lastUrl = () => http.requests.at(-1)?.url;

describe('market request addresses', () => {
  // The requests are wrapped in functions because the table is built before `beforeEach` runs;
  // calling them here would bypass the fake transport and the fixed clock.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getMetadata', () => getMetadata(), `/v1/metadata?t=${T}`],
    [
      'getAsset by slug',
      () => getAsset({ slug: 'bitcoin' }),
      `/v1/assets/get_asset?include=ath%2Ccycles%2Csocials%2Cinfo%2Cinitial%2Ccategories%2Cranges%2Cstock_quote&slug=bitcoin&t=${T}`,
    ],
    [
      'getCoinExchanges',
      () => getCoinExchanges('a/b'),
      `/v1/coins/get_coin_exchanges/a%2Fb?rsort=true&limit=1000&t=${T}`,
    ],
    [
      'getCoinSearch',
      () => getCoinSearch('bit coin&x=1#top'),
      `/v1/search/?search=bit%20coin%26x%3D1%23top&limit=20&t=${T}`,
    ],
    [
      'getCoinChartsV1',
      () => getCoinChartsV1('BTC', '7D', 'lg'),
      `/v1/assets/get_charts?charts=7D&samples=lg&assets=BTC&t=${T}`,
    ],
    ['getNews defaults', () => getNews(), `/moravinenews/get_news/all/100/1?t=${T}`],
    ['getNews 10/0', () => getNews({ limit: 10, offset: 0 }), `/moravinenews/get_news/all/10/0?t=${T}`],
    [
      'getCoinNews',
      () => getCoinNews({ symbol: 'BTC', limit: 100, page: 0, country: 'SI' }),
      `/v1/assets/get_news/?symbol=BTC&limit=100&page=0&country=SI&t=${T}`,
    ],
    [
      'getAssets',
      () => getAssets({ type: 'crypto', limit: 100 }),
      `/v1/assets/get_asset_list?type=crypto&limit=100&display=true&t=${T}`,
    ],
    [
      'getAssets with a list',
      () => getAssets({ select_bysymbol: ['BTC', 'ETH'] }),
      `/v1/assets/get_asset_list?select_bysymbol=BTC%2CETH&display=true&t=${T}`,
    ],
    ['getCoinListFilterMeta', () => getCoinListFilterMeta(), `/vantorel/get_coin_list_filter_meta?t=${T}`],
    [
      'getMarket',
      () => getMarket({ dateFrom: '2025-01-01', dateTo: '2025-02-01' }),
      `/moravine/get_coin_marketcap/SUM_ALL_COINS/2025-01-01/2025-02-01/500?t=${T}`,
    ],
    [
      'getPredictions',
      () => getPredictions('bit coin'),
      `/v1/predictions/get_prediction/?slug=bit%20coin&t=${T}`,
    ],
  ])('%s', async (_name, request, path) => {
    await request();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method: 'GET', url: BASE + path });
  });

  it('keeps a search term with blanks, "&" and "#" as one query value', async () => {
    await getCoinSearch('a b&limit=1#x');
    // With no recorded request the fallback "" makes `new URL` throw, so the test fails rather
    // than passing on nothing. Unencoded, the "&" would start a second `limit` and the "#" would
    // cut off the rest of the query; `getAll` would show such a duplicate, where `get` returns
    // just the first value.
    const query = new URL(lastUrl() ?? '').searchParams;
    expect(query.getAll('search')).toEqual(['a b&limit=1#x']);
    expect(query.getAll('limit')).toEqual(['20']);
  });
});

describe('cache value t', () => {
  const k = 5_800_000;
  // The half step between two values: 5,800,000.5 steps rounds up to 5800001, while one
  // millisecond earlier still gives 5800000.
  const edge = k * 300000 + 150000;
  it.each([
    [edge - 1, edge, true],
    [edge, edge + 299_999, false],
    [k * 300000, edge - 1, false],
    [edge - 150_000, edge + 149_999, true],
  ])('requests at %p and %p differ: %p', async (first, second, differ) => {
    jest.setSystemTime(first);
    await getMetadata();
    jest.setSystemTime(second);
    await getMetadata();
    const [a, b] = http.requests.map((r) => r.url);
    expect(a !== b).toBe(differ);
    // The two times in each row lie less than one step apart, so their values can differ by one at
    // most, even when an edge falls between them.
    expect(Math.abs(cacheFor(first) - cacheFor(second))).toBeLessThanOrEqual(1);
  });

  it('rounds halves up', () => {
    expect([cacheFor(edge - 1), cacheFor(edge)]).toEqual([k, k + 1]);
  });
});

describe('market answers and failures', () => {
  it('resolves to the parsed body, and to nothing for an empty answer', async () => {
    http.reply(() => ({ body: { data: [{ symbol: 'BTC' }] } }));
    await expect(getAssets({ type: 'crypto' })).resolves.toEqual({ data: [{ symbol: 'BTC' }] });
    // A new reply replaces the one set above, so the same test can go on to the empty 204 answer.
    http.reply(() => ({ status: 204, body: '' }));
    await expect(getMetadata()).resolves.toBeUndefined();
  });

  it('rejects with the client failure, status and body readable', async () => {
    http.reply(() => ({ status: 500, body: { error: 'down' } }));
    await expect(getMetadata()).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: 500, data: { error: 'down' } },
    });
  });
});
