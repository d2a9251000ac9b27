import { screen } from '@testing-library/react-native';

import { leafName, settleShell, startShellTimers } from '@/testing/renderShell';
import { resetPasswordChange } from '@/services/userRequests';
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

beforeEach(startShellTimers);
afterEach(settleShell);

const LINK = { email: 'alice@example.test', reset_hash: 'h4sh' };

async function fillIn(password: string, confirmation: string) {
  await typeInto('input-password', password);
  await typeInto('input-password-confirm', confirmation);
}

describe('SetNewPassword', () => {
  it.each([
    [LINK, '', '', true],
    [LINK, 'password1', 'password', true],
    [LINK, 'password1', 'password1', false],
    [{ email: 'alice@example.test' }, 'password1', 'password1', true],
    [{ reset_hash: 'h4sh' }, 'password1', 'password1', true],
  ])('link %p, %p / %p: "Continue" disabled %p', async (params, password, confirmation, disabled) => {
    await openRoute('SetNewPassword', params);
    await fillIn(password, confirmation);
    expect(isDisabled('button-continue')).toBe(disabled);
    expect(screen.queryByTestId('reset-link-incomplete') !== null).toBe(
      'reset_hash' in params !== 'email' in params,
    );
  });

  it('changes the password with the link values, then opens the log-in form and says so', async () => {
    jest.mocked(resetPasswordChange).mockResolvedValue({ ok: true });
    await openRoute('SetNewPassword', LINK);
    await fillIn('password1', 'password1');
    await press('button-continue');

    expect(resetPasswordChange).toHaveBeenCalledWith({
      email: 'alice@example.test',
      hash: 'h4sh',
      password: 'password1',
    });
    expect(leafName()).toBe('Login');
    expect(toasts()).toEqual([['success', 'Your password has been changed']]);
  });

  it.each([
    [httpFailure(400, { error: 'This reset link has been used' }), 'This reset link has been used'],
    [httpFailure(400, {}), 'Something went wrong!'],
    [httpFailure(), 'Something went wrong!'],
  ])('a failed change stays with its toast (%#)', async (failure, text) => {
    jest.mocked(resetPasswordChange).mockRejectedValue(failure);
    await openRoute('SetNewPassword', LINK);
    await fillIn('password1', 'password1');
    await press('button-continue');
    expect(leafName()).toBe('SetNewPassword');
    expect(toasts()).toEqual([['error', text]]);
  });

  it('a second press while the change runs sends nothing more', async () => {
    jest.mocked(resetPasswordChange).mockReturnValue(new Promise(() => undefined));
    await openRoute('SetNewPassword', LINK);
    await fillIn('password1', 'password1');
    await press('button-continue');
    expect(isDisabled('button-continue')).toBe(true);
    await press('button-continue');
    expect(resetPasswordChange).toHaveBeenCalledTimes(1);
  });

  it('a reset link opened while signed in lands on the home tab', async () => {
    await appStore.getState().setUser(ALICE);
    await openRoute('SetNewPassword', LINK);
    await settle();
    expect(leafName()).toBe('HomeTab');
  });
});
