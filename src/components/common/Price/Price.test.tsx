import { act, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { appStore } from '@/store/appStore';

import { Price, type PriceProps } from './Price';

const USD = { symbol: 'USD', type: 'fiat' as const, last_price_usd: 1, sign: '$' };
const CHF = { symbol: 'CHF', type: 'fiat' as const, last_price_usd: 1.25, sign: 'CHF' };
const EUR = { symbol: 'EUR', type: 'fiat' as const, last_price_usd: 1.1, sign: '' };
const BTC = { symbol: 'BTC', type: 'crypto' as const, last_price_usd: 50_000 };

beforeEach(() => {
  appStore.setState({ fiat: { USD, CHF, EUR }, crypto: { BTC } });
});

async function price(props: PriceProps) {
  await render(<Price testID="price" {...props} />, { wrapper: ThemeProvider });
  return screen.getByTestId('price');
}

describe('Price', () => {
  it.each<[PriceProps['value'], boolean]>([
    [0, false],
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', false],
    [0, true],
  ])('shows a grey "-" for %p (hide %p)', async (value, hide) => {
    const cell = await price({ value, hide });
    expect(cell).toHaveTextContent('-', { exact: true });
    expect(cell).toHaveStyle({ color: '#4B5054', textAlign: 'right' });
  });

  it('masks a non-zero amount with four stars', async () => {
    expect(await price({ value: 12, hide: true })).toHaveTextContent('****', { exact: true });
  });

  it.each<[PriceProps, string]>([
    [{ value: 1234.5 }, '$1,234.50'],
    [{ value: '1234.5' }, '$1,234.50'],
    [{ value: -1234.5 }, '-$1,234.50'],
    [{ value: 0.00005 }, '$0.00005000'],
    [{ value: 25_000, currency: 'BTC' }, '₿0.5'],
    [{ value: -25_000, currency: 'BTC' }, '-₿0.5'],
    [{ value: 110, currency: 'EUR' }, '100.00'], // an empty sign in the record and no crypto sign
    [{ value: 110, currency: 'XYZ' }, '110.00'], // no record: the amount stays in USD
    [{ value: 110, currency: 'constructor' }, '110.00'],
  ])('shows %p as %p', async (props, text) => {
    expect(await price(props)).toHaveTextContent(text, { exact: true });
  });

  it('draws a sign of several letters smaller, followed by a space', async () => {
    appStore.setState({ currency: { symbol: 'CHF', isFiat: true } });
    const cell = await price({ value: -1250, sx: { fontSize: 4 } });
    expect(cell).toHaveTextContent('-CHF 1,000.00', { exact: true });
    expect(screen.getByText('CHF')).toHaveStyle({ fontSize: 12 });
    expect(cell).toHaveStyle({ fontSize: 18 });
  });

  it('follows the display currency and live prices', async () => {
    const cell = await price({ value: 100_000 });
    expect(cell).toHaveTextContent('$100,000', { exact: true });
    await act(async () => appStore.setState({ currency: { symbol: 'BTC', isFiat: false } }));
    expect(cell).toHaveTextContent('₿2.00', { exact: true });
    await act(async () => appStore.setState({ crypto: { BTC: { ...BTC, last_price_usd: 200_000 } } }));
    expect(cell).toHaveTextContent('₿0.5', { exact: true });
  });

  it.each([
    [5, '#4CAF50'],
    [-5, '#F44336'],
  ])('with trendColor colours %p as %p', async (value, color) => {
    expect(await price({ value, trendColor: true })).toHaveStyle({ color });
  });
});
