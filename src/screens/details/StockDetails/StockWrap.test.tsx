import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AssetRecord } from '@/services/apiTypes';
import type { AssetKey } from '@/services/marketRequests';
import { getAsset, getCoinChartsV1, getPredictions } from '@/services/marketRequests';
import { getStockInfo, getStockNews } from '@/services/stocksRequests';
import { appStore } from '@/store/appStore';
import { predictionsFixture } from '@/testing/detailsFixtures';
import { focusedRoute, renderDetailsScreen } from '@/testing/renderDetailsScreen';

import { StockWrap } from './StockWrap';

jest.mock('@/services/marketRequests');
jest.mock('@/services/stocksRequests');
jest.mock('@/services/adsRequests');
jest.mock('@/components/common/Chart/deviceLocale', () => ({ deviceLocale: () => 'en-US' }));

const MONDAY = Date.UTC(2024, 2, 4, 15) / 1000;
const HOUR = 3600;
// Trading hours on two days, with the night between them closed.
const WEEK: [number, number][] = [
  [MONDAY, 180],
  [MONDAY + HOUR, 181],
  [MONDAY + 2 * HOUR, 182],
  [MONDAY + 24 * HOUR, 185],
  [MONDAY + 25 * HOUR, 186],
];

function stockFixture(fields: AssetRecord = {}): AssetRecord {
  return {
    symbol: 'AAPL',
    display_symbol: 'AAPL',
    name: 'Apple',
    slug: 'apple',
    image_id: 'aapl-img',
    type: 'stock',
    last_price_usd: 200,
    include_supply: true,
    market_cap_usd: 3e12,
    supply: 1.5e10,
    volume_24_usd: 5e9,
    market_cap_rank: 1,
    price_change_1D_percent: 1.5,
    price_change_7D_percent: -2,
    ath: {
      ath_usd: 237,
      ath_date: '2024-12-26T00:00:00Z',
      ath_btc: 0.0045,
      ath_btc_date: '2019-01-02T00:00:00Z',
    },
    stock_quote: {
      open: 199,
      previousClose: 197,
      peRatio: 31.2,
      ttmEps: 6.4,
      dividendYield: 0.0123,
      ttmDividendRate: 0.456,
      exchange: 'NASDAQ',
    },
    ...fields,
  };
}

function serveStock(fields: AssetRecord = {}) {
  const stock = stockFixture(fields);
  jest
    .mocked(getAsset)
    .mockImplementation(async (params: AssetKey) =>
      'slug' in params && params.slug !== stock.slug ? Promise.reject(new Error('404')) : stock,
    );
  return stock;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(getStockInfo).mockResolvedValue({
    apple: {
      companyName: 'Apple Inc.',
      CEO: 'Tim Cook',
      employees: 164000,
      industry: 'Hardware',
      website: 'https://www.apple.example',
      description: '<p>Phones.</p>',
    },
  });
  jest.mocked(getStockNews).mockResolvedValue([{ id: 1, title: 'Stock news', url: 'https://n.example/1' }]);
  jest.mocked(getPredictions).mockResolvedValue(predictionsFixture());
  jest.mocked(getCoinChartsV1).mockImplementation(async (symbol, timespan) => ({
    [symbol]: { [timespan]: timespan === '7D' ? WEEK : WEEK.slice(0, 3) },
  }));
  appStore.setState({ fiat: { USD: { symbol: 'USD', type: 'fiat', last_price_usd: 1, sign: '$' } } });
});

async function openStock(params: Record<string, unknown>) {
  await renderDetailsScreen(StockWrap, 'StockDetails', params);
  await act(async () => undefined);
  // The overview's cards follow the chart a frame and a task later: they land inside act, not
  // in the middle of a test's checks.
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}

const tabTitles = () =>
  within(screen.getByTestId('details-tabs'))
    .getAllByRole('tab')
    .map((tab) => tab.props.testID);

async function showCards() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
}

