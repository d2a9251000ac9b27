import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { appStore } from '@/store/appStore';

import { navigationRef } from './navigationRef';
import { Navigators } from './Navigators';
import { leafName, renderShell, settleShell, startShellTimers } from '@/testing/renderShell';
import type { RootRouteName } from './routes';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendToAnalyitics: jest.fn(async () => undefined),
}));
// No request leaves the test; the alerts list answers empty.
jest.mock('@/services/userRequests', () => ({
  ...jest.createMockFromModule<object>('@/services/userRequests'),
  getAlerts: jest.fn(async () => []),
}));
jest.mock('./splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

const BITCOIN = {
  symbol: 'BTC',
  name: 'Bitcoin',
  slug: 'bitcoin',
  image_id: 'btc-img',
  display_symbol: 'BTC',
  type: 'crypto' as const,
  last_price_usd: 50000,
};
const APPLE = {
  symbol: 'AAPL',
  name: 'Apple',
  slug: 'apple',
  image_id: 'aapl-img',
  display_symbol: 'AAPL',
  type: 'stock' as const,
  last_price_usd: 200,
};

async function open(route: RootRouteName, params?: object) {
  await renderShell();
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
  expect(leafName()).toBe(route);
}

/** The routes of the header table, by the test id of their screen's frame. */
const LANDED: Partial<Record<RootRouteName, string>> = {
  SettingsAccount: 'account-screen',
  Login: 'login-screen',
  Signup: 'signup-screen',
  ConfirmEmail: 'email-confirmed',
  ForgotPasswordStart: 'forgot-password-screen',
  ForgotPasswordConfirm: 'email-sent',
  SetNewPassword: 'set-new-password-screen',
};

const titleText = () => screen.queryByTestId('header-title')?.props.children ?? null;

beforeEach(startShellTimers);
afterEach(settleShell);

describe('route table headers', () => {
  beforeEach(() => appStore.setState({ crypto: { BTC: BITCOIN }, stock: { AAPL: APPLE } }));

  it.each<[RootRouteName, object | undefined, string | null, boolean, string[]]>([
    ['SettingsAccount', undefined, 'Account', true, []],
    ['Login', {}, 'Log In', true, []],
    ['Signup', {}, 'Sign Up', true, []],
    ['ConfirmEmail', { token: 'abc' }, 'Verify Email', true, []],
    ['ForgotPasswordStart', undefined, 'Forgot your Password', true, []],
    ['ForgotPasswordConfirm', { email: 'a@b.c' }, 'Email sent', true, []],
    ['SetNewPassword', { email: 'a@b.c', reset_hash: 'h' }, 'New password', true, []],
  ])('%s %p: title %p, back %p, right %p', async (route, params, title, back, right) => {
    await open(route, params);
    expect(screen.getByTestId(LANDED[route] ?? '')).toBeOnTheScreen();
    expect(titleText()).toBe(title);
    expect(screen.queryByTestId('button-back') !== null).toBe(back);
    for (const id of right) expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  it.each<[RootRouteName, string, string, boolean]>([
    ['MarketOverview', 'market-overview', 'Market Overview', true],
    ['LockScreen', 'lock-screen', 'Enter Passcode', false],
    ['SetupLockScreen', 'setup-lock-screen', 'Enable Lock Screen', true],
  ])('%s: its screen %p, titled %p, back %p', async (route, screenId, title, back) => {
    await open(route);
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
    expect(titleText()).toBe(title);
    expect(screen.queryByTestId('button-back') !== null).toBe(back);
  });

  it('Filters: its screen, titled "Filters", with back and the reset icon', async () => {
    await open('Filters');
    expect(screen.getByTestId('scrollview-filters')).toBeOnTheScreen();
    expect(titleText()).toBe('Filters');
    expect(screen.getByTestId('button-back')).toBeOnTheScreen();
    expect(screen.getByTestId('button-filters-reset')).toBeOnTheScreen();
  });

  it('SettingsCurrency: the currency list under its own search bar, no header', async () => {
    await open('SettingsCurrency');
    expect(screen.getByTestId('scrollview-default-currency')).toBeOnTheScreen();
    expect(titleText()).toBeNull();
    expect(screen.getByTestId('button-search-back')).toBeOnTheScreen();
  });

  it.each([
    ['SettingsMain', 'scrollview-settings', 'Settings'],
    ['SettingsTheme', 'button-default-theme-auto', 'Default Theme'],
    ['SettingsHomepage', 'button-default-homepage-home', 'Default Homepage'],
  ] as const)('%s: its screen (%s), titled %p, with back', async (route, shownId, title) => {
    await open(route);
    expect(screen.getByTestId(shownId)).toBeOnTheScreen();
    expect(titleText()).toBe(title);
    expect(screen.getByTestId('button-back')).toBeOnTheScreen();
  });

  it.each<RootRouteName>(['CoinSearch', 'AlertCoinSearch', 'PortfolioCoinSearch'])(
    '%s: the coin search, with its own bar in place of a header',
    async (route) => {
      await open(route);
      expect(screen.getByTestId('coin-search')).toBeOnTheScreen();
      expect(titleText()).toBeNull();
      expect(screen.queryByTestId('button-back')).toBeNull();
      expect(screen.getByTestId('button-search-back')).toBeOnTheScreen();
    },
  );

  it.each<[RootRouteName, object | undefined, string, string, string[]]>([
    ['PriceAlerts', undefined, 'price-alerts', 'Alerts', ['button-set-alert']],
    ['AddAlert', { name: 'Bitcoin', symbol: 'BTC' }, 'add-alert', 'Bitcoin', []],
  ])('%s: its screen, titled, with back', async (route, params, screenId, title, right) => {
    await open(route, params);
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
    expect(titleText()).toBe(title);
    expect(screen.getByTestId('button-back')).toBeOnTheScreen();
    for (const id of right) expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  it('NotFound: the brand logo as title, and back', async () => {
    await open('NotFound');
    expect(screen.getByTestId('brand-logo-light-bg')).toBeOnTheScreen();
    expect(screen.getByTestId('button-back')).toBeOnTheScreen();
  });

  it('PortfolioAddCoin: logo and name as title, back, and the trash button for the first holding', async () => {
    await open('PortfolioAddCoin', {
      symbol: 'BTC',
      name: 'Bitcoin',
      imageId: 'btc-img',
      index: 0,
      quantity: 2,
    });
    expect(screen.getByTestId('route-title')).toHaveTextContent('Bitcoin');
    expect(screen.getByTestId('button-back')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button-portfolio-remove-coin'));
    expect(appStore.getState().portfolio.coinToDeleteIndex).toBe(0);
  });

  it('PortfolioAddCoin from the portfolio search (no index): no trash button', async () => {
    await open('PortfolioAddCoin', { symbol: 'BTC', name: 'Bitcoin', imageId: 'btc-img', slug: 'bitcoin' });
    expect(screen.getByTestId('route-title')).toHaveTextContent('Bitcoin');
    expect(screen.queryByTestId('button-portfolio-remove-coin')).toBeNull();
  });

  it.each<[RootRouteName, string, string[]]>([
    ['CoinDetails', 'BTC', ['button-add-alert', 'button-add-to-portfolio', 'button-add-to-watchlist']],
    ['StockDetails', 'AAPL', ['button-add-to-portfolio', 'button-add-to-watchlist']],
  ])(
    '%s: back and the route title at the top, symbol and price once scrolled; actions %p',
    async (route, symbol, actions) => {
      const record = symbol === 'BTC' ? BITCOIN : APPLE;
      await open(route, { symbol, name: record.name, slug: record.slug, imageId: record.image_id });
      expect(screen.getByTestId('button-back')).toBeOnTheScreen();
      expect(screen.getByTestId('route-title')).toHaveTextContent(record.name);
      expect(screen.queryByTestId('asset-info')).toBeNull();
      const right = screen.getByTestId('button-add-to-watchlist').parent?.parent;
      expect(right).toBeTruthy();
      expect(
        within(right as never)
          .queryAllByTestId(/^button-/)
          .map((node) => node.props.testID),
      ).toEqual(actions);

      await act(async () => appStore.getState().setScrolledToTop(false));
      expect(screen.queryByTestId('route-title')).toBeNull();
      expect(screen.getByTestId('asset-title')).toHaveTextContent(symbol);
      expect(screen.getByTestId('asset-info-price')).toHaveTextContent(
        route === 'CoinDetails' ? '50,000' : '200.00',
      );
    },
  );
});

describe('header buttons', () => {
  beforeEach(() => appStore.setState({ crypto: { BTC: BITCOIN } }));

  it.each(['button-add-alert', 'button-add-to-portfolio', 'button-add-to-watchlist'])(
    'a guest pressing %s lands on "Login"',
    async (button) => {
      await open('CoinDetails', { symbol: 'BTC', name: 'Bitcoin', slug: 'bitcoin', imageId: 'btc-img' });
      await fireEvent.press(screen.getByTestId(button));
      expect(leafName()).toBe('Login');
    },
  );

  it('a details screen still loading its asset (link): the buttons do nothing', async () => {
    await open('CoinDetails', { slug: 'solana' });
    for (const button of ['button-add-alert', 'button-add-to-portfolio', 'button-add-to-watchlist']) {
      await fireEvent.press(screen.getByTestId(button));
    }
    expect(leafName()).toBe('CoinDetails');
  });

  it('signed in: the bell opens "AddAlert" for the coin; the heart follows the watchlist', async () => {
    const addToWatchlist = jest.fn((symbol: string) =>
      appStore.setState((state) => ({
        user: { ...state.user, settings: { ...state.user.settings, watchlist: [symbol] } },
      })),
    );
    const removeFromWatchlist = jest.fn();
    appStore.setState({
      user: { email: 'a@b.c', settings: { watchlist: [], portfolio_simple: [] } },
      addToWatchlist,
      removeFromWatchlist,
    });
    await open('CoinDetails', { symbol: 'BTC', name: 'Bitcoin', slug: 'bitcoin', imageId: 'btc-img' });

    await fireEvent.press(screen.getByTestId('button-add-to-watchlist'));
    expect(addToWatchlist).toHaveBeenCalledWith('BTC');
    expect(screen.getByTestId('button-add-to-watchlist')).toHaveAccessibleName('Remove from watchlist');
    await fireEvent.press(screen.getByTestId('button-add-to-watchlist'));
    expect(removeFromWatchlist).toHaveBeenCalledWith('BTC');

    await fireEvent.press(screen.getByTestId('button-add-alert'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddAlert',
      params: { name: 'Bitcoin', symbol: 'BTC' },
    });
    expect(titleText()).toBe('Bitcoin');
  });

  it('signed in, held coin: the portfolio button opens the editor with the holding, which shows the trash', async () => {
    appStore.setState((state) => ({
      user: { email: 'a@b.c', settings: { watchlist: [], portfolio_simple: [] } },
      portfolio: { ...state.portfolio, assets: [{ key: 'BTC', value: { quantity: 1.5 } }] },
    }));
    await open('CoinDetails', { symbol: 'BTC', name: 'Bitcoin', slug: 'bitcoin', imageId: 'btc-img' });
    await fireEvent.press(screen.getByTestId('button-add-to-portfolio'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PortfolioAddCoin',
      params: { name: 'Bitcoin', symbol: 'BTC', quantity: 1.5, index: 0, imageId: 'btc-img' },
    });
    expect(screen.getByTestId('button-portfolio-remove-coin')).toBeOnTheScreen();
  });

  it('"Set Alert" of the alerts list opens the alert coin search', async () => {
    await open('PriceAlerts');
    await fireEvent.press(screen.getByTestId('button-set-alert'));
    expect(leafName()).toBe('AlertCoinSearch');
  });

  it('back from a screen that a link opened alone gives way to the drawer and tabs', async () => {
    // As in renderShell: the home tab's totals come back empty, and no failure is logged.
    appStore.setState({ defaultHomepage: 'HomeTab', fetchMetadata: async () => undefined });
    await render(
      <SafeAreaProvider>
        <ThemeProvider>
          <Navigators />
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    await act(async () =>
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'CoinDetails', params: { slug: 'bitcoin' } }] }),
    );
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['CoinDetails']);
    await fireEvent.press(screen.getByTestId('button-back'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerTabs']);
    expect(leafName()).toBe('HomeTab');
  });
});
