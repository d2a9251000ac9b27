/**
 * @jest-environment node
 */
import type { AssetRecord } from '../../../src/services/apiTypes';

import { generateSeed } from '../data/seed';
import { TEST_START } from '../testing/testClock';
import { DEFAULT_LIST_LENGTH, parseAssetListQuery, selectAssets } from './assetList';

const seed = generateSeed(TEST_START, 'http://127.0.0.1:1');
const list = (query: Record<string, string>): AssetRecord[] =>
  selectAssets(seed, parseAssetListQuery(query, seed));
const symbols = (query: Record<string, string>): string[] => list(query).map((a) => a.symbol as string);
const coinsOf = (symbol: string) => seed.bySymbol.get(symbol)!;

describe('asset list query', () => {
  it('gives the top coins by market capitalisation, the server default length without a limit', () => {
    const top = list({ type: 'crypto', limit: '5', display: 'true' });
    expect(top.map((a) => a.market_cap_rank)).toEqual([1, 2, 3, 4, 5]);
    expect(list({ type: 'crypto' })).toHaveLength(DEFAULT_LIST_LENGTH);
    expect(list({ type: 'crypto', length: '7' })).toHaveLength(7);
  });

  it.each([[''], ['all']])('type %p means every type', (type) => {
    const types = new Set(list({ type, limit: '2000' }).map((a) => a.type));
    expect(types).toEqual(new Set(['crypto', 'stock', 'fiat']));
  });

  it('selects by symbol, within the type when one is given', () => {
    expect(symbols({ type: '', select_bysymbol: 'BTC,ETH,AAPL,NOPE' }).sort()).toEqual([
      'AAPL',
      'BTC',
      'ETH',
    ]);
    expect(symbols({ type: 'crypto', select_bysymbol: 'BTC,ETH,AAPL' }).sort()).toEqual(['BTC', 'ETH']);
  });

  it('counts offsets 0 and 1 as the start and skips from 2 on', () => {
    const first = symbols({ type: 'crypto', limit: '3' });
    expect(symbols({ type: 'crypto', limit: '3', offset: '1' })).toEqual(first);
    expect(symbols({ type: 'crypto', limit: '3', offset: '2' })).toEqual(
      symbols({ type: 'crypto', limit: '5' }).slice(2),
    );
  });

  it.each([
    ['last_price_usd', 'asc'],
    ['last_price_usd', 'desc'],
    ['price_change_1D_percent', 'desc'],
    ['visits_24h_rank', 'desc'],
    ['created', 'desc'],
  ])('orders by %s %s', (field, direction) => {
    const values = list({ type: 'crypto', order_by: field, order_direction: direction, limit: '50' }).map(
      (a) => a[field as keyof AssetRecord] as number,
    );
    const sorted = [...values].sort((a, b) => (direction === 'asc' ? a - b : b - a));
    expect(values).toEqual(sorted);
  });

  it('applies the home presets: gainers among the top 200 without stablecoins', () => {
    const gainers = list({
      type: 'crypto',
      order_by: 'price_change_1D_percent',
      order_direction: 'desc',
      limit: '10',
      offset: '1',
      minmax_market_cap_rank: '0,200',
      exclude_categories: 'stablecoins',
    });
    expect(gainers).toHaveLength(10);
    expect(gainers.every((a) => (a.market_cap_rank as number) <= 200)).toBe(true);
    expect(gainers.some((a) => coinsOf(a.symbol as string).categories.includes('stablecoins'))).toBe(false);
  });

  it('applies the filter form: ranges, supply flag, exchange and category', () => {
    const filtered = list({
      type: 'crypto',
      minmax_market_cap: '1000000000,50000000000',
      minmax_circulating_supply: '0,1000000000000',
      minmax_total_supply: '0,1000000000000',
      minmax_volume: '10000000,1000000000000',
      include_supply: 'true',
      exchanges: 'northbridge',
      categories: 'defi',
    });
    expect(filtered.length).toBeGreaterThan(0);
    for (const record of filtered) {
      const coin = coinsOf(record.symbol as string);
      expect(record.last_market_cap_usd).toBeGreaterThanOrEqual(1e9);
      expect(record.last_market_cap_usd).toBeLessThanOrEqual(5e10);
      expect(record.volume_24_usd).toBeGreaterThanOrEqual(1e7);
      expect(
        coin.include_supply && coin.exchanges.includes('northbridge') && coin.categories.includes('defi'),
      ).toBe(true);
    }
  });

  it('keeps everything when a range is open at both ends, also coins without a maximum supply', () => {
    const saved = symbols({
      type: 'crypto',
      minmax_market_cap: '0,',
      minmax_circulating_supply: ',null',
      minmax_total_supply: '0,',
      minmax_volume: '0,',
      exchanges: '',
      categories: '',
    });
    expect(saved).toEqual(symbols({ type: 'crypto' }));
    expect(saved).toContain('ETH');
  });

  it.each([
    ['minmax_market_cap', 'last_market_cap_usd'],
    ['minmax_volume', 'volume_24_usd'],
    ['minmax_circulating_supply', 'supply'],
    ['minmax_total_supply', 'total_supply'],
  ] as const)(
    '%s: an empty top keeps the coins above one trillion, a top of 1e12 drops them',
    (key, field) => {
      // A coin without the quantity (no maximum supply) is bounded by no range.
      const quantity = (symbol: string): number | undefined =>
        field === 'total_supply'
          ? coinsOf(symbol).total_supply
          : (list({ select_bysymbol: symbol })[0]![field] as number);
      const open = symbols({ type: 'crypto', limit: '2000', [key]: '278000000000,' });
      const beyond = open.filter((symbol) => (quantity(symbol) ?? 0) > 1e12);
      expect(beyond.length).toBeGreaterThan(0);
      expect(open.every((symbol) => (quantity(symbol) ?? Infinity) >= 2.78e11)).toBe(true);
      const capped = symbols({ type: 'crypto', limit: '2000', [key]: '278000000000,1000000000000' });
      expect(capped).toEqual(open.filter((symbol) => !beyond.includes(symbol)));
    },
  );

  it.each([
    [{ type: 'coins' }, /type/],
    [{ order_by: 'nonsense' }, /order by/],
    [{ order_direction: 'up' }, /order_direction/],
    [{ limit: 'ten' }, /limit/],
    [{ minmax_volume: '5' }, /minmax_volume/],
  ])('refuses %p', (query, message) => {
    expect(() => parseAssetListQuery(query, seed)).toThrow(message);
  });
});
