import { IS_DEV_BUILD } from '@/config/settings';

import { SocialAuthError, type AppleCredential, type FacebookSignIn, type SocialAuthAdapter } from './types';

/** The address the test sign-in offers; any other may be typed in. */
export const DEV_SOCIAL_EMAIL = 'social@vantorel.test';

/**
 * The web build has no provider SDK. Development and test builds sign in with dev-server's test
 * tokens ("dev-google:<email>", ...) for an address asked in a browser prompt, whose cancel stands
 * for the user backing out; a release build signs in with no provider.
 */
function askTestEmail(provider: string): string {
  if (!IS_DEV_BUILD) throw new Error(`${provider} sign-in is not available in this build`);
  const ask = (globalThis as { prompt?: (message: string, preset: string) => string | null }).prompt;
  const email = typeof ask === 'function' ? ask(`Test ${provider} account (e-mail)`, DEV_SOCIAL_EMAIL) : null;
  if (email === null || email.trim() === '') throw new SocialAuthError('cancelled');
  return email.trim();
}

export const socialAuth = {
  configureGoogle: () => undefined,
  signInGoogle: async (): Promise<string | null> => `dev-google:${askTestEmail('Google')}`,
  signOutGoogle: async () => undefined,
  signInFacebook: async (): Promise<FacebookSignIn> => {
    try {
      return { cancelled: false, accessToken: `dev-facebook:${askTestEmail('Facebook')}` };
    } catch (failure) {
      if (failure instanceof SocialAuthError) return { cancelled: true };
      throw failure;
    }
  },
  signOutFacebook: async () => undefined,
  appleOffered: () => IS_DEV_BUILD,
  // dev-server takes the test token's address as the token's subject, which Apple's user id names.
  signInApple: async (): Promise<AppleCredential> => {
    const email = askTestEmail('Apple');
    return { user: email, identityToken: `dev-apple:${email}` };
  },
  appleCredentialAuthorized: async (user: string) => IS_DEV_BUILD,
  onAppleCredentialRevoked: (handler: () => void) => () => undefined,
} satisfies SocialAuthAdapter;
