import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AssetRecord } from '@/services/apiTypes';
import { getAlerts, postAlert } from '@/services/userRequests';
import { appStore } from '@/store/appStore';

import { renderAlertStack, requestFailure, routeNames, setUpAlertTests, USD_RECORD } from './alertTestStack';

jest.mock('@/services/userRequests', () => ({
  getAlerts: jest.fn(),
  deleteAlert: jest.fn(),
  postAlert: jest.fn(),
}));

const coin = (symbol: string, price: number): AssetRecord => ({
  symbol,
  name: symbol,
  type: 'crypto',
  last_price_usd: price,
});

const handles = setUpAlertTests(() => ({
  crypto: [coin('BTC', 50_000), coin('ETH', 2_500), coin('SOL', 100)],
  fiat: [USD_RECORD, { symbol: 'EUR', sign: '€', type: 'fiat', last_price_usd: 1.25 }],
}));
const toast = () => handles.toast;

beforeEach(() => {
  jest.mocked(postAlert).mockReset().mockResolvedValue({ id: 9 });
  jest.mocked(getAlerts).mockReset().mockResolvedValue([]);
});

/** The alert form of `symbol`, opened from `from`. */
async function showForm(symbol = 'SOL', from: string[] = ['PriceAlerts', 'AlertCoinSearch']) {
  await renderAlertStack([
    ...from.map((name) => ({ name, params: name === 'CoinDetails' ? { symbol } : undefined })),
    { name: 'AddAlert', params: { symbol, name: symbol } },
  ]);
}

const amountField = () => screen.getByTestId('input-alert-amount');
const submit = () => screen.getByTestId('button-submit-alert');
const units = () =>
  screen.queryAllByTestId(/^button-alert-unit-/).map((button) => String(button.props.testID).slice(18));

async function typeAmount(...texts: string[]) {
  for (const text of texts) await fireEvent.changeText(amountField(), text);
}

async function setAlert() {
  await fireEvent.press(submit());
  await act(async () => undefined);
}

