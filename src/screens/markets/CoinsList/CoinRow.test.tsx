import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import type { AssetRecord, ChartSeries, Timespan } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';
import { nextFrame } from '@/testing/nextFrame';
import { useAppStore } from '@/store/useAppStore';

import { coinFixture, coinsFixture, seedList } from '@/testing/marketFixtures';
import { renderInStack } from '@/testing/renderInStack';
import { CoinRowChartWrap } from './CoinRowChartWrap';
import { CoinRowLiveData } from './CoinRowLiveData';
import { CoinsList } from './CoinsList';

jest.mock('@/services/marketRequests');
jest.mock('@/services/adsRequests');

// Render counters of the row parts: the price cells count the price column's draws, the change
// cells the change column's, the logo the row's own.
const mockRenders: string[] = [];
jest.mock('@/components/common/Price', () => {
  const actual = jest.requireActual('@/components/common/Price');
  const { createElement } = jest.requireActual('react');
  return {
    Price: (props: { testID?: string }) => {
      mockRenders.push(props.testID ?? 'price');
      return createElement(actual.Price, props);
    },
  };
});
jest.mock('./RowChange', () => {
  const actual = jest.requireActual('./RowChange');
  const { createElement } = jest.requireActual('react');
  return {
    RowChange: (props: { symbol: string }) => {
      mockRenders.push(`coin-row-change-${props.symbol}`);
      return createElement(actual.RowChange, props);
    },
  };
});
jest.mock('@/components/common/CurrencyImage', () => {
  const actual = jest.requireActual('@/components/common/CurrencyImage');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    CurrencyImage: (props: { imageId?: string }) => {
      mockRenders.push(`logo-${props.imageId}`);
      return createElement(actual.CurrencyImage, props);
    },
  };
});

const series = (last: number): ChartSeries => [
  [last - 600, 1],
  [last, 2],
];

const withTheme = (ui: ReactElement) => <ThemeProvider>{ui}</ThemeProvider>;

beforeEach(() => {
  mockRenders.length = 0;
});

describe('live messages', () => {
  const measure = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });

  beforeEach(() => {
    // A screen tall enough for 100 rows.
    measure.measureParentSize.mockReturnValue(box(400, 100 * 58));
    measure.measureFirstChildLayout.mockReturnValue(box(400, 100 * 58));
  });
  afterEach(() => {
    measure.measureParentSize.mockImplementation(() => box(400, 900));
    measure.measureFirstChildLayout.mockImplementation(() => box(400, 900));
  });

  it('with 500 coins held and 100 rows shown, a message re-renders only the rows of its coins', async () => {
    const now = Math.round(Date.now() / 1000);
    const coins = coinsFixture(500).map((coin) => ({
      ...coin,
      charts: { USD: { xs: { '1D': series(now) } } },
    }));
    seedList('topCoins', coins.slice(0, 100));
    appStore.setState({ crypto: Object.fromEntries(coins.map((coin) => [coin.symbol, coin])) });
    appStore.setState({ fetchAssetChart: jest.fn(async () => undefined) });
    function TopCoins() {
      const data = useAppStore((state) => state.topCoins);
      return <CoinsList id="topCoins" data={data} />;
    }
    await renderInStack(<TopCoins />);
    expect(screen.getAllByTestId(/^coin-row-C\d+$/)).toHaveLength(100);
    const data = appStore.getState().topCoins;

    // Ten shown coins and ten held but not shown, each with a new price and change.
    const moved = [
      ...Array.from({ length: 10 }, (_, i) => i * 10),
      ...Array.from({ length: 10 }, (_, i) => 300 + i),
    ];
    const message = Object.fromEntries(
      moved.map((i) => [
        `USD/C${i}`,
        { value: 2000 + i, last_market_cap_usd: 5e9, price_change_1D_percent: 50 + i },
      ]),
    );
    mockRenders.length = 0;
    await act(async () => appStore.getState().socketUpdate({ data: message }));
    await nextFrame();

    const shownMoved = moved.filter((i) => i < 100).map((i) => `C${i}`);
    const rendered = new Set(mockRenders.map((id) => id.replace(/^coin-row-(price|market-cap|change)-/, '')));
    expect([...rendered].sort()).toEqual([...shownMoved].sort());
    // Price, capitalisation and change once each: no row drew twice, no logo (no row frame) at all.
    expect(mockRenders).toHaveLength(shownMoved.length * 3);
    expect(appStore.getState().topCoins).toBe(data);
    expect(screen.getByTestId('coin-row-change-C10')).toHaveTextContent('60.00%');
    // A hundred full rows take seconds to draw on a loaded machine; nothing here waits on a clock.
  }, 30_000);
});

