import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { AssetRecord, MarketMetadata, NewsArticle } from '@/services/apiTypes';
import { getAssets, getCoinChartsV1, getMetadata, getNews } from '@/services/marketRequests';
import { assetsReqConfig } from '@/screens/markets/assetsReqConfig';
import { coinFixture, coinsFixture, seedList, signInFixture } from '@/testing/marketFixtures';
import { currentRoute as route, renderInStack, stackRef } from '@/testing/renderInStack';
import { DEFAULT_SORT_PARAMS } from '@/store/assetsSlice';
import { appStore } from '@/store/appStore';
import { held } from '@/testing/held';
import { nextFrame } from '@/testing/nextFrame';

import { Home } from './Home';
import { shortenCoinName } from './shortenCoinName';

jest.mock('@/services/marketRequests');
jest.mock('@/services/adsRequests');

const METADATA: MarketMetadata = {
  total_market_cap: 2.5e12,
  total_market_cap_24h_change_percent: 1.234567,
  total_volume: 9e10,
  total_volume_24h_change_percent: -3.5,
};

/** The dashboard's news mounts once its first frame is painted. */
async function afterFirstPaint() {
  await nextFrame();
  await act(() => new Promise<void>((done) => setTimeout(done, 0)));
}

async function renderHome({ afterPaint = true }: { afterPaint?: boolean } = {}) {
  await renderInStack(<Home />, 'HomeTab');
  await act(async () => undefined);
  if (afterPaint) await afterFirstPaint();
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

/** Leaves Home for another route and comes back: Home gains focus again. */
async function refocus() {
  await act(async () => stackRef.navigate('Converter' as never));
  await act(async () => stackRef.goBack());
  await act(async () => undefined);
}

const articles = (count: number): NewsArticle[] =>
  Array.from({ length: count }, (_, i) => ({ id: i, title: `Story ${i}`, url: `https://wire.example/${i}` }));

const listQueries = () => jest.mocked(getAssets).mock.calls.map(([query]) => query);

const USD: AssetRecord = { symbol: 'USD', type: 'fiat', sign: '$', last_price_usd: 1 };

beforeEach(() => {
  appStore.setState({ fiat: { USD } });
  jest.mocked(getMetadata).mockResolvedValue(METADATA);
  jest.mocked(getAssets).mockResolvedValue({ data: [] });
  jest.mocked(getCoinChartsV1).mockResolvedValue({});
  jest.mocked(getNews).mockResolvedValue(articles(10));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('Home while the market totals are missing', () => {
  it('shows only the indicator until the start-up load lands, joining it rather than asking again', async () => {
    const answer = held<MarketMetadata>();
    jest.mocked(getMetadata).mockReturnValueOnce(answer.promise);
    const startUp = appStore.getState().fetchMetadata();
    await renderHome();
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('scrollview-home')).toBeNull();

    await act(async () => answer.resolve(METADATA));
    await startUp;
    await afterFirstPaint();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('scrollview-home')).toBeOnTheScreen();
    expect(getMetadata).toHaveBeenCalledTimes(1);
  });

  it('after a failed load shows an error state, and a press or the next focus loads again', async () => {
    jest.mocked(getMetadata).mockRejectedValueOnce(new Error('offline'));
    jest.mocked(getMetadata).mockRejectedValueOnce(new Error('offline'));
    await renderHome();
    expect(screen.getByTestId('home-load-failed')).toHaveTextContent(/Market data not loaded/);

    await press('button-home-retry');
    expect(getMetadata).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home-load-failed')).toBeOnTheScreen();

    await refocus();
    await afterFirstPaint();
    expect(getMetadata).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('scrollview-home')).toBeOnTheScreen();
  });

  it('an answer without totals counts as failed, not as a load that may still come', async () => {
    jest.mocked(getMetadata).mockResolvedValueOnce({});
    await renderHome();
    expect(screen.getByTestId('home-load-failed')).toBeOnTheScreen();
  });

  it('a refresh answered without totals also shows the error state', async () => {
    await renderHome();
    jest.mocked(getMetadata).mockResolvedValueOnce({});
    const control = screen.getByTestId('scrollview-home').props.refreshControl;
    await act(async () => control.props.onRefresh());
    expect(screen.getByTestId('home-load-failed')).toBeOnTheScreen();
  });
});

