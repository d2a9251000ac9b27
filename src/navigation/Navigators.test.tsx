import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendToAnalyitics } from '@/services/analytics';
import { appStore } from '@/store/appStore';

import { navigationRef } from './navigationRef';
import { leafName, renderShell, settleShell, startShellTimers } from '@/testing/renderShell';
import { hideSplashScreen } from './splashScreen';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendToAnalyitics: jest.fn(async () => undefined),
}));
jest.mock('./splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const reported = () => jest.mocked(sendToAnalyitics).mock.calls.map(([name]) => name);

beforeEach(startShellTimers);
afterEach(settleShell);

describe('screen views', () => {
  it('reports the start tab once ready, then each new leaf; a focused tab tapped again reports nothing', async () => {
    await renderShell({ startTab: 'PortfolioTab' });
    expect(leafName()).toBe('PortfolioTab');
    expect(sendToAnalyitics).toHaveBeenCalledWith('PortfolioTab', undefined, false);
    expect(reported()).toEqual(['PortfolioTab']);

    await fireEvent.press(screen.getByTestId('button-tab-news'));
    await fireEvent.press(screen.getByTestId('button-tab-news'));
    expect(reported()).toEqual(['PortfolioTab', 'NewsTab']);
  });

  it('reports nothing for a new coin over a coin: the leaf keeps its name', async () => {
    await renderShell();
    await act(async () => navigationRef.navigate('CoinDetails', { symbol: 'BTC', slug: 'bitcoin' }));
    await act(async () => navigationRef.navigate('CoinDetails', { symbol: 'ETH', slug: 'ethereum' }));
    expect(jest.mocked(sendToAnalyitics).mock.calls.slice(1)).toEqual([
      ['CoinDetails', { symbol: 'BTC', slug: 'bitcoin' }, false],
    ]);
  });

  it('reports again after a failed report, and names the recorder once it runs', async () => {
    await renderShell();
    jest.mocked(sendToAnalyitics).mockRejectedValueOnce(new Error('analytics down'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => navigationRef.navigate('Login'));
    expect(log).toHaveBeenCalledWith('sendToAnalyitics error analytics down');

    appStore.setState({ clarityAnalyticsEnabled: true });
    await act(async () => navigationRef.setParams({}));
    expect(jest.mocked(sendToAnalyitics).mock.calls.slice(1)).toEqual([
      ['Login', undefined, false],
      ['Login', {}, true],
    ]);
    await act(async () => navigationRef.setParams({}));
    expect(sendToAnalyitics).toHaveBeenCalledTimes(3);
  });
});

describe('splash screen', () => {
  it('stays up until the start tab is known, then fades out once', async () => {
    await renderShell({ startTab: '' });
    expect(navigationRef.isReady()).toBe(true);
    expect(hideSplashScreen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    await act(async () => appStore.setState({ defaultHomepage: 'HomeTab' }));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    // The view of the start tab follows the tabs' first drawing.
    expect(reported()).toEqual(['TabsNav', 'HomeTab']);
  });
});
