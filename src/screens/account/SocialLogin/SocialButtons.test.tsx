import { screen } from '@testing-library/react-native';

import { leafName, settleShell, startShellTimers } from '@/testing/renderShell';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { socialAuth } from '@/platform/socialAuth/socialAuth';
import { SocialAuthError } from '@/platform/socialAuth/types';
import { postLoginApple, postLoginFacebook, postLoginGoogle } from '@/services/userRequests';
import { appStore } from '@/store/appStore';
import { ALICE, httpFailure, isDisabled, openRoute, press, toasts } from '@/testing/accountScreens';

jest.mock('@/services/userRequests');
jest.mock('@/services/marketRequests');
jest.mock('@/components/common/showToast');
jest.mock('@/navigation/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

let log: jest.SpyInstance;
beforeEach(() => {
  startShellTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(socialAuth, 'appleOffered').mockReturnValue(true);
});
afterEach(async () => {
  await settleShell();
  jest.restoreAllMocks();
});

const signedInEmail = () => appStore.getState().user.email;

describe('GoogleLogin', () => {
  it("configures the client when it shows, signs in, marks the user as Google's and opens the start tab", async () => {
    const configure = jest.spyOn(socialAuth, 'configureGoogle');
    jest.spyOn(socialAuth, 'signInGoogle').mockResolvedValue('google-id-token');
    jest.mocked(postLoginGoogle).mockResolvedValue(ALICE);
    await openRoute('Login', {}, 'NewsTab');
    expect(configure).toHaveBeenCalledTimes(1);
    await press('button-google-login');

    expect(postLoginGoogle).toHaveBeenCalledWith('google-id-token', 'android');
    expect(appStore.getState().user).toMatchObject({ email: ALICE.email, google: true });
    expect(appStore.getState().portfolio.assets.map((entry) => entry.key)).toEqual(['BTC']);
    expect(toasts()).toEqual([['success', 'Successfuly logged in with Google!']]);
    expect(leafName()).toBe('NewsTab');
  });

  it.each([
    ['cancelled', new SocialAuthError('cancelled'), 'Login cancelled by user...', false],
    [
      'in progress',
      new SocialAuthError('in-progress'),
      'Operation (e.g. sign in) is in progress already!',
      false,
    ],
    [
      'no Play services',
      new SocialAuthError('play-services'),
      'Play services not available or outdated!',
      false,
    ],
    ['another SDK failure', new Error('DEVELOPER_ERROR'), 'Something went wrong...', true],
  ])('%s: its toast, no user-API request, crash report %p', async (_case, failure, text, reported) => {
    const capture = jest.spyOn(crashReporting, 'captureException');
    jest.spyOn(socialAuth, 'signInGoogle').mockRejectedValue(failure);
    await openRoute('Login', {});
    await press('button-google-login');

    expect(postLoginGoogle).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', text]]);
    expect(capture).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(isDisabled('button-google-login')).toBe(false);
  });

  it('an answer without settings fails and leaves the user signed out', async () => {
    jest.spyOn(socialAuth, 'signInGoogle').mockResolvedValue('google-id-token');
    jest.mocked(postLoginGoogle).mockResolvedValue({ email: ALICE.email });
    await openRoute('Login', {});
    await press('button-google-login');
    expect(signedInEmail()).toBeUndefined();
    expect(toasts()).toEqual([['error', 'Something went wrong...']]);
    expect(leafName()).toBe('Login');
  });

  it('without an ID token nothing more happens', async () => {
    jest.spyOn(socialAuth, 'signInGoogle').mockResolvedValue(null);
    await openRoute('Login', {});
    await press('button-google-login');
    expect(postLoginGoogle).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('is disabled while its sign-in runs', async () => {
    jest.spyOn(socialAuth, 'signInGoogle').mockReturnValue(new Promise(() => undefined));
    await openRoute('Login', {});
    await press('button-google-login');
    expect(isDisabled('button-google-login')).toBe(true);
  });
});

describe('FacebookLogin', () => {
  it("signs in with the access token, marks the user as Facebook's and opens the start tab", async () => {
    jest.spyOn(socialAuth, 'signInFacebook').mockResolvedValue({ cancelled: false, accessToken: 'fb-token' });
    jest.mocked(postLoginFacebook).mockResolvedValue(ALICE);
    await openRoute('Login', {}, 'AssetsTab');
    await press('button-facebook-login');

    expect(postLoginFacebook).toHaveBeenCalledWith('fb-token');
    expect(appStore.getState().user).toMatchObject({ email: ALICE.email, facebook: true });
    expect(toasts()).toEqual([['success', 'Successfuly logged in with Facebook!']]);
    expect(leafName()).toBe('crypto');
  });

  it('a cancel says so and sends nothing', async () => {
    jest.spyOn(socialAuth, 'signInFacebook').mockResolvedValue({ cancelled: true });
    await openRoute('Login', {});
    await press('button-facebook-login');
    expect(postLoginFacebook).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', 'Login canceled!']]);
  });

  it.each([
    ['without e-mail', { settings: ALICE.settings }],
    ['without settings', { email: ALICE.email }],
  ])('an answer %s shows "An error occurred!" and signs nobody in', async (_case, answer) => {
    jest.spyOn(socialAuth, 'signInFacebook').mockResolvedValue({ cancelled: false, accessToken: 'fb-token' });
    jest.mocked(postLoginFacebook).mockResolvedValue(answer);
    await openRoute('Login', {});
    await press('button-facebook-login');
    expect(toasts()).toEqual([['error', 'An error occurred!']]);
    expect(signedInEmail()).toBeUndefined();
  });

  it('a failed request is only logged, without the request itself', async () => {
    jest.spyOn(socialAuth, 'signInFacebook').mockResolvedValue({ cancelled: false, accessToken: 'fb-token' });
    jest.mocked(postLoginFacebook).mockRejectedValue(httpFailure(401, { error: 'Invalid sign-in token' }));
    await openRoute('Login', {});
    await press('button-facebook-login');
    expect(toasts()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Login fail with error: 401 Request failed with status code 401');
  });
});

describe('AppleLogin', () => {
  it('sends the Apple user id and the Base64 of the identity token; no provider flag', async () => {
    jest
      .spyOn(socialAuth, 'signInApple')
      .mockResolvedValue({ user: 'apple-user-1', identityToken: 'foobar' });
    jest.spyOn(socialAuth, 'appleCredentialAuthorized').mockResolvedValue(true);
    jest.mocked(postLoginApple).mockResolvedValue(ALICE);
    await openRoute('Login', {}, 'NewsTab');
    await press('button-apple-login');

    expect(postLoginApple).toHaveBeenCalledWith('apple-user-1', 'Zm9vYmFy');
    const user = appStore.getState().user;
    expect(user.email).toBe(ALICE.email);
    expect(user.google).toBeUndefined();
    expect(user.facebook).toBeUndefined();
    expect(toasts()).toEqual([['success', 'Successfuly logged in with Apple!']]);
    expect(leafName()).toBe('NewsTab');
  });

  it.each<[string, () => void]>([
    [
      'a credential that is not authorised',
      () => {
        jest.spyOn(socialAuth, 'signInApple').mockResolvedValue({ user: 'u', identityToken: 't' });
        jest.spyOn(socialAuth, 'appleCredentialAuthorized').mockResolvedValue(false);
      },
    ],
    [
      'a cancelled request',
      () => {
        jest.spyOn(socialAuth, 'signInApple').mockRejectedValue(new Error('1001'));
      },
    ],
  ])('%s ends the press without a request or a word', async (_case, arrange) => {
    arrange();
    await openRoute('Login', {});
    await press('button-apple-login');
    expect(postLoginApple).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('subscribes to credential revocation while it shows', async () => {
    const unsubscribe = jest.fn();
    const subscribe = jest.spyOn(socialAuth, 'onAppleCredentialRevoked').mockReturnValue(unsubscribe);
    await openRoute('Login', {});
    expect(subscribe).toHaveBeenCalledTimes(1);
    await press('button-back');
    expect(screen.queryByTestId('button-apple-login')).toBeNull();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
