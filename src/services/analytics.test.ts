import { analytics } from '@/platform/analytics/analytics';
import { sessionRecording } from '@/platform/sessionRecording/sessionRecording';

import { consructPath, PATHS, sendToAnalyitics } from './analytics';
import { reportEvent } from './eventsRequests';

jest.mock('./eventsRequests', () => ({ reportEvent: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.spyOn(analytics, 'logScreenView').mockResolvedValue(undefined);
  jest.spyOn(sessionRecording, 'setCurrentScreenName').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(reportEvent).mockClear();
});

describe('consructPath', () => {
  it('has a path for exactly 31 routes', () => {
    expect(Object.keys(PATHS)).toHaveLength(31);
  });

  it.each<[string, object | undefined, string | undefined]>([
    ['HomeTab', undefined, '/home'],
    ['AssetsTab', undefined, '/'],
    ['crypto', undefined, '/crypto'],
    ['stocks', undefined, '/stocks'],
    ['ForgotPasswordStart', undefined, '/forgot-password/'],
    ['SetupLockScreen', undefined, '/settings/lockscreen'],
    ['MarketOverview', { slug: 'ignored' }, '/global'],
    ['CoinDetails', { slug: 'bitcoin', symbol: 'BTC' }, '/crypto/bitcoin'],
    ['StockDetails', { slug: 'apple' }, '/stock/apple'],
    ['CoinDetails', { slug: 'bitcoin', tab: 'news' }, '/crypto/bitcoin/news'],
    ['StockDetails', { slug: 'apple', tab: '' }, '/stock/apple'],
    ['CoinDetails', { symbol: 'BTC' }, undefined],
    ['CoinDetails', undefined, undefined],
    ['StockDetails', { slug: 42 }, undefined],
    ['SettingsAccount', undefined, undefined],
    ['NotFound', undefined, undefined],
    ['DrawerTabs', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('%s %p gives %p', (route, params, path) => {
    expect(consructPath(route, params)).toBe(path);
  });
});

describe('sendToAnalyitics', () => {
  it('logs the view, then sends it to the ingest; the recorder only when enabled', async () => {
    await sendToAnalyitics('CoinDetails', { slug: 'bitcoin' }, false);
    expect(analytics.logScreenView).toHaveBeenCalledWith('/crypto/bitcoin');
    expect(reportEvent).toHaveBeenCalledWith({ url: '/crypto/bitcoin' });
    expect(sessionRecording.setCurrentScreenName).not.toHaveBeenCalled();

    await sendToAnalyitics('HomeTab', undefined, true);
    expect(sessionRecording.setCurrentScreenName).toHaveBeenCalledWith('/home');
    expect(reportEvent).toHaveBeenLastCalledWith({ url: '/home' });
  });

  it.each([
    ['SettingsAccount', undefined],
    ['StockDetails', {}],
  ])('reports nothing for %s %p', async (route, params) => {
    await sendToAnalyitics(route, params, true);
    expect(analytics.logScreenView).not.toHaveBeenCalled();
    expect(sessionRecording.setCurrentScreenName).not.toHaveBeenCalled();
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('rejects and skips the ingest when screen-view analytics fails', async () => {
    jest.mocked(analytics.logScreenView).mockRejectedValue(new Error('analytics down'));
    await expect(sendToAnalyitics('NewsTab', undefined, false)).rejects.toThrow('analytics down');
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('still reports the view when the recorder fails to take the name', async () => {
    jest.mocked(sessionRecording.setCurrentScreenName).mockRejectedValue(new Error('rec'));
    await expect(sendToAnalyitics('NewsTab', undefined, true)).resolves.toBeUndefined();
    expect(reportEvent).toHaveBeenCalledWith({ url: '/news' });
  });
});
