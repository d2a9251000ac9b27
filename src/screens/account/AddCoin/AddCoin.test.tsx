import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/components/common/showToast';
import type { AssetRecord, PortfolioEntry } from '@/services/apiTypes';
import { getAssets, getCoinChartsV1 } from '@/services/marketRequests';
import { postSettings } from '@/services/userRequests';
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
jest.mock('@/services/userRequests');
jest.mock('@/components/common/showToast', () => ({ showToast: jest.fn() }));

const coin = (symbol: string, price: number, type: 'crypto' | 'stock' = 'crypto'): AssetRecord => ({
  symbol,
  display_symbol: symbol,
  name: symbol,
  slug: symbol.toLowerCase(),
  image_id: `${symbol}-img`,
  type,
  last_price_usd: price,
});

const holding = (key: string, quantity: number): PortfolioEntry => ({ key, value: { quantity } });

function seed(assets: PortfolioEntry[]) {
  appStore.setState({
    user: { email: 'demo@vantorel.test', settings: { watchlist: [], portfolio_simple: assets } },
    crypto: { BTC: coin('BTC', 20000), ETH: coin('ETH', 3000) },
    stock: { AAPL: coin('AAPL', 200, 'stock') },
    fiat: { USD: { symbol: 'USD', type: 'fiat', last_price_usd: 1, sign: '$' } },
  });
  appStore.setState((s) => ({ portfolio: { ...s.portfolio, assets } }));
}

async function navigate(route: string, params?: object) {
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
}

/** The editor opened over `from` (a route of the stack, or the portfolio tab). */
async function openEditor(params: object, from?: { route: string; params?: object }) {
  await renderShell();
  if (from) await navigate(from.route, from.params);
  await navigate('PortfolioAddCoin', params);
  expect(leafName()).toBe('PortfolioAddCoin');
}

const field = () => screen.getByTestId('input-quantity');
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const saveButton = () => screen.getByTestId('button-save-holdings');
const quantities = () => appStore.getState().portfolio.assets.map((e) => [e.key, e.value.quantity]);
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => [message.type, message.text2]);

