/*
 * Drives the assets tab inside the whole app shell: the crypto and stock lists, the strip that
 * switches between them, the loader behind them and the bars that slide away on scroll. Tests fill
 * the store first, render the shell, then press, scroll or navigate and read the result from the
 * screen, the navigation state, the store or the mocked getAssets calls. What is seeded before the
 * render decides whether a first load goes out. The mocked answers and the fake clock let a test
 * stop in the middle of a load or an animation.
 */
import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { leafName, renderShell, settleShell, startShellTimers } from '@/testing/renderShell';
import type { AssetRecord } from '@/services/apiTypes';
import { getAssets } from '@/services/marketRequests';
import { appStore } from '@/store/appStore';

import * as flashListMeasure from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

import { COINS_SCROLL_MEMORY } from '../CoinsList/listScrollMemory';
import { coinsFixture, seedList, signInFixture, stockFixture } from '@/testing/marketFixtures';

// The rest of the analytics module stays real; just the sending is replaced, by a function that
// resolves with nothing.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendToAnalyitics: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock('@/services/marketRequests');
jest.mock('@/services/adsRequests');

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Searches depth first and returns the first route of that name. A route whose navigator holds no
 * state yet ends its branch, because the missing state counts as an empty list of routes.
 */
function findRoute(
  state: AnyState | undefined,
  name: string,
): { params?: object; state?: AnyState } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route as { params?: object; state?: AnyState };
    const inner = findRoute(route.state as AnyState | undefined, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Reads the navigation state anew at each call, so a test can ask again after a step and see the
 * current params.
 */
const assetsTabParams = () =>
  findRoute(navigationRef.getRootState(), 'AssetsTab')?.params as { hideTabs?: boolean } | undefined;
const innerRoutes = () =>
  findRoute(navigationRef.getRootState(), 'AssetsTab')?.state?.routes.map((route) => route.name);

/** An answer that waits until the test hands it over. */
function deferredAnswer() {
  // Filled when getAssets is called, not when the answer is made. The answer must therefore be
  // queued before the render or press that loads, and settled after it; settling too early does
  // nothing. It serves one call, and later calls fall back to the default answer.
  let settle:
    { resolve: (body: { data: AssetRecord[] }) => void; reject: (error: Error) => void } | undefined;
  jest
    .mocked(getAssets)
    .mockImplementationOnce(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
  // Settling inside act lets the state updates that follow reach the screen before the next
  // expectation.
  return {
    resolve: async (data: AssetRecord[]) => act(async () => settle?.resolve({ data })),
    reject: async () => act(async () => settle?.reject(new Error('offline'))),
  };
}

/**
 * `y` is the absolute offset, not a distance: the direction of a move comes from comparing it with
 * the call before.
 */
async function scrollTo(y: number) {
  await fireEvent.scroll(screen.getByTestId('coins-list-topCoins'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 6000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

beforeEach(() => {
  startShellTimers();
  // The scroll memory is a module value shared by the tests here, so it is set back before each
  // one.
  COINS_SCROLL_MEMORY.remember(undefined);
  jest.mocked(getAssets).mockResolvedValue({ data: coinsFixture(100) });
});
afterEach(settleShell);

describe('the crypto screen', () => {
  it('opens on the start-up list without asking again', async () => {
    // The list has to be in the store before the shell renders; seeded later, the first load would
    // already have gone out.
    seedList('topCoins', coinsFixture(100));
    await renderShell({ startTab: 'AssetsTab' });
    expect(screen.getByTestId('coin-row-C0')).toBeOnTheScreen();
    expect(getAssets).not.toHaveBeenCalled();
    expect(leafName()).toBe('crypto');
  });

  it('without it, loads the top 100 under a spinner until the list arrives', async () => {
    const answer = deferredAnswer();
    await renderShell({ startTab: 'AssetsTab' });
    expect(screen.getByTestId('assets-spinner')).toBeOnTheScreen();
    expect(getAssets).toHaveBeenCalledWith({ type: 'crypto', limit: 100 });
    await answer.resolve(coinsFixture(100));
    expect(screen.queryByTestId('assets-spinner')).toBeNull();
    expect(screen.getByTestId('coin-row-C0')).toBeOnTheScreen();
  });

  it('a failed first load shows a retry in place of the spinner; the retry loads again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failed = deferredAnswer();
    await renderShell({ startTab: 'AssetsTab' });
    await failed.reject();
    expect(screen.queryByTestId('assets-spinner')).toBeNull();

    // A new deferred answer is needed, as the first one was used up by the failed load. It is
    // queued before the press that asks for it.
    const retried = deferredAnswer();
    await fireEvent.press(screen.getByTestId('button-retry'));
    expect(screen.getByTestId('assets-spinner')).toBeOnTheScreen();
    await retried.resolve(coinsFixture(100));
    expect(screen.getByTestId('coin-row-C0')).toBeOnTheScreen();
    log.mockRestore();
  });

  // The top list is not seeded in either case, so a spinner tied to that list would show up here.
  // With an empty watchlist there is no symbol to ask for, and the empty text must come without a
  // request.
  it.each([
    ['watched coins: the watchlist, though the top list is empty', ['C1', 'C2'], 'coin-row-C1'],
    ['an empty watchlist: its empty text, without a request', [], 'list-empty'],
  ])('with the watchlist filter on and %s', async (_case, watchlist, shown) => {
    signInFixture(watchlist);
    // Dropping the first of three coins leaves C1 and C2, the two watched ones.
    jest.mocked(getAssets).mockResolvedValue({ data: coinsFixture(3).slice(1) });
    appStore.setState((state) => ({ filters: { ...state.filters, watchlist: true } }));
    await renderShell({ startTab: 'AssetsTab' });
    expect(screen.queryByTestId('assets-spinner')).toBeNull();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    if (watchlist.length === 0) {
      expect(getAssets).not.toHaveBeenCalled();
      expect(screen.getByText('No coins to display...')).toBeOnTheScreen();
    }
  });

  it('scrolling down hides the tab bar from the second move on, up shows it; leaving shows it too', async () => {
    seedList('topCoins', coinsFixture(100));
    await renderShell({ startTab: 'AssetsTab' });
    const hidden = () => assetsTabParams()?.hideTabs === true;

    // Offset 0 gives the list its starting point. The move to 30 still leaves the bar in place,
    // the next one to 80 hides it, and going back to 70 shows it at once.
    await scrollTo(0);
    await scrollTo(30);
    expect(hidden()).toBe(false);
    await scrollTo(80);
    expect(hidden()).toBe(true);
    expect(screen.getByTestId('assets-header-menu-box')).toBeOnTheScreen();
    // The param flips at once but the bars move over time, so the clock is advanced by 300 ms
    // before their end positions are read.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('tab-bar-panel')).toHaveStyle({ transform: [{ translateY: 80 }] });
    expect(screen.getByTestId('assets-header-menu-box')).toHaveAnimatedStyle({ height: 0, opacity: 0 });
    await scrollTo(70);
    expect(hidden()).toBe(false);
    await scrollTo(50);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('assets-header-menu-box')).toHaveAnimatedStyle({ height: 50, opacity: 1 });

    // Hides the bar again first, so that the press on a row shows that leaving the screen brings
    // it back.
    await scrollTo(90);
    expect(hidden()).toBe(true);
    await fireEvent.press(screen.getByTestId('button-coin-row-C0'));
    expect(leafName()).toBe('CoinDetails');
    expect(hidden()).toBe(false);
  });

  it('checks which ads were dismissed each time the crypto screen gains focus', async () => {
    seedList('topCoins', coinsFixture(100));
    const checkHiddenAds = jest.fn(async () => undefined);
    // The store's function is replaced before the render, so the screen picks up the mock. Opening
    // the stock screen must not add a call; coming back to crypto must.
    appStore.setState({ checkHiddenAds });
    await renderShell({ startTab: 'AssetsTab' });
    expect(checkHiddenAds).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('button-assets-tab-stocks'));
    expect(checkHiddenAds).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('button-assets-tab-crypto'));
    expect(checkHiddenAds).toHaveBeenCalledTimes(2);
  });

  it('a tab opened on its stock screen stays on the crypto screen once back there, whatever the list sets', async () => {
    seedList('topCoins', coinsFixture(100));
    await renderShell();
    // This leaves `screen: 'stocks'` among the tab's params. Hiding the bar later sets `hideTabs`
    // on the same params, and that must not open the stock screen again.
    await act(async () => navigationRef.navigate('AssetsTab', { screen: 'stocks' }));
    expect(leafName()).toBe('stocks');
    await fireEvent.press(screen.getByTestId('button-assets-tab-crypto'));
    expect(leafName()).toBe('crypto');
    await scrollTo(10);
    await scrollTo(80);
    expect(assetsTabParams()?.hideTabs).toBe(true);
    expect(leafName()).toBe('crypto');
  });
});

describe('a screen over the tabs', () => {
  // One loose signature lets the three measuring functions, whose own parameters differ, sit in
  // one array.
  type Measure = (...args: never[]) => { x: number; y: number; width: number; height: number };
  const measures = [
    flashListMeasure.measureParentSize,
    flashListMeasure.measureFirstChildLayout,
    flashListMeasure.measureItemLayout,
  ].map((measure) => jest.mocked(measure as Measure));
  // Read while the block is set up, before a test changes them, and put back after each test;
  // otherwise the zero sizes would carry over into later tests. The three functions must already
  // be mocks at this point.
  const viewportMeasures = measures.map((measure) => measure.getMockImplementation());
  afterEach(() => measures.forEach((measure, index) => measure.mockImplementation(viewportMeasures[index])));

  // Hidden elements are counted too, because the list lies under another screen when its rows are
  // compared.
  const rowsHeld = () => screen.queryAllByTestId(/^coin-row-C\d+$/, { includeHiddenElements: true }).length;

  /** What the browser reports of a list whose screen is out of view (`display: none`): no size. */
  async function layOutAsHidden() {
    const none = () => ({ x: 0, y: 0, width: 0, height: 0 });
    measures.forEach((measure) => measure.mockImplementation(none));
    // The element with the test id need not be the one that listens for layout, so this climbs to
    // the nearest ancestor with an onLayout handler. The event below relies on one being found.
    let box = screen.getByTestId('coins-list-topCoins', { includeHiddenElements: true }).parent;
    while (box && typeof box.props.onLayout !== 'function') box = box.parent;
    await fireEvent(box!, 'layout', { nativeEvent: { layout: none() } });
  }

  it('leaves the hidden list with the rows it had, and shows them again on the way back', async () => {
    seedList('topCoins', coinsFixture(100));
    await renderShell({ startTab: 'AssetsTab' });
    const held = rowsHeld();
    expect(held).toBeGreaterThan(0);
    // Well under the 100 seeded coins: the list holds a window of rows, which a reported size of
    // zero could change.
    expect(held).toBeLessThan(40);

    // The screen on top comes first and the zero sizes second, the order in which a list goes out
    // of view.
    await act(async () => navigationRef.navigate('SettingsMain'));
    await layOutAsHidden();
    expect(rowsHeld()).toBe(held);

    await act(async () => navigationRef.goBack());
    expect(leafName()).toBe('crypto');
    expect(screen.getByTestId('coin-row-C0')).toBeOnTheScreen();
  });
});

describe('the loader', () => {
  const setFilters = (filters: object) =>
    act(async () => appStore.setState((state) => ({ filters: { ...state.filters, ...filters } })));
  // The argument of the latest request, or undefined when none has been made.
  const lastQuery = () => jest.mocked(getAssets).mock.lastCall?.[0];
  // Looks the control up anew at each call, since `refreshing` on an element taken earlier would
  // be the value of an older render. It works just while the watchlist's list is on screen.
  const refreshControl = () => {
    const control = screen.getByTestId('coins-list-watchlistCrypto').props.refreshControl;
    expect(control?.type).toBe(RefreshControl);
    return control as { props: { onRefresh: () => void; refreshing: boolean } };
  };

  it('runs again when the watchlist filter, the watchlist or the list length changes', async () => {
    signInFixture(['C1']);
    seedList('topCoins', coinsFixture(100));
    await renderShell({ startTab: 'AssetsTab' });
    expect(getAssets).not.toHaveBeenCalled();

    await setFilters({ watchlist: true });
    expect(lastQuery()).toEqual({ type: 'crypto', select_bysymbol: ['C1'] });
    await act(async () => signInFixture(['C1', 'C2']));
    expect(lastQuery()).toEqual({ type: 'crypto', select_bysymbol: ['C1', 'C2'] });
    // Back on a top list of the chosen length: nothing to load.
    await setFilters({ watchlist: false });
    // The two calls are the watchlist loads for one and then two symbols; switching the filter off
    // added none.
    expect(getAssets).toHaveBeenCalledTimes(2);
    // 200 is more than the 100 coins held, so the top list has to be loaded again.
    await setFilters({ limit: 200 });
    expect(lastQuery()).toEqual({ type: 'crypto', limit: 200 });
  });

  it('pull-to-refresh reloads the list shown at that moment and ends, also when it fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    signInFixture(['C1']);
    seedList('topCoins', coinsFixture(100));
    // The second of two coins is C1, the one on the watchlist.
    seedList('watchlistCrypto', [coinsFixture(2)[1]!]);
    await renderShell({ startTab: 'AssetsTab' });
    await setFilters({ watchlist: true });
    // Clearing forgets the calls made so far but keeps the default answer, so the expectation
    // below can be met just by the refresh. The rejection is queued after this, right before the
    // pull.
    jest.mocked(getAssets).mockClear();
    jest.mocked(getAssets).mockRejectedValueOnce(new Error('offline'));

    await act(async () => refreshControl().props.onRefresh());
    expect(getAssets).toHaveBeenCalledWith({ type: 'crypto', select_bysymbol: ['C1'] });
    expect(refreshControl().props.refreshing).toBe(false);
    // The list stays as it was.
    expect(screen.getByTestId('coin-row-C1')).toBeOnTheScreen();
    log.mockRestore();
  });
});