describe('AddAlert', () => {
  it.each([
    [['1', '12', '12,', '12,5'], '12.5'],
    [['1', '1a'], '1'],
    [['1', '1.', '1.5', '1.5,'], '1.5'],
    [['.', '.5'], '.5'],
    [['5', '5e'], '5'],
  ])('typing %j leaves %p in the field', async (texts, shown) => {
    await showForm();
    await typeAmount(...texts);
    expect(amountField()).toHaveProp('value', shown);
  });

  it.each([
    ['SOL', 'USD', ['USD', 'BTC', 'ETH']],
    ['BTC', 'USD', ['USD', 'ETH']],
    ['ETH', 'USD', ['USD', 'BTC']],
    ['SOL', 'BTC', ['BTC', 'ETH']],
  ])('on %s with display currency %s the units are %j', async (symbol, display, expected) => {
    appStore.setState({ currency: { symbol: display, isFiat: display === 'USD' } });
    await showForm(symbol);
    expect(units()).toEqual(expected);
  });

  it.each([
    ['no amount', true, '', 'USD', {}],
    ['a lone point', true, '.', 'USD', {}],
    ['zero', true, '0.00', 'USD', {}],
    ['the coin not known', true, '5', 'USD', { SOL: undefined }],
    ['the unit price not known', true, '5', 'ETH', { ETH: undefined }],
    ['an amount and both prices', false, '5', 'ETH', {}],
  ])('with %s "Set Alert" is disabled: %p', async (_, disabled, amount, unit, crypto) => {
    appStore.setState((state) => ({ crypto: { ...state.crypto, ...crypto } as typeof state.crypto }));
    await showForm();
    await typeAmount(amount);
    await fireEvent.press(screen.getByTestId(`button-alert-unit-${unit}`));
    expect(submit().props.accessibilityState.disabled).toBe(disabled);
  });

  it('loads the coin when the store lacks it, once, whatever else changes', async () => {
    await showForm('DOGE');
    expect(handles.fetchAsset.mock.calls).toEqual([['DOGE']]);
    expect(screen.queryByText('Current price')).toBeNull();
    await act(async () =>
      appStore.setState((state) => ({ crypto: { ...state.crypto, XRP: coin('XRP', 1) } })),
    );
    expect(handles.fetchAsset).toHaveBeenCalledTimes(1);
    await act(async () =>
      appStore.setState((state) => ({ crypto: { ...state.crypto, DOGE: coin('DOGE', 0.1) } })),
    );
    expect(screen.getByText('Current price')).toBeOnTheScreen();
  });

  it.each([
    ['120 USD on a coin at 100', 'USD', '120', 'above'],
    ['80 USD on a coin at 100', 'USD', '80', 'below'],
    ['0.06 BTC (3,000 USD) on a coin at 2,500', 'BTC', '0.06', 'above'],
    ['0.0003 BTC (15 USD) on a coin at 100', 'BTC', '0.0003', 'below'],
    ['100 EUR (125 USD) on a coin at 100', 'EUR', '100', 'above'],
  ])('%s: unit %s, amount %s, range %s', async (_, unit, amount, range) => {
    const symbol = unit === 'BTC' && amount === '0.06' ? 'ETH' : 'SOL';
    appStore.setState({ currency: { symbol: unit === 'EUR' ? 'EUR' : 'USD', isFiat: true } });
    await showForm(symbol);
    await typeAmount(amount);
    await fireEvent.press(screen.getByTestId(`button-alert-unit-${unit}`));
    await setAlert();
    expect(postAlert).toHaveBeenCalledWith({ currency: unit, amount, symbol, range });
  });

  it('through the alert search: reloads the list, goes on to the alerts, and toasts 500 ms later', async () => {
    jest
      .mocked(getAlerts)
      .mockResolvedValue([
        { id: 9, symbol: 'SOL', currency: 'USD', amount: '120', range: 'above', added_at: '2026-03-05' },
      ]);
    await showForm('SOL');
    await typeAmount('120');
    const loadsBefore = jest.mocked(getAlerts).mock.calls.length;
    await setAlert();
    // The form's reload, then the alerts screen's own on coming back into view.
    expect(jest.mocked(getAlerts).mock.calls.length - loadsBefore).toBe(2);
    expect(appStore.getState().alerts.map((entry) => entry.id)).toEqual([9]);
    expect(routeNames()).toEqual(['PriceAlerts']);
    expect(toast()).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(toast()).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Alert for SOL added successfuly!',
    });
  });

  it("opened from another screen: the alerts list takes the form's place", async () => {
    await showForm('SOL', ['CoinSearch']);
    await typeAmount('120');
    await setAlert();
    expect(routeNames()).toEqual(['CoinSearch', 'PriceAlerts']);
  });

  it('from the coin: goes back to it, also when the reload fails', async () => {
    appStore.setState({ alerts: [] });
    jest.mocked(getAlerts).mockRejectedValueOnce(new Error('offline'));
    await showForm('SOL', ['CoinDetails']);
    await typeAmount('120');
    await setAlert();
    expect(routeNames()).toEqual(['CoinDetails']);
    expect(appStore.getState().alerts).toEqual([]);
  });

  it.each([
    [
      'the server text',
      requestFailure({ error: 'The target price must be a number above zero' }),
      'The target price must be a number above zero',
    ],
    ['the fixed text without one', new Error('timeout'), 'The alert could not be set. Please try again.'],
  ])('a failure stays on the form with its values and toasts %s', async (_, failure, text) => {
    jest.mocked(postAlert).mockRejectedValueOnce(failure);
    await showForm('SOL');
    await typeAmount('120');
    await fireEvent.press(screen.getByTestId('button-alert-unit-ETH'));
    await setAlert();
    expect(toast()).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: text });
    expect(routeNames()).toEqual(['PriceAlerts', 'AlertCoinSearch', 'AddAlert']);
    expect(amountField()).toHaveProp('value', '120');
    expect(getAlerts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });
});
