import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Linking } from 'react-native';

import {
  createDeepLinkScheme,
  isPlainPageAddress,
  LOCKED_START_STATE,
  stateFromLinkPath,
} from './deepLinkScheme';
import { createLockGate } from './lockGate';
import type { AppParamList } from './routes';

type Route = { name: string; params?: object; path?: string; state?: { routes: Route[]; index?: number } };

/** The routes a state opens, outermost first, each with its parameters. */
function chain(state: { routes: Route[]; index?: number } | undefined): Route[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  const { state: nested, ...rest } = route;
  return [rest, ...chain(nested)];
}

function leaf(path: string): Route | undefined {
  return chain(stateFromLinkPath(path)).pop();
}

describe('path table', () => {
  it.each([
    ['/home', ['DrawerTabs', 'TabsNav', 'HomeTab'], undefined],
    ['', ['DrawerTabs', 'TabsNav', 'AssetsTab', 'crypto'], undefined],
    ['/', ['DrawerTabs', 'TabsNav', 'AssetsTab', 'crypto'], undefined],
    ['stocks', ['DrawerTabs', 'TabsNav', 'AssetsTab', 'stocks'], undefined],
    ['/portfolio/', ['DrawerTabs', 'TabsNav', 'PortfolioTab'], undefined],
    ['/news', ['DrawerTabs', 'TabsNav', 'NewsTab'], undefined],
    ['/crypto/bitcoin/markets', ['CoinDetails'], { slug: 'bitcoin', tab: 'markets' }],
    ['/crypto/bitcoin', ['CoinDetails'], { slug: 'bitcoin' }],
    ['/crypto/bitcoin/', ['CoinDetails'], { slug: 'bitcoin' }],
    ['/stock/apple/prediction', ['StockDetails'], { slug: 'apple', tab: 'prediction' }],
    ['/sign-up/verify/0123', ['ConfirmEmail'], { token: '0123' }],
    [
      '/forgot-password/change-password/?email=a%40b.test&reset_hash=f00d',
      ['SetNewPassword'],
      { email: 'a@b.test', reset_hash: 'f00d' },
    ],
    ['/login', ['Login'], undefined],
  ])('%j opens %j with %j', (path, names, params) => {
    const routes = chain(stateFromLinkPath(path));
    expect(routes.map((route) => route.name)).toEqual(names);
    expect(routes.at(-1)?.params).toEqual(params);
    // Parents carry nothing a link could have put there.
    expect(routes.slice(0, -1).every((route) => route.params === undefined)).toBe(true);
  });

  it.each(['/crypto/bitcoin', '/stock/apple/news', '/login', '/sign-up/verify/0123', '/about'])(
    '%j opens its screen over the drawer and tabs, on their own start tab',
    (path) => {
      const state = stateFromLinkPath(path);
      expect(state?.routes.map((route) => route.name)).toEqual(['DrawerTabs', expect.any(String)]);
      expect(state?.index).toBe(1);
      expect(state?.routes[0]).toEqual({ name: 'DrawerTabs' });
    },
  );

  it.each([
    '/about',
    '/blog/some-article',
    '/crypto',
    '/crypto/bitcoin/markets/extra',
    '@evil.example',
    '//evil.example',
    '/%2F%2Fevil.example',
    '/\\evil.example',
    '\\\\evil.example/path',
    '/LockScreen',
  ])('%j reaches "NotFound" with the whole path', (path) => {
    const route = leaf(path);
    expect(route?.name).toBe('NotFound');
    expect(route?.params).toBeUndefined();
    // The web build writes this path back into the page address: it must stay on this origin.
    expect(route?.path).toMatch(/^\/[^/\\]/);
  });

  it.each([
    ['//evil.example', '/evil.example'],
    ['/\\evil.example', '/evil.example'],
    ['\\\\evil.example/path', '/evil.example/path'],
    ['/%2F%2Fevil.example', '/%2F%2Fevil.example'],
    ['/about?x=1', '/about?x=1'],
  ])('keeps the unmatched path %j as %j', (path, kept) => {
    expect(leaf(path)?.path).toBe(kept);
  });

  it('keeps the query of an unmatched path in its path, and passes none of it as parameters', () => {
    expect(leaf('/about?screen=SettingsAccount&x=1')).toEqual({
      name: 'NotFound',
      path: '/about?screen=SettingsAccount&x=1',
    });
  });
});

