import type { AssetRecord, MarketRow } from '@/services/apiTypes';

import { marketChartPoints, marketQuote } from './marketChartPoints';

const rows: MarketRow[] = [
  [1000, 2_000_000.5, 300.25],
  [2000, 4_000_000.4, 500.75],
  [2000, 9_999_999, 999],
  [3000, 6_000_000.6, 700.5],
];

describe('marketChartPoints', () => {
  it.each<[string, boolean, number | undefined, [number, number, number][]]>([
    [
      'the capitalisation rounded',
      false,
      undefined,
      [
        [0, 1000, 2_000_001],
        [1, 2000, 4_000_000],
        [3, 3000, 6_000_001],
      ],
    ],
    [
      'the volume as it is',
      true,
      undefined,
      [
        [0, 1000, 300.25],
        [1, 2000, 500.75],
        [3, 3000, 700.5],
      ],
    ],
    [
      'the rounded capitalisation divided by the rate',
      false,
      50_000,
      [
        [0, 1000, 40.00002],
        [1, 2000, 80],
        [3, 3000, 120.00002],
      ],
    ],
    [
      'the volume divided by the rate',
      true,
      0.5,
      [
        [0, 1000, 600.5],
        [1, 2000, 1001.5],
        [3, 3000, 1401],
      ],
    ],
  ])('gives %s, one point per time (the first), keeping the row positions', (_, volume, rate, expected) => {
    const points = marketChartPoints(rows, volume, rate);
    expect(points.map((p) => [p.index, p.x, p.price])).toEqual(expected);
  });

  it('gives no points before the rows are loaded', () => {
    expect(marketChartPoints(undefined, false, 1)).toEqual([]);
  });
});

const record = (fields: AssetRecord): AssetRecord => fields;

describe('marketQuote', () => {
  it.each<
    [string, string, AssetRecord | undefined, AssetRecord | undefined, { rate?: number; sign: string }]
  >([
    [
      'a fiat record',
      'EUR',
      record({ last_price_usd: 1.08, sign: '€' }),
      undefined,
      { rate: 1.08, sign: '€' },
    ],
    [
      'BTC from the crypto map',
      'BTC',
      undefined,
      record({ last_price_usd: 50_000 }),
      { rate: 50_000, sign: '₿' },
    ],
    [
      'ETH from the crypto map',
      'ETH',
      undefined,
      record({ last_price_usd: 2_500 }),
      { rate: 2_500, sign: 'Ξ' },
    ],
    [
      'the fiat record before a crypto one',
      'XYZ',
      record({ last_price_usd: 2, sign: 'X' }),
      record({ last_price_usd: 9 }),
      { rate: 2, sign: 'X' },
    ],
    ['no record: USD', 'EUR', undefined, undefined, { sign: '$' }],
    ['a record without a price: USD', 'BTC', undefined, record({}), { sign: '$' }],
    ['a price of 0: USD', 'GBP', record({ last_price_usd: 0, sign: '£' }), undefined, { sign: '$' }],
  ])('%s', (_, symbol, fiat, crypto, expected) => {
    expect(marketQuote(symbol, fiat, crypto)).toEqual(expected);
  });
});
