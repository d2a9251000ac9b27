import { act, fireEvent, screen } from '@testing-library/react-native';
import { produce, type Draft } from 'immer';

import type { AssetRecord, PortfolioEntry } from '@/services/apiTypes';
import { getAssets, getCoinChartsV1 } from '@/services/marketRequests';
import { appStore } from '@/store/appStore';
import type { AppStore } from '@/store/sliceTypes';

import { navigationRef } from '@/navigation/navigationRef';
import { leafName, renderShell, settleShell, startShellTimers } from '@/testing/renderShell';

import { CHART_VALUE_LIMIT } from './portfolioChartPoints';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendToAnalyitics: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock('@/services/marketRequests');
jest.mock('@/services/adsRequests');
jest.mock('@/services/userRequests');
jest.mock('@/components/common/Chart/deviceLocale', () => ({ deviceLocale: () => 'en-US' }));

const coin = (symbol: string, price: number, change: number, fields: AssetRecord = {}): AssetRecord => ({
  symbol,
  display_symbol: symbol,
  name: symbol,
  slug: symbol.toLowerCase(),
  image_id: `${symbol}-img`,
  type: 'crypto',
  last_price_usd: price,
  price_change_1D_percent: change,
  // The row's change comes with the record's charts.
  charts: { USD: { lg: {} } },
  ...fields,
});

const holding = (key: string, quantity: number): PortfolioEntry => ({ key, value: { quantity } });

const edit = (recipe: (draft: Draft<AppStore>) => void) =>
  act(async () => appStore.setState(produce(appStore.getState(), recipe)));

function signIn() {
  appStore.setState({
    user: { email: 'demo@vantorel.test', settings: { watchlist: [], portfolio_simple: [] } },
  });
}

/** BTC 1 × 20,000 (+5 %), ETH 10 × 3,000 (−2 %), SOL 100 × 100 (+1 %): holdings order ETH, BTC, SOL. */
async function holdThree() {
  await edit((s) => {
    s.crypto.BTC = coin('BTC', 20000, 5);
    s.crypto.ETH = coin('ETH', 3000, -2);
    s.crypto.SOL = coin('SOL', 100, 1);
    s.fiat.USD = { symbol: 'USD', type: 'fiat', last_price_usd: 1, sign: '$' };
    s.portfolio.assets = [holding('BTC', 1), holding('ETH', 10), holding('SOL', 100)];
  });
}

