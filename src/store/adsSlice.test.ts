import AsyncStorage from '@react-native-async-storage/async-storage';
import { subDays } from 'date-fns';

import { getAds } from '@/services/adsRequests';
import type { AdAnswer } from '@/services/apiTypes';
import { reportEvent } from '@/services/eventsRequests';
import { createAppStore, type AppStoreApi } from '@/store/appStore';

jest.mock('@/services/adsRequests');
jest.mock('@/services/eventsRequests');

const flush = () => new Promise(setImmediate);

let store: AppStoreApi;
beforeEach(async () => {
  // Not resetAllMocks: that would also empty the storage fake's methods.
  jest.mocked(getAds).mockReset();
  jest.mocked(reportEvent).mockReset().mockResolvedValue();
  await AsyncStorage.clear();
  store = createAppStore();
});
afterEach(() => jest.useRealTimers());

const impressions = () => jest.mocked(reportEvent).mock.calls.map(([event]) => event);

describe('fetchAd', () => {
  const D1 = { text: 'one', url: 'https://a.example' };
  const D2 = { text: 'two', url: 'https://b.example' };

  it('keeps the first answer, and reports each answer with its own label', async () => {
    jest
      .mocked(getAds)
      .mockResolvedValueOnce({ label: 'A', data: D1 })
      .mockResolvedValueOnce({ label: 'B', data: D2 });
    await store.getState().fetchAd('home_hot', 'HomeTab');
    await store.getState().fetchAd('home_hot', 'HomeTab');
    expect(getAds).toHaveBeenCalledWith('home_hot');
    expect(store.getState().ads.home_hot).toEqual({ label: 'A', data: D1 });
    expect(impressions()).toEqual([
      { url: '/home', label: 'A', action: 'impression', category: 'home_hot' },
      { url: '/home', label: 'B', action: 'impression', category: 'home_hot' },
    ]);
  });

  it('takes a list answer as the slot list', async () => {
    const list = [{ data: { cta: 'Buy', url: 'https://a.example', primary: true } }];
    jest.mocked(getAds).mockResolvedValue(list);
    await store.getState().fetchAd('coin_details_buttons', 'CoinDetails');
    expect(store.getState().ads.coin_details_buttons).toEqual({ hidden: false, list });
    expect(impressions()).toEqual([
      { url: '/crypto/', action: 'impression', category: 'coin_details_buttons' },
    ]);
  });

  it('an empty list is no ad: a later list fills the slot, and it does not empty a held one', async () => {
    const list = [{ data: { cta: 'Buy', url: 'https://a.example', primary: true } }];
    jest.mocked(getAds).mockResolvedValueOnce([]).mockResolvedValueOnce(list).mockResolvedValueOnce([]);
    await store.getState().fetchAd('coin_details_buttons', 'CoinDetails');
    expect(store.getState().ads.coin_details_buttons).toEqual({ hidden: false });
    await store.getState().fetchAd('coin_details_buttons', 'CoinDetails');
    await store.getState().fetchAd('coin_details_buttons', 'CoinDetails');
    expect(store.getState().ads.coin_details_buttons).toEqual({ hidden: false, list });
    expect(impressions()).toHaveLength(3);
  });

  it('keeps a dismissal through a reload, and still reports the impression', async () => {
    jest.mocked(getAds).mockResolvedValue({ label: 'A', data: D1 });
    await store.getState().hideAd('coin_list', 1000);
    await store.getState().fetchAd('coin_list', 'crypto');
    expect(store.getState().ads.coin_list).toEqual({ label: 'A', data: D1, hidden: 1000 });
    expect(impressions()).toHaveLength(1);
  });

  it('reports nothing for a route without a path', async () => {
    jest.mocked(getAds).mockResolvedValue({ label: 'A', data: D1 });
    await store.getState().fetchAd('portfolio', 'SettingsAccount');
    expect(store.getState().ads.portfolio).toEqual({ label: 'A', data: D1 });
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['a failed request', () => jest.mocked(getAds).mockRejectedValue(new Error('offline'))],
    ['an empty answer', () => jest.mocked(getAds).mockResolvedValue(undefined)],
    [
      'an answer that is a bare text',
      () => jest.mocked(getAds).mockResolvedValue('oops' as unknown as AdAnswer),
    ],
  ])('changes nothing and reports nothing after %s', async (_case, arrange) => {
    arrange();
    const before = store.getState().ads;
    await expect(store.getState().fetchAd('news_top', 'NewsTab')).resolves.toBeUndefined();
    expect(store.getState().ads).toBe(before);
    expect(reportEvent).not.toHaveBeenCalled();
  });
});

describe('hideAd and showAd', () => {
  it('keeps the dismissal time of a dismissable position, and forgets it when shown', async () => {
    await store.getState().hideAd('sticky_footer', 1700000000123);
    await flush();
    expect(store.getState().ads.sticky_footer.hidden).toBe(1700000000123);
    await expect(AsyncStorage.getItem('sticky_footer')).resolves.toBe('1700000000123');

    store.getState().showAd('sticky_footer');
    await flush();
    expect(store.getState().ads.sticky_footer.hidden).toBeNull();
    await expect(AsyncStorage.getItem('sticky_footer')).resolves.toBeNull();
  });

  it('hides a position without a storage key for this run only', async () => {
    await store.getState().hideAd('home_hot', 5);
    await flush();
    expect(store.getState().ads.home_hot.hidden).toBe(5);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });
});

describe('checkHiddenAds', () => {
  // Mid-July: no daylight-saving change inside the window in any time zone that has one.
  const NOW = new Date('2024-07-31T12:00:00Z');

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  });

  it.each<[string, 'hidden' | 'shown', string | null]>([
    ['closed 29 days ago', 'hidden', String(subDays(NOW, 29).getTime())],
    ['closed 30 days ago', 'shown', String(subDays(NOW, 30).getTime())],
    ['with nothing stored', 'shown', null],
    ['with a stored text that is no time', 'shown', 'soon'],
  ])('the footer ad %s is %s', async (_case, outcome, stored) => {
    if (stored !== null) await AsyncStorage.setItem('sticky_footer', stored);
    await store.getState().checkHiddenAds();
    await flush();
    const { sticky_footer, coin_buy } = store.getState().ads;
    expect(sticky_footer.hidden).toBe(outcome === 'hidden' ? Number(stored) : null);
    await expect(AsyncStorage.getItem('sticky_footer')).resolves.toBe(outcome === 'hidden' ? stored : null);
    expect(coin_buy.hidden).toBeNull();
  });

  it('checks the coin-buy ad on its own', async () => {
    const closedAt = String(subDays(NOW, 2).getTime());
    await AsyncStorage.setItem('coin_buy', closedAt);
    await store.getState().checkHiddenAds();
    const { sticky_footer, coin_buy } = store.getState().ads;
    expect(coin_buy.hidden).toBe(Number(closedAt));
    expect(sticky_footer.hidden).toBeNull();
  });
});
