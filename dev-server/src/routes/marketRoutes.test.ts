/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../testing/testServer';

jest.mock('@fastify/cookie', () => require('../testing/cookiePluginFake').cookiePluginModuleFake);

/**
 * One server and one clock serve all tests here, so the 15 seconds added in the charts test stay
 * added for those after it.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());

const INCLUDE = 'include=ath%2Ccycles%2Csocials%2Cinfo%2Cinitial%2Ccategories%2Cranges%2Cstock_quote';

describe('market API', () => {
  it('decodes percent-encoded query values as the app sends them', async () => {
    // If %2C stayed encoded, the list would be one unknown symbol, BTC%2CETH, and not two.
    const res = await t.get('/api/v1/assets/get_asset_list?type=&select_bysymbol=BTC%2CETH&display=true&t=5');
    expect(res.status).toBe(200);
    expect(res.json().data.map((a: { symbol: string }) => a.symbol)).toEqual(['BTC', 'ETH']);
  });

  // The first two rows reach the same coin by symbol and by slug; the third is a stock, for which
  // the last check takes its other branch.
  it.each([
    [`/api/v1/assets/get_asset?${INCLUDE}&symbol=BTC&t=1`, 'bitcoin'],
    [`/api/v1/assets/get_asset?${INCLUDE}&slug=bitcoin&t=1`, 'bitcoin'],
    [`/api/v1/assets/get_asset?${INCLUDE}&slug=aapl&t=1`, 'aapl'],
  ])('answers one asset with its detail sets: %s', async (path, slug) => {
    const asset = (await t.get(path)).json();
    expect(asset.slug).toBe(slug);
    expect(asset.ath.ath_usd).toBeGreaterThanOrEqual(asset.last_price_usd);
    expect(asset.ranges['1D'].min).toBeLessThanOrEqual(asset.ranges['1D'].max);
    expect(asset.initial.release_date).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    if (asset.type === 'stock') expect(asset.stock_quote.exchange).toBe('NASDAQ');
    else expect(asset.info.description).toContain('Bitcoin');
  });

  // Unknown names for the different lookups. The charts route skips symbols it does not know, so
  // it answers 404 here only because NOPE was the sole one.
  it.each([
    '/api/v1/assets/get_asset?symbol=NOPE&t=1',
    '/api/v1/assets/get_asset?slug=nope&t=1',
    '/api/v1/coins/get_coin_exchanges/nope?rsort=true&limit=1000&t=1',
    '/api/v1/assets/get_charts?charts=1D&samples=xs&assets=NOPE&t=1',
    '/api/v1/predictions/get_prediction/?slug=nope&t=1',
    '/stonks_api/get_company/nope?t=1',
  ])('answers 404 with an error for an unknown asset: %s', async (path) => {
    const res = await t.get(path);
    expect(res.status).toBe(404);
    expect(typeof res.json().error).toBe('string');
  });

  it('answers charts keyed by symbol and time span, small and large, the same within a minute', async () => {
    const path = (size: string) => `/api/v1/assets/get_charts?charts=7D&samples=${size}&assets=ETH&t=9`;
    const xs = (await t.get(path('xs'))).json();
    const lg = (await t.get(path('lg'))).json();
    expect(Object.keys(xs)).toEqual(['ETH']);
    expect(Object.keys(xs.ETH)).toEqual(['7D']);
    expect(xs.ETH['7D'].length).toBeLessThan(60);
    expect(lg.ETH['7D'].length).toBeGreaterThan(200);
    const eth = (await t.get('/api/v1/assets/get_asset?symbol=ETH&t=1')).json();
    // The large chart has to end at the current price, so that a chart and the asset's own answer
    // agree.
    expect(lg.ETH['7D'].at(-1)[1]).toBe(eth.last_price_usd);
    // The series is computed for a whole minute, so 15 seconds later it must be equal, provided
    // the step does not cross into the next minute.
    t.clock.ms += 15_000;
    expect((await t.get(path('xs'))).json()).toEqual(xs);
  });

  it('lists a coin\u2019s markets by volume, largest first, up to the limit', async () => {
    const { data } = (await t.get('/api/v1/coins/get_coin_exchanges/bitcoin?rsort=true&limit=5&t=1')).json();
    expect(data).toHaveLength(5);
    // A market without a coin volume counts as -1, as in the route, so it ranks below one with
    // volume 0.
    const volumes = data.map((m: { coin?: { volume_usd: number } }) => m.coin?.volume_usd ?? -1);
    // Sorts a copy: sort works in place, and sorting volumes itself would compare the array with
    // itself.
    expect(volumes).toEqual([...volumes].sort((a, b) => b - a));
  });

  it('searches one term as one value, with hits in three sections', async () => {
    // The term decodes to "bit coin&x". Decoding before splitting the query would cut it at the &
    // and make x a parameter of its own.
    const answer = (await t.get('/api/v1/search/?search=bit%20coin%26x&limit=20&t=1')).json();
    expect(Object.keys(answer).sort()).toEqual(['crypto', 'fiat', 'stock']);
    const eur = (await t.get('/api/v1/search/?search=eur&limit=20&t=1')).json();
    expect(eur.fiat[0]).toMatchObject({ symbol: 'EUR', display: 'true' });
    const btc = (await t.get('/api/v1/search/?search=BTC&limit=20&t=1')).json();
    expect(btc.crypto[0]).toMatchObject({ symbol: 'BTC', slug: 'bitcoin', image_id: 'coin-bitcoin' });
  });

  // The flag says whether the last row must equal the total in the metadata; the third range ends
  // earlier than the others, so its last total is not compared.
  it.each([
    ['2027-03-09', '2027-03-10', Date.parse('2027-03-09T00:00:00Z') / 1000, true],
    ['2027-03-10', '2027-03-10', Date.parse('2027-03-10T00:00:00Z') / 1000, true],
    ['2026-03-10', '2026-12-31', Date.parse('2026-03-10T00:00:00Z') / 1000, false],
  ])('total market from %s to %s spans those days', async (from, to, fromSec, endsNow) => {
    const res = await t.get(`/api/moravine/get_coin_marketcap/SUM_ALL_COINS/${from}/${to}/500?t=1`);
    const rows: [number, number, number][] = res.json().SUM_ALL_COINS;
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.length).toBeLessThanOrEqual(500);
    expect(rows[0]![0]).toBeGreaterThanOrEqual(fromSec);
    // The end date counts as a whole day: from 2027-03-10 to 2027-03-10 spans 86400 seconds, not
    // none.
    const toEnd = Date.parse(`${to}T00:00:00Z`) / 1000 + 86400;
    const last = rows.at(-1)!;
    expect(last[0]).toBeLessThanOrEqual(toEnd);
    if (endsNow) expect(last[1]).toBe((await t.get('/api/v1/metadata?t=1')).json().total_market_cap);
  });

  // Month 13 has the right form but is no date, the second pair runs backwards, and "today" does
  // not have the form.
  it.each(['2027-13-01/2027-03-10', '2027-03-10/2027-03-01', 'today/2027-03-10'])(
    'refuses total-market dates %s',
    async (dates) => {
      expect((await t.get(`/api/moravine/get_coin_marketcap/SUM_ALL_COINS/${dates}/500?t=1`)).status).toBe(
        400,
      );
    },
  );

  it('answers predictions with a forecast per horizon starting at the current price', async () => {
    const prediction = (await t.get('/api/v1/predictions/get_prediction/?slug=ethereum&t=1')).json();
    const price = (await t.get('/api/v1/assets/get_asset?slug=ethereum&t=1')).json().last_price_usd;
    // The two objects do not share all keys: the forecast has 30D_5D where the current chart has
    // 30D.
    expect(Object.keys(prediction.predictionChart).sort()).toEqual(['180D', '2Y', '30D_5D', '365D', '3Y']);
    expect(prediction.predictionChart['30D_5D'][0][1]).toBe(price);
    expect(Object.keys(prediction.currentChartData).sort()).toEqual(['180D', '2Y', '30D', '365D', '3Y']);
    expect(prediction.greedFear.value_classification).toEqual(expect.any(String));
    expect(prediction.technicalAnalysis.s.RSISignal).toMatch(/BUY|SELL|NEUTRAL/);
  });

  it('answers the filter meta and company facts', async () => {
    const meta = (await t.get('/api/vantorel/get_coin_list_filter_meta?t=1')).json();
    expect(meta.categories).toContainEqual({ name: 'Stablecoins', slug: 'stablecoins' });
    // toEqual allows no further fields, so this also shows that nothing else of an exchange is
    // sent.
    expect(meta.exchanges[0]).toEqual({ name: expect.any(String), shortname: expect.any(String) });
    const company = (await t.get('/stonks_api/get_company/msft?t=1')).json();
    expect(company.msft).toMatchObject({
      companyName: 'Microsoft Corporation',
      employees: expect.any(Number),
    });
  });
});
