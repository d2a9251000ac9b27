import { appleAuth } from '@invertase/react-native-apple-authentication';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { BRAND } from '@/config/settings';

import { SocialAuthError, type SocialAuthAdapter } from './types';

/** The SDK's failure codes the buttons tell apart, by the code the SDK reports. */
function googleFailure(failure: unknown): unknown {
  if (!isErrorWithCode(failure)) return failure;
  switch (failure.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return new SocialAuthError('cancelled');
    case statusCodes.IN_PROGRESS:
      return new SocialAuthError('in-progress');
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new SocialAuthError('play-services');
    default:
      return failure;
  }
}

export const socialAuth = {
  configureGoogle: () => {
    // iOS signs in with its own client; Android asks for tokens of the web client.
    GoogleSignin.configure(
      Platform.OS === 'ios'
        ? { iosClientId: BRAND.googleClientIds.ios }
        : { webClientId: BRAND.googleClientIds.web },
    );
  },
  signInGoogle: async () => {
    try {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      // The SDK answers a backed-out sign-in instead of failing it on some platforms.
      if (response.type === 'cancelled') throw new SocialAuthError('cancelled');
      const { idToken } = await GoogleSignin.getTokens();
      return typeof idToken === 'string' && idToken !== '' ? idToken : null;
    } catch (failure) {
      throw googleFailure(failure);
    }
  },
  signOutGoogle: async () => {
    await GoogleSignin.signOut();
  },
  signInFacebook: async () => {
    const result = await LoginManager.logInWithPermissions(['email']);
    if (result.isCancelled) return { cancelled: true } as const;
    const token = await AccessToken.getCurrentAccessToken();
    return { cancelled: false, accessToken: token?.accessToken ?? null } as const;
  },
  // The SDK logs out at once and tells nothing; a throw is its only failure.
  signOutFacebook: async () => {
    LoginManager.logOut();
  },
  appleOffered: () => Platform.OS === 'ios',
  signInApple: async () => {
    const response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    });
    return { user: response.user, identityToken: response.identityToken };
  },
  appleCredentialAuthorized: async (user) =>
    (await appleAuth.getCredentialStateForUser(user)) === appleAuth.State.AUTHORIZED,
  onAppleCredentialRevoked: (handler) => {
    if (!appleAuth.isSupported) return () => undefined;
    const unsubscribe = appleAuth.onCredentialRevoked(handler);
    return () => {
      unsubscribe?.();
    };
  },
} satisfies SocialAuthAdapter;
