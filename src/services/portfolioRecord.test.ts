import { convertToMRVPortfolio } from '@/services/portfolioRecord';

describe('convertToMRVPortfolio', () => {
  it('maps each symbol to its quantity as a number, a later holding replacing an earlier one', () => {
    const entries = [
      { key: 'BTC', value: { quantity: '0.5' } },
      { key: 'ETH', value: { quantity: 3 } },
      { key: 'ETH', value: { quantity: 10 } },
    ];
    expect(convertToMRVPortfolio(entries)).toEqual({ BTC: 0.5, ETH: 10 });
  });

  it.each([undefined, null, {}, 'BTC'])('gives false for %p', (value) => {
    expect(convertToMRVPortfolio(value)).toBe(false);
  });
});
