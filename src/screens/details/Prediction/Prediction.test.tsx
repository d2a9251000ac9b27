import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPredictions } from '@/services/marketRequests';
import { appStore } from '@/store/appStore';
import { predictionsFixture } from '@/testing/detailsFixtures';
import { focusedRoute, renderDetailsScreen } from '@/testing/renderDetailsScreen';

import { Prediction } from './Prediction';

jest.mock('@/services/marketRequests');
jest.mock('@/components/common/Chart/deviceLocale', () => ({ deviceLocale: () => 'en-US' }));

const LOCKED = ['365d', '2y', '3y'];
const OPEN = ['30d_5d', '180d'];

async function show(assetType: 'crypto' | 'stock' = 'crypto') {
  await renderDetailsScreen(
    () => <Prediction symbol="BTC" slug="bitcoin" lastPrice={50000} assetType={assetType} />,
    'CoinDetails',
    { symbol: 'BTC' },
  );
  await act(async () => undefined);
}

const button = (horizon: string) => screen.getByTestId(`button-prediction-${horizon}`);

function signIn() {
  appStore.setState({
    user: { email: 'demo@vantorel.test', settings: { watchlist: [], portfolio_simple: [] } },
  });
}

describe('Prediction', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(getPredictions).mockResolvedValue(predictionsFixture());
    appStore.setState({
      fiat: { USD: { symbol: 'USD', type: 'fiat', last_price_usd: 1, sign: '$' } },
      crypto: { BTC: { symbol: 'BTC', type: 'crypto', slug: 'bitcoin', last_price_usd: 50000 } },
    });
  });

  it('a guest sees the two short horizons with prices and three locks that open the log-in', async () => {
    await show();
    expect(getPredictions).toHaveBeenCalledWith('bitcoin');
    for (const horizon of OPEN) expect(button(horizon)).toHaveTextContent(/\$/);
    for (const horizon of LOCKED) expect(button(horizon)).toHaveTextContent(/ Unlock$/);
    await fireEvent.press(button('3y'));
    await act(async () => undefined);
    expect(focusedRoute().name).toBe('Login');
  });

  it('signing in while the tab is open unlocks the three', async () => {
    await show();
    await act(async () => signIn());
    for (const horizon of [...OPEN, ...LOCKED]) expect(button(horizon)).toHaveTextContent(/\$/);
    await fireEvent.press(button('3y'));
    expect(screen.getByTestId('prediction-price-value')).toHaveTextContent('$90,000');
    expect(screen.getByTestId('prediction-change')).toHaveTextContent('(80.00%)');
  });

  it('starts on the one-month horizon; the facts follow the chosen one; equal prices point down', async () => {
    jest.mocked(getPredictions).mockResolvedValue(
      predictionsFixture({
        predictionChart: {
          ...predictionsFixture().predictionChart,
          '30D_5D': [
            [1, 50000],
            [2, 50000],
          ],
        },
      }),
    );
    await show();
    expect(screen.getByTestId('prediction-price-value')).toHaveTextContent('$48,000');
    expect(screen.getByTestId('prediction-change')).toHaveTextContent('(-4.00%)');
    await fireEvent.press(button('30d_5d'));
    expect(screen.getByTestId('prediction-change')).toHaveTextContent('(0.00%)');
    expect(screen.getByTestId('button-prediction-30d_5d')).toContainElement(
      screen.getAllByTestId('prediction-arrow-down')[0]!,
    );
    expect(screen.getByTestId('prediction-green-days-value')).toHaveTextContent('15/30 (50%)');
    expect(screen.getByTestId('prediction-greed-fear')).toHaveTextContent(/70 \(Greed\)/);
  });

  it('a horizon without forecast shows "-" and no change, never -100 %', async () => {
    signIn();
    jest
      .mocked(getPredictions)
      .mockResolvedValue(predictionsFixture({ predictionChart: { '180D': [[1, 48000]] } }));
    await show();
    await fireEvent.press(button('3y'));
    expect(screen.getByTestId('prediction-price-value')).toHaveTextContent('-');
    expect(screen.queryByTestId('prediction-change')).toBeNull();
    expect(screen.queryByTestId('prediction-chart')).toBeNull();
  });

  it('a failed request shows an error with a way to try again', async () => {
    jest.mocked(getPredictions).mockRejectedValueOnce(new Error('down'));
    await show();
    expect(screen.getByTestId('prediction-load-failed')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button-prediction-retry'));
    await act(async () => undefined);
    expect(getPredictions).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('prediction-info')).toBeOnTheScreen();
  });

  it('missing parts take the defaults: the sentiment reads bearish; a stock has no fear-and-greed row', async () => {
    appStore.setState({ stock: { BTC: { symbol: 'BTC', type: 'stock' } } });
    jest.mocked(getPredictions).mockResolvedValue({ predictionChart: {} });
    await show('stock');
    expect(screen.getByTestId('prediction-sentiment-value')).toHaveTextContent('Bearish');
    expect(screen.getByTestId('prediction-rsi')).toHaveTextContent('14-Day RSI');
    expect(screen.queryByTestId('prediction-greed-fear')).toBeNull();
  });
});
