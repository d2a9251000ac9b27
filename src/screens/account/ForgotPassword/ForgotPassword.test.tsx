import { screen } from '@testing-library/react-native';

import { showToast } from '@/components/common/showToast';
import { leafName, settleShell, startShellTimers } from '@/testing/renderShell';
import { mailLauncher } from '@/platform/mailLauncher/mailLauncher';
import { resetPasswordStart } from '@/services/userRequests';
import { httpFailure, isDisabled, openRoute, press, typeInto } from '@/testing/accountScreens';

jest.mock('@/services/userRequests');
jest.mock('@/components/common/showToast');
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

beforeEach(startShellTimers);
afterEach(settleShell);

describe('ForgotPassword', () => {
  it.each([
    ['', true],
    ['x', false],
  ])('e-mail %p: "Continue" disabled %p', async (email, disabled) => {
    await openRoute('ForgotPasswordStart');
    await typeInto('input-email', email);
    expect(isDisabled('button-continue')).toBe(disabled);
  });

  it('asks for the mail behind the captcha and tells where it went; "Open email" opens the inbox', async () => {
    jest.mocked(resetPasswordStart).mockResolvedValue({ ok: true });
    const openInbox = jest.spyOn(mailLauncher, 'openInbox').mockResolvedValue();
    await openRoute('ForgotPasswordStart');
    await typeInto('input-email', 'alice@example.test');
    await press('button-continue');

    expect(resetPasswordStart).toHaveBeenCalledWith({
      email: 'alice@example.test',
      recaptchaToken: 'dev-captcha-ok',
    });
    expect(leafName()).toBe('ForgotPasswordConfirm');
    expect(screen.getByTestId('email-sent-address')).toHaveTextContent('alice@example.test');
    await press('button-open-email');
    expect(openInbox).toHaveBeenCalledTimes(1);
  });

  it.each([
    [httpFailure(400, { error: 'Captcha failed' }), 'Captcha failed'],
    [httpFailure(), 'Something went wrong!'],
  ])('a failed request stays on the form with its toast (%#)', async (failure, text) => {
    jest.mocked(resetPasswordStart).mockRejectedValue(failure);
    await openRoute('ForgotPasswordStart');
    await typeInto('input-email', 'alice@example.test');
    await press('button-continue');
    expect(leafName()).toBe('ForgotPasswordStart');
    expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast.text2)).toEqual([text]);
  });

  it('clears the field when the screen loses the focus', async () => {
    jest.mocked(resetPasswordStart).mockResolvedValue({ ok: true });
    await openRoute('ForgotPasswordStart');
    await typeInto('input-email', 'alice@example.test');
    await press('button-continue');
    await press('button-back');
    expect(leafName()).toBe('ForgotPasswordStart');
    expect(screen.getByTestId('input-email').props.value).toBe('');
  });
});