describe('the strip', () => {
  it('"Stocks" opens the stock screen above the crypto screen, "Crypto" goes back down', async () => {
    seedList('topCoins', coinsFixture(100));
    await renderShell({ startTab: 'AssetsTab' });
    const selected = (title: string) =>
      screen.getByTestId(`button-assets-tab-${title}`).props.accessibilityState?.selected;

    await fireEvent.press(screen.getByTestId('button-assets-tab-stocks'));
    // The stock screen is pushed on top of the crypto screen, so "Crypto" pops it instead of
    // adding a second crypto route.
    expect(innerRoutes()).toEqual(['crypto', 'stocks']);
    expect(selected('stocks')).toBe(true);
    expect(getAssets).toHaveBeenCalledWith({ type: 'stock', limit: 100 });

    await fireEvent.press(screen.getByTestId('button-assets-tab-crypto'));
    expect(innerRoutes()).toEqual(['crypto']);
    expect(selected('crypto')).toBe(true);
  });

  // Neither way touches the strip's buttons, so the active tab in the store has to follow the
  // navigation itself.
  it.each([
    ['pop', StackActions.pop()],
    ['system back action', CommonActions.goBack()],
  ])('a %s off the stock screen puts the strip back on "Crypto"', async (_case, action) => {
    seedList('topCoins', coinsFixture(100));
    await renderShell({ startTab: 'AssetsTab' });
    await fireEvent.press(screen.getByTestId('button-assets-tab-stocks'));
    expect(appStore.getState().assetsActiveTab).toBe('stocks');
    await act(async () => navigationRef.dispatch(action));
    expect(leafName()).toBe('crypto');
    expect(appStore.getState().assetsActiveTab).toBe('crypto');
  });
});

