import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AssetRecord } from '@/services/apiTypes';
import { getAssets } from '@/services/marketRequests';
import { appStore } from '@/store/appStore';

import { navigationRef } from '@/navigation/navigationRef';
import { leafName, renderShell, settleShell, startShellTimers } from '@/testing/renderShell';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendToAnalyitics: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock('@/services/marketRequests');
jest.mock('@/services/adsRequests');
jest.mock('@/services/eventsRequests', () => ({ reportEvent: jest.fn(async () => undefined) }));

const record = (
  symbol: string,
  type: 'crypto' | 'fiat',
  price: number | undefined,
  name = symbol,
): AssetRecord => ({
  symbol,
  display_symbol: symbol,
  name,
  image_id: `${symbol}-img`,
  type,
  last_price_usd: price,
});

const ETH = record('ETH', 'crypto', 3000, 'Ethereum');
const USD = record('USD', 'fiat', 1, 'US Dollar');

function seed() {
  appStore.setState({
    crypto: { ETH, BTC: record('BTC', 'crypto', 60000, 'Bitcoin Cash Classic Plus') },
    fiat: { USD, EUR: record('EUR', 'fiat', 1.25, 'Euro'), GBP: record('GBP', 'fiat', 1.5, 'Pound') },
  });
}

async function openConverter() {
  await renderShell();
  await act(async () => navigationRef.dispatch(CommonActions.navigate('Converter')));
  expect(leafName()).toBe('Converter');
}

const top = () => screen.getByTestId('input-converter-0');
const bottom = () => screen.getByTestId('input-converter-1');
const type = (text: string) => act(async () => fireEvent.changeText(top(), text));
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

beforeEach(() => {
  startShellTimers();
  jest.mocked(getAssets).mockResolvedValue({ data: [] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(settleShell);

describe('Converter', () => {
  beforeEach(seed);

  it('converts what is typed, keeps what is refused, and clears to 0', async () => {
    await openConverter();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Converter');
    expect(screen.getByTestId('button-back')).toBeOnTheScreen();
    expect(top().props.value).toBe('');
    expect(top().props.placeholder).toBe('0.00');
    expect(top().props.maxLength).toBe(14);
    expect(bottom().props.editable).toBe(false);

    await type('12,5');
    expect(top().props.value).toBe('12.5');
    expect(bottom().props.value).toBe('37,500');
    await type('12.5a');
    await type('12.5.');
    expect(top().props.value).toBe('12.5');

    // Accepted, but no number: shown as typed, the result stays.
    await type('1.,5');
    expect(top().props.value).toBe('1..5');
    expect(bottom().props.value).toBe('37,500');

    await type('');
    expect(bottom().props.value).toBe('0.00');
    expect(screen.getByTestId('converter-rate')).toHaveTextContent('1 ETH = 3,000.00 USD');
  });

  it('sets a quick amount as if typed', async () => {
    await openConverter();
    expect(screen.getByTestId('button-quick-amount-10000')).toHaveTextContent('10000 ETH');
    await press('button-quick-amount-10000');
    expect(top().props.value).toBe('10000');
    expect(bottom().props.value).toBe('30.00M');
  });

  it('swaps the pair and counts the typed amount in the new top currency', async () => {
    await openConverter();
    await type('2');
    await press('button-converter-swap');
    expect(appStore.getState().converter.map((side) => side.symbol)).toEqual(['USD', 'ETH']);
    expect(screen.getByTestId('converter-symbol-0')).toHaveTextContent('USD');
    expect(top().props.value).toBe('2');
    expect(Number(bottom().props.value)).toBeCloseTo(2 / 3000, 5);
  });

  it.each([
    [
      'the same currency on both sides: rate 1',
      { symbol: 'ETH', category: 'crypto' } as const,
      ETH,
      '1 ETH = 1.00 ETH',
      '2.00',
    ],
    [
      'a side without a price: the result stays, the rate shows "-"',
      { symbol: 'XYZ', category: 'crypto' } as const,
      record('XYZ', 'crypto', undefined),
      '1 ETH = - XYZ',
      '0.00',
    ],
  ])('%s', async (_case, side, extra, rate, result) => {
    appStore.setState((s) => ({ crypto: { ...s.crypto, [extra.symbol!]: extra } }));
    appStore.getState().setConverterCurrency(1, side);
    await openConverter();
    await type('2');
    expect(screen.getByTestId('converter-rate')).toHaveTextContent(rate);
    expect(bottom().props.value).toBe(result);
  });

  it('cuts a long name to 12 characters', async () => {
    appStore.getState().setConverterCurrency(0, { symbol: 'BTC', category: 'crypto' });
    await openConverter();
    expect(screen.getByTestId('converter-name-0')).toHaveTextContent('Bitcoin Cash...');
    expect(screen.getByTestId('converter-name-1')).toHaveTextContent('US Dollar');
  });

  it('asks for a missing record and draws nothing until both are there', async () => {
    const fetchAsset = jest.fn(async () => undefined);
    appStore.setState({ fetchAsset });
    appStore.getState().setConverterCurrency(1, { symbol: 'JPY', category: 'fiat' });
    await openConverter();
    expect(fetchAsset).toHaveBeenCalledWith('JPY');
    expect(fetchAsset).not.toHaveBeenCalledWith('ETH');
    expect(screen.queryByTestId('input-converter-0')).toBeNull();

    await act(async () =>
      appStore.setState((s) => ({ fiat: { ...s.fiat, JPY: record('JPY', 'fiat', 0.0066) } })),
    );
    expect(screen.getByTestId('converter-symbol-1')).toHaveTextContent('JPY');
  });
});

describe('SelectCurrency', () => {
  beforeEach(seed);

  it('picks the side it was opened for and comes back to a converter reading 0', async () => {
    await openConverter();
    await type('3');
    await press('button-converter-currency-1');
    expect(leafName()).toBe('ConverterCurrency');
    expect(screen.getByTestId('search-section-fiat')).toBeOnTheScreen();

    await press('button-search-hit-fiat-EUR');
    expect(leafName()).toBe('Converter');
    expect(appStore.getState().converter).toEqual([
      { symbol: 'ETH', category: 'crypto' },
      { symbol: 'EUR', category: 'fiat' },
    ]);
    expect(screen.getByTestId('converter-symbol-1')).toHaveTextContent('EUR');
    expect(top().props.value).toBe('0');
    expect(bottom().props.value).toBe('0.00');
  });
});
