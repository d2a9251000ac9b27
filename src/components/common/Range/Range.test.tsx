import { render, screen } from '@testing-library/react-native';
import type { DimensionValue, ViewStyle } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { appStore } from '@/store/appStore';

import { Range, type RangeProps } from './Range';

beforeEach(() => {
  appStore.setState({ fiat: { USD: { symbol: 'USD', type: 'fiat', last_price_usd: 1, sign: '$' } } });
});

async function range(props: RangeProps) {
  await render(<Range {...props} />, { wrapper: ThemeProvider });
}

describe('Range', () => {
  it.each<[number, ViewStyle, DimensionValue]>([
    [100, { left: '0%', right: '95%' }, '0%'],
    [150, { left: '41%', right: '41%' }, '50%'],
    [200, { left: '100%', right: '0%' }, '100%'],
    [300, { left: '100%', right: '0%' }, '100%'],
  ])('places the value %p between 100 and 200', async (value, band, marker) => {
    await range({ min: 100, max: 200, value });
    expect(screen.getByTestId('range-band')).toHaveStyle(band);
    expect(screen.getByTestId('range-marker')).toHaveStyle({ marginLeft: marker });
    expect(screen.getByText('Low')).toBeOnTheScreen();
    expect(screen.getByText('$100.00')).toBeOnTheScreen();
    expect(screen.getByText('$200.00')).toBeOnTheScreen();
  });

  it('puts the marker at the low end of a flat range', async () => {
    await range({ min: 150, max: 150, value: 150 });
    expect(screen.getByTestId('range-marker')).toHaveStyle({ marginLeft: '0%' });
  });

  it.each<[RangeProps, string[]]>([
    [{ min: 0, max: 200, value: 50 }, ['...', '$200.00']],
    [{ min: null, max: 200, value: 50 }, ['...', '$200.00']],
    [{ min: 100, max: 0, value: 50 }, ['$100.00', '...']],
  ])('draws no band nor marker for %p', async (props, ends) => {
    await range(props);
    expect(screen.queryByTestId('range-band')).toBeNull();
    expect(screen.queryByTestId('range-marker')).toBeNull();
    expect(screen.getByTestId('range-marker-space')).toHaveStyle({ height: 7 });
    for (const end of ends) expect(screen.getByText(end)).toBeOnTheScreen();
  });

  it.each<[RangeProps, string[]]>([
    [{ min: Infinity, max: 0, value: 50, emptyText: '-' }, ['-', '-']],
    [{ min: NaN, max: 200, value: 50, emptyText: '-' }, ['-', '$200.00']],
    [{ min: 100, max: Infinity, value: 50 }, ['$100.00', '...']],
  ])('shows an end that is no finite amount as the empty text: %p', async (props, ends) => {
    await range(props);
    expect(screen.getByTestId('range-low')).toHaveTextContent(ends[0]!);
    expect(screen.getByTestId('range-high')).toHaveTextContent(ends[1]!);
  });

  it('masks both prices with hide', async () => {
    await range({ min: 100, max: 200, value: 150, hide: true });
    expect(screen.getAllByText('****')).toHaveLength(2);
  });
});
