/*
 * Renders the badge with many values and checks its shade, text and size. The shade depends on
 * sign and magnitude, or on a separate `colorValue`, while the text follows the value itself.
 * Absent and hidden values give a neutral grey badge instead.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { appStore } from '@/store/appStore';

import { TrendText, type TrendTextProps } from './TrendText';

/**
 * `props` come after the defaults, so a case can replace the "%" symbol or the test id.
 */
async function badge(props: TrendTextProps) {
  await render(<TrendText testID="trend" symbol="%" {...props} />, { wrapper: ThemeProvider });
  return screen.getByTestId('trend');
}

describe('TrendText', () => {
  // Each sign has three shades: 3, 7 and 1,234 step through the greens, -3, -5 and -12 through the
  // reds. Zero takes the first green and unreadable text the first red. A `colorValue` overrides
  // the value, even when it is 0; with `viaPrice`, however, a 0 is passed over and the price of
  // 100 picks the strongest green.
  it.each<[TrendTextProps, string]>([
    [{ value: 3 }, '#376939'],
    [{ value: 0 }, '#376939'],
    [{ value: 7 }, '#4C974F'],
    [{ value: '1,234' }, '#4CAF50'],
    [{ value: -3 }, '#8B332C'],
    [{ value: -5 }, '#C03B31'],
    [{ value: -12 }, '#F44336'],
    [{ value: 'abc' }, '#8B332C'],
    [{ value: 3, colorValue: -12 }, '#F44336'],
    [{ value: 3, colorValue: 0 }, '#376939'],
    [{ value: 100, viaPrice: true, colorValue: 7 }, '#4C974F'],
    [{ value: 100, viaPrice: true, colorValue: 0 }, '#4CAF50'],
    [{ value: -100, viaPrice: true }, '#F44336'],
  ])('shades %p as %p', async (props, color) => {
    expect(await badge(props)).toHaveStyle({ backgroundColor: color, borderRadius: 4, padding: 4 });
  });

  it('shows the value as passed followed by the symbol, in white', async () => {
    const cell = await badge({ value: '1,234.50' });
    expect(cell).toHaveTextContent('1,234.50%', { exact: true });
    expect(screen.getByText('1,234.50%')).toHaveStyle({ color: '#fff', fontSize: 14 });
  });

  it('shows a price in the display currency with viaPrice', async () => {
    // A dollar rate of 1 leaves the amount unconverted, so -1234.5 shows as -$1,234.50 with the
    // minus before the sign.
    appStore.setState({ fiat: { USD: { symbol: 'USD', type: 'fiat', last_price_usd: 1, sign: '$' } } });
    expect(await badge({ value: -1234.5, viaPrice: true })).toHaveTextContent('-$1,234.50', { exact: true });
  });

  // Absence wins over hiding: even with `hide` set, no stars are drawn.
  it.each([false, true])('draws the empty 60 by 26 badge for an absent value (hide %p)', async (hide) => {
    const cell = await badge({ value: undefined, hide });
    expect(cell).toHaveStyle({ width: 60, height: 26, backgroundColor: '#e9e9e9', paddingHorizontal: 16 });
    expect(cell).toHaveTextContent('', { exact: true });
  });

  it('masks with three stars', async () => {
    const cell = await badge({ value: 12, hide: true });
    expect(cell).toHaveTextContent('***', { exact: true });
    expect(cell).toHaveStyle({ backgroundColor: '#e9e9e9', paddingTop: 8 });
  });
});
