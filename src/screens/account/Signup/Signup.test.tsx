import { screen } from '@testing-library/react-native';

import { leafName, settleShell, startShellTimers } from '@/testing/renderShell';
import { postRegister } from '@/services/userRequests';
import { appStore } from '@/store/appStore';
import { httpFailure, isDisabled, openRoute, press, toasts, typeInto } from '@/testing/accountScreens';

jest.mock('@/services/userRequests');
jest.mock('@/components/common/showToast');
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

beforeEach(startShellTimers);
afterEach(settleShell);

async function fillIn(email: string, password: string, confirmation: string) {
  await typeInto('input-email', email);
  await typeInto('input-password', password);
  await typeInto('input-password-confirm', confirmation);
}

describe('Signup', () => {
  it.each([
    ['', 'password1', 'password1', true],
    ['a@b.c', '', '', true],
    ['a@b.c', 'password1', 'password', true],
    ['a@b.c', 'password1', 'password2', true],
    ['a@b.c', 'password1', 'password1', false],
    // The device checks no rule of its own: the server does.
    ['not-an-address', 'x', 'x', false],
  ])('%p / %p / %p: "Create an Account" disabled %p', async (email, password, confirmation, disabled) => {
    await openRoute('Signup', {});
    await fillIn(email, password, confirmation);
    expect(isDisabled('button-signup')).toBe(disabled);
  });

  it('registers behind the captcha with its token, and the new account stays signed out', async () => {
    jest.mocked(postRegister).mockResolvedValue({ ok: true });
    await openRoute('Signup', {});
    await fillIn('new@example.test', 'password1', 'password1');
    await press('button-signup');

    expect(postRegister).toHaveBeenCalledWith({
      email: 'new@example.test',
      password: 'password1',
      recaptchaToken: 'dev-captcha-ok',
    });
    expect(leafName()).toBe('HomeTab');
    expect(toasts()).toEqual([['success', 'Check your email, to confirm your account!']]);
    expect(appStore.getState().loggedIn()).toBeUndefined();
  });

  it.each([
    ['the server error text', httpFailure(400, { error: 'Captcha failed' }), 'Captcha failed'],
    ['a server answer without one', httpFailure(400, {}), 'Something went wrong!'],
    ['no answer at all', httpFailure(), 'Something went wrong!'],
  ])('a failed sign-up shows %s and keeps the form', async (_case, failure, text) => {
    jest.mocked(postRegister).mockRejectedValue(failure);
    await openRoute('Signup', {});
    await fillIn('new@example.test', 'password1', 'password1');
    await press('button-signup');

    expect(toasts()).toEqual([['error', text]]);
    expect(leafName()).toBe('Signup');
    expect(screen.getByTestId('input-email').props.value).toBe('new@example.test');
    expect(isDisabled('button-signup')).toBe(false);
  });

  it('shows empty fields after leaving and coming back', async () => {
    await openRoute('Signup', {});
    await fillIn('new@example.test', 'password1', 'password1');
    await press('button-go-login');
    await press('button-create-account');
    for (const id of ['input-email', 'input-password', 'input-password-confirm']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
  });
});