beforeEach(() => {
  startShellTimers();
  jest.mocked(getAssets).mockResolvedValue({ data: [] });
  jest.mocked(getCoinChartsV1).mockResolvedValue({});
  jest.mocked(postSettings).mockResolvedValue({ ok: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(settleShell);

describe('AddCoin, the quantity field', () => {
  it('filters what is typed and shows the value of the quantity', async () => {
    seed([]);
    await openEditor({ symbol: 'BTC', name: 'BTC' });
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('current-price')).toHaveTextContent('$20,000');
    expect(saveButton()).toBeDisabled();

    await type('1,5');
    expect(field().props.value).toBe('1.5');
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('+$30,000');
    expect(saveButton()).toBeEnabled();
    await type('1.5.2');
    await type('1.5x');
    expect(field().props.value).toBe('1.5');

    await type('.');
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByTestId('quantity-value')).toBeNull();
    await type('0');
    expect(saveButton()).toBeEnabled();
    expect(screen.queryByTestId('quantity-value')).toBeNull();
  });

  it('is prefilled once with the held quantity; a cleared field stays empty and disabled', async () => {
    seed([holding('ETH', 4)]);
    await openEditor({ symbol: 'ETH', name: 'ETH', index: 0, quantity: 4 });
    expect(field().props.value).toBe('4');
    await type('');
    expect(saveButton()).toBeDisabled();
    await act(async () => appStore.getState().addPortfolioCoin(9, 0, 'ETH'));
    expect(field().props.value).toBe('');
  });

  it('fetches the record of an asset not in the store when it opens', async () => {
    seed([]);
    const fetchAsset = jest.fn(async () => undefined);
    appStore.setState({ fetchAsset });
    await openEditor({ symbol: 'SOL', name: 'Solana' });
    expect(fetchAsset).toHaveBeenCalledWith('SOL');
    expect(screen.getByTestId('current-price')).toHaveTextContent('-');
  });
});

describe('AddCoin, saving', () => {
  it.each([
    ['a coin details screen: back to it', { route: 'CoinDetails', params: { symbol: 'BTC' } }, 'CoinDetails'],
    [
      'a stock details screen: the portfolio tab',
      { route: 'StockDetails', params: { symbol: 'AAPL' } },
      'PortfolioTab',
    ],
    ['the portfolio search: the portfolio tab', { route: 'PortfolioCoinSearch' }, 'PortfolioTab'],
  ])('saving from %s', async (_case, from, target) => {
    seed([]);
    await openEditor({ symbol: 'BTC', name: 'BTC' }, from);
    await type('2');
    await fireEvent.press(saveButton());
    expect(leafName()).toBe(target);
    expect(quantities()).toEqual([['BTC', 2]]);
  });

  it('saves a quantity of 0: the holding stays with quantity 0', async () => {
    seed([holding('BTC', 1), holding('ETH', 4)]);
    await openEditor({ symbol: 'ETH', name: 'ETH', index: 1, quantity: 4 });
    await type('0');
    expect(screen.queryByTestId('quantity-value')).toBeNull();
    await fireEvent.press(saveButton());
    expect(leafName()).toBe('PortfolioTab');
    expect(quantities()).toEqual([
      ['BTC', 1],
      ['ETH', 0],
    ]);
    expect(postSettings).toHaveBeenCalledWith(
      expect.objectContaining({
        portfolio_simple: [
          expect.objectContaining({ key: 'BTC' }),
          { key: 'ETH', value: expect.objectContaining({ quantity: 0 }) },
        ],
      }),
    );
  });

  it('tells of the update once the server took it, not before 500 ms', async () => {
    seed([holding('BTC', 1), holding('ETH', 4)]);
    await openEditor({ symbol: 'ETH', name: 'ETH', index: 1, quantity: 4 });
    await type('1,5');
    await fireEvent.press(saveButton());
    expect(quantities()).toEqual([
      ['BTC', 1],
      ['ETH', 1.5],
    ]);
    expect(postSettings).toHaveBeenCalledWith(
      expect.objectContaining({
        portfolio_simple: [
          expect.objectContaining({ key: 'BTC' }),
          { key: 'ETH', value: expect.objectContaining({ quantity: 1.5 }) },
        ],
      }),
    );
    await act(async () => jest.advanceTimersByTime(499));
    expect(toasts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(toasts()).toEqual([['success', 'ETH holding updated!']]);
  });

  it('a failed save adds no toast of its own: the settings sync tells of it once', async () => {
    seed([holding('BTC', 1)]);
    jest.mocked(postSettings).mockRejectedValue(new Error('offline'));
    await openEditor({ symbol: 'BTC', name: 'BTC', index: 0, quantity: 1 });
    await type('3');
    await fireEvent.press(saveButton());
    await act(async () => jest.advanceTimersByTime(500));
    expect(toasts()).toEqual([]);
    expect(quantities()).toEqual([['BTC', 3]]);
    expect(appStore.getState().settingsSaveFailures).toBe(1);
  });
});

describe('AddCoin, removing', () => {
  it("asks for the first holding too (index 0) and removes the editor's symbol after a re-sort", async () => {
    seed([holding('ETH', 4), holding('BTC', 1)]);
    await openEditor({ symbol: 'ETH', name: 'ETH', index: 0, quantity: 4 });
    await fireEvent.press(screen.getByTestId('button-portfolio-remove-coin'));
    expect(screen.getByText('Are you sure you want to remove ETH?')).toBeOnTheScreen();

    // Live prices re-sort the holdings while the question is open.
    await act(async () =>
      appStore.setState((s) => ({
        portfolio: { ...s.portfolio, assets: [...s.portfolio.assets].reverse() },
      })),
    );
    await fireEvent.press(screen.getByTestId('button-modal-submit'));
    expect(quantities()).toEqual([['BTC', 1]]);
    expect(appStore.getState().portfolio.coinToDeleteIndex).toBe(false);
    expect(leafName()).toBe('PortfolioTab');
  });

  it.each([
    ['"Cancel"', 'button-modal-cancel', [['ETH', 4]]],
    ['"Remove" of a holding already gone', 'button-modal-submit', []],
  ])('%s only closes the question', async (_case, button, left) => {
    seed([holding('ETH', 4)]);
    await openEditor({ symbol: 'ETH', name: 'ETH', index: 0, quantity: 4 });
    await fireEvent.press(screen.getByTestId('button-portfolio-remove-coin'));
    if (left.length === 0)
      await act(async () => appStore.setState((s) => ({ portfolio: { ...s.portfolio, assets: [] } })));
    await fireEvent.press(screen.getByTestId(button));
    expect(appStore.getState().portfolio.coinToDeleteIndex).toBe(false);
    expect(quantities()).toEqual(left);
    expect(leafName()).toBe('PortfolioAddCoin');
    expect(postSettings).not.toHaveBeenCalled();
  });
});
