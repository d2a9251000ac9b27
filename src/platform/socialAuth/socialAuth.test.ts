import { appleAuth } from '@invertase/react-native-apple-authentication';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { socialAuth } from './socialAuth.native';

// The phone implementation. Google's shipped mock fakes the native module, so its API is spied on.
let signOut: jest.SpyInstance;
beforeEach(() => {
  signOut = jest.spyOn(GoogleSignin, 'signOut').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

it('signs out of each provider through its SDK', async () => {
  await socialAuth.signOutGoogle();
  expect(signOut).toHaveBeenCalledTimes(1);
  await socialAuth.signOutFacebook();
  expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
});

it('passes an SDK failure on as a rejection', async () => {
  signOut.mockRejectedValueOnce(new Error('not configured'));
  jest.mocked(LoginManager.logOut).mockImplementationOnce(() => {
    throw new Error('no session');
  });
  await expect(socialAuth.signOutGoogle()).rejects.toThrow('not configured');
  await expect(socialAuth.signOutFacebook()).rejects.toThrow('no session');
});

describe('sign-in through the SDKs', () => {
  const sdkFailure = (code: string) => Object.assign(new Error(code), { code });

  it.each([
    ['ios', { iosClientId: 'dev-google-ios-vantorel.apps.googleusercontent.com' }],
    ['android', { webClientId: 'dev-google-web-vantorel.apps.googleusercontent.com' }],
  ] as const)('configures Google on %s with the brand client id %p', (os, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    const configure = jest.spyOn(GoogleSignin, 'configure');
    socialAuth.configureGoogle();
    expect(configure).toHaveBeenCalledWith(options);
  });

  it('yields the ID token after the Play services check and the sign-in', async () => {
    const hasPlayServices = jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
    await expect(socialAuth.signInGoogle()).resolves.toBe('mockIdToken');
    expect(hasPlayServices).toHaveBeenCalled();
  });

  it.each([
    [
      'a cancelled answer',
      () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null }),
      'cancelled',
    ],
    [
      'the cancel code',
      () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(sdkFailure(statusCodes.SIGN_IN_CANCELLED)),
      'cancelled',
    ],
    [
      'the in-progress code',
      () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(sdkFailure(statusCodes.IN_PROGRESS)),
      'in-progress',
    ],
    [
      'missing Play services',
      () =>
        jest
          .spyOn(GoogleSignin, 'hasPlayServices')
          .mockRejectedValue(sdkFailure(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      'play-services',
    ],
  ])('Google: %s fails as its code', async (_case, arrange, code) => {
    arrange();
    await expect(socialAuth.signInGoogle()).rejects.toMatchObject({ name: 'SocialAuthError', code });
  });

  it('Google: another failure is passed on as it is', async () => {
    const failure = sdkFailure('DEVELOPER_ERROR');
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(failure);
    await expect(socialAuth.signInGoogle()).rejects.toBe(failure);
  });

  it('Facebook: asks for the e-mail permission, then reads the access token; a cancel reads none', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: 'fb-token' } as never);
    await expect(socialAuth.signInFacebook()).resolves.toEqual({ cancelled: false, accessToken: 'fb-token' });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);

    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await expect(socialAuth.signInFacebook()).resolves.toEqual({ cancelled: true });
    expect(AccessToken.getCurrentAccessToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('Apple is offered on %s: %p', (os, offered) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(socialAuth.appleOffered()).toBe(offered);
  });

  it('Apple: a log-in with full name and e-mail; only an authorised credential counts', async () => {
    const request = jest
      .spyOn(appleAuth, 'performRequest')
      .mockResolvedValue({ user: 'apple-user', identityToken: 'token' } as never);
    await expect(socialAuth.signInApple()).resolves.toEqual({ user: 'apple-user', identityToken: 'token' });
    expect(request).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    });
    const state = jest.spyOn(appleAuth, 'getCredentialStateForUser');
    state.mockResolvedValueOnce(appleAuth.State.AUTHORIZED);
    await expect(socialAuth.appleCredentialAuthorized('apple-user')).resolves.toBe(true);
    state.mockResolvedValueOnce(appleAuth.State.REVOKED);
    await expect(socialAuth.appleCredentialAuthorized('apple-user')).resolves.toBe(false);
  });
});