describe('Home dashboard', () => {
  beforeEach(() => appStore.setState({ metadata: METADATA }));

  it('shows the totals with their percentages as given, and opens the market overview', async () => {
    await renderHome();
    expect(getMetadata).not.toHaveBeenCalled();
    expect(screen.getByTestId('text-home-market-cap')).toHaveTextContent('$2.50T');
    expect(screen.getByTestId('text-home-market-cap-change')).toHaveTextContent('(1.234567%)');
    expect(screen.getByTestId('text-home-volume-change')).toHaveTextContent('(-3.5%)');
    await press('button-market-stats');
    expect(route().name).toBe('MarketOverview');
  });

  it.each([
    ['succeeds', () => Promise.resolve({ ...METADATA, total_market_cap: 3e12 }), '$3.00T'],
    ['fails', () => Promise.reject(new Error('offline')), '$2.50T'],
  ])(
    'pull to refresh reloads only the totals and ends its indicator when the load %s',
    async (_, answer, cap) => {
      await renderHome();
      jest.mocked(getMetadata).mockImplementationOnce(answer as () => Promise<MarketMetadata>);
      const control = screen.getByTestId('scrollview-home').props.refreshControl;
      await act(async () => control.props.onRefresh());
      expect(getMetadata).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('text-home-market-cap')).toHaveTextContent(cap);
      expect(screen.getByTestId('scrollview-home').props.refreshControl.props.refreshing).toBe(false);
      expect(listQueries()).toEqual([]);
    },
  );
});

describe('Home coin strip', () => {
  beforeEach(() => appStore.setState({ metadata: METADATA }));

  const cards = () =>
    within(screen.getByTestId('home-coins-strip'))
      .queryAllByTestId(/^button-coin-square-/)
      .map((card) => card.props.testID.replace('button-coin-square-', ''));

  it('"Top Coins" shows the ten largest of the top coins, or all of fewer', async () => {
    seedList('topCoins', [coinFixture(3), coinFixture(1, { last_market_cap_usd: 5 }), coinFixture(2)]);
    await renderHome();
    expect(cards()).toEqual(['C2', 'C3', 'C1']);

    await act(async () => seedList('topCoins', coinsFixture(14).reverse()));
    expect(cards()).toEqual(coinsFixture(10).map((coin) => coin.symbol));
  });

  it.each([
    ['button-tab-gainers', 'gainers'],
    ['button-tab-losers', 'losers'],
    ['button-tab-popular', 'popular'],
  ] as const)('%s loads its preset while empty, and later picks only restore the order', async (tab, key) => {
    jest.mocked(getAssets).mockResolvedValue({ data: coinsFixture(3) });
    await renderHome();
    await press(tab);
    expect(listQueries()).toEqual([expect.objectContaining({ ...assetsReqConfig[key] })]);
    expect(cards()).toEqual(['C0', 'C1', 'C2']);

    await act(async () => appStore.getState().sortAssetsList(key, 'name', true));
    await press('button-tab-top-coins');
    await press(tab);
    await press(tab);
    expect(listQueries()).toHaveLength(1);
    expect(appStore.getState().assetsSortParams[key]).toEqual(DEFAULT_SORT_PARAMS[key]);
  });

  it('"New" loads its preset on every pick and every focus; the shown strip of 50 comes whole', async () => {
    await renderHome();
    await press('button-tab-new');
    await press('button-tab-new');
    expect(listQueries()).toEqual([expect.objectContaining({ ...assetsReqConfig.new })]);
    await refocus();
    expect(listQueries()).toHaveLength(2);

    await act(async () => appStore.setState({ new: coinsFixture(50) }));
    expect(cards()).toHaveLength(50);
    await press('button-tab-top-coins');
    await refocus();
    expect(listQueries()).toHaveLength(2);
  });

  it.each([
    ['Twelve chars', 'Twelve chars'],
    ['Thirteen char', 'Thirteen cha...'],
    [undefined, ''],
  ])('a card shows the name %p as %p', (name, shown) => {
    expect(shortenCoinName(name)).toBe(shown);
  });

  it('a card shows the live price, asks for its day sparkline on every focus and opens its coin', async () => {
    const item: AssetRecord = coinFixture(1, { name: 'A very long coin name', last_price_usd: 10 });
    appStore.setState({ topCoins: [item], crypto: { C1: { ...item, last_price_usd: 12 } } });
    jest.mocked(getCoinChartsV1).mockResolvedValue({ C1: { '1D': [[1, 2]] } } as never);
    await renderHome();
    expect(screen.getByTestId('text-coin-square-name-C1')).toHaveTextContent('A very long ...');
    expect(screen.getByTestId('text-coin-square-price-C1')).toHaveTextContent('$12.00');
    const cardCharts = () => jest.mocked(getCoinChartsV1).mock.calls.filter(([symbol]) => symbol === 'C1');
    expect(cardCharts()).toEqual([['C1', '1D', 'xs']]);
    await refocus();
    expect(cardCharts()).toHaveLength(2);

    await press('button-coin-square-C1');
    expect(route()).toEqual({
      name: 'CoinDetails',
      params: { imageId: 'img-1', name: 'A very long coin name', slug: 'coin-1', symbol: 'C1' },
    });
  });

  it('a card falls back to its own price while the store has none', async () => {
    appStore.setState({ topCoins: [coinFixture(1, { last_price_usd: 10 })], crypto: {} });
    await renderHome();
    expect(screen.getByTestId('text-coin-square-price-C1')).toHaveTextContent('$10.00');
  });
});

