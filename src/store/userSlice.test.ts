import { AxiosError, type AxiosResponse } from 'axios';

import { socialAuth } from '@/platform/socialAuth/socialAuth';
import type { AlertRecord, AssetListQuery, PortfolioEntry, UserAnswer } from '@/services/apiTypes';
import { getAssets } from '@/services/marketRequests';
import {
  deleteAccount,
  deleteAlert,
  deleteOneSignalPlayerID,
  getSessionRefresh,
  postOneSignalPlayerID,
  postSettings,
} from '@/services/userRequests';
import { removeDataForWidgets } from '@/services/widgetData';
import { createAppStore, type AppStoreApi } from '@/store/appStore';
import type { AppStore } from '@/store/sliceTypes';

jest.mock('@/services/marketRequests');
jest.mock('@/services/userRequests');
jest.mock('@/services/widgetData');

const flush = () => new Promise(setImmediate);

/** A promise that the test settles. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const STOCKS = ['AAPL', 'TSLA'];
/** The market API: every requested symbol of the requested type. */
function answerAssetsByType() {
  jest.mocked(getAssets).mockImplementation(async (query: AssetListQuery) => {
    const symbols = query.select_bysymbol as string[];
    const isStock = (symbol: string) => STOCKS.includes(symbol);
    const data = symbols
      .filter((symbol) => (query.type === 'stock' ? isStock(symbol) : !isStock(symbol)))
      .map((symbol) => ({ symbol, type: query.type === 'stock' ? ('stock' as const) : ('crypto' as const) }));
    return { data };
  });
}

/** Replaces an action with a spy that runs it, or runs `impl` instead. */
function spyOnAction(store: AppStoreApi, name: keyof AppStore, impl?: (...args: unknown[]) => unknown) {
  const original = store.getState()[name] as (...args: unknown[]) => unknown;
  const spy = jest.fn(impl ?? ((...args: unknown[]) => original(...args)));
  store.setState({ [name]: spy });
  return spy;
}

const ALICE = 'alice@example.com';

let store: AppStoreApi;
let log: jest.SpyInstance;
let initPortfolio: jest.Mock;

beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(postSettings).mockResolvedValue({});
  jest.mocked(postOneSignalPlayerID).mockResolvedValue({});
  jest.mocked(deleteOneSignalPlayerID).mockResolvedValue({});
  jest.mocked(removeDataForWidgets).mockResolvedValue();
  answerAssetsByType();
  store = createAppStore();
  // The portfolio slice is not under test here; it is only told the holdings.
  initPortfolio = spyOnAction(store, 'initPortfolio', () => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('setUser', () => {
  it.each<[string, UserAnswer, string[], Partial<Record<'watchlistCrypto' | 'watchlistStocks', string[]>>]>([
    ['a record without a watchlist', { email: ALICE, settings: {} }, [], {}],
    [
      'three coins and one stock: the stocks load too',
      { email: ALICE, settings: { watchlist: ['BTC', 'ETH', 'AAPL', 'SOL'] } },
      ['crypto', 'stock'],
      { watchlistCrypto: ['BTC', 'ETH', 'SOL'], watchlistStocks: ['AAPL'] },
    ],
    [
      'coins only',
      { email: ALICE, settings: { watchlist: ['BTC', 'ETH'] } },
      ['crypto'],
      { watchlistCrypto: ['BTC', 'ETH'] },
    ],
  ])('%s', async (_case, record, loads, lists) => {
    await store.getState().setUser(record);
    await flush();
    expect(jest.mocked(getAssets).mock.calls.map(([query]) => query.type)).toEqual(loads);
    const state = store.getState();
    expect(state.loggedIn()).toBe(ALICE);
    expect(state.user.settings.watchlist).toEqual(record.settings?.watchlist ?? []);
    expect(state.user.settings.portfolio_simple).toEqual([]);
    for (const [key, symbols] of Object.entries(lists)) {
      expect(state[key as keyof typeof lists].map((item) => item.symbol)).toEqual(symbols);
    }
  });

  it('posts the push id held before the wait, not one that arrives during it', async () => {
    const load = deferred<{ data: [] }>();
    jest.mocked(getAssets).mockReturnValueOnce(load.promise);
    store.getState().setOneSignalID('push-1');
    const taking = store.getState().setUser({ email: ALICE, settings: { watchlist: ['BTC'] } });
    store.getState().setOneSignalID('push-2');
    load.resolve({ data: [] });
    await taking;
    expect(postOneSignalPlayerID).toHaveBeenCalledTimes(1);
    expect(postOneSignalPlayerID).toHaveBeenCalledWith('push-1');
  });

  it('posts no push id when none is held', async () => {
    await store.getState().setUser({ email: ALICE, settings: {} });
    expect(postOneSignalPlayerID).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['without settings', { email: ALICE }],
    ['with null settings', { email: ALICE, settings: null }],
    ['with a watchlist that is no list', { email: ALICE, settings: { watchlist: {}, portfolio_simple: [] } }],
    [
      'with holdings that are no list',
      { email: ALICE, settings: { watchlist: ['BTC'], portfolio_simple: null } },
    ],
  ])('rejects an answer %s, so no made-up empty lists can reach the server', async (_case, record) => {
    await expect(store.getState().setUser(record as UserAnswer)).rejects.toThrow('no valid user settings');
    expect(store.getState().loggedIn()).toBeUndefined();
    expect(getAssets).not.toHaveBeenCalled();
    store.getState().addToWatchlist('XRP');
    await flush();
    expect(postSettings).not.toHaveBeenCalled();
  });

  it('rejects and leaves the user out when the watchlist load fails', async () => {
    jest.mocked(getAssets).mockRejectedValue(new Error('offline'));
    store.getState().setOneSignalID('push-1');
    await expect(
      store.getState().setUser({ email: ALICE, settings: { watchlist: ['BTC'] } }),
    ).rejects.toThrow('offline');
    expect(store.getState().loggedIn()).toBeUndefined();
    expect(postOneSignalPlayerID).not.toHaveBeenCalled();
  });
});

describe('sessionRefresh', () => {
  const holdings = [{ key: 'BTC', value: { quantity: 1 } }];

  it('takes the user in, then hands their holdings to the portfolio', async () => {
    jest.mocked(getSessionRefresh).mockResolvedValue({
      email: ALICE,
      settings: { watchlist: ['BTC'], portfolio_simple: holdings },
    });
    const signedInAtInit: (string | undefined)[] = [];
    initPortfolio.mockImplementation(() => signedInAtInit.push(store.getState().loggedIn()));
    await store.getState().sessionRefresh();
    expect(initPortfolio).toHaveBeenCalledWith(holdings);
    expect(signedInAtInit).toEqual([ALICE]);
    expect(log).not.toHaveBeenCalledWith('No user logged in!');
  });

  it('hands an empty list for a user without holdings', async () => {
    jest.mocked(getSessionRefresh).mockResolvedValue({ email: ALICE, settings: {} });
    await store.getState().sessionRefresh();
    expect(initPortfolio).toHaveBeenCalledWith([]);
  });

  it.each<[string, () => void]>([
    ['the refresh is refused', () => jest.mocked(getSessionRefresh).mockRejectedValue(new Error('401'))],
    ['the refresh answers nothing', () => jest.mocked(getSessionRefresh).mockResolvedValue(undefined)],
    [
      'the watchlist load fails',
      () => {
        jest.mocked(getSessionRefresh).mockResolvedValue({
          email: ALICE,
          settings: { watchlist: ['BTC'], portfolio_simple: holdings },
        });
        jest.mocked(getAssets).mockRejectedValue(new Error('offline'));
      },
    ],
    [
      'the answer has no settings',
      () =>
        jest.mocked(getSessionRefresh).mockResolvedValue({ email: ALICE, watchlist: ['BTC'] } as UserAnswer),
    ],
  ])('stays signed out with an empty portfolio when %s', async (_case, arrange) => {
    arrange();
    await expect(store.getState().sessionRefresh()).resolves.toBeUndefined();
    await flush();
    expect(log).toHaveBeenCalledWith('No user logged in!');
    expect(store.getState().loggedIn()).toBeUndefined();
    expect(initPortfolio).not.toHaveBeenCalled();
    expect(store.getState().portfolio.assets).toEqual([]);
  });
});

describe('retrying a failed refresh', () => {
  const answered = { email: ALICE, settings: { watchlist: [], portfolio_simple: [] } };
  const status = (code: number) =>
    new AxiosError('failed', undefined, undefined, undefined, {
      status: code,
    } as AxiosResponse);

  it.each<[string, () => void]>([
    ['a server error', () => jest.mocked(getSessionRefresh).mockRejectedValueOnce(status(500))],
    [
      'no network',
      () => jest.mocked(getSessionRefresh).mockRejectedValueOnce(new AxiosError('Network Error')),
    ],
    ['an empty answer', () => jest.mocked(getSessionRefresh).mockResolvedValueOnce(undefined)],
    ['a list for an answer', () => jest.mocked(getSessionRefresh).mockResolvedValueOnce([] as UserAnswer)],
    [
      'a failed watchlist load',
      () => {
        jest
          .mocked(getSessionRefresh)
          .mockResolvedValueOnce({ email: ALICE, settings: { watchlist: ['BTC'] } });
        jest.mocked(getAssets).mockRejectedValueOnce(new Error('offline'));
      },
    ],
  ])('after %s, refreshes again on the next retry and takes the user in', async (_case, failOnce) => {
    failOnce();
    jest.mocked(getSessionRefresh).mockResolvedValue(answered);
    await store.getState().sessionRefresh();
    expect(store.getState()).toMatchObject({ sessionRefreshFailed: true });
    store.getState().retryUserSync();
    store.getState().retryUserSync();
    await flush();
    expect(getSessionRefresh).toHaveBeenCalledTimes(2);
    expect(store.getState().loggedIn()).toBe(ALICE);
    expect(store.getState().sessionRefreshFailed).toBe(false);
  });

  it.each([401, 403])('takes a %i for a guest and asks no more', async (code) => {
    jest.mocked(getSessionRefresh).mockRejectedValue(status(code));
    await store.getState().sessionRefresh();
    store.getState().retryUserSync();
    await flush();
    expect(getSessionRefresh).toHaveBeenCalledTimes(1);
    expect(store.getState().sessionRefreshFailed).toBe(false);
  });
});

describe('logout', () => {
  const setHoldings = (assets: PortfolioEntry[]) =>
    store.setState({ portfolio: { ...store.getState().portfolio, assets } });
  const signIn = async (flags: { google?: boolean; facebook?: boolean }, pushId: string | null) => {
    await store.getState().setUser({ email: ALICE, settings: {}, ...flags });
    store.getState().setOneSignalID(pushId);
    store.getState().setAlerts([{ id: 1, symbol: 'BTC', currency: 'USD', amount: '1', range: 'above' }]);
    setHoldings([{ key: 'BTC', value: { quantity: 1 } }]);
  };

  it('signs out everywhere in order, then resets user and portfolio; alerts and the device push id stay', async () => {
    const google = jest.spyOn(socialAuth, 'signOutGoogle');
    const facebook = jest.spyOn(socialAuth, 'signOutFacebook');
    await signIn({ google: true, facebook: true }, 'push-1');
    store.getState().setFilter('watchlist', true);
    const setFilter = spyOnAction(store, 'setFilter');
    const realReset = store.getState().resetPortfolio;
    const atReset: { email?: string; oneSignalID: string | null; watchlistFilter: boolean }[] = [];
    const resetPortfolio = spyOnAction(store, 'resetPortfolio', () => {
      const { user, oneSignalID, filters } = store.getState();
      atReset.push({ email: user.email, oneSignalID, watchlistFilter: filters.watchlist });
      realReset();
    });

    await store.getState().logout();

    const steps = [
      google,
      facebook,
      deleteOneSignalPlayerID,
      removeDataForWidgets,
      setFilter,
      resetPortfolio,
    ];
    const order = steps.map((step) => jest.mocked(step).mock.invocationCallOrder[0] ?? NaN);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(deleteOneSignalPlayerID).toHaveBeenCalledWith('push-1');
    expect(setFilter).toHaveBeenCalledWith('watchlist', false);
    expect(atReset).toEqual([{ email: undefined, oneSignalID: 'push-1', watchlistFilter: false }]);
    const state = store.getState();
    expect(state.user).toEqual({ settings: { watchlist: [], portfolio_simple: [] } });
    expect(state.portfolio.assets).toEqual([]);
    expect(state.alerts).toHaveLength(1);
  });

  it('signs out of no provider, removes no push id and keeps the filters when there is nothing to undo', async () => {
    const google = jest.spyOn(socialAuth, 'signOutGoogle');
    const facebook = jest.spyOn(socialAuth, 'signOutFacebook');
    await signIn({}, null);
    const setFilter = spyOnAction(store, 'setFilter');
    await store.getState().logout();
    expect(google).not.toHaveBeenCalled();
    expect(facebook).not.toHaveBeenCalled();
    expect(deleteOneSignalPlayerID).not.toHaveBeenCalled();
    expect(setFilter).not.toHaveBeenCalled();
    expect(removeDataForWidgets).toHaveBeenCalledTimes(1);
    expect(store.getState().portfolio.assets).toEqual([]);
  });

  it('leaves the push registration alone when the caller removed it already', async () => {
    await signIn({}, 'push-1');
    await store.getState().logout({ pushRemoved: true });
    expect(deleteOneSignalPlayerID).not.toHaveBeenCalled();
    expect(store.getState().loggedIn()).toBeUndefined();
  });

  it('a later sign-in of the same run registers the device push id again', async () => {
    await signIn({}, 'push-1');
    await store.getState().logout();
    jest.mocked(postOneSignalPlayerID).mockClear();
    await store.getState().setUser({ email: ALICE, settings: {} });
    expect(postOneSignalPlayerID).toHaveBeenCalledWith('push-1');
  });

  it('is not held up by failures of the sign-outs', async () => {
    jest.spyOn(socialAuth, 'signOutGoogle').mockRejectedValue(new Error('not configured'));
    jest.mocked(deleteOneSignalPlayerID).mockRejectedValue(new Error('offline'));
    jest.mocked(removeDataForWidgets).mockRejectedValue(new Error('no group'));
    await signIn({ google: true }, 'push-1');
    await store.getState().logout();
    await flush();
    expect(store.getState().loggedIn()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Google sign-out error not configured');
  });
});

describe('removePushRegistration', () => {
  it('waits for the removal of the held id and keeps the id', async () => {
    const removal = deferred<unknown>();
    jest.mocked(deleteOneSignalPlayerID).mockReturnValue(removal.promise);
    store.getState().setOneSignalID('push-1');
    let done = false;
    const running = store
      .getState()
      .removePushRegistration()
      .then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    removal.resolve({ ok: true });
    await running;
    expect(deleteOneSignalPlayerID).toHaveBeenCalledWith('push-1');
    expect(store.getState().oneSignalID).toBe('push-1');
  });

  it.each([
    ['no id is held', null, undefined],
    ['the removal fails', 'push-1', new Error('offline')],
  ])('resolves when %s', async (_case, pushId, failure) => {
    if (failure) jest.mocked(deleteOneSignalPlayerID).mockRejectedValue(failure);
    store.getState().setOneSignalID(pushId);
    await expect(store.getState().removePushRegistration()).resolves.toBeUndefined();
    expect(deleteOneSignalPlayerID).toHaveBeenCalledTimes(pushId ? 1 : 0);
  });
});

describe('watchlist and settings', () => {
  const signInWith = (watchlist: (string | null)[]) =>
    store.setState({ user: { email: ALICE, settings: { watchlist, portfolio_simple: [] } } });
  const sentWatchlists = () => jest.mocked(postSettings).mock.calls.map(([settings]) => settings.watchlist);

  it.each<[string, (string | null)[], (state: AppStore) => void, (string | null)[], string[]]>([
    [
      'an added symbol is appended',
      [null, 'BTC'],
      (s) => s.addToWatchlist('SOL'),
      [null, 'BTC', 'SOL'],
      ['BTC', 'SOL'],
    ],
    [
      'a symbol held twice is removed twice',
      [null, 'BTC', 'ETH', 'BTC'],
      (s) => s.removeFromWatchlist('BTC'),
      [null, 'ETH'],
      ['ETH'],
    ],
  ])('%s; empty entries stay in the store but are not sent', async (_case, before, change, held, sent) => {
    signInWith(before);
    change(store.getState());
    await flush();
    expect(store.getState().user.settings.watchlist).toEqual(held);
    expect(sentWatchlists()).toEqual([sent]);
  });

  it('sends the holdings with the settings', async () => {
    signInWith(['BTC']);
    const holdings = [{ key: 'ETH', value: { quantity: 2 } }];
    store.getState().savePortfolioSettings(holdings);
    await flush();
    expect(store.getState().user.settings.portfolio_simple).toEqual(holdings);
    expect(postSettings).toHaveBeenCalledWith({ watchlist: ['BTC'], portfolio_simple: holdings });
  });

  it('posts one at a time, so the server receives the newer settings last', async () => {
    signInWith([]);
    const first = deferred<unknown>();
    jest.mocked(postSettings).mockReturnValueOnce(first.promise);
    const state = store.getState();
    state.addToWatchlist('BTC');
    state.addToWatchlist('ETH');
    state.addToWatchlist('SOL');
    expect(sentWatchlists()).toEqual([['BTC']]);
    first.reject(new Error('offline'));
    await flush();
    expect(sentWatchlists()).toEqual([['BTC'], ['BTC', 'ETH', 'SOL']]);
    expect(store.getState().user.settings.watchlist).toEqual(['BTC', 'ETH', 'SOL']);
    // The post without an answer may still land after the newer one: told once, sent again later.
    expect(store.getState()).toMatchObject({ settingsUnsaved: true, settingsSaveFailures: 1 });
  });

  it('sends nothing for a guest', async () => {
    const state = store.getState();
    state.addToWatchlist('BTC');
    state.savePortfolioSettings([{ key: 'BTC', value: { quantity: 1 } }]);
    state.saveUserSettings({ watchlist: ['ETH'], portfolio_simple: [] });
    await flush();
    expect(postSettings).not.toHaveBeenCalled();
  });

  it('counts a failed save and sends the newest settings again on the next retry', async () => {
    signInWith(['BTC']);
    jest.mocked(postSettings).mockRejectedValueOnce(new Error('timeout'));
    store.getState().addToWatchlist('SOL');
    await flush();
    expect(store.getState()).toMatchObject({ settingsUnsaved: true, settingsSaveFailures: 1 });
    store.getState().removeFromWatchlist('BTC');
    await flush();
    expect(store.getState()).toMatchObject({ settingsUnsaved: true, settingsSaveFailures: 1 });

    jest.mocked(postSettings).mockRejectedValueOnce(new Error('timeout'));
    store.getState().addToWatchlist('ADA');
    await flush();
    expect(store.getState()).toMatchObject({ settingsUnsaved: true, settingsSaveFailures: 2 });
    store.getState().retryUserSync();
    await flush();
    expect(sentWatchlists().at(-1)).toEqual(['SOL', 'ADA']);
    expect(store.getState().settingsUnsaved).toBe(false);
    store.getState().retryUserSync();
    await flush();
    expect(postSettings).toHaveBeenCalledTimes(4);
  });

  it('forgets an unsaved change at logout', async () => {
    signInWith(['BTC']);
    jest.mocked(postSettings).mockRejectedValueOnce(new Error('timeout'));
    store.getState().addToWatchlist('SOL');
    await flush();
    await store.getState().logout();
    store.getState().retryUserSync();
    await flush();
    expect(postSettings).toHaveBeenCalledTimes(1);
    expect(store.getState().settingsUnsaved).toBe(false);
  });
});

describe('settings saves that fail or overlap', () => {
  type Answer = 'accept' | 'refuse' | 'fail' | 'timeout';
  const HELD = { watchlist: ['BTC'], portfolio_simple: [holdingOf('SOL', 8), holdingOf('DOGE', 10)] };
  function holdingOf(key: string, quantity: number): PortfolioEntry {
    return { key, value: { quantity } };
  }
  const httpFailure = (code: number) =>
    new AxiosError('failed', undefined, undefined, undefined, { status: code } as AxiosResponse);

  /** dev-server in small: it keeps what it took; a post that timed out lands once the rest did. */
  function fakeServer() {
    let held: Partial<typeof HELD> = HELD;
    const pending: {
      body: Partial<typeof HELD>;
      resolve: (v: unknown) => void;
      reject: (e: unknown) => void;
    }[] = [];
    const late: (() => void)[] = [];
    jest
      .mocked(postSettings)
      .mockImplementation(
        (body) =>
          new Promise((resolve, reject) => pending.push({ body: body as typeof HELD, resolve, reject })),
      );
    return {
      answer: async (kind: Answer) => {
        const post = pending.shift()!;
        if (kind === 'accept') {
          held = { ...held, ...post.body };
          post.resolve({ ok: true });
        } else if (kind === 'refuse') post.reject(httpFailure(400));
        else if (kind === 'fail') post.reject(httpFailure(500));
        else {
          late.push(() => (held = { ...held, ...post.body }));
          post.reject(new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED'));
        }
        await flush();
      },
      acceptAll: async () => {
        while (pending.length > 0) {
          const post = pending.shift()!;
          held = { ...held, ...post.body };
          post.resolve({ ok: true });
          await flush();
        }
      },
      landLate: () => late.splice(0).forEach((land) => land()),
      posts: () => pending.length,
      held: () => held,
    };
  }

  const quantities = (entries: PortfolioEntry[] = []) =>
    Object.fromEntries(entries.map((entry) => [entry.key, Number(entry.value.quantity)]));

  beforeEach(async () => {
    store = createAppStore();
    store.setState({
      crypto: {
        BTC: { symbol: 'BTC', type: 'crypto', last_price_usd: 1 },
        SOL: { symbol: 'SOL', type: 'crypto', last_price_usd: 1 },
        DOGE: { symbol: 'DOGE', type: 'crypto', last_price_usd: 1 },
      },
    });
    await store.getState().setUser({ email: ALICE, settings: HELD });
    store.getState().initPortfolio(HELD.portfolio_simple);
    await flush();
  });

  it.each<[string, [string, number][], Answer[], number]>([
    [
      'refused / refused',
      [
        ['SOL', 11],
        ['DOGE', 12],
      ],
      ['refuse', 'refuse'],
      1,
    ],
    [
      'refused / accepted',
      [
        ['SOL', 7],
        ['DOGE', 12],
      ],
      ['refuse', 'accept'],
      0,
    ],
    [
      'accepted / refused',
      [
        ['SOL', 11],
        ['DOGE', 12],
      ],
      ['accept', 'refuse'],
      1,
    ],
    [
      'failed / failed',
      [
        ['SOL', 11],
        ['DOGE', 12],
      ],
      ['fail', 'fail'],
      2,
    ],
    [
      'timeout / accepted',
      [
        ['SOL', 11],
        ['DOGE', 12],
      ],
      ['timeout', 'accept'],
      1,
    ],
    [
      'accepted / timeout',
      [
        ['SOL', 11],
        ['DOGE', 12],
      ],
      ['accept', 'timeout'],
      1,
    ],
    [
      'two quick edits of one holding, the first failed',
      [
        ['SOL', 11],
        ['SOL', 12],
      ],
      ['fail', 'accept'],
      1,
    ],
  ])(
    '%s: once every answer is in, the store holds what the server holds',
    async (_case, edits, answers, told) => {
      const server = fakeServer();
      for (const [symbol, quantity] of edits) {
        const index = store.getState().portfolio.assets.findIndex((entry) => entry.key === symbol);
        store.getState().addPortfolioCoin(quantity, index, symbol);
      }
      for (const answer of answers) await server.answer(answer);
      server.landLate();
      // Back online or in front: the newest settings go again when a save got no answer.
      store.getState().retryUserSync();
      await server.acceptAll();

      const state = store.getState();
      expect(quantities(state.portfolio.assets)).toEqual(quantities(server.held().portfolio_simple));
      expect(quantities(state.user.settings.portfolio_simple)).toEqual(
        quantities(server.held().portfolio_simple),
      );
      expect(state.user.settings.watchlist).toEqual(server.held().watchlist);
      expect(state.settingsSaveFailures + state.settingsRefusals).toBe(told);
      expect(state.settingsUnsaved).toBe(false);
    },
  );

  it('a refused watchlist change goes back to what the server holds, holdings included', async () => {
    const server = fakeServer();
    store.getState().addPortfolioCoin(11, 0, 'SOL');
    await server.answer('accept');
    store.getState().addToWatchlist('ETH');
    await server.answer('refuse');
    expect(store.getState().user.settings).toEqual({
      watchlist: ['BTC'],
      portfolio_simple: server.held().portfolio_simple,
    });
    expect(quantities(store.getState().portfolio.assets)).toEqual({ SOL: 11, DOGE: 10 });
    expect(store.getState().settingsRefusals).toBe(1);
  });

  it.each<[string, UserAnswer['settings'], (state: AppStore) => void, object]>([
    [
      'without holdings',
      { watchlist: ['BTC'] },
      (s) => s.addToWatchlist('ETH'),
      { watchlist: ['BTC', 'ETH'] },
    ],
    [
      'without a watchlist',
      { portfolio_simple: HELD.portfolio_simple },
      (s) => s.addPortfolioCoin(11, 0, 'SOL'),
      {
        portfolio_simple: [
          { key: 'SOL', value: expect.objectContaining({ quantity: 11 }) },
          { key: 'DOGE', value: expect.objectContaining({ quantity: 10 }) },
        ],
      },
    ],
  ])(
    'an answer %s: the list it left out is never posted, until the user changes it',
    async (_case, settings, change, sent) => {
      await store.getState().setUser({ email: ALICE, settings });
      jest.mocked(postSettings).mockClear();
      change(store.getState());
      await flush();
      expect(jest.mocked(postSettings).mock.calls).toEqual([[sent]]);
      store.getState().addToWatchlist('ADA');
      store.getState().addPortfolioCoin(3, -1, 'ADA');
      await flush();
      expect(Object.keys(jest.mocked(postSettings).mock.calls.at(-1)![0]).sort()).toEqual([
        'portfolio_simple',
        'watchlist',
      ]);
    },
  );
});

describe('alerts and account', () => {
  const alert = (id: number, symbol: string): AlertRecord => ({
    id,
    symbol,
    currency: 'USD',
    amount: '1',
    range: 'below',
  });
  const held = [alert(1, 'BTC'), alert(2, 'ETH'), alert(1, 'SOL')];

  it('deletes an alert after the server did, every entry of its id', async () => {
    store.getState().setAlerts(held);
    await store.getState().deleteAlert(1);
    expect(deleteAlert).toHaveBeenCalledWith(1);
    expect(store.getState().alerts).toEqual([alert(2, 'ETH')]);
  });

  it('keeps the alerts when the deletion fails, and passes the failure on', async () => {
    const failure = Object.assign(new Error('400'), {
      response: { status: 400, data: { error: 'No alert' } },
    });
    jest.mocked(deleteAlert).mockRejectedValue(failure);
    store.getState().setAlerts(held);
    await expect(store.getState().deleteAlert(1)).rejects.toBe(failure);
    expect(store.getState().alerts).toEqual(held);
  });

  it.each([
    ['signs out after the deletion', true],
    ['keeps the user when the deletion fails', false],
  ])('deleteAccount %s', async (_case, succeeds) => {
    jest.mocked(deleteAccount)[succeeds ? 'mockResolvedValue' : 'mockRejectedValue'](new Error('403'));
    await store.getState().setUser({ email: ALICE, settings: {} });
    const deleting = store.getState().deleteAccount(ALICE, 'captcha-token');
    await (succeeds ? expect(deleting).resolves.toBeUndefined() : expect(deleting).rejects.toThrow('403'));
    await flush();
    expect(deleteAccount).toHaveBeenCalledWith(ALICE, 'captcha-token');
    expect(store.getState().loggedIn()).toBe(succeeds ? undefined : ALICE);
  });
});
