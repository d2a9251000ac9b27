import { contractTitle, dominanceText, platformText, rangeWithPrice } from './fundamentalsMath';

describe('rangeWithPrice', () => {
  const ranges = { '1D': { min: 110, max: 120 }, '30D': { min: 0, max: 120 } };
  it.each([
    ['1D', 115, { min: 110, max: 120 }],
    ['1D', 100, { min: 100, max: 120 }],
    ['1D', 130, { min: 110, max: 130 }],
    ['1D', undefined, { min: 110, max: 120 }],
    ['30D', 115, undefined],
    ['365D', 115, undefined],
  ] as const)('%s at the price %s is %j', (key, price, expected) => {
    expect(rangeWithPrice(ranges, key, price)).toEqual(expected);
  });
});

describe('card texts', () => {
  it.each([
    [5e11, 2e12, '25.00%'],
    [undefined, 2e12, '-'],
    [5e11, 0, '-'],
  ])('dominance of %s in %s is %s', (cap, total, text) => {
    expect(dominanceText(cap, total)).toBe(text);
  });

  it.each([
    ['Ethereum', 'Ethereum'],
    ['ABCDEFGHIJKLM', 'ABCDEFGHIJKLM'],
    ['ABCDEFGHIJKLMN', 'ABCDEFGHIJKLMN...'],
    [undefined, ''],
  ])('platform %s reads %s', (platform, text) => {
    expect(platformText(platform)).toBe(text);
  });

  it.each([
    ['0x1234567890abcdef', '0x123 ... bcdef'],
    ['0xabc', '0xabc ... 0xabc'],
    [undefined, ''],
  ])('contract %s is titled %s', (address, title) => {
    expect(contractTitle(address)).toBe(title);
  });
});