async function show() {
  await renderShell({ startTab: 'PortfolioTab' });
  await act(async () => undefined);
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

const rowOrder = () => screen.getAllByTestId(/^stored-coin-[A-Z]+$/).map((row) => row.props.testID.slice(12));

afterEach(settleShell);

beforeEach(() => {
  startShellTimers();
  jest.mocked(getAssets).mockResolvedValue({ data: [] });
  jest.mocked(getCoinChartsV1).mockResolvedValue({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Portfolio, empty', () => {
  it.each([
    ['a guest', false, 'Login'],
    ['a signed-in user', true, 'PortfolioCoinSearch'],
  ])('"+ Add Coin" takes %s to the right route', async (_who, signedIn, route) => {
    if (signedIn) signIn();
    await show();
    expect(screen.getByText('Your portfolio is empty')).toBeOnTheScreen();
    expect(screen.getByText('Create your Portfolio by adding a coin.')).toBeOnTheScreen();
    await press('button-empty-portfolio-add');
    expect(leafName()).toBe(route);
  });
});

describe('Portfolio, with holdings', () => {
  beforeEach(signIn);

  it('loads once when the first holding arrives, with the table sorted by holdings, largest first', async () => {
    const load = jest.fn(async () => undefined);
    appStore.setState({ portfolioFetchAndCalculate: load });
    await show();
    expect(load).not.toHaveBeenCalled();

    await holdThree();
    await act(async () => appStore.getState().calculatePortfolioValues());
    expect(load).toHaveBeenCalledTimes(1);
    expect(appStore.getState().portfolio.sortParams).toEqual({ key: 'holdings', order: false });
    expect(rowOrder()).toEqual(['ETH', 'BTC', 'SOL']);
    expect(screen.getByTestId('stored-coin-index-ETH')).toHaveTextContent('1');

    // Another change while non-empty loads nothing more.
    await edit((s) => {
      s.portfolio.assets.pop();
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sorts by a column: the same column flips the order, another keeps it', async () => {
    await holdThree();
    await show();
    await press('button-sort-pl');
    const order = () => appStore.getState().portfolio.sortParams;
    expect(order()).toEqual({ key: 'PL', order: false });
    // PL: BTC 1000, SOL 100, ETH -600.
    expect(rowOrder()).toEqual(['BTC', 'SOL', 'ETH']);
    await press('button-sort-pl');
    expect(order()).toEqual({ key: 'PL', order: true });
    expect(rowOrder()).toEqual(['ETH', 'SOL', 'BTC']);
    await press('button-sort-price');
    expect(order()).toEqual({ key: 'price', order: true });
    expect(rowOrder()).toEqual(['SOL', 'ETH', 'BTC']);
  });

  it('hidden mode masks the own amounts and keeps prices and row changes; the overlay ends it', async () => {
    await holdThree();
    await show();
    await edit((s) => {
      s.portfolio.hide = true;
    });
    expect(screen.getByTestId('portfolio-total')).toHaveTextContent('****');
    expect(screen.queryByTestId('mini-converter')).toBeNull();
    expect(screen.getByTestId('portfolio-change')).toHaveTextContent('***');
    expect(screen.getByTestId('portfolio-profit')).toHaveTextContent('***');
    expect(screen.getByTestId('stored-coin-quantity-BTC')).toHaveTextContent('****');
    expect(screen.getByTestId('stored-coin-holdings-BTC')).toHaveTextContent('****');
    expect(screen.getByTestId('stored-coin-pl-BTC')).toHaveTextContent('****');
    expect(screen.getByTestId('stored-coin-price-BTC')).toHaveTextContent('$20,000');
    expect(screen.getByTestId('stored-coin-change-BTC')).toHaveTextContent('5.00%');
    expect(screen.getByText('Click to disable hidden mode!')).toBeOnTheScreen();

    await press('button-hidden-mode-overlay');
    expect(appStore.getState().portfolio.hide).toBe(false);
    expect(screen.queryByTestId('button-hidden-mode-overlay')).toBeNull();
    expect(screen.getByTestId('stored-coin-holdings-BTC')).toHaveTextContent('$20,000');
    expect(screen.getByTestId('mini-converter')).toBeOnTheScreen();
  });

  it('draws no row for a holding the market does not know, and the other rows keep their numbers', async () => {
    // dev-server answers the chart of a symbol it does not know with a 404, as the market API does.
    jest.mocked(getCoinChartsV1).mockImplementation(async (symbol) => {
      if (symbol === 'GONE')
        throw Object.assign(new Error('Request failed with status code 404'), { status: 404 });
      return {};
    });
    await holdThree();
    await edit((s) => {
      s.portfolio.assets.splice(1, 0, holding('GONE', 5));
    });
    await show();
    await act(async () => jest.runOnlyPendingTimersAsync());

    // The failed chart fetch left an entry under the symbol that holds charts only.
    expect(appStore.getState().crypto.GONE).toEqual({ charts: expect.any(Object) });
    expect(screen.queryByTestId('stored-coin-GONE')).toBeNull();
    expect(screen.queryByTestId('button-stored-coin-GONE')).toBeNull();
    expect(screen.queryByTestId('button-dots-GONE')).toBeNull();
    // Sorted by holdings, largest first: the holding without a value comes first, as a gap.
    expect(rowOrder()).toEqual(['ETH', 'BTC', 'SOL']);
    expect(screen.getByTestId('stored-coin-index-ETH')).toHaveTextContent('2');
    expect(screen.getByTestId('stored-coin-index-SOL')).toHaveTextContent('4');
  });

  it('a coin row opens its details, undoing a swap of the display currency first', async () => {
    await holdThree();
    await show();
    await act(async () =>
      appStore.setState({
        initialCurrency: { symbol: 'USD', isFiat: true },
        currency: { symbol: 'BTC', isFiat: false },
      }),
    );
    await press('button-stored-coin-ETH');
    expect(leafName()).toBe('CoinDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      imageId: 'ETH-img',
      name: 'ETH',
      slug: 'eth',
      symbol: 'ETH',
    });
    expect(appStore.getState().currency).toEqual({ symbol: 'USD', isFiat: true });
  });

  it('a span press stores the span and loads it', async () => {
    await holdThree();
    await show();
    const load = jest.fn(async () => undefined);
    appStore.setState({ portfolioFetchAndCalculate: load });
    await press('button-timespan-7d');
    expect(appStore.getState().portfolio.timespan).toBe('7D');
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('7D Change')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-timespan-all')).toBeNull();
  });
});

describe('the chart block', () => {
  beforeEach(signIn);
  const normal: [number, number][] = [
    [1, 10],
    [2, 20],
  ];
  const huge: [number, number][] = [
    [1, 10],
    [2, CHART_VALUE_LIMIT * 2],
  ];

  it('shows a shrug once a value is too large, until another span is chosen', async () => {
    await holdThree();
    await edit((s) => {
      s.portfolio.charts.USD['1D'] = huge;
      s.portfolio.charts.USD['7D'] = normal;
    });
    appStore.setState({ portfolioFetchAndCalculate: jest.fn(async () => undefined) });
    await show();
    expect(screen.getByTestId('portfolio-chart-overflow')).toHaveTextContent('¯\\_(ツ)_/¯');
    expect(screen.queryByTestId('mini-converter')).toBeNull();

    // Values back below the limit in the same span: the flag stays.
    await edit((s) => {
      s.portfolio.charts.USD['1D'] = normal;
    });
    expect(screen.getByTestId('portfolio-chart-overflow')).toBeOnTheScreen();

    await press('button-timespan-7d');
    expect(screen.queryByTestId('portfolio-chart-overflow')).toBeNull();
    await press('button-timespan-1d');
    expect(screen.queryByTestId('portfolio-chart-overflow')).toBeNull();
    expect(screen.getByTestId('mini-converter')).toBeOnTheScreen();
  });
});
