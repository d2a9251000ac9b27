import type { AssetRecord, PortfolioEntry } from '@/services/apiTypes';
import { computePortfolioValues } from '@/store/portfolioValues';

const holding = (key: string, quantity: number | string): PortfolioEntry => ({ key, value: { quantity } });

const recordsOf =
  (records: Record<string, AssetRecord>) =>
  (symbol: string): AssetRecord | undefined =>
    records[symbol];

describe('computePortfolioValues', () => {
  const records = recordsOf({
    AAA: { symbol: 'AAA', last_price_usd: 300, price_change_1D_percent: 10 },
    BBB: { symbol: 'BBB', last_price_usd: 1, price_change_1D_percent: -5 },
  });

  it('values two holdings: total 700, PLs 60 and −5, weighted change 7.857…, profit 55', () => {
    const values = computePortfolioValues([holding('AAA', 2), holding('BBB', '100')], records, '1D');

    expect(values.totalValue).toBe(700);
    expect(values.assets.map((e) => e.value)).toEqual([
      { quantity: 2, holdings: 600, price: 300, PL: 60, change: '10.00' },
      { quantity: '100', holdings: 100, price: 1, PL: -5, change: '-5.00' },
    ]);
    expect(values.weightedChange).toBeCloseTo(7.857142857, 8);
    expect(values.totalProfit).toBeCloseTo(55, 10);
    expect(values.mostProfitable?.key).toBe('AAA');
    expect(values.leastProfitable?.key).toBe('BBB');
  });

  it('makes the 10.2 holding the top performer over the 9.5 one', () => {
    const find = recordsOf({
      LOW: { last_price_usd: 1, price_change_7D_percent: 9.5 },
      HIGH: { last_price_usd: 1, price_change_7D_percent: 10.2 },
    });
    const values = computePortfolioValues([holding('LOW', 1000), holding('HIGH', 1)], find, '7D');
    expect(values.topPerformer?.key).toBe('HIGH');
    expect(values.worstPerformer?.key).toBe('LOW');
    expect(values.mostProfitable?.key).toBe('LOW');
  });

  it.each([
    ['missing', {}],
    ['0', { price_change_1D_percent: 0 }],
  ])('gives change "0.00" and PL 0 when the change is %s', (_, fields) => {
    const find = recordsOf({ AAA: { last_price_usd: 5, ...fields } });
    const [entry] = computePortfolioValues([holding('AAA', 2)], find, '1D').assets;
    expect(entry?.value).toMatchObject({ holdings: 10, PL: 0, change: '0.00' });
  });

  it('keeps a holding without a record, with its quantity, out of the totals and extremes', () => {
    const unknown = holding('ZZZ', '3');
    const values = computePortfolioValues([unknown, holding('BBB', 100)], records, '1D');

    expect(values.assets[0]).toBe(unknown);
    expect(values.totalValue).toBe(100);
    expect(values.weightedChange).toBe(-5);
    expect(values.topPerformer?.key).toBe('BBB');
    expect(values.worstPerformer?.key).toBe('BBB');
  });

  it('counts every holding of a symbol in the total', () => {
    const values = computePortfolioValues([holding('BBB', 100), holding('BBB', 50)], records, '1D');
    expect(values.totalValue).toBe(150);
  });

  it('gives a weighted change and profit of 0 for a total of 0', () => {
    const values = computePortfolioValues([holding('AAA', 0)], records, '1D');
    expect(values.weightedChange).toBe(0);
    expect(values.totalProfit).toBe(0);
  });

  it('gives no extremes without a valued holding', () => {
    const values = computePortfolioValues([holding('ZZZ', 1)], records, '1D');
    expect(values).toMatchObject({ totalValue: 0, totalProfit: 0, weightedChange: 0 });
    expect(values.topPerformer).toBeUndefined();
    expect(values.mostProfitable).toBeUndefined();
  });

  it('breaks ties as a stable largest-first order would: the first of the largest, the last of the smallest', () => {
    const same = recordsOf({
      A: { symbol: 'A', last_price_usd: 10, price_change_1D_percent: 5 },
      B: { symbol: 'B', last_price_usd: 10, price_change_1D_percent: 5 },
      C: { symbol: 'C', last_price_usd: 10, price_change_1D_percent: -1 },
      D: { symbol: 'D', last_price_usd: 10, price_change_1D_percent: -1 },
    });
    const values = computePortfolioValues(
      ['A', 'B', 'C', 'D'].map((k) => holding(k, 1)),
      same,
      '1D',
    );
    expect([values.mostProfitable?.key, values.leastProfitable?.key]).toEqual(['A', 'D']);
    expect([values.topPerformer?.key, values.worstPerformer?.key]).toEqual(['A', 'D']);
  });
});
