/**
 * @jest-environment node
 */
import { TEST_START } from '../testing/testClock';
import { listRecord } from './assetRecords';
import { generateSeed } from './seed';

const seed = generateSeed(TEST_START, 'http://127.0.0.1:1');

describe('seeded market', () => {
  it('holds the lists the app shows, with Bitcoin and Ether on top at real-world prices', () => {
    expect(seed.crypto.length).toBeGreaterThanOrEqual(600);
    expect(seed.stock.length).toBeGreaterThanOrEqual(55);
    expect(seed.fiat.length).toBeGreaterThanOrEqual(160);
    expect(seed.crypto.slice(0, 2).map((c) => [c.symbol, c.market_cap_rank])).toEqual([
      ['BTC', 1],
      ['ETH', 2],
    ]);
    expect(seed.bySymbol.get('BTC')?.price).toBeGreaterThan(10000);
    expect(seed.bySymbol.get('USD')).toMatchObject({ type: 'fiat', price: 1, sign: '$' });
    expect(seed.bySymbol.has('SUM_ALL_COINS')).toBe(false);
  });

  it('is the same on every run, whatever the start time', () => {
    const later = generateSeed(TEST_START + 5 * 3600_000, 'http://127.0.0.1:1');
    const pick = (s: typeof seed) =>
      s.crypto
        .slice(0, 50)
        .map((c) => [c.symbol, c.price, c.changes['1D'], c.changes['7D'], c.visits_24h_rank]);
    expect(pick(later)).toEqual(pick(seed));
  });

  it('names every symbol and slug once across all types', () => {
    const symbols = seed.all.map((a) => a.symbol);
    const slugs = seed.all.map((a) => a.slug);
    expect(new Set(symbols).size).toBe(symbols.length);
    expect(new Set(slugs).size).toBe(slugs.length);
  });

  it('has the variety the screens draw: trading states, missing logos, every change field', () => {
    const displays = new Set(seed.all.map((a) => a.display));
    expect(displays).toEqual(new Set(['true', 'not_trading', 'not_trading_anymore']));
    expect(seed.crypto.some((c) => c.image_id === undefined)).toBe(true);
    expect(seed.stock.some((s) => s.display !== 'true')).toBe(true);
    const record = listRecord(seed.crypto[0]!);
    for (const span of ['1H', '1D', '7D', '30D', '90D', '180D', 'YTD', '365D', '3Y', '5Y', 'ALL']) {
      expect(typeof record[`price_change_${span}_percent` as keyof typeof record]).toBe('number');
    }
  });

  // The filter sliders end at 1e12: an asset beyond shows whether a range open at its top keeps it.
  it.each<[string, (coin: (typeof seed.crypto)[number]) => number]>([
    ['market capitalisation', (c) => c.price * (c.supply ?? 0)],
    ['24-hour volume', (c) => c.volume_24_usd ?? 0],
    ['circulating supply', (c) => c.supply ?? 0],
    ['maximum supply', (c) => c.total_supply ?? 0],
  ])("holds a listed coin whose %s is above the filter sliders' end", (_quantity, value) => {
    const beyond = seed.crypto.filter((c) => value(c) > 1e12);
    expect(beyond.length).toBeGreaterThan(0);
    expect(beyond.some((c) => c.display === 'true' && c.include_supply)).toBe(true);
  });
});
