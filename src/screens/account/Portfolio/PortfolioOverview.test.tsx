import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { produce, type Draft } from 'immer';

import type { AssetRecord, PortfolioEntry } from '@/services/apiTypes';
import { getAssets, getCoinChartsV1 } from '@/services/marketRequests';
import { appStore } from '@/store/appStore';
import type { AppStore } from '@/store/sliceTypes';

import { navigationRef } from '@/navigation/navigationRef';
import { leafName, renderShell, settleShell, startShellTimers } from '@/testing/renderShell';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendToAnalyitics: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock('@/services/marketRequests');
jest.mock('@/services/adsRequests');

const coin = (symbol: string, price: number | undefined): AssetRecord => ({
  symbol,
  display_symbol: `${symbol}-d`,
  type: 'crypto',
  last_price_usd: price,
});
const holding = (key: string, quantity: number): PortfolioEntry => ({ key, value: { quantity } });

const edit = (recipe: (draft: Draft<AppStore>) => void) =>
  act(async () => appStore.setState(produce(appStore.getState(), recipe)));

async function seed(prices: Record<string, number | undefined>) {
  await edit((s) => {
    s.fiat.USD = { symbol: 'USD', type: 'fiat', last_price_usd: 1, sign: '$' };
    for (const [symbol, price] of Object.entries(prices)) s.crypto[symbol] = coin(symbol, price);
    s.portfolio.assets = Object.keys(prices).map((symbol) => holding(symbol, 1));
  });
}

// The drawing's text is the `content` of the span inside the SVG text, not a node the matchers read.
function labelText(symbol: string): unknown {
  const span = screen.getByTestId(`pie-label-${symbol}`).children[0];
  return typeof span === 'object' ? span.props.content : span;
}

async function openOverview() {
  await renderShell();
  await act(async () => navigationRef.dispatch(CommonActions.navigate('PortfolioOverview')));
  expect(leafName()).toBe('PortfolioOverview');
}

beforeEach(() => {
  startShellTimers();
  jest.mocked(getAssets).mockResolvedValue({ data: [] });
  jest.mocked(getCoinChartsV1).mockResolvedValue({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(settleShell);

describe('PortfolioOverview', () => {
  it('labels only slices above 120 USD; with the extremes still {} it shows no rows and does not fail', async () => {
    await seed({ AAA: 120, BBB: 120.01, CCC: 5000 });
    await edit((s) => {
      for (const key of ['topPerformer', 'worstPerformer', 'mostProfitable', 'leastProfitable'] as const)
        s.portfolio[key] = {} as PortfolioEntry;
    });
    await openOverview();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Portfolio Overview');
    expect(screen.getByTestId('pie-slice-AAA')).toBeOnTheScreen();
    expect(screen.queryByTestId('pie-label-AAA')).toBeNull();
    expect(labelText('BBB')).toBe('BBB-d');
    expect(screen.getByTestId('pie-label-CCC')).toBeOnTheScreen();
    expect(screen.getByTestId('button-timespan-all')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio-range')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^portfolio-extreme-/)).toBeNull();
  });

  it('shows "Loading..." while no holding has a priced record', async () => {
    await seed({ AAA: undefined });
    await openOverview();
    expect(screen.getByTestId('pie-loading')).toHaveTextContent('Loading...');
  });

  it('shows "-" for the range of a span not summed yet, and the low and high once it is', async () => {
    await seed({ AAA: 300 });
    await edit((s) => {
      s.portfolio.charts.USD['1D'] = [];
      s.portfolio.minValue['1D'] = Infinity;
      s.portfolio.maxValue['1D'] = 0;
    });
    await openOverview();
    expect(screen.getByTestId('portfolio-range-low')).toHaveTextContent('-');
    expect(screen.getByTestId('portfolio-range-high')).toHaveTextContent('-');

    await edit((s) => {
      s.portfolio.charts.USD['1D'] = [
        [1, 250],
        [2, 320],
      ];
      s.portfolio.minValue['1D'] = 250;
      s.portfolio.maxValue['1D'] = 320;
    });
    expect(screen.getByTestId('portfolio-range-low')).toHaveTextContent('$250.00');
    expect(screen.getByTestId('portfolio-range-high')).toHaveTextContent('$320.00');
  });

  it('masks the range and the badges in hidden mode, never the symbols', async () => {
    await seed({ AAA: 300, BBB: 200 });
    await act(async () => appStore.getState().calculatePortfolioValues());
    await edit((s) => {
      s.portfolio.hide = true;
      s.portfolio.charts.USD['1D'] = [[1, 400]];
      s.portfolio.minValue['1D'] = 400;
      s.portfolio.maxValue['1D'] = 500;
    });
    await openOverview();
    expect(screen.getByTestId('portfolio-range-low')).toHaveTextContent('****');
    expect(screen.getByTestId('portfolio-range-high')).toHaveTextContent('****');
    for (const key of ['topPerformer', 'worstPerformer', 'mostProfitable', 'leastProfitable']) {
      const row = screen.getByTestId(`portfolio-extreme-${key}`);
      expect(row).toHaveTextContent(/(AAA|BBB)\*\*\*$/);
    }
    expect(labelText('AAA')).toBe('****');
  });

  it('a span press, "ALL" too, becomes the portfolio\'s span and fetches its charts', async () => {
    await seed({ AAA: 300 });
    const fetchCharts = jest.fn(async () => undefined);
    appStore.setState({ fetchPortfolioCoinsCharts: fetchCharts });
    await openOverview();
    await fireEvent.press(screen.getByTestId('button-timespan-all'));
    expect(appStore.getState().portfolio.timespan).toBe('ALL');
    expect(fetchCharts).toHaveBeenCalledTimes(1);
  });

  it('"ALL" asks once for each series: the holdings\' and the BTC and ETH quotes\'', async () => {
    await seed({ BTC: 40000, ETH: 2000, SOL: 100 });
    const points = (value: number): [number, number][] => [
      [1, value],
      [2, value + 1],
      [3, value + 2],
    ];
    jest.mocked(getCoinChartsV1).mockImplementation(async (symbol, span) => {
      // ETH's answer comes last, after BTC's conversion has asked for it.
      if (symbol === 'ETH') await new Promise((resolve) => setTimeout(resolve, 50));
      return { [symbol]: { [span]: points(symbol.length) } };
    });
    await openOverview();
    jest.mocked(getCoinChartsV1).mockClear();
    await fireEvent.press(screen.getByTestId('button-timespan-all'));
    await act(async () => jest.advanceTimersByTimeAsync(200));

    const asked = jest.mocked(getCoinChartsV1).mock.calls.map(([symbol, span]) => `${symbol} ${span}`);
    expect(asked.sort()).toEqual(['BTC ALL', 'ETH ALL', 'SOL ALL']);
    expect(appStore.getState().portfolio.charts.ETH.ALL).toHaveLength(2);
  });
});
