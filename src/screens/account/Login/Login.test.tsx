import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { leafName, settleShell, startShellTimers } from '@/testing/renderShell';
import { socialAuth } from '@/platform/socialAuth/socialAuth';
import { getAssets } from '@/services/marketRequests';
import { postLogin } from '@/services/userRequests';
import { appStore } from '@/store/appStore';
import {
  ALICE,
  httpFailure,
  isDisabled,
  openRoute,
  press,
  settle,
  toasts,
  typeInto,
} from '@/testing/accountScreens';

jest.mock('@/services/userRequests');
jest.mock('@/services/marketRequests');
jest.mock('@/components/common/showToast');
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

beforeEach(() => {
  startShellTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(settleShell);

async function fillIn(email: string, password: string) {
  await typeInto('input-email', email);
  await typeInto('input-password', password);
}

describe('Login', () => {
  it.each([
    ['', '', true],
    ['a@b.c', '', true],
    ['', 'secret', true],
    ['a@b.c', 'secret', false],
  ])('e-mail %p, password %p: "Log In" disabled %p', async (email, password, disabled) => {
    await openRoute('Login');
    await fillIn(email, password);
    expect(isDisabled('button-login')).toBe(disabled);
  });

  it('signs in only once the user is taken in, with holdings, then opens the home tab and says so', async () => {
    jest.mocked(postLogin).mockResolvedValue(ALICE);
    await openRoute('Login');
    await fillIn('alice@example.test', 'secret');
    await press('button-login');

    expect(postLogin).toHaveBeenCalledWith({ email: 'alice@example.test', password: 'secret' });
    expect(appStore.getState().user.email).toBe('alice@example.test');
    expect(appStore.getState().portfolio.assets.map((entry) => entry.key)).toEqual(['BTC']);
    expect(leafName()).toBe('HomeTab');
    expect(toasts()).toEqual([['success', 'Successfuly logged in!']]);
  });

  it.each([
    ['the server error text', httpFailure(401, { error: 'No such account' }), 'No such account'],
    ['a server answer without one', httpFailure(401, {}), 'Incorrect email or password.'],
    ['a server answer that is no JSON', httpFailure(500, '<html>'), 'Incorrect email or password.'],
    ['no answer at all', httpFailure(), 'Something went wrong!'],
  ])('a failed log-in shows %s and keeps the form', async (_case, failure, text) => {
    jest.mocked(postLogin).mockRejectedValue(failure);
    await openRoute('Login');
    await fillIn('alice@example.test', 'wrong');
    await press('button-login');

    expect(toasts()).toEqual([['error', text]]);
    expect(leafName()).toBe('Login');
    expect(screen.getByTestId('input-email').props.value).toBe('alice@example.test');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(isDisabled('button-login')).toBe(false);
  });

  it.each([
    ['with an error text of its own', httpFailure(500, { error: 'Injected failure' })],
    ['without one', httpFailure(500, {})],
  ])(
    'a failure while taking in a user the server accepted (the watchlist load, %s) is no wrong password',
    async (_case, failure) => {
      jest.mocked(postLogin).mockResolvedValue({
        ...ALICE,
        settings: { ...ALICE.settings, watchlist: ['BTC'] },
      });
      jest.mocked(getAssets).mockRejectedValue(failure);
      await openRoute('Login');
      await fillIn('alice@example.test', 'secret');
      await press('button-login');

      expect(toasts()).toEqual([['error', 'Something went wrong!']]);
      expect(appStore.getState().loggedIn()).toBeUndefined();
      expect(leafName()).toBe('Login');
      expect(screen.getByTestId('input-email').props.value).toBe('alice@example.test');
    },
  );

  it('an answer without settings is a failed log-in: signed out, no success', async () => {
    jest.mocked(postLogin).mockResolvedValue({ email: 'alice@example.test' });
    await openRoute('Login');
    await fillIn('alice@example.test', 'secret');
    await press('button-login');

    expect(appStore.getState().loggedIn()).toBeUndefined();
    expect(toasts()).toEqual([['error', 'Something went wrong!']]);
    expect(leafName()).toBe('Login');
  });

  it('is busy while the request runs: overlay on, button off', async () => {
    jest.mocked(postLogin).mockReturnValue(new Promise(() => undefined));
    await openRoute('Login');
    await fillIn('alice@example.test', 'secret');
    await press('button-login');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(isDisabled('button-login')).toBe(true);
  });

  it('opened while signed in, it goes back to the drawer tabs without the form', async () => {
    await appStore.getState().setUser(ALICE);
    await openRoute('Login');
    await settle();
    expect(leafName()).toBe('HomeTab');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerTabs']);
    expect(screen.queryByTestId('input-email')).toBeNull();
  });

  it('clears its fields when the screen loses the focus', async () => {
    await openRoute('Login');
    await fillIn('alice@example.test', 'secret');
    await press('button-create-account');
    expect(leafName()).toBe('Signup');
    await press('button-go-login');
    expect(leafName()).toBe('Login');
    expect(screen.getByTestId('input-email').props.value).toBe('');
    expect(screen.getByTestId('input-password').props.value).toBe('');
  });

  it.each([
    [true, 'Login'],
    [false, 'Login'],
    [true, 'Signup'],
    [false, 'Signup'],
  ] as const)('Apple offered %p: its button on %s follows', async (offered, route) => {
    jest.spyOn(socialAuth, 'appleOffered').mockReturnValue(offered);
    await openRoute(route, {});
    expect(screen.getByTestId('button-google-login')).toBeOnTheScreen();
    expect(screen.getByTestId('button-facebook-login')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-apple-login') !== null).toBe(offered);
  });
});
