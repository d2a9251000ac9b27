import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, type AppStateStatus } from 'react-native';

import * as passcode from '@/services/passcode';
import * as widgetData from '@/services/widgetData';
import { appStore } from '@/store/appStore';
import * as lockScreenCode from '@/store/lockScreenCode';
import { fakeAppState } from '@/testing/appStateEvents';
import { CHEAP_PASSCODE_COST } from '@/testing/cheapPasscode';

import { lockGate } from './lockGate';
import { navigationRef } from './navigationRef';
import { leafName, renderShell, settleShell, startShellTimers } from '@/testing/renderShell';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendToAnalyitics: jest.fn(async () => undefined),
}));
jest.mock('./splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

let appState: ReturnType<typeof fakeAppState>;
beforeEach(async () => {
  await AsyncStorage.clear();
  appState = fakeAppState();
  appState.setCurrent('active');
  startShellTimers();
});
afterEach(async () => {
  lockGate.unlock();
  await settleShell();
  jest.restoreAllMocks();
});

const lockScreens = () =>
  navigationRef.getRootState()?.routes.filter((route) => route.name === 'LockScreen') ?? [];

async function storePasscode(code = '1357') {
  await AsyncStorage.setItem('lock', await passcode.makeStoredPasscode(code, CHEAP_PASSCODE_COST));
}

describe('cold start', () => {
  it('with a stored passcode, opens on the lock screen over the start tab and loads the passcode', async () => {
    await storePasscode();
    await renderShell();
    expect(leafName()).toBe('LockScreen');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DrawerTabs',
      'LockScreen',
    ]);
    expect(appStore.getState().lockScreen).toMatch(/^scrypt\$/);
    expect(screen.getByText('Enter your passcode')).toBeOnTheScreen();
  });

  it('without one, opens on the start tab and leaves the store without a passcode', async () => {
    await renderShell();
    expect(leafName()).toBe('HomeTab');
    expect(appStore.getState().lockScreen).toBe('');
  });

  it('replaces a plain stored value by its one-way form before the lock shows', async () => {
    await AsyncStorage.setItem('lock', '2468');
    await renderShell();
    expect(leafName()).toBe('LockScreen');
    const kept = await AsyncStorage.getItem('lock');
    expect(kept).toMatch(/^scrypt\$/);
    expect(appStore.getState().lockScreen).toBe(kept);
  });
});

describe('app-state changes', () => {
  it.each<[AppStateStatus[], number, number]>([
    // [changes, lock checks, widget writes]
    [['active'], 1, 0],
    [['active', 'active'], 1, 0],
    [['background', 'active'], 2, 1],
    [['active', 'background', 'active', 'background', 'active'], 3, 2],
    [['inactive', 'active', 'inactive', 'active'], 1, 2],
    [['inactive', 'background', 'active'], 2, 2],
  ])('%j: %i checks, %i widget writes', async (changes, checks, writes) => {
    await renderShell();
    const check = jest.spyOn(lockScreenCode, 'loadLockScreenCode');
    const write = jest.spyOn(widgetData, 'saveDataForWidgets');
    await appState.emit(...changes);
    expect(check).toHaveBeenCalledTimes(checks);
    expect(write).toHaveBeenCalledTimes(writes);
  });

  it('raises a single lock screen when the app goes to the background with a passcode set', async () => {
    await renderShell();
    await storePasscode();
    await appState.emit('inactive', 'background');
    expect(leafName()).toBe('LockScreen');
    await appState.emit('background', 'active');
    expect(lockScreens()).toHaveLength(1);
  });

  it('changes nothing without a passcode', async () => {
    await renderShell();
    await appState.emit('background', 'active');
    expect(leafName()).toBe('HomeTab');
  });

  it('writes the widget record with the current user and display currency', async () => {
    await renderShell();
    const write = jest.spyOn(widgetData, 'saveDataForWidgets');
    await appState.emit('background');
    expect(write).toHaveBeenLastCalledWith(appStore.getState().user, 'USD');
    const user = { email: 'a@b.test', settings: { watchlist: ['BTC'], portfolio_simple: [] } };
    await act(async () => appStore.setState({ user, currency: { symbol: 'BTC', isFiat: false } }));
    await appState.emit('active', 'inactive');
    expect(write).toHaveBeenLastCalledWith(user, 'BTC');
  });
});

function captureLinks() {
  let onUrl: (event: { url: string }) => void = () => undefined;
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, handler: typeof onUrl) => {
    onUrl = handler;
    return { remove: () => undefined };
  }) as unknown as typeof Linking.addEventListener);
  return (url: string) => act(async () => onUrl({ url }));
}

describe('links while the app runs', () => {
  it.each([
    ['vantorel://stock/apple', 'StockDetails'],
    ['https://127.0.0.1:8080/stock/apple', 'StockDetails'],
    ['http://127.0.0.1:8080/stock/apple?symbol=EVIL', 'StockDetails'],
    ['https://127.0.0.1:8080.evil.example/stock/apple', 'HomeTab'],
    ['https://evil.example/stock/apple', 'HomeTab'],
  ])('%s opens %s', async (url, leaf) => {
    const openLink = captureLinks();
    await renderShell();
    await openLink(url);
    expect(leafName()).toBe(leaf);
    if (leaf === 'StockDetails') expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: 'apple' });
  });
});

describe('while locked', () => {
  it('puts the lock screen back on top of any other navigation', async () => {
    await storePasscode();
    await renderShell();
    await act(async () => navigationRef.navigate('MarketOverview'));
    expect(leafName()).toBe('LockScreen');
  });

  it('holds a link that arrives while locked, and opens it once the right code is typed', async () => {
    const openLink = captureLinks();
    await storePasscode('1357');
    await renderShell();
    await openLink('vantorel://crypto/bitcoin/news');
    expect(leafName()).toBe('LockScreen');

    for (const digit of '1357') await fireEvent.press(screen.getByTestId(`button-key-${digit}`));
    await act(async () => jest.runOnlyPendingTimers());
    expect(leafName()).toBe('CoinDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: 'bitcoin', tab: 'news' });
    // Back from the link's screen goes to what the lock covered.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DrawerTabs',
      'CoinDetails',
    ]);
  });
});
