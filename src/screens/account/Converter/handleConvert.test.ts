import type { AssetRecord } from '@/services/apiTypes';

import { acceptAmountText, handleConvert } from './handleConvert';

const ETH: AssetRecord = { symbol: 'ETH', type: 'crypto', last_price_usd: 3000 };
const USD: AssetRecord = { symbol: 'USD', type: 'fiat', last_price_usd: 1 };

describe('acceptAmountText', () => {
  it.each([
    ['12,5', '12.5'],
    ['12.5', '12.5'],
    ['1.,5', '1..5'],
    ['', ''],
    ['.', '.'],
    ['1.5.', undefined],
    ['1,5,', undefined],
    ['1,.5', undefined],
    ['abc', undefined],
    ['-1', undefined],
    ['1'.repeat(14), '1'.repeat(14)],
    ['1'.repeat(15), undefined],
  ])('%p gives %p', (text, expected) => {
    expect(acceptAmountText(text)).toBe(expected);
  });
});

describe('handleConvert', () => {
  it.each<[string, number | string, AssetRecord | undefined, AssetRecord | undefined, number]>([
    ['ETH to USD', 2, ETH, USD, 6000],
    ['USD to ETH', '6000', USD, ETH, 2],
    ['a typed text', '12.5', ETH, USD, 37500],
    ['the same currency: rate 1', 1, ETH, ETH, 1],
    ['a text that is no number', '1..5', ETH, USD, NaN],
    ['an empty text', '', ETH, USD, NaN],
    ['a missing price', 1, { symbol: 'X' }, USD, NaN],
    ['a missing record', 1, ETH, undefined, NaN],
    ['a price of 0 on the other side', 1, ETH, { ...USD, last_price_usd: 0 }, Infinity],
  ])('%s', (_case, amount, from, to, expected) => {
    expect(handleConvert(amount, from, to)).toBe(expected);
  });
});