it('the stock screen: its skeleton covers the first load, a failed one offers a retry', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  seedList('topCoins', coinsFixture(100));
  await renderShell({ startTab: 'AssetsTab' });
  // Queued after the first render: with the coins seeded that render asks for nothing, and the
  // answer goes to the stock list's load.
  const failed = deferredAnswer();
  await fireEvent.press(screen.getByTestId('button-assets-tab-stocks'));
  expect(screen.getByTestId('placeholder-coins')).toBeOnTheScreen();
  await failed.reject();
  expect(screen.queryByTestId('placeholder-coins')).toBeNull();

  const retried = deferredAnswer();
  await fireEvent.press(screen.getByTestId('button-retry'));
  await retried.resolve([stockFixture(1)]);
  expect(screen.getByTestId('coin-row-S1')).toBeOnTheScreen();
  log.mockRestore();
});

it('the footer ad slides away with the tab bar', async () => {
  seedList('topCoins', coinsFixture(100));
  // Set before the render; the spreads keep the other ads as they are.
  appStore.setState((state) => ({
    ads: {
      ...state.ads,
      sticky_footer: {
        hidden: false,
        data: { icon: 'https://cdn.example/a.svg', url: 'https://ads.example', text: 'Ad text' },
      },
    },
  }));
  await renderShell({ startTab: 'AssetsTab' });
  expect(screen.getByTestId('ad-sticky-footer')).toHaveStyle({ transform: [{ translateY: 0 }] });
  // Sets the param directly, without a scroll, so the ad is shown to follow `hideTabs` itself. It
  // ends 80 points down, as far as the tab bar moves.
  await act(async () => navigationRef.navigate('AssetsTab', { hideTabs: true }));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('ad-sticky-footer')).toHaveStyle({ transform: [{ translateY: 80 }] });
});
