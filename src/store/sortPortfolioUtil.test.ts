import type { PortfolioEntry } from '@/services/apiTypes';
import { sortPortfolioUtil } from '@/store/sortPortfolioUtil';

const entry = (key: string, value: Partial<PortfolioEntry['value']>): PortfolioEntry => ({
  key,
  value: { quantity: 1, ...value },
});

describe('sortPortfolioUtil', () => {
  const entries = [
    entry('ETH', { holdings: 50, change: '2.50' }),
    entry('ADA', { change: '-1.00' }),
    entry('BTC', { holdings: 300, change: '10.00' }),
    entry('XRP', { holdings: 50 }),
  ];
  const keys = (list: PortfolioEntry[]) => list.map((e) => e.key);

  it.each([
    ['holdings', true, ['ETH', 'XRP', 'BTC', 'ADA']],
    ['holdings', false, ['ADA', 'BTC', 'ETH', 'XRP']],
    ['change', false, ['XRP', 'BTC', 'ETH', 'ADA']],
    ['change', true, ['ADA', 'ETH', 'BTC', 'XRP']],
    ['key', true, ['ADA', 'BTC', 'ETH', 'XRP']],
    ['key', false, ['XRP', 'ETH', 'BTC', 'ADA']],
  ])(
    'by %s ascending=%p gives %p, stable, non-numbers after (asc) or before (desc)',
    (key, order, expected) => {
      expect(keys(sortPortfolioUtil(entries, key, order))).toEqual(expected);
    },
  );

  it('returns a new list and leaves the given one as it was', () => {
    const before = entries.slice();
    expect(sortPortfolioUtil(entries, 'holdings', true)).not.toBe(entries);
    expect(entries).toEqual(before);
  });
});
