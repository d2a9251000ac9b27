import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AssetRecord } from '@/services/apiTypes';
import { getCoinChartsV1 } from '@/services/marketRequests';
import type { ListKey } from '@/store/assetsSlice';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { StocksList } from '../Assets/StocksList';
import { coinFixture, coinsFixture, seedList, signInFixture } from '@/testing/marketFixtures';
import { currentRoute, renderInStack } from '@/testing/renderInStack';
import { CoinsList } from './CoinsList';
import { COINS_SCROLL_MEMORY } from './listScrollMemory';

jest.mock('@/services/marketRequests');
jest.mock('@/services/adsRequests');

function TopCoins({ id = 'topCoins' as ListKey, fixedLabels = false }) {
  const data = useAppStore((state) => state[id]);
  return <CoinsList id={id} data={data} fixedLabels={fixedLabels} />;
}

const setFilters = (filters: Partial<ReturnType<typeof appStore.getState>['filters']>) =>
  appStore.setState((state) => ({ filters: { ...state.filters, ...filters } }));

/** "position symbol" of every drawn row, by the position the row shows. */
function drawnRows() {
  return screen
    .getAllByTestId(/^coin-row-[A-Z0-9]+$/)
    .map((row) => ({
      symbol: String(row.props.testID).replace('coin-row-', ''),
      position: Number(within(row).getAllByText(/^\d+$/)[0]?.props.children),
    }))
    .sort((a, b) => a.position - b.position)
    .map(({ position, symbol }) => `${position} ${symbol}`);
}

beforeEach(() => {
  jest.mocked(getCoinChartsV1).mockResolvedValue({});
});

