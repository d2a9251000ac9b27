import { act, render, screen } from '@testing-library/react-native';

import { PlaceholderRoot } from '@/PlaceholderRoot';
import { appStore } from '@/store/appStore';

it('shows what start-up loaded, as it arrives', async () => {
  await render(<PlaceholderRoot />);
  expect(screen.getByTestId('placeholder-top-coins-count')).toHaveTextContent('0');
  expect(screen.getByTestId('placeholder-theme')).toHaveTextContent('');

  await act(async () => {
    appStore.setState({
      topCoins: [{ symbol: 'BTC' }, { symbol: 'ETH' }],
      fiat: { EUR: { symbol: 'EUR' } },
      metadata: { total_market_cap: 123 },
      theme: { label: 'Dark', name: 'dark' },
      currency: { symbol: 'BTC', isFiat: false },
      defaultHomepage: 'HomeTab',
    });
  });
  expect(screen.getByTestId('placeholder-top-coins-count')).toHaveTextContent('2');
  expect(screen.getByTestId('placeholder-fiat-count')).toHaveTextContent('1');
  expect(screen.getByTestId('placeholder-market-cap')).toHaveTextContent('123');
  expect(screen.getByTestId('placeholder-theme')).toHaveTextContent('dark');
  expect(screen.getByTestId('placeholder-currency')).toHaveTextContent('BTC');
  expect(screen.getByTestId('placeholder-start-tab')).toHaveTextContent('HomeTab');
});
