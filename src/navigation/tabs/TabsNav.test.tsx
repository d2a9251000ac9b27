/*
 * Runs the tabs inside the whole app shell, with analytics, market requests and the splash screen
 * mocked. Tests act through presses or the shared navigation ref, then read the open route's name
 * or what is drawn; the slide of the tab bar is moved on with the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { leafName, renderShell, settleShell, startShellTimers } from '@/testing/renderShell';
import { appStore } from '@/store/appStore';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendToAnalyitics: jest.fn(async () => undefined),
}));
// No market data: the home screen shows its load-failed state.
jest.mock('@/services/marketRequests');
// Replaced so that drawing the shell does not reach the real splash module.
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

beforeEach(startShellTimers);
afterEach(settleShell);

describe('TabsNav', () => {
  it.each([
    ['PortfolioTab', 'PortfolioTab'],
    // The Assets tab opens on its crypto list.
    ['AssetsTab', 'crypto'],
    ['HomeTab', 'HomeTab'],
    ['Nonsense', 'HomeTab'],
  ])('stored start tab %p opens on %p', async (stored, tab) => {
    // An unknown stored name such as "Nonsense" must fall back to the home tab rather than leave
    // the navigator without a start route.
    await renderShell({ startTab: stored });
    expect(leafName()).toBe(tab);
  });

  it('draws four tabs in order, the focused one in the secondary colour', async () => {
    await renderShell();
    const items = screen.getAllByRole('tab');
    // The bar maps the navigator's routes in turn, so this order is the order of the screens in
    // `TabsNav`.
    expect(items.map((item) => item.props.testID)).toEqual([
      'button-tab-home',
      'button-tab-assets',
      'button-tab-portfolio',
      'button-tab-news',
    ]);
    expect(screen.getByText('Home')).toHaveStyle({ color: '#1BABA1', fontSize: 12 });
    expect(screen.getByText('News')).toHaveStyle({ color: '#000' });
    expect(screen.getByTestId('assets-tab-icon')).toBeOnTheScreen();
    // The scenes leave the bar's height free.
    let node = screen.getByTestId('home-load-failed').parent;
    // Climbs from the home screen's content to the first ancestor with a bottom padding of 80;
    // with no such ancestor the climb ends at null and the next check fails.
    while (node && StyleSheet.flatten(node.props.style)?.paddingBottom !== 80) node = node.parent;
    expect(node).toBeTruthy();
  });

  it('a press on the focused tab opens nothing; on another tab opens it', async () => {
    await renderShell();
    const actions = jest.fn();
    // The container reports each dispatched action through this event, so a press that navigates
    // shows up even if the route stays the same.
    const unsubscribe = navigationRef.addListener('__unsafe_action__', actions);
    await fireEvent.press(screen.getByTestId('button-tab-home'));
    // The focused tab still emits tabPress, but that is an event and not a navigation action.
    expect(actions).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('button-tab-assets'));
    unsubscribe();
    expect(actions).toHaveBeenCalledTimes(1);
    expect(leafName()).toBe('crypto');
  });

  it('hides the bar while the Assets tab asks for it, also after a switch to another tab', async () => {
    await renderShell({ startTab: 'AssetsTab' });
    const panel = () => screen.getByTestId('tab-bar-panel');
    expect(panel()).toHaveStyle({ transform: [{ translateY: 0 }] });
    // Navigating to the tab that is already open only changes its params, which is where the bar
    // reads `hideTabs`.
    await act(async () => navigationRef.navigate('AssetsTab', { hideTabs: true }));
    // Lets the slide finish before the position is read.
    await act(async () => jest.advanceTimersByTime(300));
    expect(panel()).toHaveStyle({ transform: [{ translateY: 80 }] });
    await act(async () => navigationRef.navigate('NewsTab'));
    await act(async () => jest.advanceTimersByTime(300));
    // The Assets route keeps its params while News is focused, so the bar stays 80 down.
    expect(panel()).toHaveStyle({ transform: [{ translateY: 80 }] });
  });

  it('tab headers: drawer button, logo or title, search; the portfolio tab its own', async () => {
    await renderShell();
    expect(screen.getByTestId('button-open-drawer')).toBeOnTheScreen();
    expect(screen.getByTestId('brand-logo-light-bg')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button-search'));
    expect(leafName()).toBe('CoinSearch');
    // Leaves the search screen, which lies outside the tabs, by naming a nested route directly.
    await act(async () => navigationRef.navigate('NewsTab'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('News');
    await act(async () => navigationRef.navigate('PortfolioTab'));
    // The portfolio tab's `headerTitle` draws nothing, so this title does not come from the
    // header's title slot.
    expect(screen.getByTestId('header-title')).toHaveTextContent('Portfolio');
    expect(appStore.getState().portfolio.assets).toEqual([]);
  });
});
