import { getNews } from '@/services/marketRequests';

import { createAppStore, resetAppStore } from './appStore';

jest.mock('@/services/marketRequests');

describe('resetAppStore', () => {
  it('forgets the loads a previous test left running: the same load is sent again', async () => {
    const store = createAppStore();
    jest.mocked(getNews).mockReturnValueOnce(new Promise(() => undefined));
    store
      .getState()
      .fetchAllNews(10, 1)
      .catch(() => undefined);

    resetAppStore(store);
    jest.mocked(getNews).mockResolvedValueOnce([{ id: 'n1' }]);
    await store.getState().fetchAllNews(10, 1);

    expect(getNews).toHaveBeenCalledTimes(2);
    expect(store.getState().news.all).toEqual([{ id: 'Ad' }, { id: 'n1' }]);
  });

  it('gives the initial state back, with working actions', () => {
    const store = createAppStore();
    store.getState().setIsLoading('BTC');
    resetAppStore(store);
    expect(store.getState().isLoading).toEqual([]);
    store.getState().setIsLoading('ETH');
    expect(store.getState().isLoading).toEqual(['ETH']);
  });
});