describe('empty list', () => {
  it.each<[string, AssetRecord[] | undefined, object, string]>([
    ['no filter', [], {}, 'placeholder-coins'],
    ['a filter set', [], { category: 'defi' }, 'list-empty'],
    ['the watchlist filter on', [], { watchlist: true }, 'list-empty'],
    ['no list yet, the watchlist filter on', undefined, { watchlist: true }, 'placeholder-coins'],
  ])('%s: the empty list shows its text or the skeleton', async (_case, data, filters, shown) => {
    setFilters(filters);
    await renderInStack(<CoinsList id="topCoins" data={data} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    if (shown === 'list-empty') expect(screen.getByText('No coins to display...')).toBeOnTheScreen();
  });

  it.each<[string, object, string]>([
    ['no filter', {}, 'list-empty'],
    ['the watchlist filter on', { watchlist: true }, 'list-empty'],
  ])('after a failed load with %s, the empty list shows its text', async (_case, filters, shown) => {
    setFilters(filters);
    await renderInStack(<CoinsList id="gainers" data={[]} fixedLabels failed />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-coins')).toBeNull();
  });

  it.each<[string, { loading?: boolean; onRetry?: () => void }, string]>([
    ['while its load runs: the skeleton', { loading: true }, 'placeholder-coins'],
    ['after a failed load: the retry', { onRetry: () => undefined }, 'list-load-error'],
    ['when loaded empty: its text', {}, 'list-empty'],
  ])('the stock watchlist %s', async (_case, props, shown) => {
    setFilters({ watchlist: true });
    await renderInStack(
      <StocksList
        id="watchlistStocks"
        data={[]}
        refreshing={false}
        onRefresh={async () => undefined}
        {...props}
      />,
      'stocks',
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    if (shown !== 'list-empty') expect(screen.queryByText('No stocks to display...')).toBeNull();
  });

  it('the stock list has its own text', async () => {
    setFilters({ watchlist: true });
    const onRefresh = async () => undefined;
    await renderInStack(
      <StocksList id="watchlistStocks" data={[]} refreshing={false} onRefresh={onRefresh} />,
      'stocks',
    );
    expect(screen.getByText('No stocks to display...')).toBeOnTheScreen();
  });
});

describe('column labels', () => {
  beforeEach(() => seedList('topCoins', coinsFixture(5)));

  it('"Name" sorts by symbol in the current order, a second press flips it', async () => {
    await renderInStack(<TopCoins />);
    await fireEvent.press(screen.getByTestId('button-sort-symbol'));
    expect(appStore.getState().assetsSortParams.topCoins).toEqual({ key: 'symbol', order: false });
    expect(drawnRows()).toEqual(['1 C4', '2 C3', '3 C2', '4 C1', '5 C0']);
    await fireEvent.press(screen.getByTestId('button-sort-symbol'));
    expect(appStore.getState().assetsSortParams.topCoins).toEqual({ key: 'symbol', order: true });
    expect(drawnRows()[0]).toBe('1 C0');
  });

  it.each([
    ['the default (market cap)', undefined, 'last-market-cap-usd', 'last-price-usd'],
    ['price', 'last_price_usd', 'last-price-usd', 'last-market-cap-usd'],
    ['name', 'symbol', 'last-market-cap-usd', 'last-price-usd'],
  ])('sorted by %s, only one label of the price column shows arrows', async (_case, key, arrows, none) => {
    if (key) appStore.getState().sortAssetsList('topCoins', key, true);
    await renderInStack(<TopCoins />);
    expect(within(screen.getByTestId(`button-sort-${arrows}`)).getAllByTestId('sort-arrow-up')).toHaveLength(
      1,
    );
    expect(within(screen.getByTestId(`button-sort-${none}`)).queryAllByTestId('sort-arrow-up')).toHaveLength(
      0,
    );
  });

  it('sorting by price renumbers the rows in the new order', async () => {
    await renderInStack(<TopCoins />);
    await fireEvent.press(screen.getByTestId('button-sort-last-price-usd'));
    // The first press keeps the descending order, the second flips it: the cheapest, C4, first.
    await fireEvent.press(screen.getByTestId('button-sort-last-price-usd'));
    expect(drawnRows()).toEqual(['1 C4', '2 C3', '3 C2', '4 C1', '5 C0']);
  });

  it('the fixed-label form has no menu', async () => {
    await renderInStack(<TopCoins fixedLabels />, 'MarketOverview');
    expect(screen.getByTestId('button-sort-symbol')).toBeOnTheScreen();
    expect(screen.queryByTestId('assets-header-menu')).toBeNull();
  });
});

describe('scrolling', () => {
  beforeEach(() => {
    seedList('topCoins', coinsFixture(5));
    COINS_SCROLL_MEMORY.remember(40);
  });

  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('coins-list-topCoins'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 6000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });

  it('a list with fixed labels leaves the offset the crypto lists share alone', async () => {
    await renderInStack(<TopCoins fixedLabels />, 'MarketOverview');
    await scrollTo(200);
    expect(COINS_SCROLL_MEMORY.previous()).toBe(40);
  });

  it('a list with the menu keeps its offset there', async () => {
    await renderInStack(<TopCoins />);
    await scrollTo(200);
    expect(COINS_SCROLL_MEMORY.previous()).toBe(200);
  });
});

describe('menu', () => {
  beforeEach(() => seedList('topCoins', coinsFixture(5)));

  it.each([
    ['a change column', 'price_change_1D_percent', 'price_change_7D_percent'],
    ['another column', 'last_price_usd', 'last_price_usd'],
  ])('a new span re-sorts a list sorted by %s (%s) in the same order', async (_case, sortKey, after) => {
    appStore.getState().sortAssetsList('topCoins', sortKey, true);
    appStore.getState().sortAssetsList('watchlistCrypto', 'symbol', false);
    await renderInStack(<TopCoins />);
    await fireEvent.press(screen.getByTestId('button-timespan-menu'));
    // The long labels, last first.
    expect(screen.getAllByRole('radio')[0]).toHaveTextContent('5 Years');
    await fireEvent.press(screen.getByTestId('radio-timespan-7d'));

    const state = appStore.getState();
    expect(state.assetsTimespan).toBe('7D');
    expect(state.assetsSortParams.topCoins).toEqual({ key: after, order: true });
    expect(state.assetsSortParams.watchlistCrypto).toEqual({ key: 'symbol', order: false });
    expect(screen.getByTestId('button-timespan-menu')).toHaveTextContent('7D');
    expect(screen.getByTestId('button-sort-price-change-7d-percent')).toHaveTextContent('7D');
    expect(screen.queryByTestId('radio-timespan-7d')).toBeNull();
  });

  it('the stock screen offers no one-hour span and no filters', async () => {
    await renderInStack(
      <StocksList id="topStocks" data={[]} refreshing={false} onRefresh={async () => undefined} />,
      'stocks',
    );
    expect(screen.queryByTestId('button-filters')).toBeNull();
    await fireEvent.press(screen.getByTestId('button-timespan-menu'));
    expect(screen.getByTestId('radio-timespan-1d')).toBeOnTheScreen();
    expect(screen.queryByTestId('radio-timespan-1h')).toBeNull();
  });

  it('choosing "Top 200" with the watchlist filter on turns the filter off', async () => {
    signInFixture(['C1']);
    setFilters({ watchlist: true });
    await renderInStack(<TopCoins />);
    await fireEvent.press(screen.getByTestId('button-list-length'));
    expect(screen.getByTestId('radio-list-length-100').props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(screen.getByTestId('radio-list-length-200'));
    expect(appStore.getState().filters).toMatchObject({ limit: 200, watchlist: false });
    expect(screen.getByTestId('button-list-length')).toHaveTextContent('Top 200');
    expect(screen.queryByTestId('radio-list-length-200')).toBeNull();
  });

  it.each([
    ['a guest opens "Login" and leaves the filter off', false, 'Login', false],
    ['a signed-in user turns the filter on', true, 'crypto', true],
  ])('the watchlist heart: %s', async (_case, signedIn, route, on) => {
    if (signedIn) signInFixture(['C1']);
    await renderInStack(<TopCoins />);
    await fireEvent.press(screen.getByTestId('button-watchlist-filter'));
    expect(currentRoute().name).toBe(route);
    expect(appStore.getState().filters.watchlist).toBe(on);
    // An on/off switch to a screen reader, which hears its state.
    const heart = screen.getByTestId('button-watchlist-filter', { includeHiddenElements: true });
    if (on) expect(heart).toBeChecked();
    else expect(heart).not.toBeChecked();
  });

  it('"Filters" looks active and "Reset filters" shows while a filter is set', async () => {
    const resetFilters = jest.fn();
    appStore.setState({ resetFilters });
    await renderInStack(<TopCoins />);
    expect(screen.queryByTestId('button-reset-filters')).toBeNull();
    await act(async () => setFilters({ exchange: 'kestrel' }));
    await fireEvent.press(screen.getByTestId('button-reset-filters'));
    expect(resetFilters).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('button-filters'));
    expect(currentRoute().name).toBe('Filters');
  });
});

describe('rows', () => {
  it('a press opens the coin, "more" its action sheet', async () => {
    seedList('topCoins', [coinFixture(1)]);
    await renderInStack(<TopCoins />);
    await fireEvent.press(screen.getByTestId('button-more-C1'));
    expect(within(screen.getByTestId('modal-asset')).getByText('Coin 1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button-asset-close'));
    await fireEvent.press(screen.getByTestId('button-coin-row-C1'));
    expect(currentRoute()).toEqual({
      name: 'CoinDetails',
      params: { imageId: 'img-1', name: 'Coin 1', slug: 'coin-1', symbol: 'C1' },
    });
  });

  it('a coin whose capitalisation is not shown has "-" under its price; a watched coin its marker', async () => {
    signInFixture(['C2']);
    seedList('topCoins', [coinFixture(1, { include_supply: false }), coinFixture(2)]);
    await renderInStack(<TopCoins />);
    expect(screen.getByTestId('coin-row-market-cap-C1')).toHaveTextContent('-');
    expect(screen.getByTestId('coin-row-market-cap-C2')).toHaveTextContent('998.00M');
    expect(screen.queryByTestId('watchlist-marker-C1')).toBeNull();
    expect(screen.getByTestId('watchlist-marker-C2')).toBeOnTheScreen();
  });
});
