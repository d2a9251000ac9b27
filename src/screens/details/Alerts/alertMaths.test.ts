import type { AlertRecord } from '@/services/apiTypes';

import {
  alertRange,
  fillBarPercent,
  fillPercent,
  filterAmountInput,
  formatAlertDate,
  matchesTerm,
  readAlerts,
  readAmount,
  shortenAlertName,
  splitAlerts,
  unitOptions,
  unitPriceUsd,
} from './alertMaths';

describe('filterAmountInput', () => {
  it.each([
    ['12', '1', '12'],
    ['12.5', '12.', '12.5'],
    ['12,5', '12,', '12.5'],
    ['12,', '12', '12.'],
    [',5', '', '.5'],
    ['', '5', ''],
    ['12a', '12', '12'],
    ['12.5.', '12.5', '12.5'],
    ['12.5,3', '12.5', '12.5'],
    ['1,2,3', '1.2', '1.2'],
    ['-5', '', ''],
    ['1e5', '1', '1'],
    [' 5', '', ''],
  ])('typing %p over %p keeps %p', (typed, previous, kept) => {
    expect(filterAmountInput(typed, previous)).toBe(kept);
  });
});

describe('readAmount', () => {
  it.each([
    ['120', 120],
    ['0.06', 0.06],
    ['12.', 12],
    ['.5', 0.5],
    ['', undefined],
    ['.', undefined],
    ['0', undefined],
    ['0.00', undefined],
  ])('%p reads as %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

describe('unitOptions', () => {
  it.each([
    ['USD', 'SOL', ['USD', 'BTC', 'ETH']],
    ['USD', 'BTC', ['USD', 'ETH']],
    ['EUR', 'ETH', ['EUR', 'BTC']],
    ['BTC', 'SOL', ['BTC', 'ETH']],
    ['BTC', 'BTC', ['BTC', 'ETH']],
    ['ETH', 'ETH', ['ETH', 'BTC']],
  ])('display %s, coin %s: %j', (display, coin, units) => {
    expect(unitOptions(display, coin)).toEqual(units);
  });
});

describe('unitPriceUsd and alertRange', () => {
  const sources = {
    cryptoUsd: (symbol: string) => ({ BTC: 50_000, ETH: 0 })[symbol],
    fiatUsd: (symbol: string) => ({ EUR: 1.1 })[symbol],
  };

  it.each([
    ['USD', 1],
    ['BTC', 50_000],
    ['ETH', undefined],
    ['EUR', 1.1],
    ['GBP', undefined],
  ])('one %s is %p USD', (unit, price) => {
    expect(unitPriceUsd(unit, sources)).toBe(price);
  });

  it.each([
    ['coin at 100, 120 USD', 120 * 1, 100, 'above'],
    ['coin at 100, 80 USD', 80 * 1, 100, 'below'],
    ['coin at 2,500, 0.06 BTC at 50,000', 0.06 * 50_000, 2500, 'above'],
    ['the target at the price', 100, 100, 'below'],
  ])('%s: %p', (_, target, price, range) => {
    expect(alertRange(target, price)).toBe(range);
  });
});

describe('fillPercent', () => {
  it.each([
    ['above', 50, 100, 50],
    ['above', 150, 100, 100],
    ['below', 50, 40, 80],
    ['below', 20, 40, 100],
    ['above', 1, 100, 1],
    ['above', 0, 100, undefined],
    ['below', 50, undefined, undefined],
    ['above', undefined, 100, undefined],
  ])('%s, price %p, target %p: %p', (range, price, target, fill) => {
    expect(fillPercent(range, price, target)).toBe(fill);
  });

  it.each([
    [1, 3],
    [1.5, 3],
    [3, 3],
    [50, 50],
    [undefined, 3],
  ])('fill %p draws a bar of %p %%', (fill, bar) => {
    expect(fillBarPercent(fill)).toBe(bar);
  });
});

describe('the list', () => {
  const alert = (id: number, filled?: string): AlertRecord => ({
    id,
    symbol: `C${id}`,
    currency: 'USD',
    amount: '1',
    range: 'above',
    added_at: '2026-01-01T00:00:00Z',
    ...(filled ? { filled_at: filled } : {}),
  });

  it('puts the active alerts newest first and the past ones in the order given, leaving the list as it was', () => {
    const list = [alert(1), alert(2, '2026-02-01T00:00:00Z'), alert(3), alert(4, '2026-03-01T00:00:00Z')];
    const copy = [...list];
    const { active, past } = splitAlerts(list);
    expect(active.map((entry) => entry.id)).toEqual([3, 1]);
    expect(past.map((entry) => entry.id)).toEqual([2, 4]);
    expect(list).toEqual(copy);
  });

  it('reads only alert records from an answer, and nothing from an answer that is no list', () => {
    expect(readAlerts([alert(1), null, 'x', { id: {}, symbol: 'A' }, { id: '7', symbol: 'B' }])).toEqual([
      alert(1),
      { id: '7', symbol: 'B' },
    ]);
    expect(readAlerts({ error: 'x' })).toBeUndefined();
    expect(readAlerts(undefined)).toBeUndefined();
  });

  it.each([
    ['', true],
    ['bit', true],
    ['BTC', true],
    ['coin', true],
    ['eth', false],
    ['(', false],
    ['*', false],
    ['.*', false],
    ['[', false],
  ])('the term %p matches Bitcoin (BTC): %p', (term, match) => {
    expect(matchesTerm({ name: 'Bitcoin', symbol: 'BTC' }, term)).toBe(match);
  });

  it('matches a term with pattern characters as plain text', () => {
    expect(matchesTerm({ name: 'Coin (old)', symbol: 'X*' }, '(old')).toBe(true);
    expect(matchesTerm({ name: 'Coin', symbol: 'X*' }, 'x*')).toBe(true);
  });
});

describe('formatAlertDate and shortenAlertName', () => {
  it.each([
    ['2026-03-05T12:34:00', 'MMM dd, yyyy', 'Mar 05, 2026'],
    ['2026-03-05T12:34:00', 'dd, MMM yyyy, HH:mm', '05, Mar 2026, 12:34'],
    ['not a date', 'MMM dd, yyyy', ''],
    [undefined, 'MMM dd, yyyy', ''],
  ])('%p as %p: %p', (value, pattern, text) => {
    expect(formatAlertDate(value, pattern)).toBe(text);
  });

  it.each([
    ['a'.repeat(18), 'a'.repeat(18)],
    ['a'.repeat(19), `${'a'.repeat(18)}...`],
  ])('%p -> %p', (name, shown) => {
    expect(shortenAlertName(name)).toBe(shown);
  });
});
