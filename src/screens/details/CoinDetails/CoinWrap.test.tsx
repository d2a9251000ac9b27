import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AssetKey } from '@/services/marketRequests';
import {
  getAsset,
  getCoinChartsV1,
  getCoinExchanges,
  getCoinNews,
  getPredictions,
} from '@/services/marketRequests';
import { appStore } from '@/store/appStore';
import { coinDetailFixture, predictionsFixture } from '@/testing/detailsFixtures';
import { focusedRoute, renderDetailsScreen } from '@/testing/renderDetailsScreen';

import { CoinWrap } from './CoinWrap';

jest.mock('@/services/marketRequests');
jest.mock('@/services/adsRequests');
jest.mock('@/components/common/Chart/deviceLocale', () => ({ deviceLocale: () => 'en-US' }));

const NOW = 1_700_000_000;
const series = (price: number): [number, number][] => [
  [NOW - 3600, price * 0.99],
  [NOW, price],
];

function serveCoin(fields = {}) {
  const coin = coinDetailFixture(fields);
  jest
    .mocked(getAsset)
    .mockImplementation(async (params: AssetKey) =>
      'slug' in params && params.slug !== coin.slug
        ? Promise.reject(new Error('404'))
        : { ...coin, exchanges: undefined },
    );
  jest.mocked(getCoinExchanges).mockResolvedValue({ data: coin.exchanges as never });
  return coin;
}

beforeEach(() => {
  jest.mocked(getCoinChartsV1).mockImplementation(async (symbol, timespan) => ({
    [symbol]: { [timespan]: series(50000) },
  }));
  jest.mocked(getCoinNews).mockResolvedValue([{ id: 1, title: 'News one', url: 'https://n.example/1' }]);
  jest.mocked(getPredictions).mockResolvedValue(predictionsFixture());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appStore.setState({ fiat: { USD: { symbol: 'USD', type: 'fiat', last_price_usd: 1, sign: '$' } } });
});

async function openCoin(params: Record<string, unknown>) {
  await renderDetailsScreen(CoinWrap, 'CoinDetails', params);
  await act(async () => undefined);
  // The overview's cards follow the chart a frame and a task later: they land inside act, not
  // in the middle of a test's checks.
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}

const tabTitles = () =>
  within(screen.getByTestId('details-tabs'))
    .getAllByRole('tab')
    .map((tab) => tab.props.testID);

const assetRequests = () => jest.mocked(getAsset).mock.calls.map(([params]) => params);

