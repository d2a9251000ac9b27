import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { LoginManager } from 'react-native-fbsdk-next';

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
