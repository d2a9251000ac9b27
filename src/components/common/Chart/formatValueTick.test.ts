/*
 * Covers the text of a value-axis label: how the number is written at each size, and which sign a
 * display currency supplies.
 */
import type { DisplayCurrency } from '@/store/uiSlice';

import { chartCurrencySign } from './chartCurrencySign';
import { formatValueTick } from './formatValueTick';

describe('formatValueTick', () => {
  it.each([
    [1000, '$1,000.00'],
    [1500, '$1,500'],
    [2500.125, '$2,500.125'],
    [1234.5678, '$1,234.568'],
    [10000, '$10,000'],
    [25000, '$25,000'],
    [500, '$500.00'],
    [0, '$0.00'],
    [2_000_000, '$2.00M'],
  ])('in en-US a tick of %d reads %s', (value, label) => {
    // Both band edges are tested: 1000 is outside and keeps two decimals, 10000 is inside and
    // forces none.
    expect(formatValueTick(value, '$', 'en-US')).toBe(label);
  });

  it('writes the middle band in the device locale', () => {
    expect(formatValueTick(5000.5, '€', 'de-DE')).toBe('€5.000,5');
  });
});

describe('chartCurrencySign', () => {
  it.each<[DisplayCurrency, string]>([
    [{ symbol: 'USD', isFiat: true }, '$'],
    [{ symbol: 'EUR', isFiat: true }, '€'],
    [{ symbol: 'CHF', isFiat: true }, 'CHF'],
    [{ symbol: 'XYZ', isFiat: true }, ''],
    [{ symbol: 'BTC', isFiat: false }, '₿'],
    [{ symbol: 'ETH', isFiat: false }, 'Ξ'],
  ])('%j takes %j', (currency, sign) => {
    // XYZ has no row in the fiat table, so the sign is empty.
    expect(chartCurrencySign(currency)).toBe(sign);
  });
});