describe('Home tiles', () => {
  beforeEach(() => appStore.setState({ metadata: METADATA }));

  it.each([
    ['button-home-watchlist', 'Login'],
    ['button-alerts-home', 'Login'],
    ['button-home-converter', 'Converter'],
    ['button-market', 'MarketOverview'],
    ['button-portfolio-home', 'PortfolioTab'],
  ])('for a guest %s opens %s', async (tile, target) => {
    await renderHome();
    expect(screen.getByTestId('button-home-watchlist-subtitle')).toHaveTextContent('0 Assets');
    await press(tile);
    expect(route().name).toBe(target);
  });

  it('for a signed-in user the watchlist tile counts and opens the watchlist, alerts their list', async () => {
    signInFixture(['BTC', 'ETH', 'AAPL']);
    await renderHome();
    expect(screen.getByTestId('button-home-watchlist-subtitle')).toHaveTextContent('3 Assets');
    await press('button-home-watchlist');
    expect(route().name).toBe('AssetsTab');
    expect(appStore.getState().filters.watchlist).toBe(true);
    await act(async () => stackRef.goBack());
    await press('button-alerts-home');
    expect(route().name).toBe('PriceAlerts');
  });

  const portfolio = (fields: object) =>
    appStore.setState((state) => ({ portfolio: { ...state.portfolio, ...fields } }));
  const holdings = [{ key: 'BTC', value: { quantity: 1 } }];

  it.each([
    ['a total of 0', { totalValue: 0 }, undefined, undefined],
    ['a total', { totalValue: 1500 }, '$1,500.00', '2.50%'],
    ['hidden mode', { totalValue: 1500, hide: true }, '****', '***'],
  ])('the portfolio tile with %s', async (_, fields, value, change) => {
    portfolio({ assets: holdings, change: { USD: { '1D': '2.50' }, BTC: {}, ETH: {} }, ...fields });
    await renderHome();
    expect(screen.getByTestId('button-portfolio-home-subtitle')).toHaveTextContent('1 Assets');
    if (value === undefined) {
      expect(screen.queryByTestId('text-portfolio-home-value')).toBeNull();
      expect(screen.queryByTestId('text-portfolio-home-change')).toBeNull();
    } else {
      expect(screen.getByTestId('text-portfolio-home-value')).toHaveTextContent(value);
      expect(screen.getByTestId('text-portfolio-home-change')).toHaveTextContent(change!);
    }
  });

  it('the portfolio change follows a crypto display currency', async () => {
    appStore.setState({ currency: { symbol: 'BTC', isFiat: false } });
    portfolio({
      assets: holdings,
      totalValue: 10,
      change: { USD: { '1D': '2.50' }, BTC: { '1D': '-1.25' }, ETH: {} },
    });
    await renderHome();
    expect(screen.getByTestId('text-portfolio-home-change')).toHaveTextContent('-1.25%');
  });
});

describe('Home featured news', () => {
  beforeEach(() => appStore.setState({ metadata: METADATA }));
  afterEach(() => jest.useRealTimers());

  it('stays out of the first frame, which holds the figures, the strip and the tiles', async () => {
    // The frame must not come while the first one is checked, however slow the machine.
    jest.useFakeTimers();
    await renderHome({ afterPaint: false });
    expect(screen.getByTestId('text-home-market-cap')).toBeOnTheScreen();
    expect(screen.getByTestId('home-coins-strip')).toBeOnTheScreen();
    expect(screen.getByTestId('button-portfolio-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('featured-news-loading')).toBeNull();
    expect(getNews).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(20));
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('featured-news')).toBeOnTheScreen();
  });

  it('loads the first ten once and shows the ad row, four articles and "Show More"', async () => {
    await renderHome();
    expect(jest.mocked(getNews).mock.calls).toEqual([[{ limit: 10, offset: 1 }]]);
    const block = within(screen.getByTestId('featured-news'));
    expect(block.getAllByTestId(/^news-item-\d+$/)).toHaveLength(5);
    expect(block.queryByTestId('button-news-item-0')).toBeNull();
    expect(block.getByTestId('text-news-item-title-4')).toHaveTextContent('Story 3');
    await refocus();
    expect(getNews).toHaveBeenCalledTimes(1);
    await press('button-home-news-more');
    expect(route().name).toBe('NewsTab');
  });

  it('a failed load shows its toast once and keeps the spinner, with no further load', async () => {
    jest.mocked(getNews).mockRejectedValue(new Error('offline'));
    await renderHome();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'News not loaded, something went wrong!',
    });
    expect(screen.getByTestId('featured-news-loading')).toBeOnTheScreen();
    await refocus();
    await act(async () => appStore.setState({ metadata: { ...METADATA } }));
    expect(getNews).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('"All News" opens the news tab', async () => {
    await renderHome();
    await press('button-home-all-news');
    expect(route().name).toBe('NewsTab');
  });
});
