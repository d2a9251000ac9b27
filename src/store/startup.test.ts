import { colorScheme } from '@/platform/colorScheme/colorScheme';
import { getAssets, getCoinListFilterMeta, getMetadata } from '@/services/marketRequests';
import { getData } from '@/services/storage';
import { getSessionRefresh } from '@/services/userRequests';
import { createAppStore, type AppStoreApi } from '@/store/appStore';
import { selectTheme } from '@/store/selectTheme';
import { getSystemConfigs, initApiCalls } from '@/store/startup';

jest.mock('@/services/marketRequests');
jest.mock('@/services/storage');
jest.mock('@/services/userRequests');

const flush = () => new Promise(setImmediate);

let store: AppStoreApi;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.resetAllMocks();
  store = createAppStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(colorScheme, 'getColorScheme').mockReturnValue('dark');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('selectTheme', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
  ] as const)('follows the system scheme %p', (scheme, name) => {
    expect(selectTheme(scheme)).toEqual({ label: 'Auto', name });
  });

  it('reads the system scheme of the moment by default', () => {
    expect(selectTheme()).toEqual({ label: 'Auto', name: 'dark' });
  });
});

describe('getSystemConfigs', () => {
  const loadWith = async (stored: Record<string, unknown>) => {
    jest.mocked(getData).mockImplementation(async (key) => (stored[key] ?? null) as never);
    getSystemConfigs(store);
    await flush();
    const { theme, currency, defaultHomepage } = store.getState();
    return { theme, currency, defaultHomepage };
  };
  const USD = { symbol: 'USD', isFiat: true };
  const AUTO_DARK = { label: 'Auto', name: 'dark' };

  it('keeps the initial values until the reads land', () => {
    jest.mocked(getData).mockReturnValue(new Promise(() => undefined));
    getSystemConfigs(store);
    expect(store.getState().theme).toEqual({ label: 'Auto', name: '' });
    expect(store.getState().defaultHomepage).toBe('');
  });

  it.each<[string, Record<string, unknown>, object]>([
    ['empty storage', {}, { theme: AUTO_DARK, currency: USD, defaultHomepage: 'HomeTab' }],
    ['a stored "dark"', { theme: 'dark' }, { theme: { label: 'Dark', name: 'dark' } }],
    ['a stored "light"', { theme: 'light' }, { theme: { label: 'Light', name: 'light' } }],
    ['a stored "auto"', { theme: 'auto' }, { theme: AUTO_DARK }],
    [
      'empty texts',
      { theme: '', currency: '', defaultHomepage: '' },
      { theme: AUTO_DARK, currency: USD, defaultHomepage: 'HomeTab' },
    ],
    ['a theme that names none', { theme: 'purple' }, { theme: AUTO_DARK }],
    [
      'a stored BTC currency',
      { currency: { symbol: 'BTC', isFiat: false } },
      { currency: { symbol: 'BTC', isFiat: false } },
    ],
    // getData reads a text that starts with "{" but is no JSON as null.
    ['a currency that was not valid JSON', { currency: null }, { currency: USD }],
    ['a currency that is a bare text', { currency: 'EUR' }, { currency: USD }],
    ['a currency of the wrong form', { currency: { symbol: 7 } }, { currency: USD }],
    ['an empty currency object', { currency: {} }, { currency: USD }],
    ['a stored start tab', { defaultHomepage: 'PortfolioTab' }, { defaultHomepage: 'PortfolioTab' }],
    ['a start tab that names no tab', { defaultHomepage: 'Nowhere' }, { defaultHomepage: 'HomeTab' }],
  ])('with %s', async (_case, stored, expected) => {
    expect(await loadWith(stored)).toMatchObject(expected);
  });

  it('reads the three keys', async () => {
    await loadWith({});
    expect(
      jest
        .mocked(getData)
        .mock.calls.map(([key]) => key)
        .sort(),
    ).toEqual(['currency', 'defaultHomepage', 'theme']);
  });

  it('applies the defaults when storage fails', async () => {
    jest.mocked(getData).mockRejectedValue(new Error('disk'));
    getSystemConfigs(store);
    await flush();
    expect(store.getState()).toMatchObject({ theme: AUTO_DARK, currency: USD, defaultHomepage: 'HomeTab' });
  });
});

describe('initApiCalls', () => {
  it('starts the first requests in order, without waiting', async () => {
    jest.mocked(getMetadata).mockResolvedValue({ total_market_cap: 1 });
    jest.mocked(getAssets).mockImplementation(async (query) => ({
      data: [
        { symbol: query.type === 'fiat' ? 'EUR' : 'BTC', type: query.type === 'fiat' ? 'fiat' : 'crypto' },
      ],
    }));
    jest.mocked(getCoinListFilterMeta).mockResolvedValue({ exchanges: [], categories: [] });

    jest.mocked(getSessionRefresh).mockRejectedValue(new Error('401'));

    initApiCalls(store);
    const order = [getSessionRefresh, getMetadata, getAssets, getCoinListFilterMeta].flatMap((fn) =>
      jest
        .mocked(fn)
        .mock.invocationCallOrder.map((at, i) => ({ at, call: [fn.name, jest.mocked(fn).mock.calls[i]] })),
    );
    expect(order.sort((a, b) => a.at - b.at).map(({ call }) => call)).toEqual([
      ['getSessionRefresh', []],
      ['getMetadata', []],
      ['getAssets', [{ type: 'crypto', limit: 100 }]],
      ['getAssets', [{ type: 'fiat', limit: 150 }]],
      ['getCoinListFilterMeta', []],
    ]);

    await flush();
    const state = store.getState();
    expect(state.metadata).toEqual({ total_market_cap: 1 });
    expect(state.topCoins.map((r) => r.symbol)).toEqual(['BTC']);
    expect(Object.keys(state.fiat)).toEqual(['EUR']);
  });

  it('catches every failure and leaves the fields at their initial values', async () => {
    jest.mocked(getMetadata).mockRejectedValue(new Error('offline'));
    jest.mocked(getAssets).mockRejectedValue(new Error('offline'));
    jest.mocked(getCoinListFilterMeta).mockRejectedValue(new Error('offline'));
    jest.mocked(getSessionRefresh).mockRejectedValue(new Error('offline'));
    const before = store.getState();

    initApiCalls(store);
    await flush();
    // Only the note that the refresh is to be tried again once the app is back online.
    expect(store.getState()).toEqual({ ...before, sessionRefreshFailed: true });
    expect(log.mock.calls.filter(([line]) => line === 'initApiCalls error ')).toHaveLength(4);
    expect(log).toHaveBeenCalledWith('No user logged in!');
  });
});
