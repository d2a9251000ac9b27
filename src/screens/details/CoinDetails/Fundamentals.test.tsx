import { fireEvent, screen } from '@testing-library/react-native';

import { appStore } from '@/store/appStore';
import { coinDetailFixture } from '@/testing/detailsFixtures';
import { renderDetailsScreen } from '@/testing/renderDetailsScreen';

import { Fundamentals } from './Fundamentals';

const coin = coinDetailFixture({ last_price_usd: 48000 });

async function show() {
  await renderDetailsScreen(
    () => (
      <Fundamentals
        ath={coin.ath}
        coinMarketCap={coin.market_cap_usd}
        last_price_usd={coin.last_price_usd}
        ranges={coin.ranges}
        rank={coin.market_cap_rank}
        supply={coin.supply}
        total_supply={coin.total_supply}
      />
    ),
    'CoinDetails',
    { symbol: 'BTC' },
  );
}

describe('Fundamentals', () => {
  beforeEach(() =>
    appStore.setState({
      metadata: { total_market_cap: 4e12 },
      fiat: { USD: { symbol: 'USD', type: 'fiat', last_price_usd: 1, sign: '$' } },
      crypto: { BTC: { symbol: 'BTC', type: 'crypto', last_price_usd: 48000 } },
    }),
  );

  it('waits for the market totals', async () => {
    appStore.setState({ metadata: {} });
    await show();
    expect(screen.queryByTestId('fundamentals')).toBeNull();
  });

  it('shows the USD high converted, the dominance, and the 1D range widened to the price', async () => {
    await show();
    expect(screen.getByTestId('fundamentals-ath-value')).toHaveTextContent('$69,000');
    expect(screen.getByTestId('fundamentals-ath')).toHaveTextContent(/Mar 14, 2024/);
    expect(screen.getByTestId('fundamentals-dominance')).toHaveTextContent(/25\.00%/);
    expect(screen.getByTestId('fundamentals-range-bar')).toHaveTextContent(/Low\$48,000High\$51,000/);
  });

  it('in BTC the high is the BTC one with its own date, not the USD one converted', async () => {
    appStore.setState({ currency: { symbol: 'BTC', isFiat: false } });
    await show();
    expect(screen.getByTestId('fundamentals-ath-value')).toHaveTextContent('₿1.00');
    expect(screen.getByTestId('fundamentals-ath')).toHaveTextContent(/Jul 17, 2010/);
  });

  it('the range sheet picks the range, with the legend of the one chosen', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('button-range'));
    expect(screen.getByTestId('range-legend')).toHaveTextContent('Price range 1 hour');
    await fireEvent.press(screen.getByTestId('radio-range-30d'));
    expect(screen.getByTestId('range-label')).toHaveTextContent('1M');
    await fireEvent.press(screen.getByTestId('button-range'));
    expect(screen.getByTestId('range-legend')).toHaveTextContent('Price range 24-hours');
  });
});
