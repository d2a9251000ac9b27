import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { leafName, renderShell, settleShell, startShellTimers } from '@/testing/renderShell';
import { appStore } from '@/store/appStore';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  sendToAnalyitics: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

const EMAIL_30 = 'satoshi.nakamoto.1234@gmail.co';

function signIn(email = EMAIL_30) {
  appStore.setState({ user: { email, settings: { watchlist: [], portfolio_simple: [] } } });
}

async function openDrawer() {
  await renderShell();
  await fireEvent.press(screen.getByTestId('button-open-drawer'));
  expect(navigationRef.getRootState()?.routes[0]?.state?.history).toContainEqual({
    type: 'drawer',
    status: 'open',
  });
}

// The menu stays marked hidden from accessibility under Jest: the drawer's slide never runs there.
const inMenu = { includeHiddenElements: true };

beforeEach(startShellTimers);
afterEach(settleShell);

describe('DrawerMenu', () => {
  it('shows a guest "Log In" and "Create an Account"', async () => {
    await openDrawer();
    expect(screen.queryByTestId('drawer-account', inMenu)).toBeNull();
    await fireEvent.press(screen.getByTestId('button-drawer-create-account', inMenu));
    expect(leafName()).toBe('Signup');
  });

  it('welcomes a signed-in user with the shortened e-mail and its first letter', async () => {
    expect(EMAIL_30).toHaveLength(30);
    signIn();
    await openDrawer();
    expect(screen.queryByTestId('button-drawer-log-in', inMenu)).toBeNull();
    expect(screen.getByText('Welcome', inMenu)).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-email', inMenu)).toHaveTextContent('satoshi...to.1234@gmail.co');
    expect(screen.getByTestId('drawer-avatar-letter', inMenu)).toHaveTextContent('S');
  });

  it.each<[string, boolean, string, boolean]>([
    ['button-drawer-watchlist', false, 'Login', false],
    ['button-drawer-watchlist', true, 'crypto', true],
    ['button-drawer-price-alerts', false, 'Login', false],
    ['button-drawer-price-alerts', true, 'PriceAlerts', false],
  ])('%s, signed in %p: lands on %s (watchlist filter %p)', async (button, signedIn, route, watchlist) => {
    if (signedIn) signIn();
    await openDrawer();
    await fireEvent.press(screen.getByTestId(button, inMenu));
    expect(leafName()).toBe(route);
    expect(appStore.getState().filters.watchlist).toBe(watchlist);
  });

  it.each([
    ['button-drawer-home', 'HomeTab'],
    ['button-drawer-assets', 'crypto'],
    ['button-drawer-portfolio', 'PortfolioTab'],
    ['button-drawer-market', 'MarketOverview'],
    ['button-drawer-news', 'NewsTab'],
    ['button-drawer-convert', 'Converter'],
    ['button-settings', 'SettingsMain'],
    ['button-drawer-currency', 'SettingsCurrency'],
    ['button-drawer-log-in', 'Login'],
  ])('%s opens %s and closes the drawer', async (button, route) => {
    await openDrawer();
    await fireEvent.press(screen.getByTestId(button, inMenu));
    expect(leafName()).toBe(route);
    const drawer = navigationRef.getRootState()?.routes.find((r) => r.name === 'DrawerTabs')?.state;
    expect(drawer?.history).not.toContainEqual({ type: 'drawer', status: 'open' });
  });

  it('shows the display currency beside "Currency"', async () => {
    appStore.setState({ currency: { symbol: 'BTC', isFiat: false } });
    await openDrawer();
    expect(screen.getByTestId('drawer-currency-symbol', inMenu)).toHaveTextContent('BTC');
  });
});