describe('CoinWrap loading', () => {
  it('a link with only a slug loads by slug, gains symbol, name and logo, then loads by symbol on its tab', async () => {
    serveCoin();
    await openCoin({ slug: 'bitcoin', tab: 'news' });
    expect(assetRequests()).toEqual([{ slug: 'bitcoin' }, { symbol: 'BTC' }]);
    expect(focusedRoute().params).toMatchObject({
      symbol: 'BTC',
      name: 'Bitcoin',
      imageId: 'btc-img',
      tab: 'news',
    });
    expect(screen.getByTestId('details-news')).toBeOnTheScreen();
    expect(screen.getByTestId('button-tab-news').props.accessibilityState).toEqual({ selected: true });
  });

  it('a slug the server does not know ends in "not found", and trying again asks again', async () => {
    serveCoin();
    await openCoin({ slug: 'no-such-coin' });
    expect(screen.getByText('Coin not found')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button-details-retry'));
    await act(async () => undefined);
    expect(assetRequests()).toEqual([{ slug: 'no-such-coin' }, { slug: 'no-such-coin' }]);
  });

  it('a coin held from a list shows at once, before its request answers', async () => {
    serveCoin();
    jest.mocked(getAsset).mockReturnValue(new Promise(() => undefined));
    appStore.getState().saveAssetToStore(coinDetailFixture({ ranges: undefined, info: undefined }));
    await openCoin({ symbol: 'BTC', slug: 'bitcoin' });
    expect(screen.getByTestId('price-card')).toBeOnTheScreen();
    expect(tabTitles()).toEqual(['button-tab-overview', 'button-tab-markets', 'button-tab-news']);
    expect(screen.queryByTestId('fundamentals')).toBeNull();
  });
});

describe('CoinWrap tabs', () => {
  it('a tab that is none of the four shows the strip with nothing below', async () => {
    serveCoin();
    await openCoin({ symbol: 'BTC', slug: 'bitcoin', tab: 'charts' });
    expect(screen.getByTestId('details-tabs')).toBeOnTheScreen();
    expect(screen.queryByTestId('scrollview-coin-overview')).toBeNull();
    expect(screen.queryByTestId('details-news')).toBeNull();
  });

  it('a link to the prediction of a coin off the list shows the prediction without its tab', async () => {
    serveCoin({ info: { is_on_prediction_list: false } });
    await openCoin({ symbol: 'BTC', slug: 'bitcoin', tab: 'prediction' });
    expect(tabTitles()).not.toContain('button-tab-prediction');
    expect(screen.getByTestId('prediction-info')).toBeOnTheScreen();
  });

  it('while the prediction loads, its overlay lies over the whole body, tab strip included', async () => {
    serveCoin();
    jest.mocked(getPredictions).mockReturnValue(new Promise(() => undefined));
    await openCoin({ symbol: 'BTC', slug: 'bitcoin', tab: 'prediction' });
    const body = screen.getByTestId('coin-details');
    // Absolutely placed in the body itself, beside the strip, rather than in the box below it.
    expect(screen.getByTestId('prediction-loading').parent).toBe(body);
    expect(screen.getByTestId('details-tabs').parent).toBe(body);
  });

  it('a coin not trading has no prediction tab and only "Not Trading" in its price card; the chart stays', async () => {
    serveCoin({ display: 'not_trading' });
    await openCoin({ symbol: 'BTC', slug: 'bitcoin' });
    expect(tabTitles()).toEqual(['button-tab-overview', 'button-tab-markets', 'button-tab-news']);
    expect(within(screen.getByTestId('price-card')).getByText('Not Trading')).toBeOnTheScreen();
    expect(screen.queryByTestId('mini-converter')).toBeNull();
    expect(screen.getByTestId('details-chart')).toBeOnTheScreen();
  });

  it('the header flag: scrolled past 50, then news keeps it, overview gives it back with the span at 24H', async () => {
    serveCoin();
    await openCoin({ symbol: 'BTC', slug: 'bitcoin' });
    await fireEvent.press(screen.getByTestId('button-timespan-7d'));
    const scroll = (y: number) =>
      fireEvent(screen.getByTestId('scrollview-coin-overview'), 'scrollEndDrag', {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    await scroll(50);
    expect(appStore.getState().scrolledToTop).toBe(true);
    await scroll(120);
    expect(appStore.getState().scrolledToTop).toBe(false);
    await fireEvent.press(screen.getByTestId('button-tab-news'));
    expect(appStore.getState().scrolledToTop).toBe(false);
    await fireEvent.press(screen.getByTestId('button-tab-overview'));
    await act(async () => undefined);
    expect(appStore.getState().scrolledToTop).toBe(true);
    expect(screen.getByTestId('price-column-span')).toHaveTextContent(/24H Change/);
    await fireEvent.press(screen.getByTestId('button-tab-markets'));
    expect(appStore.getState().scrolledToTop).toBe(false);
  });

  it('leaving the screen gives the header its title back', async () => {
    serveCoin();
    const { unmount } = await renderDetailsScreen(CoinWrap, 'CoinDetails', {
      symbol: 'BTC',
      slug: 'bitcoin',
    });
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('button-tab-news'));
    expect(appStore.getState().scrolledToTop).toBe(false);
    await unmount();
    expect(appStore.getState().scrolledToTop).toBe(true);
  });

  it('"See All" under the compact markets opens the markets tab with every exchange', async () => {
    serveCoin({
      exchanges: Array.from({ length: 7 }, (_, i) => ({
        name: `Ex ${i}`,
        website: `https://ex${i}.example/`,
      })),
    });
    await openCoin({ symbol: 'BTC', slug: 'bitcoin' });
    // The cards follow the chart by a frame.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(within(screen.getByTestId('markets-compact')).queryByTestId('market-row-5')).toBeNull();
    await fireEvent.press(screen.getByTestId('button-see-all-markets'));
    expect(screen.getByTestId('markets-full')).toBeOnTheScreen();
    expect(appStore.getState().scrolledToTop).toBe(false);
  });

  it('the news tab asks for news once, and not at all for a coin whose news is held', async () => {
    serveCoin();
    await openCoin({ symbol: 'BTC', slug: 'bitcoin' });
    await fireEvent.press(screen.getByTestId('button-tab-news'));
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('button-tab-overview'));
    await fireEvent.press(screen.getByTestId('button-tab-news'));
    await act(async () => undefined);
    expect(getCoinNews).toHaveBeenCalledTimes(1);
    expect(appStore.getState().news.coin.BTC?.[0]).toEqual({ id: 'Ad' });
    expect(screen.getByTestId('news-item-0')).toBeOnTheScreen();
  });
});

describe('CoinWrap price card and chart', () => {
  it('the span "1H" leaves the second column empty; a coin whose supply is not counted shows the cap dash', async () => {
    serveCoin({ include_supply: false });
    await openCoin({ symbol: 'BTC', slug: 'bitcoin' });
    expect(screen.getByTestId('price-column-span')).toHaveTextContent(/24H Change/);
    await fireEvent.press(screen.getByTestId('button-timespan-1h'));
    expect(screen.queryByTestId('price-column-span')).toBeNull();
    expect(screen.getByTestId('price-column-span-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('price-market-cap')).toHaveTextContent('-');
  });

  it('a failed chart request keeps the error state when a later span loads', async () => {
    serveCoin();
    jest.mocked(getCoinChartsV1).mockRejectedValueOnce(new Error('down'));
    await openCoin({ symbol: 'BTC', slug: 'bitcoin' });
    // The error state is the flat placeholder of 36 monthly points.
    const vertexCount = async () => {
      const chart = within(screen.getByTestId('details-chart'));
      await fireEvent(chart.getByTestId('chart-canvas'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 250 } },
      });
      return (String(chart.getByTestId('chart-area-line').props.d).match(/[ML]/g) ?? []).length;
    };
    expect(await vertexCount()).toBe(36);
    await fireEvent.press(screen.getByTestId('button-timespan-7d'));
    await act(async () => undefined);
    expect(jest.mocked(getCoinChartsV1).mock.calls.some(([, span]) => span === '7D')).toBe(true);
    expect(appStore.getState().crypto.BTC?.charts?.USD?.lg?.['7D']).toEqual(series(50000));
    expect(await vertexCount()).toBe(36);
  });
});
