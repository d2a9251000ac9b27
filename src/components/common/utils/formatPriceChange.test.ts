import { formatPriceChange } from './formatPriceChange';

// The region setting is pinned: the default locale is "en-US" unless a case asks for another.
const RealNumberFormat = Intl.NumberFormat;
let region = 'en-US';
beforeEach(() => {
  region = 'en-US';
  jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation((locales, options) => new RealNumberFormat(locales ?? region, options));
});
afterEach(() => jest.restoreAllMocks());

describe('formatPriceChange', () => {
  it.each<[unknown, string]>([
    [5.678, '5.68'],
    [-0.004, '-0.00'],
    [0, '0.00'],
    ['12.345abc', '12.35'],
    [99.999, '100.00'],
    [100, '100'],
    [150.456, '150.46'],
    [-150.456, '-150.46'],
    [1000, '1,000'],
    [1_234.5, '1,235'],
    [-1_500.456, '-1,500'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatPriceChange(value)).toBe(expected);
  });

  it('writes changes from 100 on in the region format', () => {
    region = 'de-DE';
    expect(formatPriceChange(1_234.5)).toBe('1.235');
    expect(formatPriceChange(150.456)).toBe('150,46');
    expect(formatPriceChange(5.678)).toBe('5.68');
  });
});
