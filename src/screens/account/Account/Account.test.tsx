import { act, fireEvent, screen } from '@testing-library/react-native';

import { leafName, settleShell, startShellTimers } from '@/testing/renderShell';
import { deleteAccount } from '@/services/userRequests';
import { appStore } from '@/store/appStore';
import { ALICE, httpFailure, openRoute, press, toasts } from '@/testing/accountScreens';

jest.mock('@/services/userRequests');
jest.mock('@/services/marketRequests');
jest.mock('@/components/common/showToast');
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

beforeEach(async () => {
  startShellTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await appStore.getState().setUser(ALICE);
  appStore.getState().initPortfolio(appStore.getState().user.settings.portfolio_simple);
});
afterEach(settleShell);

async function tapEmail(times: number) {
  for (let i = 0; i < times; i += 1) await fireEvent.press(screen.getByTestId('account-email'));
}

describe('Account', () => {
  it.each([
    ['2025-06-14T09:30:00.000Z', '14 June 2025'],
    [undefined, '/'],
    ['soon', '/'],
  ])('registration date %p shows as %p', async (registration_date, shown) => {
    await act(async () => appStore.setState((state) => ({ user: { ...state.user, registration_date } })));
    await openRoute('SettingsAccount');
    expect(screen.getByTestId('account-email')).toHaveTextContent(ALICE.email!);
    expect(screen.getByTestId('account-created')).toHaveTextContent(shown);
  });

  it.each([
    ['push-id-1', 'push-id-1'],
    [null, '/'],
  ])(
    'nine taps on the e-mail show nothing more; the tenth shows the notification id %p',
    async (id, shown) => {
      appStore.setState({ oneSignalID: id });
      await openRoute('SettingsAccount');
      await tapEmail(9);
      expect(screen.queryByText('Notification ID')).toBeNull();
      await tapEmail(1);
      expect(screen.getByTestId('account-notification-id')).toHaveTextContent(shown);
    },
  );

  it('deletes behind the confirmation and the captcha, then signs out onto the home tab', async () => {
    jest.mocked(deleteAccount).mockResolvedValue({ ok: true });
    await openRoute('SettingsAccount');
    await press('button-delete-account');
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    await press('button-modal-submit');

    expect(deleteAccount).toHaveBeenCalledWith(ALICE.email, 'dev-captcha-ok');
    expect(appStore.getState().loggedIn()).toBeUndefined();
    expect(appStore.getState().portfolio.assets).toEqual([]);
    expect(leafName()).toBe('HomeTab');
    expect(toasts()).toEqual([['success', 'Your Account was deleted!']]);
  });

  it.each([
    [httpFailure(400, { error: 'Captcha failed' }), 'Captcha failed'],
    [httpFailure(), 'Your account could not be deleted. Please try again.'],
  ])('a failed deletion keeps the user and the confirmation, and says why (%#)', async (failure, text) => {
    jest.mocked(deleteAccount).mockRejectedValue(failure);
    await openRoute('SettingsAccount');
    await press('button-delete-account');
    await press('button-modal-submit');

    expect(appStore.getState().user.email).toBe(ALICE.email);
    expect(leafName()).toBe('SettingsAccount');
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    expect(toasts()).toEqual([['error', text]]);
  });

  it('a second "Delete" while the deletion runs sends no second request; once it failed, one does', async () => {
    let fail: (failure: unknown) => void = () => undefined;
    jest
      .mocked(deleteAccount)
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    await openRoute('SettingsAccount');
    await press('button-delete-account');
    await press('button-modal-submit');
    await press('button-modal-submit');
    expect(deleteAccount).toHaveBeenCalledTimes(1);

    await act(async () => fail(httpFailure()));
    jest.mocked(deleteAccount).mockResolvedValueOnce({ ok: true });
    await press('button-modal-submit');
    expect(deleteAccount).toHaveBeenCalledTimes(2);
    expect(leafName()).toBe('HomeTab');
  });

  it('"Cancel" closes the confirmation without a request', async () => {
    await openRoute('SettingsAccount');
    await press('button-delete-account');
    await press('button-modal-cancel');
    expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
    expect(deleteAccount).not.toHaveBeenCalled();
  });
});
