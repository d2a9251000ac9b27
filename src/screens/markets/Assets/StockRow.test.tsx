import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChartSeries } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';

import { stockFixture } from '@/testing/marketFixtures';
import { currentRoute, renderInStack, stackRef } from '@/testing/renderInStack';
import { evenlySpaced, StockRowChartWrap } from './StockRowChartWrap';
import { StocksList } from './StocksList';

jest.mock('@/services/marketRequests');
jest.mock('@/services/adsRequests');

const fetchAssetChart = jest.fn(async (..._args: unknown[]) => undefined);
const requested = () => fetchAssetChart.mock.calls.map((call) => call.join(' '));

beforeEach(() => appStore.setState({ fetchAssetChart }));

function renderStocks() {
  const item = stockFixture(1, { last_price_usd: 212.5, include_supply: false });
  appStore.setState({ topStocks: [item] });
  return renderInStack(
    <StocksList id="topStocks" data={[item]} refreshing={false} onRefresh={async () => undefined} />,
    'stocks',
  );
}

describe('stock rows', () => {
  it('show the list item price (stocks are not live) and open the stock screen', async () => {
    await renderStocks();
    expect(screen.getByTestId('coin-row-price-S1')).toHaveTextContent('212.50');
    expect(screen.getByTestId('coin-row-market-cap-S1')).toHaveTextContent('-');
    await fireEvent.press(screen.getByTestId('button-coin-row-S1'));
    expect(currentRoute()).toEqual({
      name: 'StockDetails',
      params: { imageId: 'img-1', name: 'Stock 1', slug: 'stock-1', symbol: 'S1' },
    });
  });

  it('ask for their sparkline at every focus of the screen and at every span change while focused', async () => {
    await renderStocks();
    expect(requested()).toEqual(['S1 1D xs false stock']);
    await fireEvent.press(screen.getByTestId('button-coin-row-S1'));
    await act(async () => appStore.setState({ assetsTimespan: '7D' }));
    expect(requested()).toHaveLength(1);
    await act(async () => stackRef.goBack());
    expect(requested()).toEqual(['S1 1D xs false stock', 'S1 7D xs false stock']);
    await act(async () => appStore.setState({ assetsTimespan: '30D' }));
    expect(requested()).toHaveLength(3);
  });
});

describe('StockRowChartWrap', () => {
  it('holds a blue box until the series arrives, then draws it evenly spaced', async () => {
    await renderInStack(<StockRowChartWrap symbol="S1" assetsTimespan="1D" />, 'stocks');
    expect(screen.getByTestId('stock-chart-missing-S1')).toHaveStyle({
      backgroundColor: '#58a6ff',
      width: 70,
    });
    const gappy: ChartSeries = [
      [0, 1],
      [10, 2],
      [1000, 1],
    ];
    await act(async () =>
      appStore.getState().saveAssetToStore(stockFixture(1, { charts: { USD: { xs: { '1D': gappy } } } })),
    );
    expect(screen.queryByTestId('stock-chart-missing-S1')).toBeNull();
    // Evenly spaced: the middle point sits in the middle of the 50-wide line.
    expect(screen.getByTestId('sparkline-S1-line').props.d).toMatch(/^M0 \S+ 25 \S+ 50 \S+/);
  });

  it('evenlySpaced puts the points at their positions', () => {
    expect(
      evenlySpaced([
        [100, 5],
        [900, 6],
      ]),
    ).toEqual([
      [0, 5],
      [1, 6],
    ]);
    expect(evenlySpaced(undefined)).toBeUndefined();
  });
});

describe('the stock screen', () => {
  it('a failed load offers a retry in place of the skeleton', async () => {
    const onRetry = jest.fn();
    await renderInStack(
      <StocksList
        id="topStocks"
        data={[]}
        refreshing={false}
        onRefresh={async () => undefined}
        onRetry={onRetry}
      />,
      'stocks',
    );
    expect(screen.queryByTestId('placeholder-coins')).toBeNull();
    await fireEvent.press(screen.getByTestId('button-retry'));
    expect(onRetry).toHaveBeenCalled();
  });
});
