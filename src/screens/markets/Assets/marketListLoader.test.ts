import { getAssets } from '@/services/marketRequests';
import { appStore } from '@/store/appStore';

import { coinsFixture, seedList, signInFixture } from '@/testing/marketFixtures';
import { refreshMarketList, type MarketKind } from './marketListLoader';

jest.mock('@/services/marketRequests');

beforeEach(() => {
  jest.mocked(getAssets).mockResolvedValue({ data: [] });
});

describe('refreshMarketList', () => {
  it.each<
    [
      string,
      MarketKind,
      { watchlist: boolean; limit?: 100 | 200 | 500; top?: number; force?: boolean },
      object | null,
    ]
  >([
    [
      'watchlist on: the watchlist, always',
      'crypto',
      { watchlist: true, top: 100 },
      { type: 'crypto', select_bysymbol: ['BTC', 'AAPL'] },
    ],
    [
      'watchlist on, stocks',
      'stocks',
      { watchlist: true },
      { type: 'stock', select_bysymbol: ['BTC', 'AAPL'] },
    ],
    ['an empty top list', 'crypto', { watchlist: false, top: 0 }, { type: 'crypto', limit: 100 }],
    ['a top list of the chosen length', 'crypto', { watchlist: false, top: 100 }, null],
    [
      'the same, forced',
      'crypto',
      { watchlist: false, top: 100, force: true },
      { type: 'crypto', limit: 100 },
    ],
    [
      'a top list of another length',
      'crypto',
      { watchlist: false, top: 100, limit: 200 },
      { type: 'crypto', limit: 200 },
    ],
    ['stocks, empty', 'stocks', { watchlist: false, top: 0, limit: 500 }, { type: 'stock', limit: 500 }],
  ])('%s', async (_case, kind, { watchlist, limit = 100, top = 0, force = false }, query) => {
    signInFixture(['BTC', 'AAPL']);
    seedList(kind === 'crypto' ? 'topCoins' : 'topStocks', coinsFixture(top));
    appStore.setState((state) => ({ filters: { ...state.filters, watchlist, limit } }));

    await refreshMarketList(kind, force);

    if (query) expect(getAssets).toHaveBeenCalledWith(query);
    else expect(getAssets).not.toHaveBeenCalled();
  });

  it('with the watchlist filter on and an empty watchlist, stores an empty list and asks nothing', async () => {
    signInFixture([]);
    seedList('watchlistCrypto', coinsFixture(3));
    appStore.setState((state) => ({ filters: { ...state.filters, watchlist: true } }));
    await refreshMarketList('crypto', true);
    expect(getAssets).not.toHaveBeenCalled();
    expect(appStore.getState().watchlistCrypto).toEqual([]);
  });

  it('passes a failed request on', async () => {
    jest.mocked(getAssets).mockRejectedValue(new Error('offline'));
    await expect(refreshMarketList('crypto', false)).rejects.toThrow('offline');
  });
});