describe('parameters a link may pass', () => {
  it.each([
    // Query values that try to pass the screens' own parameters, or another route, are dropped.
    [
      '/crypto/bitcoin/markets?symbol=EVIL&name=Evil&imageId=x',
      'CoinDetails',
      { slug: 'bitcoin', tab: 'markets' },
    ],
    // The tab is a segment of the path; the query cannot set it.
    ['/crypto/bitcoin?tab=news', 'CoinDetails', { slug: 'bitcoin' }],
    // A tab the screen does not have stays a text: the screen shows its strip with nothing below.
    ['/crypto/bitcoin/admin', 'CoinDetails', { slug: 'bitcoin', tab: 'admin' }],
    ['/stock/apple/markets', 'StockDetails', { slug: 'apple', tab: 'markets' }],
    ['/crypto/bitcoin/%3Cb%3E%2F..', 'CoinDetails', { slug: 'bitcoin', tab: '<b>/..' }],
    ['/crypto/bitcoin?tab=news&tab=markets', 'CoinDetails', { slug: 'bitcoin' }],
    ['/sign-up/verify/abc?token=other&email=x', 'ConfirmEmail', { token: 'abc' }],
    ['/sign-up/verify/12e3', 'ConfirmEmail', { token: '12e3' }],
    [
      '/forgot-password/change-password/?email=a%40b.test&reset_hash=h&screen=Login&params=%7B%7D',
      'SetNewPassword',
      { email: 'a@b.test', reset_hash: 'h' },
    ],
    ['/forgot-password/change-password/?email=a&email=b', 'SetNewPassword', undefined],
    ['/login?screen=SettingsAccount&redirect=https://evil.example', 'Login', undefined],
    ['/home?screen=SettingsAccount', 'HomeTab', undefined],
  ])('%j opens %s with %j', (path, name, params) => {
    const route = leaf(path);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  it('nests no other screen under a tab from the query', () => {
    const routes = chain(stateFromLinkPath('/portfolio?screen=SettingsAccount&params=%7B%7D'));
    expect(routes.map((route) => route.name)).toEqual(['DrawerTabs', 'TabsNav', 'PortfolioTab']);
  });
});

describe('isPlainPageAddress', () => {
  it.each([
    ['/', true],
    ['', true],
    ['/?utm=1', true],
    ['/LockScreen', true],
    ['/SettingsMain/', true],
    ['/home', false],
    ['/login', false],
    ['/about', false],
    ['/crypto/bitcoin', false],
  ])('%j: %s', (path, expected) => {
    expect(isPlainPageAddress(path)).toBe(expected);
  });
});

describe('createDeepLinkScheme', () => {
  const navigation = {
    isReady: () => true,
    dispatch: jest.fn(),
    resetRoot: jest.fn(),
  } as unknown as NavigationContainerRefWithCurrent<AppParamList>;

  function schemeFor(platform: string) {
    const gate = createLockGate((run) => run());
    return { gate, scheme: createDeepLinkScheme({ gate, navigation, platform }) };
  }

  it('takes the scheme and the site addresses, and no look-alike host', () => {
    const { scheme } = schemeFor('ios');
    expect(scheme.prefixes[0]).toBe('vantorel://');
    expect(scheme.filter?.('vantorel://crypto/bitcoin')).toBe(true);
    expect(scheme.filter?.('https://127.0.0.1:8080.evil.example/crypto/bitcoin')).toBe(false);
  });

  it('on the web build, the bare page address opens the start tab; on a phone the empty link the crypto list', () => {
    expect(schemeFor('web').scheme.getStateFromPath?.('/', undefined)).toBeUndefined();
    expect(chain(schemeFor('android').scheme.getStateFromPath?.('/', undefined)).pop()?.name).toBe('crypto');
  });

  it('holds a link while the lock is up and opens it once unlocked', () => {
    const { gate, scheme } = schemeFor('web');
    gate.lock();
    expect(scheme.getStateFromPath?.('/crypto/bitcoin/markets', undefined)).toEqual(LOCKED_START_STATE);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    gate.unlock();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'CoinDetails',
          params: { slug: 'bitcoin', tab: 'markets' },
        }),
      }),
    );
  });

  it('holds links that arrive while a check is pending, in order', () => {
    const { gate, scheme } = schemeFor('ios');
    let onUrl: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, handler: typeof onUrl) => {
      onUrl = handler;
      return { remove: jest.fn() };
    }) as unknown as typeof Linking.addEventListener);
    const listener = jest.fn();
    scheme.subscribe?.(listener);

    onUrl({ url: 'vantorel://news' });
    expect(listener).toHaveBeenCalledWith('vantorel://news');
    const endCheck = gate.startCheck();
    onUrl({ url: 'vantorel://crypto/bitcoin' });
    onUrl({ url: 'vantorel://stocks' });
    expect(listener).toHaveBeenCalledTimes(1);
    endCheck();
    expect(listener.mock.calls.map(([url]) => url)).toEqual([
      'vantorel://news',
      'vantorel://crypto/bitcoin',
      'vantorel://stocks',
    ]);
  });
});
