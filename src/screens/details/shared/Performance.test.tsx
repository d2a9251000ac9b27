import { screen } from '@testing-library/react-native';

import { appStore } from '@/store/appStore';
import { renderDetailsScreen } from '@/testing/renderDetailsScreen';

import { Performance } from './Performance';

const changes = { price_change_1H_percent: 21, price_change_1D_percent: 21 };

async function show(symbol: string, withCryptoPairs = true) {
  await renderDetailsScreen(
    () => <Performance {...changes} latestPrice={121} symbol={symbol} withCryptoPairs={withCryptoPairs} />,
    'CoinDetails',
    {},
  );
}

const rows = () => screen.queryAllByTestId(/^performance-row-/).map((row) => row.props.testID);

describe('Performance', () => {
  beforeEach(() =>
    appStore.setState({
      fiat: { USD: { symbol: 'USD', type: 'fiat', last_price_usd: 1 } },
      crypto: {
        ETH: { symbol: 'ETH', type: 'crypto', last_price_usd: 1100, price_change_1H_percent: 10 },
        BTC: { symbol: 'BTC', type: 'crypto', last_price_usd: 1100, price_change_1D_percent: 10 },
      },
    }),
  );

  it.each([
    ['SOL', true, ['performance-row-USD', 'performance-row-ETH', 'performance-row-BTC']],
    ['ETH', true, ['performance-row-USD', 'performance-row-BTC']],
    ['BTC', true, ['performance-row-USD', 'performance-row-ETH']],
    ['AAPL', false, ['performance-row-USD']],
  ])('%s (crypto pairs %s) has its rows', async (symbol, pairs, expected) => {
    await show(symbol, pairs);
    expect(rows()).toEqual(expected);
  });

  it('pair badges follow the reference; a span the reference has no change for has no badge', async () => {
    await show('SOL');
    expect(screen.getByTestId('performance-USD-1H')).toHaveTextContent('21.00%');
    expect(screen.getByTestId('performance-ETH-1H')).toHaveTextContent('10.00%');
    expect(screen.queryByTestId('performance-ETH-1D')).toBeNull();
    expect(screen.getByTestId('performance-BTC-1D')).toHaveTextContent('10.00%');
  });

  it('is not drawn without the USD record', async () => {
    appStore.setState({ fiat: {} });
    await show('SOL');
    expect(screen.queryByTestId('performance')).toBeNull();
  });
});