describe('CoinRowLiveData', () => {
  it('a coin not in the store is fetched once, and its column stays empty until it arrives', async () => {
    const fetchAsset = jest.fn(async () => undefined);
    appStore.setState({ fetchAsset });
    await render(withTheme(<CoinRowLiveData symbol="C1" />));
    expect(screen.queryByTestId('coin-row-price-C1')).toBeNull();
    await act(async () => appStore.setState({ assetsTimespan: '7D' }));
    expect(fetchAsset).toHaveBeenCalledTimes(1);
    expect(fetchAsset).toHaveBeenCalledWith('C1');

    await act(async () =>
      appStore.getState().saveAssetToStore(coinFixture(1, { last_price_usd: undefined })),
    );
    // The column reads the store once per frame; on a loaded machine the frame may not have come yet.
    await nextFrame();
    expect(screen.getByTestId('coin-row-price-C1')).toHaveTextContent('-');
    expect(screen.queryByTestId('coin-row-market-cap-C1')).toBeNull();
  });
});

describe('CoinRowChartWrap', () => {
  const fetchAssetChart = jest.fn(async (..._args: unknown[]) => undefined);
  const requested = () =>
    fetchAssetChart.mock.calls.map(([symbol, span, size]) => `${symbol} ${span} ${size}`);
  const hold = (record: AssetRecord) => appStore.getState().saveAssetToStore(record);
  const withChart = (i: number, span: Timespan, chart: ChartSeries) =>
    coinFixture(i, { charts: { USD: { xs: { [span]: chart } } } });

  beforeEach(() => appStore.setState({ fetchAssetChart }));

  it('asks once when first shown, also with a series held; recycled for another coin, only for a missing series', async () => {
    hold(withChart(1, '1D', series(1000)));
    hold(withChart(2, '1D', series(1000)));
    const view = await render(withTheme(<CoinRowChartWrap symbol="C1" assetsTimespan="1D" />));
    await act(async () => hold(withChart(1, '1D', series(2000))));
    expect(requested()).toEqual(['C1 1D xs']);

    // Scrolling on and back: the cell shows coins whose series the store holds, and asks nothing.
    await view.rerender(withTheme(<CoinRowChartWrap symbol="C2" assetsTimespan="1D" />));
    await view.rerender(withTheme(<CoinRowChartWrap symbol="C1" assetsTimespan="1D" />));
    expect(requested()).toEqual(['C1 1D xs']);
    await view.rerender(withTheme(<CoinRowChartWrap symbol="C3" assetsTimespan="1D" />));
    expect(requested()).toEqual(['C1 1D xs', 'C3 1D xs']);
  });

  it.each([
    ['held', true, []],
    ['missing', false, ['C1 7D xs']],
  ])('a new span whose series is %s asks again only when it is missing', async (_case, held, asked) => {
    hold(
      coinFixture(1, {
        charts: { USD: { xs: { '1D': series(1000), ...(held ? { '7D': series(1000) } : {}) } } },
      }),
    );
    const view = await render(withTheme(<CoinRowChartWrap symbol="C1" assetsTimespan="1D" />));
    fetchAssetChart.mockClear();
    await view.rerender(withTheme(<CoinRowChartWrap symbol="C1" assetsTimespan="7D" />));
    expect(requested()).toEqual(asked);
  });

  it('an empty series (a failed request) shows "-" and is not asked for again while shown', async () => {
    await render(withTheme(<CoinRowChartWrap symbol="C1" assetsTimespan="1D" />));
    await act(async () => hold(withChart(1, '1D', [])));
    await act(async () => hold(withChart(1, '1D', []))); // a live message
    await nextFrame();
    expect(screen.getByTestId('coin-row-change-C1')).toHaveTextContent('-');
    expect(screen.queryByTestId('sparkline-C1')).toBeNull();
    expect(requested()).toEqual(['C1 1D xs']);
  });

  it('a failed series counts only while the row is shown: the next row shown for that coin asks once more', async () => {
    hold(withChart(1, '1D', []));
    hold(withChart(2, '1D', series(1000)));
    const view = await render(withTheme(<CoinRowChartWrap symbol="C2" assetsTimespan="1D" />));
    fetchAssetChart.mockClear();

    await view.rerender(withTheme(<CoinRowChartWrap symbol="C1" assetsTimespan="1D" />));
    await act(async () => hold(withChart(1, '1D', []))); // the second request fails too
    expect(requested()).toEqual(['C1 1D xs']);

    await view.rerender(withTheme(<CoinRowChartWrap symbol="C2" assetsTimespan="1D" />));
    await view.rerender(withTheme(<CoinRowChartWrap symbol="C1" assetsTimespan="1D" />));
    expect(requested()).toEqual(['C1 1D xs', 'C1 1D xs']);
  });

  it.each([
    [1.5, '1.50%', '#4CAF50', '#00C806'],
    [0, '0.00%', '#F44336', '#FF0000'],
    [-2, '-2.00%', '#F44336', '#FF0000'],
  ])('a change of %p reads %p in %p with a line in %p', async (change, text, color, line) => {
    hold({ ...withChart(1, '1D', series(1000)), price_change_1D_percent: change });
    await render(withTheme(<CoinRowChartWrap symbol="C1" assetsTimespan="1D" />));
    await act(async () => undefined);
    expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 12 });
    expect(screen.getByTestId('sparkline-C1-line').props.stroke).toEqual({
      type: 0,
      payload: processColor(line),
    });
  });
});
