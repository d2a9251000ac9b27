import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore } from '@/store/appStore';
import { detailsRef, focusedRoute, renderDetailsScreen } from '@/testing/renderDetailsScreen';

import { QuickConvert } from './QuickConvert';

const EUR = { symbol: 'EUR', type: 'fiat' as const, last_price_usd: 1.25, sign: '€', image_id: 'eur' };

async function show(price = 50000) {
  await renderDetailsScreen(() => <QuickConvert price={price} symbol="BTC" />, 'CoinDetails', {
    symbol: 'BTC',
  });
}

const coins = () => screen.getByTestId('quick-convert-coins');
const type = async (text: string) => fireEvent.changeText(screen.getByTestId('input-quick-convert'), text);

describe('QuickConvert', () => {
  beforeEach(() =>
    appStore.setState({ fiat: { USD: { symbol: 'USD', type: 'fiat', last_price_usd: 1 }, EUR } }),
  );

  it('reads a comma as the point and refuses a fifth decimal and letters; empty shows the placeholder', async () => {
    await show(2);
    await type('1,5');
    expect(screen.getByTestId('input-quick-convert').props.value).toBe('1.5');
    expect(coins()).toHaveTextContent('0.75 BTC');
    await type('1.23456');
    await type('1.5x');
    expect(screen.getByTestId('input-quick-convert').props.value).toBe('1.5');
    await type('');
    expect(screen.getByTestId('input-quick-convert').props.placeholder).toBe('0,00');
    expect(coins()).toHaveTextContent('0.00 BTC');
  });

  it('in EUR the presets read EUR and the coins are the amount over the price in EUR', async () => {
    appStore.setState({ currency: { symbol: 'EUR', isFiat: true } });
    await show(50000);
    expect(screen.getByTestId('button-quick-convert-10000')).toHaveTextContent('10000 EUR');
    await fireEvent.press(screen.getByTestId('button-quick-convert-100'));
    // 100 EUR at 40000 EUR a coin.
    expect(coins()).toHaveTextContent('0.0025 BTC');
  });

  it('a coin without a price gives 0 coins', async () => {
    await show(0);
    expect(coins()).toHaveTextContent('0.00 BTC');
  });

  it('"Full Converter" puts the coin in the first slot and opens the converter', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('button-full-converter'));
    await act(async () => undefined);
    expect(appStore.getState().converter[0]).toEqual({ symbol: 'BTC', category: 'crypto' });
    expect(focusedRoute().name).toBe('Converter');
  });

  it('leaving the screen puts the amount back to 1', async () => {
    await show(2);
    await type('50');
    await act(async () => detailsRef.navigate('Away' as never));
    await act(async () => detailsRef.goBack());
    expect(screen.getByTestId('input-quick-convert').props.value).toBe('1');
    expect(coins()).toHaveTextContent('0.5 BTC');
  });
});