describe('StockWrap', () => {
  it('a link with only a slug loads the stock by slug, then by symbol, with its company facts', async () => {
    serveStock();
    await openStock({ slug: 'apple' });
    expect(jest.mocked(getAsset).mock.calls.map(([params]) => params)).toEqual([
      { slug: 'apple' },
      { symbol: 'AAPL' },
    ]);
    expect(getStockInfo).toHaveBeenCalledWith('apple');
    expect(focusedRoute().params).toMatchObject({ symbol: 'AAPL', name: 'Apple', imageId: 'aapl-img' });
    expect(appStore.getState().stock.AAPL?.info?.companyName).toBe('Apple Inc.');
  });

  it.each([
    [{}, ['button-tab-overview', 'button-tab-news', 'button-tab-prediction']],
    [{ display: 'not_trading' }, ['button-tab-overview', 'button-tab-news']],
  ])('a stock %j has the tabs %j, never markets', async (fields, titles) => {
    serveStock(fields);
    await openStock({ symbol: 'AAPL', slug: 'apple' });
    expect(tabTitles()).toEqual(titles);
  });

  it('a link to the tab "markets" shows the strip with nothing below', async () => {
    serveStock();
    await openStock({ symbol: 'AAPL', slug: 'apple', tab: 'markets' });
    expect(screen.getByTestId('details-tabs')).toBeOnTheScreen();
    expect(screen.queryByTestId('scrollview-stock-overview')).toBeNull();
  });

  it('the span strip has no "Live"; on 24H the first column is "24H Change" and the second is empty', async () => {
    serveStock();
    await openStock({ symbol: 'AAPL', slug: 'apple' });
    expect(screen.queryByTestId('button-timespan-1h')).toBeNull();
    expect(screen.getByTestId('button-timespan-1d')).toBeOnTheScreen();
    expect(screen.getByTestId('price-column-first')).toHaveTextContent(/24H Change/);
    expect(screen.getByTestId('price-column-span-empty')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button-timespan-7d'));
    expect(screen.getByTestId('price-column-span')).toHaveTextContent(/7D Change/);
  });

  it('shows the quote figures: dividend yield and rate, ratio as it comes', async () => {
    serveStock();
    await openStock({ symbol: 'AAPL', slug: 'apple' });
    await showCards();
    expect(screen.getByTestId('fundamentals-dividends')).toHaveTextContent(/1\.23%/);
    expect(screen.getByTestId('fundamentals-dividend-rate')).toHaveTextContent('$0.46');
    expect(screen.getByTestId('fundamentals-earnings')).toHaveTextContent(/31\.2/);
    expect(screen.getByTestId('fundamentals-market-cap')).toHaveTextContent(/NASDAQ/);
    expect(screen.getByTestId('performance-row-USD')).toBeOnTheScreen();
    expect(screen.queryByTestId('performance-row-BTC')).toBeNull();
  });

  it('without a quote the figures show dashes; in BTC the high is the BTC one', async () => {
    serveStock({ stock_quote: undefined });
    appStore.setState({ currency: { symbol: 'BTC', isFiat: false } });
    await openStock({ symbol: 'AAPL', slug: 'apple' });
    await showCards();
    expect(screen.getByTestId('fundamentals-dividends')).toHaveTextContent(/Dividend Yield-/);
    expect(screen.getByTestId('fundamentals-dividend-rate')).toHaveTextContent('-');
    expect(screen.getByTestId('fundamentals-ath-value')).toHaveTextContent('₿0.0045');
  });

  it('the website is plain text; the company facts read as the server sends them', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveStock();
    await openStock({ symbol: 'AAPL', slug: 'apple' });
    await showCards();
    expect(screen.getByTestId('about-total-employees')).toHaveTextContent(/164,000/);
    expect(screen.getByTestId('about-category')).toHaveTextContent(/Hardware/);
    await fireEvent.press(screen.getByText('https://www.apple.example'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the news tab loads by slug once; a stock whose news is held asks for none', async () => {
    serveStock();
    await openStock({ symbol: 'AAPL', slug: 'apple' });
    await fireEvent.press(screen.getByTestId('button-tab-news'));
    await act(async () => undefined);
    expect(getStockNews).toHaveBeenCalledWith({ symbol: 'apple', limit: 100, page: 0 });
    await fireEvent.press(screen.getByTestId('button-tab-overview'));
    await fireEvent.press(screen.getByTestId('button-tab-news'));
    await act(async () => undefined);
    expect(getStockNews).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('news-item-1')).toBeOnTheScreen();
  });

  it('the prediction tab asks for the stock by its slug and has no fear-and-greed row', async () => {
    serveStock();
    await openStock({ symbol: 'AAPL', slug: 'apple', tab: 'prediction' });
    expect(getPredictions).toHaveBeenCalledWith('apple');
    expect(screen.getByTestId('prediction-info')).toBeOnTheScreen();
    expect(screen.queryByTestId('prediction-greed-fear')).toBeNull();
  });
});
