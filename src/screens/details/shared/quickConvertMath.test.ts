/*
 * Checks the amount field's edit rule and the conversion of an amount into coins, including inputs
 * that fall back to the held text or to 0.
 */
import { acceptAmountEdit, coinsFor } from './quickConvertMath';

describe('acceptAmountEdit', () => {
  it.each([
    ['1,5', '1', '1.5'],
    ['1.2345', '1.234', '1.2345'],
    ['1.23456', '1.2345', '1.2345'],
    ['1a', '1', '1'],
    ['1.2.3', '1.2', '1.2'],
    ['', '1', ''],
    ['12,', '12', '12.'],
    ['-1', '1', '1'],
  ])('%s over %s keeps %s', (edit, held, kept) => {
    expect(acceptAmountEdit(edit, held)).toBe(kept);
  });
});

describe('coinsFor', () => {
  // At the rate 1.25 the price 50000 counts as 40000; a rate of 0 leaves the price 4 as it is, so
  // 2 buys 0.5.
  it.each([
    ['1', 50000, undefined, 1 / 50000],
    ['100', 50000, 1.25, 100 / 40000],
    ['1', 0, undefined, 0],
    ['1', undefined, undefined, 0],
    ['', 50000, undefined, 0],
    ['2', 4, 0, 0.5],
  ])('%s at the price %s (rate %s) gives %s coins', (amount, price, rate, coins) => {
    expect(coinsFor(amount, price, rate)).toBeCloseTo(coins, 12);
  });
});
