import { getAssets, getCoinListFilterMeta } from '@/services/marketRequests';
import { createAppStore, type AppStoreApi } from '@/store/appStore';
import { SLIDER_MAX, SLIDER_MIN, type FilterState } from '@/store/uiSlice';

jest.mock('@/services/marketRequests');

let store: AppStoreApi;

beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(getAssets).mockResolvedValue({ data: [] });
  store = createAppStore();
});

const filters = () => store.getState().filters;

describe('setFilter', () => {
  it.each<[string, boolean, keyof FilterState, FilterState[keyof FilterState], Partial<FilterState>]>([
    ['a category with the watchlist on', true, 'category', 'defi', { category: 'defi', watchlist: false }],
    ['a range with the watchlist on', true, 'marketCap', [10, 20], { marketCap: [10, 20], watchlist: false }],
    ['the watchlist on while it is on', true, 'watchlist', true, { watchlist: true, category: '' }],
    ['the watchlist off', true, 'watchlist', false, { watchlist: false }],
    ['a category with the watchlist off', false, 'category', 'defi', { category: 'defi', watchlist: false }],
    ['the watchlist on', false, 'watchlist', true, { watchlist: true }],
  ])('sets %s', (_case, watchlistOn, key, value, expected) => {
    if (watchlistOn) store.getState().setFilter('watchlist', true);
    const before = filters();
    store.getState().setFilter(key, value);
    expect(filters()).toEqual({ ...before, ...expected });
  });

  it('switches the watchlist off in a write of its own, before the filter is set', () => {
    store.getState().setFilter('watchlist', true);
    const seen: Pick<FilterState, 'watchlist' | 'exchange'>[] = [];
    store.subscribe(({ filters: { watchlist, exchange } }) => seen.push({ watchlist, exchange }));
    store.getState().setFilter('exchange', 'kraken');
    expect(seen).toEqual([
      { watchlist: false, exchange: '' },
      { watchlist: false, exchange: 'kraken' },
    ]);
  });
});

describe('resetFilters and isAnyFilterActive', () => {
  it.each<[string, boolean, (s: AppStoreApi) => void]>([
    ['nothing set', false, () => undefined],
    ['only the length', false, (s) => s.getState().setFilter('limit', 500)],
    ['only the watchlist', false, (s) => s.getState().setFilter('watchlist', true)],
    ['a range end', true, (s) => s.getState().setFilter('totalSupply', [SLIDER_MIN, 999])],
    ['a category', true, (s) => s.getState().setFilter('category', 'defi')],
    ['an exchange', true, (s) => s.getState().setFilter('exchange', 'kraken')],
  ])('with %s is %p', (_case, active, arrange) => {
    arrange(store);
    expect(store.getState().isAnyFilterActive()).toBe(active);
  });

  it('restores every filter, renews the form key and reloads the top coins', () => {
    const { setFilter } = store.getState();
    setFilter('marketCap', [5, 6]);
    setFilter('category', 'defi');
    setFilter('limit', 200);
    setFilter('watchlist', true);
    const { formKey, minmax } = filters();

    store.getState().resetFilters();

    expect(store.getState().isAnyFilterActive()).toBe(false);
    expect(filters()).toEqual({
      marketCap: [SLIDER_MIN, SLIDER_MAX],
      volumeDay: [SLIDER_MIN, SLIDER_MAX],
      circSupply: [SLIDER_MIN, SLIDER_MAX],
      totalSupply: [SLIDER_MIN, SLIDER_MAX],
      category: '',
      exchange: '',
      watchlist: false,
      limit: 100,
      formKey: expect.any(Number),
      minmax,
    });
    expect(filters().formKey).not.toBe(formKey);
    expect(filters().formKey).toBeGreaterThanOrEqual(0);
    expect(filters().formKey).toBeLessThan(100);
    expect(getAssets).toHaveBeenCalledWith({ type: 'crypto' });
  });

  it('survives a failed reload of the top coins', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(getAssets).mockRejectedValue(new Error('offline'));
    store.getState().resetFilters();
    await new Promise(setImmediate);
    expect(log).toHaveBeenCalledWith('resetFilters error ', expect.any(Error));
    log.mockRestore();
  });
});

describe('converter', () => {
  it('swapping twice gives the first pair again', () => {
    const first = store.getState().converter;
    store.getState().setConverterOrder();
    expect(store.getState().converter).toEqual([first[1], first[0]]);
    store.getState().setConverterOrder();
    expect(store.getState().converter).toEqual(first);
  });

  it('sets one side', () => {
    store.getState().setConverterCurrency(1, { symbol: 'AAPL', category: 'stock' });
    expect(store.getState().converter[1]).toEqual({ symbol: 'AAPL', category: 'stock' });
    expect(store.getState().converter[0]).toEqual({ symbol: 'ETH', category: 'crypto' });
  });
});

describe('fetchCoinListFilterMeta', () => {
  it('stores the option lists and minmax, dropping malformed entries', async () => {
    jest.mocked(getCoinListFilterMeta).mockResolvedValue({
      exchanges: [{ name: 'Kraken', shortname: 'kraken' }, { name: 'Broken' } as never],
      categories: [{ name: 'DeFi', slug: 'defi' }],
      minmax: { cap: [0, 1] },
    });
    await store.getState().fetchCoinListFilterMeta();
    const state = store.getState();
    expect(state.exchanges).toEqual([{ name: 'Kraken', shortname: 'kraken' }]);
    expect(state.categories).toEqual([{ name: 'DeFi', slug: 'defi' }]);
    expect(state.filters.minmax).toEqual({ cap: [0, 1] });
  });

  it.each([
    ['a failed request', () => jest.mocked(getCoinListFilterMeta).mockRejectedValue(new Error('500'))],
    ['an empty answer', () => jest.mocked(getCoinListFilterMeta).mockResolvedValue(undefined)],
  ])('passes %s on and changes nothing', async (_case, arrange) => {
    arrange();
    const before = store.getState();
    await expect(store.getState().fetchCoinListFilterMeta()).rejects.toThrow();
    expect(store.getState()).toBe(before);
  });
});

it('the plain setters replace their field', () => {
  const s = store.getState();
  s.setTheme({ label: 'Dark', name: 'dark' });
  s.setCurrency({ symbol: 'BTC', isFiat: false });
  s.setInitialCurrency({ symbol: 'EUR', isFiat: true });
  s.setDefaultHomepage('PortfolioTab');
  s.setAssetsTimespan('7D');
  s.setAssetsActiveTab('stocks');
  s.setLockScreenCode('stored-form');
  s.setScrolledToTop(false);
  s.setScroll(false);
  s.setClarityAnalytics(true);
  expect(store.getState()).toMatchObject({
    theme: { label: 'Dark', name: 'dark' },
    currency: { symbol: 'BTC', isFiat: false },
    initialCurrency: { symbol: 'EUR', isFiat: true },
    defaultHomepage: 'PortfolioTab',
    assetsTimespan: '7D',
    assetsActiveTab: 'stocks',
    lockScreen: 'stored-form',
    scrolledToTop: false,
    scrollEnabled: false,
    clarityAnalyticsEnabled: true,
  });
});
