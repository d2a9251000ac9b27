import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { device } from '@/platform/device/device';
import { cookies } from '@/platform/cookies/cookies';
import { currentRoute, renderInStack, stackRef } from '@/testing/renderInStack';
import { deleteOneSignalPlayerID } from '@/services/userRequests';
import { appStore } from '@/store/appStore';

import { Settings } from './Settings';

jest.mock('@/services/userRequests');
jest.mock('@/services/widgetData', () => ({ removeDataForWidgets: jest.fn(async () => undefined) }));

const ALICE = 'alice.longname@example.com';

function signIn() {
  appStore.setState({ user: { email: ALICE, settings: { watchlist: [], portfolio_simple: [] } } });
}

async function showSettings() {
  await renderInStack(<Settings />, 'SettingsMain');
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['HomeTab', 'Home'],
  ['AssetsTab', 'Assets'],
  ['PortfolioTab', 'Portfolio'],
])('with the start tab %s the Homepage row reads %s', async (route, label) => {
  appStore.setState({ defaultHomepage: route });
  await showSettings();
  expect(screen.getByTestId('button-default-homepage')).toHaveTextContent(`Homepage${label}`);
});

it('shows the display currency and the theme label, and each row opens its screen', async () => {
  appStore.setState({ currency: { symbol: 'BTC', isFiat: false }, theme: { label: 'Dark', name: 'dark' } });
  await showSettings();
  expect(screen.getByTestId('button-default-currency')).toHaveTextContent('CurrencyBTC');
  expect(screen.getByTestId('button-default-theme')).toHaveTextContent('ThemeDark');
  for (const [id, route] of [
    ['button-default-homepage', 'SettingsHomepage'],
    ['button-default-currency', 'SettingsCurrency'],
    ['button-default-theme', 'SettingsTheme'],
  ] as const) {
    await fireEvent.press(screen.getByTestId(id));
    expect(currentRoute().name).toBe(route);
    await act(async () => stackRef.goBack());
  }
});

it.each([
  ['off', '', false],
  ['on', 'stored-form', true],
])('the lock switch is %s by the stored passcode and only opens the lock set-up', async (_case, lock, on) => {
  appStore.setState({ lockScreen: lock });
  await showSettings();
  const lockSwitch = screen.getByTestId('switch-lock-screen');
  expect(lockSwitch.props.value).toBe(on);
  await fireEvent(lockSwitch, 'valueChange', !on);
  expect(currentRoute().name).toBe('SetupLockScreen');
  expect(appStore.getState().lockScreen).toBe(lock);
});

it('a guest sees no account section and no logout; on the web no store row', async () => {
  await showSettings();
  expect(screen.queryByText('Account')).toBeNull();
  expect(screen.queryByTestId('button-account-settings')).toBeNull();
  expect(screen.queryByTestId('button-logout')).toBeNull();
  expect(screen.queryByText('Rate us on Play Store')).toBeNull();
  expect(screen.getByTestId('app-version')).toHaveTextContent(/^App Version:/);
});

it('the about rows open the brand pages; Android adds the store page', async () => {
  jest.spyOn(device, 'platformName').mockReturnValue('android');
  await showSettings();
  expect(screen.getByText('Visit vantorel.example')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('button-follow-twitter'));
  await fireEvent.press(screen.getByTestId('button-rate-play-store'));
  expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'https://twitter.com/vantorel');
  expect(Linking.openURL).toHaveBeenNthCalledWith(
    2,
    'https://play.google.com/store/apps/details?id=com.vantorel',
  );
});

it('signed in: the shortened e-mail opens the account screen', async () => {
  signIn();
  await showSettings();
  expect(screen.getByText('Account')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('button-account-settings'));
  expect(currentRoute().name).toBe('SettingsAccount');
});

describe('logout', () => {
  it('"Cancel" only closes the confirmation', async () => {
    signIn();
    await showSettings();
    await fireEvent.press(screen.getByTestId('button-logout'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button-modal-cancel'));
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(appStore.getState().loggedIn()).toBe(ALICE);
  });

  it('signs out once however often "Logout" is pressed, opens the assets tab and closes', async () => {
    const clearAll = jest.spyOn(cookies, 'clearAll').mockResolvedValue(true);
    let removed!: (answer: unknown) => void;
    jest.mocked(deleteOneSignalPlayerID).mockReturnValue(new Promise((resolve) => (removed = resolve)));
    signIn();
    appStore.setState({ oneSignalID: 'push-1' });
    await showSettings();
    await fireEvent.press(screen.getByTestId('button-logout'));
    // The second press lands while the first logout still waits for the push removal.
    await fireEvent.press(screen.getByTestId('button-modal-submit'));
    await fireEvent.press(screen.getByTestId('button-modal-submit'));
    await act(async () => removed({ ok: true }));
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(appStore.getState().loggedIn()).toBeUndefined();
    expect(currentRoute().name).toBe('AssetsTab');
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
  });
});
